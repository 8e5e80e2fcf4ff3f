/*
 * Checks how the coupon on display changes when news of a coupon arrives. Each case gives the
 * shown coupon, the changed one and the expected result, which is either a coupon or null for
 * nothing to show. The cases turn on two questions: whether the codes match, and whether the
 * change is still loading or settled.
 */
import { CouponModel } from '@/models/coupon_model';

import { CouponUtil } from '../coupon_util';

const coupon = (code: string | null, o: Partial<CouponModel> = {}) => CouponModel.create({ code, ...o });
/**
 * Reduces a coupon to code, active and loading, so a case compares those three values and leaves
 * the model's other fields out.
 */
const view = (c: CouponModel | null) => (c === null ? null : [c.code, c.isActive, c.isLoading]);

describe('CouponUtil.updateCoupon', () => {
  // A change to another coupon affects only the busy mark: A with a loading B becomes busy, A with
  // a settled B stops being busy. A settled change to the shown coupon itself keeps it only when
  // isActive is true; false and an absent flag both remove it.
  it.each([
    [
      'no current, a loading change: the change',
      null,
      coupon('B', { isLoading: true, isActive: true }),
      ['B', true, true],
    ],
    ['no current, a settled change: none', null, coupon('B', { isActive: true }), null],
    [
      'a pending toggle of another coupon marks the shown one busy',
      coupon('A', { isActive: true }),
      coupon('B', { isLoading: true }),
      ['A', true, true],
    ],
    [
      'the shown coupon deactivated: none',
      coupon('A', { isActive: true, isLoading: true }),
      coupon('A', { isActive: false }),
      null,
    ],
    ['the shown coupon with no active flag: none', coupon('A', { isActive: true }), coupon('A'), null],
    [
      'two absent codes count as equal',
      coupon(null, { isActive: true }),
      coupon(null, { isActive: false }),
      null,
    ],
    [
      'another coupon activated: the shown one stays, no longer busy',
      coupon('A', { isActive: true, isLoading: true }),
      coupon('B', { isActive: true }),
      ['A', true, false],
    ],
    [
      'the shown coupon activated again: stays, not busy',
      coupon('A', { isActive: true, isLoading: true }),
      coupon('A', { isActive: true }),
      ['A', true, false],
    ],
    [
      'another coupon deactivated: the shown one stays',
      coupon('A', { isActive: true }),
      coupon('B', { isActive: false }),
      ['A', true, false],
    ],
  ])('%s', (_name, current, changed, expected) => {
    expect(view(CouponUtil.updateCoupon(current, changed))).toEqual(expected);
  });
});
