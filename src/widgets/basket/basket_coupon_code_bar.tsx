/*
 * Shows either the coupon in use or an invitation to pick one, in two layouts built from the same
 * pieces. The status row and the change button are prepared first, then placed in a coupon-shaped
 * ticket on the product page or in a plain row elsewhere. The coupon alone decides which controls
 * exist and whether the whole bar counts as loading; the component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { CouponModel } from '@/models/coupon_model';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppButtonState } from '@/widgets/app_button_state';
import { CouponPath } from '@/widgets/coupons/coupon_path';

export interface BasketCouponCodeBarProps {
  readonly coupon: CouponModel | null;
  /**
   * Opens the choice of a coupon: wired to the status row while there is no coupon, and to the
   * change button once there is one.
   */
  readonly onPressed: () => void;
  /** The product page's delete control. */
  readonly onDeletePressed?: () => void;
  readonly isProductDetailsMode: boolean;
}

/** The coupon in use, or the invitation to choose one; faded and inert while a toggle runs. */
export function BasketCouponCodeBar({
  coupon,
  onPressed,
  onDeletePressed,
  isProductDetailsMode,
}: BasketCouponCodeBarProps) {
  const s = useS();
  // A coupon without a title falls back to the invitation text, yet still gets the change button,
  // because that depends on the coupon being present and not on its title.
  const title = coupon !== null && CouponModel.hasTitle(coupon) ? coupon.title! : s.basketCouponCodeBarTitle;
  // With a coupon set this row is only a label: it is disabled and loses its arrow, so the change
  // button is the one way to choose again.
  const status = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={coupon === null ? onPressed : undefined}
      disabled={coupon !== null}
      style={styles.status}
    >
      <AppIcon codePoint={0xe819} size={24} color={AppColors.totalsPrice} />
      <Text style={[AppTextStyles.content({ fontWeight: 600 }), styles.statusText]} numberOfLines={1}>
        {title}
      </Text>
      {coupon === null ? <AppIcon codePoint={0xe801} size={18} /> : null}
    </Pressable>
  );
  const change =
    coupon !== null ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.basketCouponChangeButton}
        onPress={onPressed}
        style={styles.change}
      >
        <Text style={AppTextStyles.content({ fontSize: 12, fontWeight: 600 })}>
          {s.basketCouponChangeButton}
        </Text>
        <AppIcon codePoint={0xe801} size={16} />
      </Pressable>
    ) : null;
  // The delete control exists only in this ticket branch, so onDeletePressed has no effect in the
  // row layout. It is disabled and drawn at 0.3 opacity while the coupon is loading.
  const body = isProductDetailsMode ? (
    <CouponPath
      isCouponShape
      child={
        <View style={styles.ticket}>
          {coupon !== null ? (
            <View style={styles.yourCoupon}>
              <Text style={[AppTextStyles.content({ fontSize: 12 }), { flex: 1 }]}>{s.yourCoupon}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.basketItemListCellDeleteButton}
                onPress={onDeletePressed}
                disabled={coupon.isLoading}
                style={{ opacity: coupon.isLoading ? 0.3 : 1 }}
              >
                <AppIcon codePoint={0xe828} size={20} />
              </Pressable>
            </View>
          ) : null}
          {status}
          {change !== null ? <View style={{ alignSelf: 'flex-end' }}>{change}</View> : null}
        </View>
      }
    />
  ) : (
    <View style={styles.row}>
      <View style={styles.greyBox}>{status}</View>
      {change}
    </View>
  );
  // A null coupon gives undefined here, and the comparison with true turns that into a plain
  // false.
  return <AppButtonState isLoading={coupon?.isLoading === true} child={body} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  greyBox: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  status: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, minHeight: 52 },
  statusText: { flex: 1, marginLeft: 12 },
  change: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 44 },
  ticket: { padding: 12 },
  yourCoupon: { flexDirection: 'row', alignItems: 'center' },
});
