/*
 * Feeds events to a BasketBloc wired to repository doubles, then checks which requests it made and
 * which states it passed through. setUp builds the bloc, the counters of what was asked and the
 * recorded states; a test adds events, awaits settle and then reads the result, since the handlers
 * answer asynchronously. view reduces a state to a short tuple so that a whole sequence can be
 * compared at once. The swipe hint's flag lives in SlidableAnimationInfo, outside the bloc, so it
 * is set up before a test and reset after it.
 */
import { SlidableAnimationInfo } from '@/common/slidable_animation_info';
import { NetworkError } from '@/errors/app_error';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import { CouponModel } from '@/models/coupon_model';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { ProductsRepository } from '@/repositories/products_repository';

import { recordStates, repositoryDouble, settle } from '../../../../blocs/__tests__/holder_test_kit';
import { BasketBloc } from '../basket_bloc';
import { BasketHeadStart, BasketRequests } from '../basket_head_start';
import {
  FetchBasketEvent,
  RefreshCartPointsBasketEvent,
  ShowTipAnimationBasketEvent,
  TipAnimationShownBasketEvent,
  UpdateCartBasketEvent,
  UpdateCouponBasketEvent,
} from '../basket_event';
import { BasketError, BasketLoaded, type BasketState } from '../basket_state';

/**
 * offerId serves as productId too, so one number identifies a line. The cast lets prices hold just
 * the gross price instead of a complete object.
 */
const line = (offerId: number, quantity: number, price = '10.00') =>
  CartItemModel.create({
    offerId,
    productId: offerId,
    quantity,
    erpId: `E${offerId}`,
    prices: { priceGross: price } as never,
  });
/**
 * Returns a new CartModel on every call, even for equal lines. The head start tests below depend
 * on that: a second cart(line(1, 1)) counts as another cart.
 */
const cart = (...lines: CartItemModel[]) => CartModel.create({ items: lines });

interface Options {
  /** Points by the number of lines asked for; "fail" throws. */
  points?: (itemCount: number) => number | 'fail';
  coupon?: { code: string | null } | 'fail';
  campaign?: 'fail' | (() => Promise<unknown>);
}

function setUp(o: Options = {}, headStart = new BasketHeadStart()) {
  // Points are logged as the number of lines sent, so [2, 2] means two requests for a two-line
  // cart. The doubles log before they fail, so failed requests count as well.
  const asked = { points: [] as number[], coupon: 0, campaign: [] as string[] };
  const orders = repositoryDouble<OrdersRepository>({
    cartPoints: async (request: { items: unknown[] }) => {
      asked.points.push(request.items.length);
      // Ten points a line unless the option says otherwise: two lines give 20. With ?? an answer
      // of 0 is kept, not replaced by the default.
      const points = o.points?.(request.items.length) ?? request.items.length * 10;
      if (points === 'fail') throw new NetworkError();
      return { data: { pointsTotal: points } };
    },
  });
  const pages = repositoryDouble<PagesRepository>({
    currentCoupon: async () => {
      asked.coupon += 1;
      // The options are read at request time, so a test may change o after setUp and alter the
      // next answer.
      if (o.coupon === 'fail') throw new NetworkError();
      return { data: { code: null, title: 'C', isActive: true, ...(o.coupon ?? {}) } };
    },
  });
  const bloc = new BasketBloc(
    orders,
    pages,
    repositoryDouble<ProductsRepository>({
      campaign: async (request: { campaign: string }) => {
        asked.campaign.push(request.campaign);
        if (o.campaign === 'fail') throw new NetworkError();
        if (o.campaign) await o.campaign();
        return { data: [], meta: null };
      },
    }),
    headStart,
  );
  // Shares the doubles with the bloc, so requests begun ahead by the head start land in the same
  // counters as the bloc's own.
  const requests = new BasketRequests(orders, pages);
  return { bloc, asked, headStart, requests, states: recordStates<BasketState>(bloc) };
}

/**
 * Gives the class name, number of lines, points, coupon code and number of recommendations. The
 * last is null until recommendations have been set and 0 once an empty answer has arrived. The
 * constructor name is used because instanceof BasketLoaded also accepts its subclasses, such as
 * BasketError.
 */
const view = (s: BasketState) =>
  s instanceof BasketLoaded
    ? [
        s.constructor.name,
        s.cart?.items?.length ?? null,
        s.cartPoints,
        s.coupon?.code ?? null,
        s.recommendations?.length ?? null,
      ]
    : [s.constructor.name];

beforeEach(() => SlidableAnimationInfo().initialize());
afterEach(() => SlidableAnimationInfo().resetForTesting());

