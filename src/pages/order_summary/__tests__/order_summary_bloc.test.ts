/*
 * Tests paying again for an order from its summary. Each test builds a bloc over a repository
 * double that records the ids it is asked for and can be told to fail, adds events, waits for the
 * bloc to settle, then checks the states or the ids. Unless a test says otherwise, the order is
 * paid online and its first payment has failed.
 */
import { HttpErrorType } from '@/networking/http/http_error_type';
import { createHttpFailure } from '@/networking/http/http_failure';
import { orderModel } from '@/models/__tests__/fixtures/order_fixture';
import type { OrderModel } from '@/models/order_model';
import { PaymentPageResult } from '@/models/payment_page_result';
import { Payment } from '@/networking/models/payment';
import { PaymentLink } from '@/networking/models/payment_link';
import type { OrdersRepository } from '@/repositories/orders_repository';

import { recordStates, repositoryDouble, settle } from '../../../blocs/__tests__/holder_test_kit';
import {
  OrderSummaryBloc,
  OrderSummaryError,
  OrderSummaryPaymentWebView,
  type OrderSummaryState,
  PayAgainOrderSummaryEvent,
  PaymentFinishedOrderSummaryEvent,
} from '../order_summary_bloc';

const online = orderModel({
  id: '60001',
  number: 'KV/1',
  total: '199.99',
  payment: Payment.fromJson({ type: { code: 'online', id: 1 } }),
});
const unavailable = createHttpFailure({
  type: HttpErrorType.badResponse,
  requestOptions: {} as never,
  response: { statusCode: 503, data: {}, headers: {} },
});

function setUp(o: { order?: OrderModel; failures?: unknown[]; isPurchaseLogged?: boolean } = {}) {
  const asked: (string | number)[] = [];
  // Copied because `shift` below empties the list, and the caller's array should stay whole.
  const failures = [...(o.failures ?? [])];
  const orders = repositoryDouble<OrdersRepository>({
    getPaymentLink: async (id: string | number) => {
      asked.push(id);
      // Each call uses up one failure, so with a single failure given the first call throws and
      // the second gets a link.
      const failure = failures.shift();
      if (failure !== undefined) throw failure;
      // The length already counts this call, so the first link ends in 1. Failed calls count too:
      // a link after one failure ends in 2.
      return { data: PaymentLink.fromJson({ data: { redirectUrl: `https://p.example/${asked.length}` } }) };
    },
  });
  const bloc = new OrderSummaryBloc(
    {
      availabilityVariants: [],
      cart: null,
      cartPoints: null,
      contents: null,
      order: o.order ?? online,
      paymentStatus: PaymentPageResult.failure,
      isPurchaseLogged: o.isPurchaseLogged ?? false,
    },
    orders,
  );
  // Recording starts once the bloc is built, so its initial state is not in the list.
  return { bloc, asked, states: recordStates<OrderSummaryState>(bloc) };
}

/**
 * Resolves after the bloc has settled, so a test can read its state straight away.
 */
const payAgain = async (bloc: OrderSummaryBloc) => {
  bloc.add(new PayAgainOrderSummaryEvent());
  await settle(bloc);
};

describe('OrderSummaryBloc: paying again', () => {
  it('asks a new link for the same order; the purchase is logged with the first payment only', async () => {
    const { bloc, asked, states } = setUp();
    await payAgain(bloc);
    bloc.add(new PaymentFinishedOrderSummaryEvent(PaymentPageResult.cancelled));
    await payAgain(bloc);
    expect(asked).toEqual(['60001', '60001']);
    // Leaves out the loading states, so that only the states carrying a link are compared.
    const links = states.filter((s) => s instanceof OrderSummaryPaymentWebView);
    // The second link has `logsPurchase` false although the first payment was cancelled, so a
    // purchase is not logged once per attempt.
    expect(links.map((s) => [s.paymentLink.data.redirectUrl, s.logsPurchase])).toEqual([
      ['https://p.example/1', true],
      ['https://p.example/2', false],
    ]);
  });

  it('a purchase logged before the result page is not logged again', async () => {
    const { bloc, states } = setUp({ isPurchaseLogged: true });
    await payAgain(bloc);
    expect((states.at(-1) as OrderSummaryPaymentWebView).logsPurchase).toBe(false);
  });

  it.each([
    ['a 503', unavailable],
    // This order is paid online: no link is no success.
    [
      'a 404',
      createHttpFailure({
        type: HttpErrorType.badResponse,
        requestOptions: {} as never,
        response: { statusCode: 404, data: {}, headers: {} },
      }),
    ],
    ['no answer', createHttpFailure({ type: HttpErrorType.connectionError, requestOptions: {} as never })],
  ])('after %s the page stays unpaid with the alert, and can pay again', async (_n, failure) => {
    const { bloc, asked, states } = setUp({ failures: [failure] });
    await payAgain(bloc);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'OrderSummaryPaymentLoading',
      'OrderSummaryError',
    ]);
    expect(bloc.state).toBeInstanceOf(OrderSummaryError);
    // The failed request changes neither the payment status nor the right to try again.
    expect([bloc.state.paymentStatus, bloc.state.canPayAgain]).toEqual([PaymentPageResult.failure, true]);
    // The only failure is used up by now, so this request gets its link.
    await payAgain(bloc);
    expect(asked).toHaveLength(2);
    expect(bloc.state).toBeInstanceOf(OrderSummaryPaymentWebView);
  });

  it('a paid order shows as paid and asks nothing more', async () => {
    const { bloc, asked } = setUp();
    await payAgain(bloc);
    bloc.add(new PaymentFinishedOrderSummaryEvent(PaymentPageResult.success));
    await settle(bloc);
    expect([bloc.state.paymentStatus, bloc.state.canPayAgain]).toEqual([PaymentPageResult.success, false]);
    await payAgain(bloc);
    // The one id comes from the request made before the payment succeeded; the later event asks
    // for nothing.
    expect(asked).toHaveLength(1);
  });

  it('an order paid on handover is never asked a link', async () => {
    const { bloc, asked, states } = setUp({
      order: { ...online, payment: Payment.fromJson({ type: { code: 'pobranie', id: 3 } }) },
    });
    await payAgain(bloc);
    // No state is recorded either, so not even a loading state shows up for such an order.
    expect([asked, states]).toEqual([[], []]);
  });
});
