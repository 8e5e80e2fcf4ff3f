/*
 * Events that carry a coupon to their handler; a toggle may come with none, while an update and an
 * error must name the coupon concerned.
 */
import type { CouponModel } from '@/models/coupon_model';

export abstract class CouponsDataEvent {}

export class ToggleCouponsDataEvent extends CouponsDataEvent {
  constructor(readonly coupon: CouponModel | null = null) {
    super();
  }
}

export class UpdateCouponsDataEvent extends CouponsDataEvent {
  constructor(readonly coupon: CouponModel) {
    super();
  }
}

export class ErrorCouponsDataEvent extends CouponsDataEvent {
  constructor(
    readonly coupon: CouponModel,
    readonly error: unknown,
  ) {
    super();
  }
}
