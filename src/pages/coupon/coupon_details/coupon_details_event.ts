/*
 * What the coupon details bloc can be asked: to fetch, or to take over a changed coupon.
 */
import type { CouponModel } from '@/models/coupon_model';

export abstract class CouponDetailsEvent {}

export class FetchCouponDetailsEvent extends CouponDetailsEvent {}

export class UpdateCouponDetailsEvent extends CouponDetailsEvent {
  constructor(readonly coupon: CouponModel) {
    super();
  }
}
