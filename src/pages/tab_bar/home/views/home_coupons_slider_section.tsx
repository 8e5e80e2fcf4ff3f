/*
 * Draws a titled header above the coupon slider and passes presses straight to the caller, keeping
 * no state of its own. The header's button depends on the number of coupons, while the slider gets
 * the list unchanged.
 */
import { View } from 'react-native';

import { useS } from '@/generated/l10n';
import type { CouponModel } from '@/models/coupon_model';
import { AppDimensions, paddingStyle } from '@/styles/dimensions/app_dimensions';
import { CouponsSliderSection } from '@/widgets/coupons/coupons_slider_section';
import { SectionHeader } from '@/widgets/section_header';

/** The home's coupon slider: a show-all button from two coupons on. */
export function HomeCouponsSliderSection({
  coupons,
  title,
  onMorePressed,
  onCouponPressed,
  onStatusPressed,
  onLoginPressed,
}: {
  coupons: readonly CouponModel[];
  title: string;
  onMorePressed: () => void;
  onCouponPressed: (coupon: CouponModel) => void;
  onStatusPressed: (coupon: CouponModel) => void;
  /**
   * May be undefined and is handed to the slider as it is.
   */
  onLoginPressed?: () => void;
}) {
  const s = useS();
  // Only the header sits in the padded View; the slider is outside it, so no side inset from here
  // narrows it.
  return (
    <View style={{ flex: 1 }}>
      <View style={paddingStyle(AppDimensions.padding.smallHorizontal)}>
        <SectionHeader
          title={title}
          moreTitle={s.sectionHeaderMoreDefaultText}
          onMorePressed={coupons.length >= 2 ? onMorePressed : undefined}
        />
      </View>
      <View style={{ height: 28 }} />
      <CouponsSliderSection
        coupons={coupons}
        onCouponPressed={onCouponPressed}
        onStatusPressed={onStatusPressed}
        onLoginPressed={onLoginPressed}
      />
    </View>
  );
}
