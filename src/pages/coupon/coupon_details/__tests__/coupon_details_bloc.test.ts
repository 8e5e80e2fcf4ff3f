/*
 * Checks how the coupon bloc starts, reads a coupon by its code, survives a failed read and
 * mirrors a toggle made elsewhere. A repository double records the codes asked for, and the
 * emitted states are reduced to short rows for comparison. The last group checks how a query map
 * becomes arguments.
 */
import { NetworkError } from '@/errors/app_error';
import { CouponModel } from '@/models/coupon_model';
import type { Coupon } from '@/networking/models/coupon';
import type { PagesRepository } from '@/repositories/pages_repository';
import { CouponDetailsArguments } from '@/routing/arguments/coupon_details_arguments';

import { recordStates, repositoryDouble, settle } from '../../../../blocs/__tests__/holder_test_kit';
import { CouponDetailsBloc } from '../coupon_details_bloc';
import { FetchCouponDetailsEvent, UpdateCouponDetailsEvent } from '../coupon_details_event';
import type { CouponDetailsState } from '../coupon_details_state';

/**
 * Records the code before any failure, so `asked` would also show a read that failed. The answer
 * echoes the requested code, which lets a test see that the code went all the way round.
 */
function setUp(args: CouponDetailsArguments, fails = false) {
  const asked: unknown[] = [];
  const bloc = new CouponDetailsBloc(
    args,
    repositoryDouble<PagesRepository>({
      coupon: async (request: { code: string | null }) => {
        asked.push(request.code);
        if (fails) throw new NetworkError();
        return { data: { code: request.code, title: 'Read', isActive: true } as unknown as Coupon };
      },
    }),
  );
  return { bloc, asked, states: recordStates(bloc) };
}

/**
 * The class name is part of the row because loading and error extend the plain state and may hold
 * the same coupon.
 */
const view = (s: CouponDetailsState) => [
  s.constructor.name,
  s.coupon?.code ?? null,
  s.coupon?.isActive ?? null,
];

describe('CouponDetailsBloc', () => {
  it.each([
    ['a code', { code: 'K1' }, true],
    ['a blank code', { code: '  ' }, false],
    ['a coupon from a list', { coupon: CouponModel.create({ code: 'K1' }) }, false],
  ])('%s: asks the shop %p', (_name, args, asks) => {
    expect(setUp(args).bloc.shouldFetch).toBe(asks);
  });

  it('reads the coupon by its code', async () => {
    // The query holds the number 42, yet the repository must be asked for the string '42'.
    const { bloc, asked, states } = setUp(CouponDetailsArguments.fromQuery(new Map([['code', 42]])));
    bloc.add(new FetchCouponDetailsEvent());
    await settle(bloc);
    expect(asked).toEqual(['42']);
    expect(states.map(view)).toEqual([
      ['CouponDetailsLoading', null, null],
      ['CouponDetailsState', '42', true],
    ]);
  });

  it('a failed read keeps the coupon it had', async () => {
    const shown = CouponModel.create({ code: 'K1', title: 'shown' });
    // Both a coupon and a code are given: the coupon is on show from the start, and the read that
    // fails would have replaced it.
    const { bloc, states } = setUp({ coupon: shown, code: 'K1' }, true);
    bloc.add(new FetchCouponDetailsEvent());
    await settle(bloc);
    expect(states.map(view)).toEqual([
      ['CouponDetailsLoading', 'K1', null],
      ['CouponDetailsError', 'K1', null],
    ]);
  });

  // The bloc starts with K1 and no activation value. An update for K1 sets it to true; one for K2
  // is ignored, so the value stays null.
  it.each([
    ['the same code', 'K1', true],
    ['another code', 'K2', null],
  ])('a toggle of %s is mirrored: %p', async (_name, code, active) => {
    const { bloc } = setUp({ coupon: CouponModel.create({ code: 'K1' }) });
    bloc.add(new UpdateCouponDetailsEvent(CouponModel.create({ code, isActive: true })));
    await settle(bloc);
    expect(bloc.state.coupon?.isActive).toBe(active);
  });
});

describe('CouponDetailsArguments.fromQuery', () => {
  it.each([
    [[['code', 42]], '42'],
    [[['code', 'AB']], 'AB'],
    [[['other', 'AB']], null],
  ] as const)('%p gives the code %p', (entries, code) => {
    expect(CouponDetailsArguments.fromQuery(new Map<string, unknown>(entries)).code ?? null).toBe(code);
  });
});
