import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { Separator } from '@/widgets/small_elements';
import { AppBarFactory } from '@/widgets/small_views/app_bar_factory';

import { iconStep } from '../return_way_parts';
import { ProductReturnSendFactory as F } from './product_return_send_factory';

/** The icon-font glyphs of the two post steps: fill in the form, send the parcel. */
export const SEND_STEP_ICONS = [0xe8c7, 0xe8d0] as const;

export interface ProductReturnSendViewProps {
  readonly onBackPressed?: () => void;
}

/** A return by parcel at the shopper's cost: two steps, the return address, who pays. */
export function ProductReturnSendView({ onBackPressed }: ProductReturnSendViewProps) {
  const s = useS();
  return (
    <View style={styles.page}>
      {AppBarFactory.createReturnProductBottomSheetAppBar(s.productReturnAppBarTitle, onBackPressed)}
      {/* Reachable by keyboard, so the address below the screen can be scrolled to without a finger. */}
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content} focusable>
        {F.buildSliverTitle(s.productReturnSendTitle)}
        {F.buildSliverInstruction(
          iconStep(s.productReturnStep1, s.productReturnSendDescriptionStep1, SEND_STEP_ICONS[0]),
        )}
        {F.buildSliverInstruction(
          iconStep(s.productReturnStep2, s.productReturnSendDescriptionStep2, SEND_STEP_ICONS[1]),
        )}
        {F.buildSliverAddress()}
        {F.buildSliverSizedBox('gap-address')}
        {F.buildSliverDescription(s.productReturnSendDescription)}
        {F.buildSliverSizedBox('gap-description')}
        <Separator key="line" height={1} />
        {F.buildSliverInformation(s.productReturnLongInformation)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
});
