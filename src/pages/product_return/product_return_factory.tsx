/*
 * Builds the pieces of the return-way chooser as keyed elements that the caller puts into a list.
 * No piece keeps state in this module: the caller supplies the colour, titles, prices and
 * handlers, and hears about taps and expansion through callbacks. The information panel takes its
 * number of days from the shared constants.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { Constants } from '@/mains/constants';
import { AppColors } from '@/styles/app_colors';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AnimatedExpandableCell } from '@/widgets/panels/animated_expandable_cell';
import { ProductReturnCell } from '@/widgets/product_return/product_return_cell';
import { RippleRemover } from '@/widgets/ripple_remover';
import { Separator } from '@/widgets/small_elements';
import { FaqButton } from '@/widgets/text_buttons';

function Information({
  color,
  onExpansionChanged,
}: {
  color: string;
  /**
   * Reports opening and closing to the caller. The icon's colour does not change by itself; it
   * follows only the color prop that the caller passes.
   */
  onExpansionChanged: (isExpanded: boolean) => void;
}) {
  const s = useS();
  // One value feeds the header, its accessibility label and the longer text, so the three cannot
  // name different periods.
  const days = Constants.orders.returnDays;
  return (
    <RippleRemover>
      <AnimatedExpandableCell
        backgroundColor={AppColors.white}
        showArrow={false}
        accessibilityLabel={s.productReturnHeader(days)}
        onExpansionChanged={onExpansionChanged}
        headerPadding={edgeInsetsAll(0)}
        contentPadding={edgeInsetsAll(0)}
        header={
          <View style={[styles.grey, styles.header]}>
            <Text style={[AppTextStyles.content(), styles.flexible]}>{s.productReturnHeader(days)}</Text>
            <View testID="product-return-information-icon" style={{ marginLeft: 12 }}>
              <AppIcon codePoint={0xe81b} size={22} color={color} />
            </View>
          </View>
        }
        content={
          <View style={styles.grey}>
            <Text style={AppTextStyles.content({ fontSize: 12 })}>
              {s.productReturnInformationMore(days)}
            </Text>
          </View>
        }
      />
    </RippleRemover>
  );
}

/** The parts of the return-way chooser. */
export const ProductReturnFactory = {
  // The key is fixed, so this piece can stand only once in a list, and no cell beside it may use
  // 'information' as its key.
  buildSliverInformation: (color: string, onExpansionChanged: (isExpanded: boolean) => void) => (
    <Information key="information" color={color} onExpansionChanged={onExpansionChanged} />
  ),

  // Each cell draws the line above itself. In a run of cells only the last should set lineBelow;
  // set on an earlier one, it would put two lines together before the next cell.
  buildSliverCell: (
    key: string,
    onPressed: () => void,
    title: string,
    { price, lineBelow = false }: { price?: string | null; lineBelow?: boolean } = {},
  ) => (
    <View key={key}>
      <Separator height={1} />
      <ProductReturnCell onPressed={onPressed} title={title} price={price} />
      {lineBelow ? <Separator height={1} /> : null}
    </View>
  ),

  // A spacer of fixed height; it takes a key because a list may hold several.
  buildSliverSizedBox: (key: string) => <View key={key} style={{ height: 50 }} />,

  buildSliverFaqButton: (onPressed: () => void) => (
    <View key="faq" style={styles.faq}>
      <FaqButton onPressed={onPressed} />
    </View>
  ),
};

/**
 * The grey style brings its own padding of 16, which is why the expandable cell's header and
 * content paddings are set to 0 above.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: AppColors.lightGreyBackground, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flex: 1 },
  faq: { alignItems: 'flex-end' },
});
