import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { copyWith, declareEquality } from '@/lib/equality';

import { recordFactory } from './record_factory';

/** A loyalty coupon. */
export interface CouponModel {
  readonly code: string | null;
  readonly description: string | null;
  readonly expirationDate: Date | null;
  readonly image: string | null;
  /** The coupon is activated. */
  readonly isActive: boolean | null;
  /** An activation request is running. */
  readonly isLoading: boolean;
  /** Its value in loyalty points. */
  readonly points: number | null;
  readonly priority: number | null;
  readonly title: string | null;
}

const equality = declareEquality<CouponModel>([
  'code',
  'description',
  'expirationDate',
  'image',
  'isActive',
  'isLoading',
  'points',
  'priority',
  'title',
]);

export const CouponModel = {
  create: recordFactory<CouponModel>({
    code: null,
    description: null,
    expirationDate: null,
    image: null,
    isActive: null,
    isLoading: false,
    points: null,
    priority: null,
    title: null,
  }),
  copyWith: (coupon: CouponModel, changes: { readonly [K in keyof CouponModel]?: CouponModel[K] }) =>
    copyWith(coupon, changes),

  equality,
  equals: (a: CouponModel | null | undefined, b: CouponModel | null | undefined): boolean =>
    equality.equals(a, b),
  hashCode: (coupon: CouponModel | null | undefined): number => equality.hash(coupon),

  hasTitle: (coupon: CouponModel): boolean => isNotNullOrBlank(coupon.title),
  hasDescription: (coupon: CouponModel): boolean => isNotNullOrBlank(coupon.description),

  /** The date lies after the current moment; a past or current date does not count. */
  hasExpirationDate: (coupon: CouponModel, now: Date = new Date()): boolean =>
    coupon.expirationDate !== null && coupon.expirationDate.getTime() > now.getTime(),

  /** A copy taking the activation state of `other`. */
  updateCoupon: (coupon: CouponModel, other: CouponModel): CouponModel =>
    copyWith(coupon, { isActive: other.isActive, isLoading: other.isLoading }),
};
