/*
 * Renders the order summary view from states built by hand and checks the result cell with its
 * texts, the order number line, the pay-again button and the loading veil. No bloc runs:
 * `showState` passes mocks for the two callbacks, and the tests count their calls. Expected texts
 * come from the same strings object the view gets through its provider, so they follow a change of
 * wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { OrderModel } from '@/models/order_model';
import { orderModel } from '@/models/__tests__/fixtures/order_fixture';
import { PaymentPageResult } from '@/models/payment_page_result';
import { Payment } from '@/networking/models/payment';

import {
  OrderSummaryInitial,
  OrderSummaryPaymentLoading,
  type OrderSummaryState,
} from '../order_summary_bloc';
import { OrderSummaryView } from '../order_summary_view';

const s = new S();

// The configuration is shared by all tests, so the language is set before each one and reset after
// it.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

const order = orderModel({ id: '60001', number: 'KV/2026/000123' });

/**
 * No test here looks at purchase logging, so that flag is fixed.
 */
const args = (paymentStatus: PaymentPageResult, placed: OrderModel | null) => ({
  availabilityVariants: [],
  cart: null,
  cartPoints: null,
  contents: null,
  order: placed,
  paymentStatus,
  isPurchaseLogged: true,
});

async function showState(state: OrderSummaryState) {
  const onReturn = jest.fn();
  const onPayAgain = jest.fn();
  await render(
    <SProvider value={s}>
      <OrderSummaryView state={state} onReturn={onReturn} onPayAgain={onPayAgain} />
    </SProvider>,
  );
  return { onReturn, onPayAgain };
}

/**
 * Leaving out `placed` gives the order above, while an explicit null stays null and means that no
 * order is known, because a default replaces only undefined.
 */
async function show(paymentStatus: PaymentPageResult, placed: OrderModel | null = order) {
  return (await showState(new OrderSummaryInitial(args(paymentStatus, placed)))).onReturn;
}

/**
 * The query gives null for a missing button instead of throwing, so it serves the rows with and
 * without one. It finds the button by its label, so the view has to use this same string.
 */
const payAgain = () => screen.queryByRole('button', { name: s.searchCodeInputEmptySearchButton });

describe('the order result', () => {
  it.each([
    [
      PaymentPageResult.success,
      'payment-success-cell',
      s.basketPaymentSuccessStatusTitle,
      s.basketThankYouForShopping,
      s.basketPaymentStatusReturnButtonTitle,
    ],
    // Paid on delivery: the thanks become the title, with nothing under it.
    [
      PaymentPageResult.cash,
      'payment-success-cell',
      s.basketThankYouForShopping,
      null,
      s.basketPaymentStatusReturnButtonTitle,
    ],
    [
      PaymentPageResult.failure,
      'payment-error-cell',
      s.basketPaymentErrorStatusTitle,
      s.basketPaymentErrorStatusDescription,
      s.basketReturnToShopButtonTitle,
    ],
    // A closed payment page looks the same as a failed one.
    [
      PaymentPageResult.cancelled,
      'payment-error-cell',
      s.basketPaymentErrorStatusTitle,
      s.basketPaymentErrorStatusDescription,
      s.basketReturnToShopButtonTitle,
    ],
  ])('%s: %s with its own texts, and its button returns', async (status, cell, title, further, button) => {
    const onReturn = await show(status);
    expect(screen.getByTestId(cell)).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe(title);
    // Collects which of these texts appear besides the title, so a text that belongs to another
    // result fails the test too. For success only the thanks may remain; for cash the thanks are
    // the title themselves, and the list must be empty.
    const texts = [
      s.basketThankYouForShopping,
      s.basketPaymentErrorStatusDescription,
      s.basketPaymentSuccessStatusTitle,
    ]
      .filter((text) => text !== title)
      .filter((text) => screen.queryByText(text) !== null);
    expect(texts).toEqual(further === null ? [] : [further]);
    expect(screen.getByTestId('order-number').props.children).toBe(
      s.basketSummaryOrderNumber('KV/2026/000123'),
    );
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  // A lost creation answer: placed, its number unknown; the details come by e-mail.
  it.each<[string, OrderModel | null]>([
    ['no order', null],
    ['an order without a number', orderModel({ id: null, number: null })],
    ['a blank number', orderModel({ id: null, number: '  ' })],
  ])('with %s there is no number line, only the e-mail notice', async (_n, placed) => {
    await show(PaymentPageResult.failure, placed);
    expect(screen.queryByTestId('order-number')).toBeNull();
    // Searches for the label with an empty number as part of a longer text, which would catch the
    // line even under another testID.
    expect(screen.queryByText(s.basketSummaryOrderNumber(''), { exact: false })).toBeNull();
    expect(screen.getByText(s.basketSummaryOrderStatusDescription)).toBeTruthy();
  });

  const online = orderModel({
    id: '60001',
    number: 'KV/1',
    total: '199.99',
    payment: Payment.fromJson({ type: { code: 'online', id: 1 } }),
  });
  // Differs from `online` only in how it is paid, so a missing button can't come from the id or
  // the total.
  const onHandover = { ...online, payment: Payment.fromJson({ type: { code: 'pobranie', id: 3 } }) };

  // The button is offered when the payment has not succeeded and the order is known, has an id,
  // has something to pay and is paid online. Each row that expects no button breaks one of these
  // conditions.
  it.each<[string, PaymentPageResult, OrderModel | null, boolean]>([
    ['an unpaid order paid online', PaymentPageResult.failure, online, true],
    ['a closed payment page', PaymentPageResult.cancelled, online, true],
    ['a paid order', PaymentPageResult.success, online, false],
    ['an order paid on handover', PaymentPageResult.failure, onHandover, false],
    ['an order with nothing to pay', PaymentPageResult.failure, { ...online, total: '0.00' }, false],
    ['an order without an id', PaymentPageResult.failure, { ...online, id: null }, false],
    ['an order not known', PaymentPageResult.failure, null, false],
  ])('%s (%s): pay again offered: %s', async (_n, status, placed, offered) => {
    const { onPayAgain, onReturn } = await showState(new OrderSummaryInitial(args(status, placed)));
    expect(payAgain() !== null).toBe(offered);
    // Rows without a button end here, as there is nothing to press.
    if (!offered) return;
    await fireEvent.press(payAgain()!);
    // Paying again must not also return from the page, so the other callback stays at zero calls.
    expect([onPayAgain.mock.calls.length, onReturn.mock.calls.length]).toEqual([1, 0]);
  });

  it('a veil lies over the page while a new link is asked for', async () => {
    // The loading state reuses the args of this one, so the veil is tested over the same unpaid
    // order.
    const shown = new OrderSummaryInitial(args(PaymentPageResult.failure, online));
    await showState(new OrderSummaryPaymentLoading(shown.args));
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
  });
});