describe('BasketBloc points', () => {
  it('the first fetch computes the points of its cart; a later one those of the cart shown before', async () => {
    const { bloc, asked, states } = setUp({ points: (n) => n * 10 + 1 });
    bloc.add(new FetchBasketEvent(cart(line(1, 1), line(2, 1)), false));
    await settle(bloc);
    // The bloc was still in its initial state, so it had no earlier cart and used the event's: two
    // lines, 2 * 10 + 1 = 21.
    expect(asked.points).toEqual([2]);
    expect(view(bloc.state)).toEqual(['BasketLoaded', 2, 21, null, 0]);
    bloc.add(new FetchBasketEvent(cart(line(1, 1), line(2, 1), line(3, 1)), false));
    await settle(bloc);
    // The two-line cart shown before, not the three-line cart of the event.
    expect(asked.points).toEqual([2, 2]);
    expect(states.map(view).slice(-3)).toEqual([
      ['BasketLoading'],
      ['BasketLoaded', 3, 21, null, null],
      ['BasketLoaded', 3, 21, null, 0],
    ]);
  });

  it.each([
    ['a silent refresh that fails gives no points', false, ['RefreshCartPointsSuccess', 1, null, null, null]],
    ['a shown refresh that fails keeps the points under an alert', true, ['BasketError', 1, 10, null, null]],
  ])('%s', async (_name, showFailure, last) => {
    let fail = false;
    const { bloc, states } = setUp({ points: (n) => (fail ? 'fail' : n * 10) });
    // A non-empty cart loads the basket and queues a silent refresh, which is where the 10 points
    // come from.
    bloc.add(new UpdateCartBasketEvent(cart(line(1, 1))));
    await settle(bloc);
    expect(view(bloc.state)).toEqual(['RefreshCartPointsSuccess', 1, 10, null, null]);
    fail = true;
    bloc.add(new RefreshCartPointsBasketEvent(showFailure));
    await settle(bloc);
    // While the request runs the old 10 points stay visible. The silent failure then replaces them
    // with null, whereas the shown one builds its error from the state before the refresh and so
    // keeps 10.
    expect(states.map(view).slice(-2)).toEqual([['RefreshCartPointsInProgress', 1, 10, null, null], last]);
    if (showFailure) expect((bloc.state as BasketError).error).toBeInstanceOf(AlertDialogUIError);
  });

  it('an empty cart asks for no points', async () => {
    const { bloc, asked } = setUp();
    // The coupon loads the basket without a cart. On an unloaded basket the refresh would return
    // early and never get as far as deciding about points.
    bloc.add(new UpdateCouponBasketEvent(CouponModel.create({ code: 'K', isActive: true })));
    bloc.add(new RefreshCartPointsBasketEvent(true));
    await settle(bloc);
    expect(asked.points).toEqual([]);
    expect(view(bloc.state)).toEqual(['RefreshCartPointsSuccess', null, null, 'K', null]);
  });
});

describe('BasketBloc fetch', () => {
  it('a signed-in fetch whose active coupon has no code keeps the previous coupon', async () => {
    const { bloc } = setUp({ coupon: { code: null } });
    bloc.add(new UpdateCouponBasketEvent(CouponModel.create({ code: 'OLD', isActive: true })));
    bloc.add(new FetchBasketEvent(cart(line(1, 1)), true));
    await settle(bloc);
    expect(bloc.state.constructor).toBe(BasketLoaded);
    expect((bloc.state as BasketLoaded).coupon?.code).toBe('OLD');
  });

  it('a signed-in fetch takes the active coupon and asks personal recommendations', async () => {
    const { bloc, asked } = setUp({ coupon: { code: 'NEW' } });
    bloc.add(new FetchBasketEvent(cart(line(1, 1)), true));
    await settle(bloc);
    expect((bloc.state as BasketLoaded).coupon?.code).toBe('NEW');
    expect(asked.campaign).toEqual(['personal']);
  });

  it.each([
    ['with nothing loaded: empty recommendations', false, [0]],
    ['after a loaded basket: its data', true, [1]],
  ])('a failed coupon request asks no recommendations, %s', async (_name, loadedBefore, recommendations) => {
    let fail = false;
    const o: Options = {};
    const { bloc, asked } = setUp(o);
    if (loadedBefore) {
      o.campaign = async () => undefined;
      bloc.add(new FetchBasketEvent(cart(line(1, 1)), false));
      bloc.add(new UpdateCartBasketEvent(cart(line(1, 1))));
      await settle(bloc);
    }
    // Drops the 'bestsellers' request of the preparing fetch, so the empty list expected below
    // speaks of the failing fetch alone.
    asked.campaign.length = 0;
    o.coupon = 'fail';
    fail = true;
    bloc.add(new FetchBasketEvent(cart(line(1, 1)), fail));
    await settle(bloc);
    // onFetch queues the recommendations only after the coupon has answered, so a rejected coupon
    // leaves them unasked.
    expect(asked.campaign).toEqual([]);
    const state = bloc.state as BasketError;
    expect(state).toBeInstanceOf(BasketError);
    expect(state.error).toBeInstanceOf(ContainerUIError);
    expect([state.recommendations?.length ?? null]).toEqual(loadedBefore ? [0] : recommendations);
  });

  it('a copy of an error state is a plain loaded state', async () => {
    const { bloc } = setUp({ coupon: 'fail' });
    bloc.add(new FetchBasketEvent(cart(line(1, 1)), true));
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(BasketError);
    // This handler emits the result of showTipBasketAnimation, which is a plain BasketLoaded even
    // when called on an error state, so the error is gone afterwards.
    bloc.add(new TipAnimationShownBasketEvent());
    await settle(bloc);
    expect(bloc.state.constructor).toBe(BasketLoaded);
  });

  it('recommendations that answer late apply to the state current then', async () => {
    // Replaced by the real resolver once the campaign request starts, so calling release before
    // the first settle would have no effect.
    let release: () => void = () => undefined;
    const { bloc } = setUp({ campaign: () => new Promise<void>((resolve) => (release = resolve)) });
    bloc.add(new FetchBasketEvent(cart(line(1, 1)), false));
    await settle(bloc);
    bloc.add(new UpdateCartBasketEvent(cart(line(1, 1), line(2, 2))));
    await settle(bloc);
    expect((bloc.state as BasketLoaded).recommendations).toBeNull();
    release();
    await settle(bloc);
    // The late answer is laid over the two-line cart with its 20 points, not over the one-line
    // cart that was shown when the request started.
    expect(view(bloc.state)).toEqual(['BasketLoaded', 2, 20, null, 0]);
  });
});

