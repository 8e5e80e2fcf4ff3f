/*
 * Renders a box that invites a guest to log in or register and hands the press to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** A guest's coupon section: sign in to use club coupons. */
export function BasketInactiveSessionCouponBar({ onPressed }: { onPressed: () => void }) {
  // The box keeps no state; signing in makes the toolbar swap it for the coupon bar.
  const s = useS();
  // The entire box is one button, so the explanation, the call to action and the arrow all react
  // to the same press. Its accessibility label names the action and leaves out the explanatory
  // text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.basketLogInOrRegister}
      onPress={onPressed}
      style={styles.box}
      testID="basket-inactive-session-coupon-bar"
    >
      <Text style={AppTextStyles.content({ fontSize: 12 })}>{s.basketInactiveSessionCouponBar}</Text>
      <View style={styles.row}>
        <Text style={AppTextStyles.content({ fontWeight: 700 })}>{s.basketLogInOrRegister}</Text>
        <AppIcon codePoint={0xe801} size={18} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.lightGreyBackground, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
});
