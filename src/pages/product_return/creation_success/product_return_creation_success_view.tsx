/*
 * Lays out a static page from translated texts; it keeps no state and does no navigation of its
 * own. The two taps leave through the callback props, which the page component turns into closing
 * the sheet or opening the help route. The app bar sits outside the scroll view, so it stays in
 * place while the content moves.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppImages } from '@/styles/images/app_images';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppAssetImage } from '@/widgets/app_asset_image';
import { Separator } from '@/widgets/small_elements';
import { AppBarFactory } from '@/widgets/small_views/app_bar_factory';
import { MoreButton } from '@/widgets/text_buttons';

import { ReturnWayHeading } from '../return_way_parts';

export interface ProductReturnCreationSuccessViewProps {
  /**
   * Passed to the MoreButton. What closes, the sheet or the root route, is the caller's choice, so
   * the view must not close anything itself.
   */
  readonly onNextProductPressed: () => void;
  readonly onCodeNotArrivedPressed: () => void;
}

/** The thanks after a return was ordered: where the return code goes, and the next return. */
export function ProductReturnCreationSuccessView({
  onNextProductPressed,
  onCodeNotArrivedPressed,
}: ProductReturnCreationSuccessViewProps) {
  // The code sentence is three translations with the middle one in bold. The explicit {' '} pieces
  // keep them apart, because JSX drops whitespace that contains a line break.
  const s = useS();
  return (
    <View style={styles.page}>
      {AppBarFactory.createReturnProductBottomSheetAppBar('')}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <AppAssetImage path={AppImages.svg.envelope} style={styles.envelope} tintColor={AppColors.black} />
          <Text style={AppTextStyles.content({ fontSize: 18, fontWeight: 700 })}>
            {s.returnCreationSuccessTitle}
          </Text>
          <Text style={AppTextStyles.content()}>
            {s.productReturnCodeInfoPart1}{' '}
            <Text style={AppTextStyles.content({ fontWeight: 700 })}>{s.productReturnCodeInfoPart2}</Text>{' '}
            {s.productReturnCodeInfoPart3}
          </Text>
          <MoreButton
            text={s.returnNextProductButtonTitle}
            iconColor={AppColors.text}
            onPressed={onNextProductPressed}
          />
          <Separator height={1} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.returnCodeNotArrivedTitle}
            onPress={onCodeNotArrivedPressed}
            style={styles.infoRow}
            testID="return-code-not-arrived-row"
          >
            <AppIcon codePoint={0xe81b} size={20} color={AppColors.text} />
            <Text style={[AppTextStyles.content(), styles.infoText]}>{s.returnCodeNotArrivedTitle}</Text>
          </Pressable>
        </View>
        <ReturnWayHeading text={s.productReturnSummaryInstructionsSectionTitle} />
      </ScrollView>
    </View>
  );
}

/**
 * The section aligns its children to the left at their own width, so infoRow needs alignSelf
 * 'stretch' to be pressable across the page. The row has a minHeight instead of a height, so a
 * long translation can wrap and grow it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  section: { alignItems: 'flex-start', paddingHorizontal: 21, paddingVertical: 20, gap: 16 },
  envelope: { height: 56, width: 56 },
  infoRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 44 },
  infoText: { marginLeft: 8, flex: 1 },
});