describe('BasketBloc first fetch begun by the tap that opens the basket', () => {
  const shown = cart(line(1, 1));
  // The counters tell whether the head start was used: when taken there is one points request,
  // when refused a second one follows. The second row's cart has the same line but is a different
  // object, which is enough to be refused.
  it.each([
    ['the same cart and sign-in: taken, nothing asked again', shown, false, { points: [1], coupon: 0 }],
    ['another cart: the fetch asks for its own', cart(line(1, 1)), false, { points: [1, 1], coupon: 0 }],
    ['another sign-in: the fetch asks for its own', shown, true, { points: [1, 1], coupon: 1 }],
  ])('%s', async (_name, fetched, isSignedIn, expected) => {
    const { bloc, asked, headStart, requests } = setUp();
    headStart.begin(requests, shown, false);
    await settle(bloc);
    expect(asked.points).toEqual([1]);
    bloc.add(new FetchBasketEvent(fetched, isSignedIn));
    await settle(bloc);
    expect({ points: asked.points, coupon: asked.coupon }).toEqual(expected);
    expect(view(bloc.state)).toEqual(['BasketLoaded', 1, 10, null, 0]);
  });

  it('signed in, the points wait for the coupon; a failed coupon asks none and shows the error', async () => {
    const { bloc, asked, headStart, requests } = setUp({ coupon: 'fail' });
    headStart.begin(requests, shown, true);
    await settle(bloc);
    expect({ points: asked.points, coupon: asked.coupon }).toEqual({ points: [], coupon: 1 });
    bloc.add(new FetchBasketEvent(shown, true));
    await settle(bloc);
    // The count stays at 1: the fetch awaits the coupon answer already begun and gets its failure,
    // without asking again.
    expect({ points: asked.points, coupon: asked.coupon }).toEqual({ points: [], coupon: 1 });
    expect((bloc.state as BasketError).error).toBeInstanceOf(ContainerUIError);
  });

  it.each([
    ['for the same cart and sign-in asks once', shown, false, { points: [1], coupon: 0 }],
    ['for another sign-in asks again', shown, true, { points: [1, 1], coupon: 1 }],
  ])('begun twice before it is taken, %s', async (_name, cartAgain, signedInAgain, expected) => {
    const { bloc, asked, headStart, requests } = setUp();
    headStart.begin(requests, shown, false);
    // In the second row the guest start has already asked for points, and the signed-in start asks
    // for a coupon and then for points again, hence [1, 1] and 1. The fetch itself adds nothing.
    headStart.begin(requests, cartAgain, signedInAgain);
    bloc.add(new FetchBasketEvent(cartAgain, signedInAgain));
    await settle(bloc);
    expect({ points: asked.points, coupon: asked.coupon }).toEqual(expected);
    expect(view(bloc.state)).toEqual(['BasketLoaded', 1, 10, null, 0]);
  });

  it('is taken once: a later basket asks for its own', async () => {
    const first = setUp();
    first.headStart.begin(first.requests, shown, true);
    first.bloc.add(new FetchBasketEvent(shown, true));
    await settle(first.bloc);
    // A new bloc with its own counters but the used head start. Cart and sign-in still match, so
    // the requests counted here prove that the begun answers are handed out once.
    const second = setUp({}, first.headStart);
    second.bloc.add(new FetchBasketEvent(shown, true));
    await settle(second.bloc);
    expect([first.asked.coupon, first.asked.points, second.asked.coupon, second.asked.points]).toEqual([
      1,
      [1],
      1,
      [1],
    ]);
    expect(view(second.bloc.state)).toEqual(['BasketLoaded', 1, 10, null, 0]);
  });
});

