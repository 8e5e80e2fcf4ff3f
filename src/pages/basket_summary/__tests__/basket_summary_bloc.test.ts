/*
 * Runs the summary bloc against repository doubles that log each call by name, then checks the
 * order of those calls and the states they lead to. One options object decides which steps fail
 * and what the shop answers; the first load is done ahead and its calls wiped, so that a test sees
 * just the calls of its own event. Most cases turn on a creation that got no usable answer: the
 * bloc asks the shop's cart, then, for a member, the order history, and never sends the creation
 * again. Tests add an event, wait for the bloc to settle and read the last recorded state.
 */
import { NetworkError } from '@/errors/app_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AddressModel } from '@/models/address_model';
import { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import { HttpErrorType } from '@/networking/http/http_error_type';
import { createHttpFailure } from '@/networking/http/http_failure';
import { Cart } from '@/networking/models/cart';
import { Order } from '@/networking/models/order';
import { PaymentLink } from '@/networking/models/payment_link';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { PagesRepository } from '@/repositories/pages_repository';

import { recordStates, repositoryDouble, settle } from '../../../blocs/__tests__/holder_test_kit';
import { BasketSummaryBloc } from '../basket_summary_bloc';
import {
  FetchBasketSummaryEvent,
  ProceedBasketSummaryEvent,
  RefreshCartPointsBasketSummaryEvent,
  UpdateAddressBasketSummaryEvent,
  UpdateCartBasketSummaryEvent,
} from '../basket_summary_event';
import {
  BasketSummaryError,
  BasketSummaryPaymentFailed,
  BasketSummaryPaymentStatus,
  BasketSummaryPaymentWebView,
  BasketSummaryPlacingOrder,
  type BasketSummaryState,
  BasketSummaryUpdateCart,
} from '../basket_summary_state';

/**
 * Carries no response, so nothing tells whether the request reached the shop. That doubt is what
 * separates it from a failure with a status.
 */
const noAnswer = createHttpFailure({ type: HttpErrorType.connectionError, requestOptions: {} as never });
/**
 * A failure that the shop did answer. The status matters for the creation: 400 counts as a
 * refusal, while 503 is handled like a lost answer.
 */
const httpStatus = (statusCode: number) =>
  createHttpFailure({
    type: HttpErrorType.badResponse,
    requestOptions: {} as never,
    response: { statusCode, data: {}, headers: {} },
  });

/**
 * These names serve both as entries of the call log and as keys of `failing`, so a step is made to
 * fail under the name it is logged by.
 */
type Step = 'verify' | 'make' | 'link' | 'points' | 'contents' | 'address' | 'cart' | 'orders';

// The order's payment: online (Przelewy24), on handover ("pobranie") or nothing to pay.
const ONLINE = { payment: { type: { code: 'online', id: 1 } }, total: '199.99' };
const ON_HANDOVER = { payment: { type: { code: 'pobranie', id: 3 } }, total: '204.99' };
/**
 * The payment code is the same as in ONLINE; only the zero total tells the two apart.
 */
const NOTHING_TO_PAY = { payment: { type: { code: 'online', id: 1 } }, total: '0.00' };

/**
 * Everything is optional. With no options the steps succeed, the points are 12, the order is 60001
 * paid online, and the shop's cart and the history are empty.
 */
interface Options {
  /**
   * The value is thrown as it stands, so a plain TypeError can be tried as well as an HTTP
   * failure. It applies to every call of that step, not just the first.
   */
  readonly failing?: Partial<Record<Step, unknown>>;
  /**
   * Null and absent differ: null creates an order without an id, absent gives 60001.
   */
  readonly orderId?: number | null;
  readonly order?: Record<string, unknown>;
  readonly points?: number;
  /** The lines of the shop's cart when it is asked again. */
  readonly shopCartLines?: number;
  /** The member's order history, newest first. */
  readonly history?: readonly Record<string, unknown>[];
  /** How many cart asks fail (with no answer) before one is answered. */
  readonly cartFailures?: number;
  /** Holds the order creation until the test lets it go. */
  readonly heldMake?: Promise<void>;
}

// The tap, on the test clock; creation times in the history are local and to the second.
const TAPPED_AT = new Date(2026, 11, 28, 12, 30, 0, 700);

/**
 * Builds a fresh bloc, log and recorder for one test, so nothing carries over between tests. The
 * doubles close over `o`, and each of them passes through `step` before it answers.
 */
function setUp(o: Options = {}) {
  const calls: string[] = [];
  // Counted down in a local copy, which leaves the caller's options unchanged.
  let cartFailures = o.cartFailures ?? 0;
  // Logs before it throws, so a failed call still shows in `calls`. That is how the tests count
  // repeated asks.
  const step = (name: Step) => {
    calls.push(name);
    if (o.failing?.[name] !== undefined) throw o.failing[name];
    // The old value is compared, then lowered. With cartFailures 1 the first ask sees 1 > 0 and
    // fails, the second sees 0 > 0 and is answered.
    if (name === 'cart' && cartFailures-- > 0) throw noAnswer;
  };
  const orders = repositoryDouble<OrdersRepository>({
    // The comma expression logs first and then yields the answer. A throw from `step` inside the
    // async arrow becomes a rejected promise, as a failed request would.
    cartPoints: async () => (step('points'), { data: { pointsTotal: o.points ?? 12 } }),
    verifyOrder: async () => (step('verify'), { data: {} }),
    // The hold is awaited before the step is logged, so 'make' is missing from the log for as long
    // as a test holds the creation.
    makeOrder: async () => (
      await o.heldMake,
      step('make'),
      {
        data: Order.fromJson({
          id: o.orderId === undefined ? 60001 : o.orderId,
          number: 'KV/1',
          ...(o.order ?? ONLINE),
        }),
      }
    ),
    // Empty unless shopCartLines says otherwise. After a lost creation an empty cart is the sign
    // that the order was placed, so the default stands for "placed".
    cart: async () => (
      step('cart'),
      {
        data: Cart.fromJson({
          cart_number: 'C2',
          items: Array.from({ length: o.shopCartLines ?? 0 }, (_, i) => ({ offer_id: i + 1, quantity: 1 })),
        }),
      }
    ),
    orders: async () => (
      step('orders'),
      { data: (o.history ?? []).map((j) => Order.fromJson(j)), meta: null }
    ),
    getPaymentLink: async () => (
      step('link'),
      { data: PaymentLink.fromJson({ data: { redirectUrl: 'https://p.example/x' } }) }
    ),
    addAddress: async () => (step('address'), { data: Cart.fromJson({ cart_number: 'NEW' }) }),
  });
  const pages = repositoryDouble<PagesRepository>({
    contents: async () => (step('contents'), { data: [{ title: 'Dostawa', content: 'Tekst' }], meta: null }),
  });
  // Two waits of zero go with three asks of the cart: the first at once and one after each wait,
  // without slowing the tests.
  const bloc = new BasketSummaryBloc({ availabilityVariants: null }, orders, pages, {
    cartAskWaitsMs: [0, 0],
    // A fixed clock, so the creation times in the history can be set exactly against the moment of
    // the tap.
    now: () => TAPPED_AT,
  });
  // The recorder is attached before any event is added, so the loading state is caught too.
  return { bloc, calls, states: recordStates<BasketSummaryState>(bloc) };
}

/**
 * Tests compare this object by identity, which proves that the bloc keeps the ordered cart itself
 * and not an equal one.
 */
const cart = CartModel.create({
  cartNumber: 'C1',
  items: [CartItemModel.create({ offerId: 1, quantity: 1 })],
});

/**
 * Gives a bloc whose first load is over. The recorded states of that load stay in `states`; just
 * the call log is wiped.
 */
async function loaded(o: Options = {}) {
  const set = setUp(o);
  set.bloc.add(new FetchBasketSummaryEvent(cart));
  await settle(set.bloc);
  // Emptied in place because `step` holds this very array; a new array would receive no calls.
  set.calls.length = 0;
  return set;
}

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

/**
 * Relies on at least one recorded state, which holds once an event has been handled.
 */
const last = (states: BasketSummaryState[]) => states.at(-1)!;
/**
 * Any state class, whatever its constructor takes, so the tables can name the class they expect.
 */
type Shown = new (...args: never[]) => BasketSummaryState;

describe('BasketSummaryBloc', () => {
  describe('first load', () => {
    it('reads the texts, then the points', async () => {
      const { bloc, calls, states } = setUp();
      bloc.add(new FetchBasketSummaryEvent(cart));
      await settle(bloc);
      expect(calls).toEqual(['contents', 'points']);
      // Names are compared because the exact class matters here; an instance check would also pass
      // for a subclass.
      expect(states.map((s) => s.constructor.name)).toEqual(['BasketSummaryLoading', 'BasketSummaryState']);
      expect([bloc.state.cartPoints, bloc.state.contents?.length]).toEqual([12, 1]);
    });

    it('failed points leave them absent; failed texts alert with the cart kept', async () => {
      const points = setUp({ failing: { points: new NetworkError() } });
      points.bloc.add(new FetchBasketSummaryEvent(cart));
      await settle(points.bloc);
      // Points are optional to the page: their failure gives null and an ordinary loaded state,
      // whereas failed texts end in an error state.
      expect(points.bloc.state.cartPoints).toBeNull();
      expect(points.bloc.state.constructor.name).toBe('BasketSummaryState');

      const texts = setUp({ failing: { contents: new NetworkError() } });
      texts.bloc.add(new FetchBasketSummaryEvent(cart));
      await settle(texts.bloc);
      expect(texts.bloc.state).toBeInstanceOf(BasketSummaryError);
      expect(texts.bloc.state.cart).toBe(cart);
    });
  });

  describe('placing the order', () => {
    // Loads, taps "order" and waits for the end. `before` is the state at the tap, for checking
    // what survives a failure; `isUserLogged` decides whether the order history may be consulted.
    const place = async (o: Options, isUserLogged = false) => {
      const set = await loaded(o);
      const before = set.bloc.state;
      set.bloc.add(new ProceedBasketSummaryEvent(isUserLogged));
      await settle(set.bloc);
      return { ...set, before, end: last(set.states) };
    };
    // Like a missing answer, a time-out leaves it open whether the shop did the work.
    const timedOut = createHttpFailure({ type: HttpErrorType.receiveTimeout, requestOptions: {} as never });

    it('accepts, creates and fetches the link, in that order', async () => {
      const { calls, end } = await place({});
      // The link needs the id from the creation, and the creation needs the acceptance, so the
      // exact sequence is checked and not just the set of calls.
      expect(calls).toEqual(['verify', 'make', 'link']);
      expect(end).toBeInstanceOf(BasketSummaryPaymentWebView);
      const link = end as BasketSummaryPaymentWebView;
      // The id was sent as the number 60001 and is read back as a string.
      expect([link.order?.id, link.paymentLink.data.redirectUrl]).toEqual(['60001', 'https://p.example/x']);
    });

    // The shop answers 404 for an order it takes no online payment for.
    it.each<[string, Record<string, unknown>, Shown]>([
      ['paid on handover: nothing to pay online', ON_HANDOVER, BasketSummaryPaymentStatus],
      ['nothing to pay', NOTHING_TO_PAY, BasketSummaryPaymentStatus],
      ['paid online: unpaid, never a success', ONLINE, BasketSummaryPaymentFailed],
    ])('a 404 on the link of an order %s', async (_n, order, shown) => {
      const { end } = await place({ order, failing: { link: httpStatus(404) } });
      // Compares the class itself, so a related state cannot pass for the expected one.
      expect(end.constructor).toBe(shown);
      expect(end.order?.number).toBe('KV/1');
    });

    it.each<[string, unknown]>([
      ['answers 500', httpStatus(500)],
      ['answers 503', httpStatus(503)],
      ['gets no answer', noAnswer],
      ['times out', timedOut],
      ['is not an HTTP failure', new TypeError('offline')],
    ])('once the order exists, a link that %s leaves it unpaid with its number', async (_n, failure) => {
      const { calls, end } = await place({ failing: { link: failure } });
      // One 'make' and one 'link': a failed link is not retried by itself, and above all the order
      // is not created anew.
      expect(calls).toEqual(['verify', 'make', 'link']);
      expect(end).toBeInstanceOf(BasketSummaryPaymentFailed);
      expect([end.order?.id, end.order?.number]).toEqual(['60001', 'KV/1']);
    });

    it('an order without an id stands, unpaid', async () => {
      const { calls, end } = await place({ orderId: null });
      // Without an id there is nothing to ask a link for, so the calls stop at the creation, yet
      // the order keeps its number.
      expect(calls).toEqual(['verify', 'make']);
      expect(end).toBeInstanceOf(BasketSummaryPaymentFailed);
      expect(end.order?.number).toBe('KV/1');
    });

    // Columns: the case, the options, the calls expected, and whether the bloc still counts as
    // ordering afterwards.
    it.each<[string, Options, string[], boolean]>([
      ['a 404 of the acceptance', { failing: { verify: httpStatus(404) } }, ['verify'], false],
      ['an acceptance without an answer', { failing: { verify: noAnswer } }, ['verify'], false],
      // A refusal is an answer: nothing was placed, so the cart is not asked.
      ['a creation refused with 400', { failing: { make: httpStatus(400) } }, ['verify', 'make'], false],
      [
        'a lost creation while the shop still holds the lines',
        { failing: { make: noAnswer }, shopCartLines: 1 },
        ['verify', 'make', 'cart'],
        false,
      ],
      // Asked three times; whether it was placed stays open.
      [
        'a lost creation whose cart cannot be asked',
        { failing: { make: noAnswer }, cartFailures: 3 },
        ['verify', 'make', 'cart', 'cart', 'cart'],
        true,
      ],
    ])('%s alerts and keeps the summary as it was', async (_n, o, calls, ordering) => {
      const { bloc, calls: made, before, end } = await place(o);
      expect(made).toEqual(calls);
      expect(end).toBeInstanceOf(BasketSummaryError);
      expect(end.order).toBeNull();
      expect(end.cart).toBe(before.cart);
      // True just for the case in which all three cart asks failed: the order may exist, so the
      // question stays open. In the other rows it is settled that nothing was placed.
      expect(bloc.isOrdering).toBe(ordering);
    });

    describe('a lost creation answer whose cart could not be asked', () => {
      // Three failures use up all the asks, which leaves the bloc unsure whether the order exists.
      const unsure = () => place({ failing: { make: noAnswer }, cartFailures: 3 });
      const emptied = CartModel.create({ cartNumber: 'C2', items: [] });

      it('an emptied cart handed over later is the placed order, never a way out', async () => {
        const { bloc, calls, states } = await unsure();
        // Wiped after the placing, so the empty log below shows that the handed-over cart settles
        // the matter without another request.
        calls.length = 0;
        bloc.add(new UpdateCartBasketSummaryEvent(emptied));
        await settle(bloc);
        expect(calls).toEqual([]);
        expect(last(states)).toBeInstanceOf(BasketSummaryPaymentFailed);
        // No number is known, and the cart shown is the one that was ordered, not the emptied one
        // that gave the answer.
        expect([last(states).order, last(states).cart]).toEqual([null, cart]);
        expect(bloc.isOrdering).toBe(true);
      });

      it('a cart handed over with its lines means nothing was placed', async () => {
        const { bloc, states } = await unsure();
        bloc.add(new UpdateCartBasketSummaryEvent(cart));
        await settle(bloc);
        // Searches all recorded states, since even a passing "placed" state would be wrong here.
        expect(states.some((st) => st instanceof BasketSummaryPaymentFailed)).toBe(false);
        expect(bloc.isOrdering).toBe(false);
        // Only while it was open: an emptied cart now is just an emptied cart.
        bloc.add(new UpdateCartBasketSummaryEvent(emptied));
        await settle(bloc);
        // With the question closed, the same emptied cart leads to an ordinary points refresh.
        expect(last(states).constructor.name).toBe('RefreshCartPointsSuccess');
        expect(last(states).cart).toBe(emptied);
      });

      it('a cart answered on the second ask settles it at once', async () => {
        const { calls, end } = await place({ failing: { make: noAnswer }, cartFailures: 1 });
        // The first ask fails, the second returns an empty cart, and the third is not made.
        expect(calls).toEqual(['verify', 'make', 'cart', 'cart']);
        expect(end).toBeInstanceOf(BasketSummaryPaymentFailed);
      });
    });

    describe('a creation whose answer was lost after the shop placed it (the cart is empty now)', () => {
      // The outcome is the same whether the answer was missing, late, a server error or
      // unreadable: the empty cart decides, not the kind of failure.
      it.each<[string, unknown]>([
        ['no answer', noAnswer],
        ['a time-out', timedOut],
        ['a 503', httpStatus(503)],
        ['an unreadable answer', new TypeError('bad JSON')],
      ])('a guest after %s sees it placed, without a number, unpaid', async (_n, failure) => {
        const { calls, end } = await place({ failing: { make: failure } });
        // Never created a second time.
        expect(calls).toEqual(['verify', 'make', 'cart']);
        expect(end).toBeInstanceOf(BasketSummaryPaymentFailed);
        expect(end.order).toBeNull();
        expect(end.cart).toBe(cart);
      });

      // The ordered cart holds offer 1, one piece; the tap was at 12:30:00.700.
      const mine = { id: 60007, number: 'KV/7', ...ONLINE };
      // Created eight days before the tap, so it can never be the order just placed unless its
      // date is ignored.
      const older = { id: 1, number: 'KV/old', created_at: '2026-12-20T10:00:00', ...ONLINE };
      // Columns: the case, the history, the state expected, and the number shown, null when no
      // entry is taken for the new order. Times are compared by the second: 12:30:00 is 700 ms
      // before the tap at 12:30:00.700 and still matches, while 12:29:59 does not. An entry
      // without a creation time matches by its lines and pieces.
      it.each<[string, readonly Record<string, unknown>[], Shown, string | null]>([
        [
          'holding the cart’s lines, paid online: unpaid, with its number',
          [{ ...mine, items: [{ offer_id: 1 }], items_quantity: 1 }, older],
          BasketSummaryPaymentFailed,
          'KV/7',
        ],
        [
          'created in the second of the tap, paid on handover: placed',
          [{ ...mine, ...ON_HANDOVER, created_at: '2026-12-28T12:30:00' }],
          BasketSummaryPaymentStatus,
          'KV/7',
        ],
        // A lagging history: its newest is an older order.
        [
          'older, with other lines',
          [{ ...older, items: [{ offer_id: 9 }] }],
          BasketSummaryPaymentFailed,
          null,
        ],
        [
          'older, with the lines and more',
          [{ ...older, items: [{ offer_id: 1 }, { offer_id: 2 }] }],
          BasketSummaryPaymentFailed,
          null,
        ],
        [
          'older, with the offer in other pieces',
          [{ ...older, items: [{ offer_id: 1 }], items_quantity: 2 }],
          BasketSummaryPaymentFailed,
          null,
        ],
        ['older, without lines', [older], BasketSummaryPaymentFailed, null],
        [
          'created a second before the tap',
          [{ ...mine, created_at: '2026-12-28T12:29:59' }],
          BasketSummaryPaymentFailed,
          null,
        ],
        ['not found in the history', [], BasketSummaryPaymentFailed, null],
      ])('a member’s newest order %s', async (_n, history, shown, number) => {
        const { calls, end } = await place({ history, failing: { make: noAnswer } }, true);
        // The history is asked last, once the empty cart has shown that an order was placed; a
        // guest's run stops at 'cart'.
        expect(calls).toEqual(['verify', 'make', 'cart', 'orders']);
        expect(end.constructor).toBe(shown);
        expect(end.order?.number ?? null).toBe(number);
      });

      it('a member whose history fails sees it as a guest would', async () => {
        // The history can add just the number and the payment type. Its failure must not turn a
        // placed order into an error.
        const { end } = await place({ failing: { make: noAnswer, orders: noAnswer } }, true);
        expect(end).toBeInstanceOf(BasketSummaryPaymentFailed);
        expect(end.order).toBeNull();
      });
    });

    it('a summary closed while the order is placed still tells its outcome', async () => {
      let release = () => {};
      // The executor runs at once, so `release` is the real resolver before the bloc is built.
      const heldMake = new Promise<void>((resolve) => (release = resolve));
      const { bloc, states } = await loaded({ heldMake });
      bloc.add(new ProceedBasketSummaryEvent(false));
      // One turn of the event loop lets the acceptance finish and leaves the bloc waiting at the
      // held creation.
      await new Promise<void>((resolve) => setImmediate(resolve));
      expect(last(states)).toBeInstanceOf(BasketSummaryPlacingOrder);
      // Not awaited yet: closing waits for the order in progress, and that ends only after the
      // release below.
      const closed = bloc.close();
      release();
      await closed;
      expect(last(states)).toBeInstanceOf(BasketSummaryPaymentWebView);
      expect(bloc.isClosed).toBe(true);
    });
  });

  it('an edited address goes to the cart and comes back as a cart to hand over', async () => {
    const { bloc, calls, states } = await loaded();
    bloc.add(new UpdateAddressBasketSummaryEvent(AddressModel.create({ firstName: 'Ola' })));
    await settle(bloc);
    expect(calls).toEqual(['address']);
    expect(last(states)).toBeInstanceOf(BasketSummaryUpdateCart);
    expect(last(states).cart?.cartNumber).toBe('NEW');
  });

  it.each([
    [true, 'BasketSummaryError'],
    [false, 'RefreshCartPointsSuccess'],
  ])('a failed points refresh asked with showError %s ends in %s', async (showError, name) => {
    // The points fail in the first load as well, which does no harm because that load tolerates
    // it.
    const { bloc, states } = await loaded({ failing: { points: new NetworkError() } });
    bloc.add(new RefreshCartPointsBasketSummaryEvent(showError));
    await settle(bloc);
    // Just the last two states belong to the refresh; those before them come from the first load.
    expect(states.slice(-2).map((s) => s.constructor.name)).toEqual(['RefreshCartPointsInProgress', name]);
  });
});
