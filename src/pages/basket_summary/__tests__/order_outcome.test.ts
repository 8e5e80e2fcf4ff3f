/*
 * Checks that the outcome of an order is followed to the right pages even after the summary itself
 * has closed. A real bloc runs on repository doubles, and followers write the pages they would
 * open into lists instead of navigating. Each follower gets a list of its own, so the tests can
 * tell which one acted, and that an outcome is not shown twice.
 */
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import { PaymentPageResult } from '@/models/payment_page_result';
import { HttpErrorType } from '@/networking/http/http_error_type';
import { createHttpFailure } from '@/networking/http/http_failure';
import { Cart } from '@/networking/models/cart';
import { Order } from '@/networking/models/order';
import { PaymentLink } from '@/networking/models/payment_link';
import type { PageState } from '@/pages/page_state/page_state';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { PagesRepository } from '@/repositories/pages_repository';

import { repositoryDouble, settle } from '../../../blocs/__tests__/holder_test_kit';
import { BasketSummaryBloc } from '../basket_summary_bloc';
import { FetchBasketSummaryEvent, ProceedBasketSummaryEvent } from '../basket_summary_event';
import { followOrderOutcome } from '../order_outcome';

const cart = CartModel.create({
  cartNumber: 'C1',
  items: [CartItemModel.create({ offerId: 1, quantity: 1 })],
});
/**
 * A 400 is a clear refusal: nothing was placed, so the cart is not consulted and no page should
 * open.
 */
const refused = createHttpFailure({
  type: HttpErrorType.badResponse,
  requestOptions: {} as never,
  response: { statusCode: 400, data: {}, headers: {} },
});

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

/** The root navigator's pages as a follower uses them: what opened, with which result. */
function recorder() {
  const opened: { route: string; result?: string }[] = [];
  const page = {
    // Answers at once with success, as though the customer had paid, so the follower goes straight
    // on to the result page.
    pushNamed: async (route: string) => (opened.push({ route }), PaymentPageResult.success),
    // Only here is a result recorded, since it is this call that hands the payment's result to the
    // page it opens.
    pushNamedAndRemoveUntil: async (
      args: { paymentStatus: PaymentPageResult },
      _keep: string,
      route: string,
    ) => {
      opened.push({ route, result: args.paymentStatus });
      return undefined;
    },
  } as unknown as PageState;
  return { page, opened };
}

/**
 * Each entry decides how one creation behaves: it may wait, reject or let it pass. The first
 * follower is attached before any event is added.
 */
function setUp(makeAnswers: (() => Promise<void>)[]) {
  const orders = repositoryDouble<OrdersRepository>({
    verifyOrder: async () => ({ data: {} }),
    makeOrder: async () => {
      // Takes one entry per creation, in order. A rejection ends the call before an order is
      // returned; with no entry left the creation succeeds at once.
      await makeAnswers.shift()?.();
      return { data: Order.fromJson({ id: 7, number: 'KV/7', total: '9.99' }) };
    },
    getPaymentLink: async () => ({
      data: PaymentLink.fromJson({ data: { redirectUrl: 'https://p.example/7' } }),
    }),
    cart: async () => ({ data: Cart.fromJson({ cart_number: 'C2' }) }),
    cartPoints: async () => ({ data: { pointsTotal: 1 } }),
  });
  const pages = repositoryDouble<PagesRepository>({ contents: async () => ({ data: [], meta: null }) });
  const bloc = new BasketSummaryBloc({ availabilityVariants: null }, orders, pages);
  const cartData = new CartDataBloc(orders);
  // Attaches another follower to the same bloc, with a new list, as the page does on a tap.
  const follow = () => {
    const { page, opened } = recorder();
    followOrderOutcome(bloc, { s: new S(), cartData, rootPage: () => page });
    return opened;
  };
  const opened = follow();
  return { bloc, opened, cartData, follow };
}

describe('the order outcome', () => {
  it('reaches the screen when the summary has closed while the order was placed', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { bloc, opened, cartData } = setUp([() => held]);
    bloc.add(new FetchBasketSummaryEvent(cart));
    await settle(bloc);
    bloc.add(new ProceedBasketSummaryEvent(false));
    // Lets the bloc reach the held creation, so that the closing below falls in the middle of the
    // order.
    await new Promise<void>((resolve) => setImmediate(resolve));
    // The summary's provider closes its holder when the page goes.
    const closed = bloc.close();
    release();
    await closed;
    await settle(cartData);
    // The payment page comes first and the result page second, carrying the success that the
    // payment page answered with.
    expect(opened).toEqual([
      { route: 'payment' },
      { route: 'delivery/delivery_methods/payment_methods/order_summary', result: PaymentPageResult.success },
    ]);
    await cartData.close();
  });

  it('a tap refused by the shop ends the following; the next tap is followed once', async () => {
    // The first tap is refused, the second goes through.
    const { bloc, opened, cartData, follow } = setUp([() => Promise.reject(refused), async () => {}]);
    bloc.add(new FetchBasketSummaryEvent(cart));
    bloc.add(new ProceedBasketSummaryEvent(false));
    await settle(bloc);
    expect(opened).toEqual([]);
    // The page asks for a follower at each tap: a live one is kept, an ended one replaced.
    const second = follow();
    // Asked for while `second` is still live, so this one should not be attached and its list
    // should stay empty.
    const third = follow();
    bloc.add(new ProceedBasketSummaryEvent(false));
    await settle(bloc, cartData);
    // The first follower ended with the refusal and the third was never needed; either of them
    // acting would open the pages twice.
    expect([opened, third]).toEqual([[], []]);
    expect(second.map((o) => o.route)).toEqual([
      'payment',
      'delivery/delivery_methods/payment_methods/order_summary',
    ]);
    await bloc.close();
    await cartData.close();
  });
});
