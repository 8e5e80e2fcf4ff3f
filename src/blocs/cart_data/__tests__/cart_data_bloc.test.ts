/*
 * Drives the basket holder with a scripted orders repository and checks the states it produces,
 * the requests it sends and the analytics events it logs. Each test builds its holder through
 * `setUp`, adds events, lets `settle` run the queue and the answers, then reads the recorded
 * states. Deferred promises hold an answer back where the order of answers matters. Recorded
 * analytics and the language are shared by the whole app, so they are set again before each test.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { NetworkError } from '@/errors/app_error';
import { HttpRequestError } from '@/errors/http_request_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartMapper } from '@/mapper/cart_mapper';
import { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import { ProductModel } from '@/models/product/product_model';
import { Cart } from '@/networking/models/cart';
import type { BaseResponse } from '@/networking/responses/base_response';
import type { OrdersRepository } from '@/repositories/orders_repository';
import { at } from '@/extensions/list_extensions';

import {
  deferred,
  installMarketingBaseParams,
  recordStates,
  repositoryDouble,
  settle,
} from '../../__tests__/holder_test_kit';
import { CartDataBloc } from '../cart_data_bloc';
import {
  AddDiscountCodeDataEvent,
  AddPaymentCodeCartDataEvent,
  AddToCartDataEvent,
  DeletePaymentCodeCartDataEvent,
  RecalculateCartDataEvent,
  RefreshCartDataEvent,
  RemoveFromCartDataEvent,
  UpdateCartDataEvent,
  UpdateQuantityCartDataEvent,
} from '../cart_data_event';
import {
  CartDataError,
  CartDataLoadedProductAdded,
  CartDataState,
  InvalidPaymentCodeError,
  PaymentCodeAdded,
} from '../cart_data_state';

type Answer = Promise<BaseResponse<Cart>>;

/**
 * Builds a cart as the shop sends it, with one line of offer 11, or with no lines when `quantity`
 * is null. Leaving `quantity` out gives a line of 2.
 */
function wireCart(number: string, quantity: number | null = 2): Cart {
  const items =
    quantity === null ? [] : [{ hash: 'h-1', quantity, offer_id: 11, product_id: 1, name: 'Sneakers X' }];
  return Cart.fromJson({ cart_number: number, items });
}
const answer = (cart: Cart): Answer => Promise.resolve({ data: cart });
/**
 * The same cart as the holder would show it. An omitted quantity passes through as undefined and
 * so still becomes 2, while null gives an empty cart.
 */
const mapped = (number: string, quantity?: number | null) =>
  CartMapper.mapToCartModel(wireCart(number, quantity));

/**
 * A null status stands for a request that got no answer at all: the error then has no response to
 * read a status from.
 */
function httpFailure(status: number | null): HttpRequestError {
  return new HttpRequestError({
    description: 'refused',
    requestOptions: null,
    response: status === null ? null : { statusCode: status, data: null, headers: {} },
    error: new NetworkError(),
  });
}

/**
 * Its offer id matches the line in `wireCart`, which is how the holder finds the product's
 * quantity in a cart.
 */
const product = ProductModel.create({ productId: 1, offerId: 11, name: 'Sneakers X', sku: 'SKU-1' });

/**
 * The recorder subscribes before any event is added, so `states` holds what the events produced
 * and not the initial state. Operations left out of `operations` reject when called.
 */
function setUp(operations: Partial<Record<keyof OrdersRepository, unknown>>, initial = new CartDataState()) {
  const bloc = new CartDataBloc(repositoryDouble<OrdersRepository>(operations), initial);
  return { bloc, states: recordStates(bloc) };
}

const cartOf = (state: CartDataState | undefined) => state?.cart ?? null;

