/*
 * Shows an info icon beside a localized notice. It takes no props and depends on nothing in the
 * cart, so whether it appears is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppImages } from '@/styles/images/app_images';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppAssetImage } from '@/widgets/app_asset_image';

/** Lines in the basket are not reserved. */
export function BasketReservationNotice() {
  const s = useS();
  return (
    <View style={styles.row} testID="basket-reservation-notice">
      <AppAssetImage path={AppImages.svg.info} style={styles.icon} />
      <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.text]}>
        {s.basketSummaryCartItemsReservationNotice}
      </Text>
    </View>
  );
}

/**
 * The text fills the rest of the row, so a long translation wraps beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 8 },
  icon: { width: 18, height: 18 },
  text: { marginLeft: 8, flex: 1 },
});
