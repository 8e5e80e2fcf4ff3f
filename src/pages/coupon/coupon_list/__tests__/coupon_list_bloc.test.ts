/*
 * Drives CouponListBloc through scripted repository answers and checks both the emitted states and
 * the addresses asked for. Each test builds a bloc with setUp, adds events without waiting between
 * them, and lets settle finish the queue before it looks at the result. The view helper flattens a
 * state to its class name, paging flag and coupon codes, so a whole run reads as a short table.
 * Class names matter there, because error and next-page states are loaded states too.
 */
import { NetworkError } from '@/errors/app_error';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { CouponModel } from '@/models/coupon_model';
import type { Coupon } from '@/networking/models/coupon';
import type { PagesRepository } from '@/repositories/pages_repository';
import { at } from '@/extensions/list_extensions';

import { recordStates, repositoryDouble, settle } from '../../../../blocs/__tests__/holder_test_kit';
import { CouponListBloc } from '../coupon_list_bloc';
import { FetchCouponListEvent, NextPageCouponListEvent, UpdateCouponListEvent } from '../coupon_list_event';
import { type CouponListError, CouponListLoaded, type CouponListState } from '../coupon_list_state';

/**
 * The title is derived from the code, so 'B' gives 'T B'; a test can then tell a kept title from
 * one taken over from another coupon.
 */
const wire = (code: string): Coupon =>
  ({
    code,
    title: `T ${code}`,
    description: null,
    image: null,
    expirationDate: null,
    isActive: false,
    points: 10,
    priority: 1,
  }) as unknown as Coupon;

type Answer = { codes: string[]; next: string | null } | 'fail';

/**
 * Answers are used up in order, one for each request. A request beyond the script fails like
 * 'fail' does, so an unexpected extra load shows up as an error state.
 */
function setUp(answers: Answer[]) {
  const asked: (string | null | undefined)[] = [];
  const bloc = new CouponListBloc(
    repositoryDouble<PagesRepository>({
      coupons: async (request: { nextUrl?: string | null }) => {
        // Noted before the answer is chosen, so failed requests are listed too.
        asked.push(request.nextUrl);
        const answer = answers.shift();
        if (answer === undefined || answer === 'fail') throw new NetworkError();
        return { data: answer.codes.map(wire), meta: { next: answer.next, previous: null, count: null } };
      },
    }),
  );
  return { bloc, asked, states: recordStates(bloc) };
}

/**
 * An active coupon gets a plus: codes A and B with only B active become ['A', 'B+'].
 */
const view = (s: CouponListState) =>
  s instanceof CouponListLoaded
    ? [s.constructor.name, s.canLoadMorePages, s.coupons.map((c) => `${c.code}${c.isActive ? '+' : ''}`)]
    : [s.constructor.name];

describe('CouponListBloc', () => {
  it('pages by the next address; a failing next page is kept quiet and asked again', async () => {
    const { bloc, asked, states } = setUp([
      { codes: ['A', 'B'], next: '/p2' },
      'fail',
      { codes: ['C'], next: null },
    ]);
    bloc.add(new FetchCouponListEvent());
    bloc.add(new NextPageCouponListEvent());
    await settle(bloc);
    // The cast is for the compiler only; the class itself is checked in the state table below.
    const failed = bloc.state as CouponListError;
    expect(failed.error).toBeInstanceOf(AlertDialogUIError);
    bloc.add(new NextPageCouponListEvent());
    await settle(bloc);
    // The second '/p2' is the point: the failure left the stored next address alone, so the same
    // page is asked for again.
    expect(asked).toEqual([undefined, '/p2', '/p2']);
    expect(states.map(view)).toEqual([
      ['CouponListLoading'],
      ['CouponListLoaded', true, ['A', 'B']],
      ['CouponListLoadingNextPage', true, ['A', 'B']],
      ['CouponListError', true, ['A', 'B']],
      ['CouponListLoadingNextPage', true, ['A', 'B']],
      ['CouponListLoaded', false, ['A', 'B', 'C']],
    ]);
  });

  it('a failed first page after a loaded one keeps the list under a full-page error', async () => {
    const { bloc, states } = setUp([{ codes: ['A'], next: null }, 'fail']);
    bloc.add(new FetchCouponListEvent());
    bloc.add(new FetchCouponListEvent());
    await settle(bloc);
    // Only the last state counts here. It still carries A from the first load, although a loading
    // state without coupons came in between.
    expect(states.map(view).slice(-1)).toEqual([['CouponListError', false, ['A']]]);
    expect((bloc.state as CouponListError).error).toBeInstanceOf(ContainerUIError);
  });

  it('a failed first page with nothing before is an empty error', async () => {
    const { bloc, states } = setUp(['fail']);
    bloc.add(new FetchCouponListEvent());
    await settle(bloc);
    expect(states.map(view)).toEqual([['CouponListLoading'], ['CouponListError', false, []]]);
  });

  it('a next page before any list does nothing', async () => {
    const { bloc, asked, states } = setUp([]);
    bloc.add(new NextPageCouponListEvent());
    await settle(bloc);
    expect(asked).toEqual([]);
    expect(states).toEqual([]);
  });

  it('a toggle elsewhere is mirrored on the coupon of the same code', async () => {
    const { bloc } = setUp([{ codes: ['A', 'B'], next: null }]);
    bloc.add(new FetchCouponListEvent());
    // The title differs on purpose, to show that the update does not replace the whole coupon.
    bloc.add(new UpdateCouponListEvent(CouponModel.create({ code: 'B', isActive: true, title: 'other' })));
    await settle(bloc);
    const state = bloc.state as CouponListLoaded;
    expect(view(state)).toEqual(['CouponListLoaded', false, ['A', 'B+']]);
    // Only the activation state is taken over.
    expect(at(state.coupons, 1).title).toBe('T B');
  });

  it('every user change reloads from the first page', async () => {
    const { bloc, asked } = setUp([
      { codes: ['A'], next: '/p2' },
      { codes: ['B'], next: null },
      { codes: ['X'], next: null },
    ]);
    bloc.add(new FetchCouponListEvent());
    bloc.add(new NextPageCouponListEvent());
    bloc.add(new FetchCouponListEvent());
    await settle(bloc);
    // The last undefined shows that a new fetch drops the paging address, and X alone in the list
    // shows that A and B are replaced, not added to.
    expect(asked).toEqual([undefined, '/p2', undefined]);
    expect(view(bloc.state)).toEqual(['CouponListLoaded', false, ['X']]);
  });
});
