/*
 * Draws the button that switches a coupon on or off, and follows the session to decide whether it
 * can be used. It does not change the coupon itself: the tap goes to the callback, and the new
 * label and loading state come back through the `coupon` prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionActive } from '@/blocs/session/session_state';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc/react';
import type { CouponModel } from '@/models/coupon_model';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AdaptiveButton } from '../adaptive_button';
import { AppButtonState } from '../app_button_state';

/**
 * White at about 39 % opacity, so the card's colour shows through.
 */
const DIMMED = 'rgba(255, 255, 255, 0.392)';

/** Activates or deactivates a coupon; only a signed-in shopper can use it. */
export function CouponStatusButton({ coupon, onPressed }: { coupon: CouponModel; onPressed: () => void }) {
  const s = useS();
  const session = useBloc(SessionBloc);
  // Any state other than SessionActive disables the button.
  const isEnabled = useBlocState(session, (state) => state instanceof SessionActive);
  const color = isEnabled ? AppColors.white : DIMMED;
  // The label names what the tap will do, not the present state.
  const title = coupon.isActive === true ? s.couponStatusButtonDeactivate : s.couponStatusButtonActivate;
  // When disabled, the button stays in place with a dimmed border, text and icon, and simply gets
  // no handler.
  return (
    <AppButtonState
      isLoading={coupon.isLoading}
      child={
        <AdaptiveButton
          decoration={{ style: { borderWidth: 2, borderColor: color } }}
          onPressed={isEnabled ? onPressed : undefined}
          padding={{ left: 18, top: 18, right: 14, bottom: 18 }}
          accessibilityLabel={title}
          testID="coupon-status-button"
          child={
            <View style={styles.row}>
              <Text style={[AppTextStyles.title({ color }), { transform: [{ translateY: 2 }] }]}>
                {title}
              </Text>
              <View style={{ width: 8 }} />
              <AppIcon codePoint={0xe819} color={color} />
            </View>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