describe('BasketBloc updates while not loaded', () => {
  // An empty cart still queues a points refresh, but that returns at once while nothing is loaded,
  // so no state is recorded. An active coupon loads the basket without queuing a refresh, so
  // BasketLoaded is its sole state.
  it.each([
    ['an empty cart', () => new UpdateCartBasketEvent(cart()), []],
    [
      'a cart with a line',
      () => new UpdateCartBasketEvent(cart(line(1, 1))),
      ['BasketLoaded', 'RefreshCartPointsInProgress', 'RefreshCartPointsSuccess'],
    ],
    [
      'an inactive coupon',
      () => new UpdateCouponBasketEvent(CouponModel.create({ code: 'K', isActive: false })),
      [],
    ],
    [
      'a loading coupon',
      () => new UpdateCouponBasketEvent(CouponModel.create({ code: 'K', isActive: true, isLoading: true })),
      [],
    ],
    [
      'an active coupon',
      () => new UpdateCouponBasketEvent(CouponModel.create({ code: 'K', isActive: true })),
      ['BasketLoaded'],
    ],
  ])('%s', async (_name, event, expected) => {
    const { bloc, states } = setUp();
    bloc.add(event());
    await settle(bloc);
    expect(states.map((s) => s.constructor.name)).toEqual(expected);
  });
});

describe('BasketBloc swipe hint', () => {
  it('plays once per app run', async () => {
    const { bloc } = setUp();
    bloc.add(new UpdateCartBasketEvent(cart(line(1, 1))));
    bloc.add(new ShowTipAnimationBasketEvent());
    await settle(bloc);
    expect((bloc.state as BasketLoaded).showTipAnimation).toBe(true);
    bloc.add(new TipAnimationShownBasketEvent());
    // The first request has marked the hint as played, so this second one emits false.
    bloc.add(new ShowTipAnimationBasketEvent());
    await settle(bloc);
    expect((bloc.state as BasketLoaded).showTipAnimation).toBe(false);
    // A new basket in the same run does not play it again.
    const second = setUp().bloc;
    second.add(new UpdateCartBasketEvent(cart(line(1, 1))));
    second.add(new ShowTipAnimationBasketEvent());
    await settle(second);
    expect((second.state as BasketLoaded).showTipAnimation).toBe(false);
  });

  it('before the basket is loaded nothing plays and the run keeps its hint', async () => {
    const { bloc, states } = setUp();
    bloc.add(new ShowTipAnimationBasketEvent());
    await settle(bloc);
    expect(states).toEqual([]);
    // Despite its name the flag is true once the hint has been played, so false here means the
    // hint is still to come.
    expect(SlidableAnimationInfo().isFirstBasketEntrance).toBe(false);
  });
});

describe('BasketBloc coupon updates', () => {
  // expected holds the code and busy flag of the coupon shown afterwards, or null for none. A
  // loading B makes A busy without replacing it, and a settled B leaves A shown and not busy.
  it.each([
    [
      'a pending toggle marks the shown coupon busy',
      CouponModel.create({ code: 'B', isLoading: true }),
      ['A', true],
    ],
    ['deactivating the shown coupon removes it', CouponModel.create({ code: 'A', isActive: false }), null],
    [
      'another coupon settles: the shown one stays',
      CouponModel.create({ code: 'B', isActive: true }),
      ['A', false],
    ],
  ])('%s', async (_name, changed, expected) => {
    const { bloc } = setUp();
    bloc.add(new UpdateCouponBasketEvent(CouponModel.create({ code: 'A', isActive: true })));
    // The first event has loaded the basket with A, so this one goes through
    // CouponUtil.updateCoupon rather than the branch for an unloaded basket.
    bloc.add(new UpdateCouponBasketEvent(changed));
    await settle(bloc);
    const coupon = (bloc.state as BasketLoaded).coupon;
    expect(coupon === null ? null : [coupon.code, coupon.isLoading]).toEqual(expected);
  });
});
