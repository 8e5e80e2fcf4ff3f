/*
 * Draws a coupon as a card with its image, days-left line, title, points and status button. There
 * are two separate taps: one on the card as a whole and one on the status button inside it, each
 * with its own callback. The expiry line is a plain function with the clock as a parameter, so it
 * can be checked without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { expirationDateFormat } from '@/extensions/date_extensions';
import { useS } from '@/generated/l10n';
import { CouponModel } from '@/models/coupon_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AppNetworkImage } from '../app_network_image';
import { PointsText } from '../product_cards/points_text';
import { CouponStatusButton } from './coupon_status_button';
import { FilledCardButton } from '../product_cards/filled_card_button';

/** The days-left line of a coupon; empty without a future expiry date. */
export function couponExpiryLine(
  coupon: CouponModel,
  format: (days: string) => string,
  now = new Date(),
): string {
  // The check comes first and guards the `!` on the date. Both calls get the same `now`, so they
  // cannot disagree about the moment. At noon, an expiry at 18:00 the same day gives the formatter
  // "1".
  return CouponModel.hasExpirationDate(coupon, now)
    ? format(expirationDateFormat(coupon.expirationDate!, now))
    : '';
}

/** A coupon card: orange while active, black otherwise. */
export function CouponCell({
  coupon,
  onPressed,
  onStatusPressed,
}: {
  coupon: CouponModel;
  onPressed: () => void;
  onStatusPressed: () => void;
}) {
  const s = useS();
  // Comparing with `true` makes a null or undefined `isActive` count as inactive, so such a card
  // is black.
  return (
    <FilledCardButton
      decoration={{
        style: {
          backgroundColor: coupon.isActive === true ? AppColors.orange : AppColors.black,
          flex: 1,
        },
      }}
      accessibilityLabel={coupon.title ?? undefined}
      onPressed={onPressed}
      testID="coupon-cell"
    >
      <View style={styles.fill}>
        <AppNetworkImage
          url={coupon.image}
          fit="cover"
          backgroundColor="#F6F6F6"
          style={{ aspectRatio: 1.43 }}
        />
        <View style={styles.content}>
          <Text
            style={AppTextStyles.title({ fontSize: 16, color: AppColors.white })}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {couponExpiryLine(coupon, (days) => s.couponExpirationDateFormat(days))}
          </Text>
          <Text
            style={AppTextStyles.content({ color: AppColors.white })}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {coupon.title ?? ''}
          </Text>
          <View style={styles.footer}>
            {/* A coupon without points shows no points text. */}
            {coupon.points === null ? <View /> : <PointsText points={String(coupon.points)} />}
            <CouponStatusButton coupon={coupon} onPressed={onStatusPressed} />
          </View>
        </View>
      </View>
    </FilledCardButton>
  );
}

/**
 * Both `space-between` rules count on their number of children. The expiry text is kept even when
 * empty, and an empty view replaces missing points, as a lone status button would otherwise move
 * to the left edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingVertical: 18, justifyContent: 'space-between' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
