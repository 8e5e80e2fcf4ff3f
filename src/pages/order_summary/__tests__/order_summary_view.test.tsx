import { fireEvent, render, screen } from '@testing-library/react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { OrderModel } from '@/models/order_model';
import { orderModel } from '@/models/__tests__/fixtures/order_fixture';
import { PaymentPageResult } from '@/models/payment_page_result';

import { OrderSummaryView } from '../order_summary_view';

const s = new S();

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

const order = orderModel({ id: '60001', number: 'KV/2026/000123' });

async function show(paymentStatus: PaymentPageResult, placed: OrderModel | null = order) {
  const onReturn = jest.fn();
  await render(
    <SProvider value={s}>
      <OrderSummaryView
        args={{
          availabilityVariants: [],
          cart: null,
          cartPoints: null,
          contents: null,
          order: placed,
          paymentStatus,
        }}
        onReturn={onReturn}
      />
    </SProvider>,
  );
  return onReturn;
}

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

  it('without an order the number line reads with an empty number', async () => {
    await show(PaymentPageResult.failure, null);
    expect(screen.getByTestId('order-number').props.children).toBe(s.basketSummaryOrderNumber(''));
  });
});
