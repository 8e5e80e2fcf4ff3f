import { CouponModel } from '@/models/coupon_model';

export const CouponUtil = {
  /**
   * What a screen showing `current` shows after `changed` moved: a pending toggle marks it
   * busy, deactivating the shown coupon removes it, anything else leaves it, no longer busy.
   */
  updateCoupon(current: CouponModel | null, changed: CouponModel | null): CouponModel | null {
    if (changed?.isLoading === true) {
      return current === null ? changed : CouponModel.copyWith(current, { isLoading: true });
    }
    const sameCode = (current?.code ?? null) === (changed?.code ?? null);
    if (sameCode && changed?.isActive !== true) return null;
    return current === null ? null : CouponModel.copyWith(current, { isLoading: false });
  },
};
