/*
 * Toggles coupons against a fake pages repository that either answers or fails for the whole test,
 * and checks both the request sent and the states emitted. Each toggle with a coupon should give
 * two states: the optimistic one with the loading mark, then the settled or rolled back one.
 */
import { NetworkError } from '@/errors/app_error';
import { CouponModel } from '@/models/coupon_model';
import type { PagesRepository } from '@/repositories/pages_repository';

import { recordStates, repositoryDouble, settle } from '../../__tests__/holder_test_kit';
import { CouponsDataBloc } from '../coupons_data_bloc';
import { ToggleCouponsDataEvent } from '../coupons_data_event';
import { type CouponsDataError } from '../coupons_data_state';

function setUp(fails: boolean) {
  const calls: [string, unknown][] = [];
  // The call is noted before the failure is thrown, so calls is filled in failing runs too.
  const answer = (name: string) => async (request: unknown) => {
    calls.push([name, request]);
    if (fails) throw new NetworkError();
    return {};
  };
  const bloc = new CouponsDataBloc(
    repositoryDouble<PagesRepository>({
      activateCoupon: answer('activate'),
      deactivateCoupon: answer('deactivate'),
    }),
  );
  return { bloc, calls, states: recordStates(bloc) };
}

/**
 * The class name is part of the row, so a plain state and an error state with the same coupon read
 * differently.
 */
const step = (s: { coupon: CouponModel | null }) => [
  s.constructor.name,
  s.coupon?.isActive,
  s.coupon?.isLoading,
];

describe('CouponsDataBloc', () => {
  // A null activity flag counts as inactive, so that coupon is activated and ends as true.
  it.each([
    ['an inactive coupon is activated', null, 'activate', true],
    ['an active coupon is deactivated', true, 'deactivate', false],
  ])('%s optimistically, then settles', async (_, isActive, call, next) => {
    const { bloc, calls, states } = setUp(false);
    bloc.add(new ToggleCouponsDataEvent(CouponModel.create({ code: 'K-10', isActive })));
    await settle(bloc);
    // The request holds just the code; the direction lies in which operation is called.
    expect(calls).toEqual([[call, { code: 'K-10' }]]);
    expect(states.map(step)).toEqual([
      ['CouponsDataState', next, true],
      ['CouponsDataState', next, false],
    ]);
  });

  it('a failed activation rolls the coupon back inside an error state', async () => {
    const { bloc, states } = setUp(true);
    bloc.add(new ToggleCouponsDataEvent(CouponModel.create({ code: 'K-10', isActive: false })));
    await settle(bloc);
    // The flag goes from false to true and back to false, and the rollback arrives in the error
    // state itself, with no separate update before it.
    expect(states.map(step)).toEqual([
      ['CouponsDataState', true, true],
      ['CouponsDataError', false, false],
    ]);
    // The outer error is the dialog error, and the inner one is the app error it wraps.
    expect((states[1] as CouponsDataError).error.error).toBeInstanceOf(NetworkError);
  });

  // An event built without a coupon ends before the optimistic update, so neither a request nor a
  // state appears.
  it('a toggle without a coupon does nothing', async () => {
    const { bloc, calls, states } = setUp(false);
    bloc.add(new ToggleCouponsDataEvent());
    await settle(bloc);
    expect([calls, states]).toEqual([[], []]);
  });
});
