/*
 * States of the coupon page, each holding the coupon or null. Loading and error extend the plain
 * state, so an `instanceof` check against the base class matches them too.
 */
import type { AppUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import { CouponModel } from '@/models/coupon_model';

/** The coupon shown, if any. */
export class CouponDetailsState extends Equatable {
  constructor(readonly coupon: CouponModel | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [CouponModel.equality.of(this.coupon)];
  }

  copyWith(changes: { coupon?: CouponModel | null }): CouponDetailsState {
    // Tests for the key, not the value: `{ coupon: null }` clears the coupon, while `{}` keeps it.
    return new CouponDetailsState('coupon' in changes ? (changes.coupon ?? null) : this.coupon);
  }

  /** The given coupon, with its own activation state. */
  updateCoupon(coupon: CouponModel): CouponDetailsState {
    return this.copyWith({ coupon: CouponModel.updateCoupon(coupon, coupon) });
  }
}

export class CouponDetailsLoading extends CouponDetailsState {}

export class CouponDetailsError extends CouponDetailsState {
  constructor(
    coupon: CouponModel | null,
    readonly error: AppUIError,
  ) {
    super(coupon);
  }

  override get props(): readonly unknown[] {
    // Adds the error, so two failures over the same coupon can still differ.
    return [...super.props, this.error];
  }
}
