import type { CouponModel } from '@/models/coupon_model';

export abstract class CouponListEvent {}

/** The first page: the page's start, its retry and every change of the signed-in user. */
export class FetchCouponListEvent extends CouponListEvent {}

export class NextPageCouponListEvent extends CouponListEvent {}

export class UpdateCouponListEvent extends CouponListEvent {
  constructor(readonly coupon: CouponModel) {
    super();
  }
}
