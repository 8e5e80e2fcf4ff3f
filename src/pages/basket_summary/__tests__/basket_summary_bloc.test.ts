import { NetworkError, UnknownError } from '@/errors/app_error';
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
} from '../basket_summary_event';
import {
  BasketSummaryError,
  BasketSummaryPaymentStatus,
  BasketSummaryPaymentWebView,
  type BasketSummaryState,
  BasketSummaryUpdateCart,
} from '../basket_summary_state';

const httpStatus = (statusCode: number) =>
  createHttpFailure({
    type: HttpErrorType.badResponse,
    requestOptions: {} as never,
    response: { statusCode, data: {}, headers: {} },
  });

type Step = 'verify' | 'make' | 'link' | 'points' | 'contents' | 'address';

interface Options {
  readonly failing?: Partial<Record<Step, unknown>>;
  readonly orderId?: number | null;
  readonly points?: number;
}

function setUp(o: Options = {}) {
  const calls: string[] = [];
  const step = (name: Step) => {
    calls.push(name);
    if (o.failing?.[name] !== undefined) throw o.failing[name];
  };
  const orders = repositoryDouble<OrdersRepository>({
    cartPoints: async () => (step('points'), { data: { pointsTotal: o.points ?? 12 } }),
    verifyOrder: async () => (step('verify'), { data: {} }),
    makeOrder: async () => (
      step('make'),
      { data: Order.fromJson({ id: o.orderId === undefined ? 60001 : o.orderId, number: 'KV/1' }) }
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
  const bloc = new BasketSummaryBloc({ availabilityVariants: null }, orders, pages);
  return { bloc, calls, states: recordStates<BasketSummaryState>(bloc) };
}

const cart = CartModel.create({
  cartNumber: 'C1',
  items: [CartItemModel.create({ offerId: 1, quantity: 1 })],
});

async function loaded(o: Options = {}) {
  const set = setUp(o);
  set.bloc.add(new FetchBasketSummaryEvent(cart));
  await settle(set.bloc);
  set.calls.length = 0;
  return set;
}

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

const last = (states: BasketSummaryState[]) => states.at(-1)!;

describe('BasketSummaryBloc', () => {
  describe('first load', () => {
    it('reads the texts, then the points', async () => {
      const { bloc, calls, states } = setUp();
      bloc.add(new FetchBasketSummaryEvent(cart));
      await settle(bloc);
      expect(calls).toEqual(['contents', 'points']);
      expect(states.map((s) => s.constructor.name)).toEqual(['BasketSummaryLoading', 'BasketSummaryState']);
      expect([bloc.state.cartPoints, bloc.state.contents?.length]).toEqual([12, 1]);
    });

    it('failed points leave them absent; failed texts alert with the cart kept', async () => {
      const points = setUp({ failing: { points: new NetworkError() } });
      points.bloc.add(new FetchBasketSummaryEvent(cart));
      await settle(points.bloc);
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
    it('accepts, creates and fetches the link, in that order', async () => {
      const { bloc, calls, states } = await loaded();
      bloc.add(new ProceedBasketSummaryEvent());
      await settle(bloc);
      expect(calls).toEqual(['verify', 'make', 'link']);
      const end = last(states) as BasketSummaryPaymentWebView;
      expect(end).toBeInstanceOf(BasketSummaryPaymentWebView);
      expect([end.order?.id, end.paymentLink.data.redirectUrl]).toEqual(['60001', 'https://p.example/x']);
    });

    it('a 404 on the link after creation is an order paid on delivery', async () => {
      const { bloc, states } = await loaded({ failing: { link: httpStatus(404) } });
      bloc.add(new ProceedBasketSummaryEvent());
      await settle(bloc);
      expect(last(states)).toBeInstanceOf(BasketSummaryPaymentStatus);
      expect(last(states).order?.number).toBe('KV/1');
    });

    it.each<[string, Options, string[], unknown]>([
      ['the link answering 500', { failing: { link: httpStatus(500) } }, ['verify', 'make', 'link'], null],
      ['a 404 of the acceptance', { failing: { verify: httpStatus(404) } }, ['verify'], null],
      [
        'the link without an answer',
        { failing: { link: new TypeError('offline') } },
        ['verify', 'make', 'link'],
        null,
      ],
      ['an order without an id', { orderId: null }, ['verify', 'make'], UnknownError],
    ])('%s alerts and keeps the summary as it was', async (_n, o, calls, errorType) => {
      const { bloc, calls: made, states } = await loaded(o);
      const before = bloc.state;
      bloc.add(new ProceedBasketSummaryEvent());
      await settle(bloc);
      expect(made).toEqual(calls);
      const end = last(states) as BasketSummaryError;
      expect(end).toBeInstanceOf(BasketSummaryError);
      expect(end.order).toBeNull();
      expect(end.cart).toBe(before.cart);
      if (errorType !== null) expect(end.error.error).toBeInstanceOf(errorType);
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
    const { bloc, states } = await loaded({ failing: { points: new NetworkError() } });
    bloc.add(new RefreshCartPointsBasketSummaryEvent(showError));
    await settle(bloc);
    expect(states.slice(-2).map((s) => s.constructor.name)).toEqual(['RefreshCartPointsInProgress', name]);
  });
});