describe('CartDataBloc', () => {
  beforeEach(() => {
    // Also empties the recorded analytics events, so the exact event lists below count one test's
    // events only.
    installMarketingBaseParams();
    Configuration.setForTesting({ language: Language.pl });
  });
  afterEach(() => Configuration.resetForTesting());

  describe('code, voucher and recalculation requests', () => {
    // The loading step keeps cart C on screen with its flag on, and only the answer replaces it
    // with D. The product comes through both steps as the same object.
    it('shows the cart loading, then the answer, keeping the product', async () => {
      const shown = mapped('C');
      const { bloc, states } = setUp(
        { addPromoCode: () => answer(wireCart('D')) },
        new CartDataState(shown, product),
      );
      bloc.add(new AddDiscountCodeDataEvent('LATO10'));
      await settle(bloc);
      expect(states).toHaveLength(2);
      expect(at(states, 0).cart).toMatchObject({ cartNumber: 'C', isLoading: true });
      expect(at(states, 0).lastTouchProduct).toBe(product);
      expect(at(states, 1).constructor).toBe(CartDataState);
      expect(at(states, 1).cart).toMatchObject({ cartNumber: 'D', isLoading: false });
      expect(at(states, 1).lastTouchProduct).toBe(product);
    });

    // The answer stays pending, so only the two loading steps can produce states. Both equal the
    // initial state: the first is told because it is the first one produced, the second is dropped
    // as a repeat. `settle` still returns, because the handlers do not wait for their requests.
    it('without a cart the loading step is a plain state with no cart, told once', async () => {
      const pending = deferred<BaseResponse<Cart>>();
      const { bloc, states } = setUp({
        addPromoCode: () => pending.promise,
        recalculate: () => pending.promise,
      });
      bloc.add(new AddDiscountCodeDataEvent('LATO10'));
      bloc.add(new RecalculateCartDataEvent());
      await settle(bloc);
      expect(states).toEqual([new CartDataState()]);
    });

    // Only a 400 means the code itself was refused; a 500 or a missing answer gives the general
    // error.
    it.each([
      ['400', httpFailure(400), InvalidPaymentCodeError],
      ['500', httpFailure(500), CartDataError],
      ['no answer', httpFailure(null), CartDataError],
    ])('a voucher refused with %s keeps the cart, no longer loading', async (_, failure, stateClass) => {
      const { bloc, states } = setUp(
        { addPaymentCode: () => Promise.reject(failure) },
        new CartDataState(mapped('C')),
      );
      bloc.add(new AddPaymentCodeCartDataEvent('VOUCHER'));
      await settle(bloc);
      const last = states.at(-1)!;
      // Compares the exact class, since `toBeInstanceOf` would also accept a subclass.
      expect(last.constructor).toBe(stateClass);
      expect(last.cart).toMatchObject({ cartNumber: 'C', isLoading: false });
      expect((last as CartDataError).error.error).toBeInstanceOf(NetworkError);
    });

    // Both events are queued before either answer arrives, so the add is request 1 and the delete
    // request 2. V is looked for anywhere in the list, while W, from the later request, has to be
    // last.
    it('an accepted voucher gives PaymentCodeAdded; a deleted one is sent as its decimal id', async () => {
      const sent: unknown[] = [];
      const { bloc, states } = setUp({
        addPaymentCode: () => answer(wireCart('V')),
        deletePaymentCode: (request: unknown) => {
          sent.push(request);
          return answer(wireCart('W'));
        },
      });
      bloc.add(new AddPaymentCodeCartDataEvent('VOUCHER'));
      bloc.add(new DeletePaymentCodeCartDataEvent(4021));
      await settle(bloc);
      expect(states.some((s) => s instanceof PaymentCodeAdded && s.cart?.cartNumber === 'V')).toBe(true);
      expect(sent).toEqual([{ code: '4021' }]);
      expect(cartOf(states.at(-1))?.cartNumber).toBe('W');
    });
  });

  // Two refreshes are needed: the first gives a state equal to the initial one but is told anyway,
  // so only the second shows that an equal cart is dropped.
  it('a refresh that returns a cart equal to the shown one produces nothing', async () => {
    const { bloc, states } = setUp(
      { cart: () => answer(wireCart('C', null)) },
      new CartDataState(mapped('C', null)),
    );
    bloc.add(new RefreshCartDataEvent());
    await settle(bloc);
    expect(states).toHaveLength(1); // the first produced state is always told
    bloc.add(new RefreshCartDataEvent());
    await settle(bloc);
    expect(states).toHaveLength(1);
  });

  // The double answers with quantity 1, then 2. The loading state between the two added states has
  // `isInBasket` back at null, because it is built from the event's product and not from the one
  // shown last.
  it('adding the same product twice gives two added states, each after a loading product', async () => {
    let quantity = 0;
    const { bloc, states } = setUp({ addToCart: () => answer(wireCart('C', ++quantity)) });
    bloc.add(new AddToCartDataEvent(product));
    await settle(bloc);
    bloc.add(new AddToCartDataEvent(product));
    await settle(bloc);
    expect(
      states.map((s) => [
        s.constructor.name,
        s.lastTouchProduct?.isLoadingBasket,
        s.lastTouchProduct?.isInBasket,
      ]),
    ).toEqual([
      ['CartDataState', true, null],
      ['CartDataLoadedProductAdded', false, true],
      ['CartDataState', true, null],
      ['CartDataLoadedProductAdded', false, true],
    ]);
    // The second answer's cart is shown, and each add has logged one cart status.
    expect(at(states, 3).cart?.items?.[0]?.quantity).toBe(2);
    expect(ZorpSyneriseAnalytics.recordedEvents.map((e) => e.action)).toEqual(['cart.status', 'cart.status']);
  });

  describe('a failed add', () => {
    // The shop's cart when asked after the failure: the line's quantity, no line, or no answer.
    type Asked = number | null | 'fails';
    // Runs one add that fails with `thrown`. `before` is the line's quantity in the shown cart, or
    // null for no cart, and `asked` is what the shop's cart then holds. The shown cart is numbered
    // C and the shop's S, so the number in the last state tells which one was used.
    const failedAdd = async (thrown: unknown, before: number | null, asked: Asked) => {
      const calls: string[] = [];
      const set = setUp(
        {
          // The comma expression records the call and then yields the promise, so `calls` keeps
          // the order of the requests.
          addToCart: () => (calls.push('add'), Promise.reject(thrown)),
          cart: () => (
            calls.push('cart'),
            asked === 'fails' ? Promise.reject(httpFailure(null)) : answer(wireCart('S', asked))
          ),
        },
        new CartDataState(before === null ? null : mapped('C', before)),
      );
      set.bloc.add(new AddToCartDataEvent(product));
      await settle(set.bloc);
      return { ...set, calls, last: set.states.at(-1)! };
    };

    // The shop's cart would have answered with quantity 1 here. Asking it by mistake would
    // therefore turn the refusal into an added state.
    it('refused by the shop: the error, the product no longer loading, the cart not asked', async () => {
      const { calls, last } = await failedAdd(httpFailure(400), null, 1);
      expect(calls).toEqual(['add']);
      expect(last).toBeInstanceOf(CartDataError);
      expect(last.lastTouchProduct).toMatchObject({ isLoadingBasket: false });
    });

    // The add counts as done when the quantity grew: from nothing to 1 in the first three rows,
    // from 1 to 2 in the last. Finding the line there is not enough, as the last row has it
    // beforehand.
    it.each<[string, unknown, number | null, Asked]>([
      ['a 500', httpFailure(500), null, 1],
      ['no answer', httpFailure(null), null, 1],
      ['an unreadable answer', new TypeError('bad JSON'), null, 1],
      ['no answer, the line there before', httpFailure(null), 1, 2],
    ])('after %s with the line added by the shop: added, no error', async (_n, thrown, before, asked) => {
      const { calls, last } = await failedAdd(thrown, before, asked);
      // Asked once, never sent again.
      expect(calls).toEqual(['add', 'cart']);
      expect(last).toBeInstanceOf(CartDataLoadedProductAdded);
      expect(last.cart).toMatchObject({ cartNumber: 'S', items: [{ offerId: 11, quantity: asked }] });
      expect(last.lastTouchProduct).toMatchObject({ isInBasket: true, isLoadingBasket: false });
    });

    // No growth means the add failed: 0 against 0, then 1 against 1. In both rows the shop's cart
    // S is shown under the error. When the second request fails too, there is no newer cart and C
    // stays.
    it.each<[string, number | null, Asked, string]>([
      ['no line in the shop’s cart', null, null, 'S'],
      ['the line as it was before', 1, 1, 'S'],
      ['the cart not answering either', 1, 'fails', 'C'],
    ])(
      'after no answer with %s: the error over the cart as the shop has it',
      async (_n, before, asked, shown) => {
        const { last } = await failedAdd(httpFailure(null), before, asked);
        expect(last).toBeInstanceOf(CartDataError);
        expect(last.cart?.cartNumber).toBe(shown);
        expect(last.lastTouchProduct).toMatchObject({ isLoadingBasket: false });
      },
    );
  });

  describe('line changes', () => {
    // Builds a new line on each call, with hash h-1 and quantity 2.
    const line = () => at(mapped('C').items!, 0);

    // Removal is sent as an update to quantity 0, yet the log has to report 2, the quantity of the
    // line carried by the event. The language in the logged event comes from the configuration set
    // in `beforeEach`.
    it('removing logs the removal with the quantity before the change, then the cart status', async () => {
      const calls: unknown[] = [];
      const { bloc, states } = setUp(
        {
          updateCart: (request: unknown) => {
            calls.push(request);
            return answer(wireCart('D', null));
          },
        },
        new CartDataState(mapped('C')),
      );
      bloc.add(new RemoveFromCartDataEvent(line()));
      await settle(bloc);
      expect(calls).toEqual([{ hash: 'h-1', quantity: 0 }]);
      // Both the cart and the touched line are marked as loading before the answer arrives.
      expect(at(states, 0).cart?.isLoading).toBe(true);
      expect(at(states, 0).cart?.items?.[0]?.isLoading).toBe(true);
      expect(states.at(-1)?.cart).toMatchObject({ cartNumber: 'D', isLoading: false });
      const events = ZorpSyneriseAnalytics.recordedEvents;
      expect(events.map((e) => e.action)).toEqual(['product.removedFromCart', 'cart.status']);
      expect(at(events, 0).parameters).toMatchObject({ quantity: 2, productId: '1', language: 'pl' });
    });

    // The same request path serves removals, so the exact event list checks that no removal is
    // logged for a mere change of quantity.
    it('a quantity change logs only the cart status; a failure clears the line loading flag', async () => {
      const { bloc } = setUp({ updateCart: () => answer(wireCart('D', 3)) }, new CartDataState(mapped('C')));
      bloc.add(new UpdateQuantityCartDataEvent(line(), 3));
      await settle(bloc);
      expect(ZorpSyneriseAnalytics.recordedEvents.map((e) => e.action)).toEqual(['cart.status']);

      const failing = setUp(
        { updateCart: () => Promise.reject(httpFailure(500)) },
        new CartDataState(mapped('C')),
      );
      // The failing holder starts from a cart that is not loading, so the flags checked below were
      // switched on by this event and have to be cleared again.
      failing.bloc.add(new UpdateQuantityCartDataEvent(line(), 3));
      await settle(failing.bloc);
      const last = failing.states.at(-1)!;
      expect(last).toBeInstanceOf(CartDataError);
      expect(last.cart?.isLoading).toBe(false);
      expect(last.cart?.items?.[0]?.isLoading).toBe(false);
    });

    // The repository double has no operations here, so a request sent by mistake would fail and
    // leave an error state. An empty list shows that neither event got as far as a loading step.
    it('a line without hash and a product without offer are ignored', async () => {
      const { bloc, states } = setUp({});
      bloc.add(new UpdateQuantityCartDataEvent(CartItemModel.create({ hash: null }), 2));
      bloc.add(new AddToCartDataEvent(ProductModel.create({ productId: 5 })));
      await settle(bloc);
      expect(states).toEqual([]);
    });
  });

  // A null cart is a real value here, meaning an empty basket, and the last touched product stays.
  // As the double has no operations, a request would show up as an error state.
  it('UpdateCartDataEvent without a cart empties the basket without a request', async () => {
    const { bloc, states } = setUp({}, new CartDataState(mapped('C'), product));
    bloc.add(new UpdateCartDataEvent(null));
    await settle(bloc);
    expect(states).toEqual([new CartDataState(null, product)]);
  });

  describe('answers to older requests', () => {
    // The refresh is request 1 and the pushed cart takes number 2. When the refresh answers, 1 is
    // older than 2, so the shown cart is used again; that state equals the current one and is not
    // told, which keeps the count at one.
    it('a cart a checkout page pushed is not overwritten by a refresh started before it', async () => {
      const refresh = deferred<BaseResponse<Cart>>();
      const { bloc, states } = setUp({ cart: () => refresh.promise });
      bloc.add(new RefreshCartDataEvent());
      bloc.add(new UpdateCartDataEvent(mapped('FROM-CHECKOUT')));
      await settle(bloc);
      refresh.resolve({ data: wireCart('OLD') });
      await settle(bloc);
      expect(cartOf(states.at(-1))?.cartNumber).toBe('FROM-CHECKOUT');
      expect(states).toHaveLength(1);
    });

    // The add is request 1 and the refresh request 2, which answers first. The add's late answer
    // may no longer bring its cart, but it still has to end the product's loading and mark it as
    // in the basket.
    it('of two requests the later one wins whichever answers last; the earlier product still lands', async () => {
      const add = deferred<BaseResponse<Cart>>();
      const { bloc, states } = setUp({
        addToCart: () => add.promise,
        cart: () => answer(wireCart('NEWER', 5)),
      });
      bloc.add(new AddToCartDataEvent(product));
      bloc.add(new RefreshCartDataEvent());
      await settle(bloc);
      add.resolve({ data: wireCart('OLDER', 1) });
      await settle(bloc);
      const last = states.at(-1)!;
      expect(last).toBeInstanceOf(CartDataLoadedProductAdded);
      expect(last.cart?.cartNumber).toBe('NEWER');
      expect(last.lastTouchProduct).toMatchObject({ isInBasket: true, isLoadingBasket: false });
    });

    // Guards against dropping too much: request 2 is newer than the shown request 1, so its cart B
    // replaces A.
    it('a later request answering after an earlier one is applied', async () => {
      const first = deferred<BaseResponse<Cart>>();
      const second = deferred<BaseResponse<Cart>>();
      const answers = [first.promise, second.promise];
      const { bloc, states } = setUp({ recalculate: () => answers.shift() });
      bloc.add(new RecalculateCartDataEvent());
      bloc.add(new RecalculateCartDataEvent());
      await settle(bloc);
      first.resolve({ data: wireCart('A') });
      await settle(bloc);
      second.resolve({ data: wireCart('B') });
      await settle(bloc);
      expect(cartOf(states.at(-1))).toMatchObject({ cartNumber: 'B', isLoading: false });
    });
  });

  // A null body makes the mapping fail after the request itself succeeded. For the add this counts
  // as a lost answer, so the holder asks for the cart; the double has no such operation, and the
  // first failure is the one shown.
  it.each([
    ['a code request', new AddDiscountCodeDataEvent('X'), 'addPromoCode'],
    ['a line change', new UpdateQuantityCartDataEvent(at(mapped('C').items!, 0), 1), 'updateCart'],
    ['an add', new AddToCartDataEvent(product), 'addToCart'],
  ])(
    'an answer that cannot be applied after %s is shown as an error, loading flags off',
    async (_, event, operation) => {
      const { bloc, states } = setUp(
        { [operation]: () => Promise.resolve({ data: null }) },
        new CartDataState(mapped('C')),
      );
      bloc.add(event);
      await settle(bloc);
      const last = states.at(-1)!;
      expect(last).toBeInstanceOf(CartDataError);
      expect(last.cart).toMatchObject({ cartNumber: 'C', isLoading: false });
      expect(last.cart?.items?.[0]?.isLoading).toBe(false);
      // The first two events touch no product, so a missing one counts as not loading.
      expect(last.lastTouchProduct?.isLoadingBasket ?? false).toBe(false);
    },
  );

  // An unchanged copy is another object but an equal state, which is why a repeated refresh is not
  // told. The class counts too, so an accepted voucher stays distinct from a plain state with the
  // same cart.
  it('equal carts compare by value, so CartModel copies drive the state equality', () => {
    const cart = mapped('C', null);
    expect(new CartDataState(cart).equals(new CartDataState(CartModel.copyWith(cart, {})))).toBe(true);
    expect(new CartDataState(cart).equals(new PaymentCodeAdded(cart))).toBe(false);
  });
});
