/*
 * Draws a grey band with an icon and a localized sentence around the delivery date. The date
 * arrives as ready text and is put into the message as it is, so any formatting must happen in the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The expected delivery date of the basket. */
export function BasketDeliveryDateBar({ deliveryDate }: { deliveryDate: string }) {
  const s = useS();
  return (
    <View style={styles.band} testID="basket-delivery-date-bar">
      <AppIcon codePoint={0xe82e} size={22} color={AppColors.text} />
      <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.text]}>
        {s.basketDeliveryDateBarTitle(deliveryDate)}
      </Text>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long sentence wraps inside the band.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGreyBackground,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { marginLeft: 10, flex: 1 },
});
