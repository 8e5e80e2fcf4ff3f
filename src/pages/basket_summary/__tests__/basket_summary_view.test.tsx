/*
 * Renders the summary view on its own, with a hand-made state and mocked callbacks, and checks
 * what each state shows and which callback each button calls. The carts are built so that every
 * address, total and payment has its own value, which lets a test tell from the screen or from a
 * callback's argument where the data came from. No bloc takes part: a state goes in, and callbacks
 * are the only way out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AddressModel } from '@/models/address_model';
import { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import type { DeliveryType } from '@/networking/models/delivery_type';
import { PaymentMethodModel } from '@/models/payment_method_model';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import {
  BasketSummaryLoadedLoading,
  BasketSummaryLoading,
  BasketSummaryState,
  type BasketSummaryFields,
  RefreshCartPointsInProgress,
} from '../basket_summary_state';
import { BasketSummaryView } from '../basket_summary_view';

/**
 * Given to the provider and used for the lookups too, so the expected texts are the rendered ones
 * by construction.
 */
const s = new S();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => Configuration.resetForTesting());

/**
 * The ids tell the addresses apart. The relation is left null on purpose: a relation that later
 * reaches a callback must have been put there by the view.
 */
const person = (id: number, firstName: string) =>
  AddressModel.create({
    id,
    firstName,
    lastName: 'Kowalski',
    street: 'Prosta',
    houseNumber: '1',
    postCode: '00-001',
    city: 'Warszawa',
    type: { relationType: null, type: 'person' },
  });

/**
 * Holds three different people: account 10, delivery 11 and invoice 12. Zero lines give an empty
 * cart that still has its delivery, payment and addresses.
 */
function cartWith(deliveryType: DeliveryType, lines = 1): CartModel {
  return CartModel.create({
    cartNumber: 'C1',
    items: Array.from({ length: lines }, (_, index) =>
      CartItemModel.create({
        offerId: index + 1,
        productId: index + 1,
        quantity: 1,
        name: `But ${index + 1}`,
      }),
    ),
    transportGroup: DeliveryMethodModel.create({ id: 1, name: 'Kurier', type: deliveryType, amount: '9.99' }),
    paymentGroup: PaymentMethodModel.create({ id: 3, displayName: 'Przelewy24', amount: '0.00' }),
    accountAddress: person(10, 'Anna'),
    transportAddress: person(11, 'Jan'),
    billingAddress: person(12, 'Ewa'),
    prices: { total: '109.99', totalBeforePromo: null, totalNet: null },
  });
}

/**
 * Null points mean that they could not be computed, which is not the same as zero points.
 */
function fields(cart: CartModel | null, cartPoints: number | null = 40): BasketSummaryFields {
  return { availabilityVariants: [], cart, cartPoints, contents: null, order: null };
}

/**
 * The view takes its cart apart from the state. By default both are the same; passing a second
 * cart shows which of the two a part of the page reads. The returned mocks are new for each call,
 * so their counts start at zero.
 */
async function show(state: BasketSummaryState, cart: CartModel | null = state.cart) {
  const actions = {
    onRecipientEdit: jest.fn(),
    onInvoiceEdit: jest.fn(),
    onDeliveryEdit: jest.fn(),
    onPaymentEdit: jest.fn(),
  };
  const onProceed = jest.fn();
  const onRefreshPoints = jest.fn();
  await render(
    <SProvider value={s}>
      <BasketSummaryView
        state={state}
        cart={cart}
        actions={actions}
        onProceed={onProceed}
        onRefreshPoints={onRefreshPoints}
      />
    </SProvider>,
  );
  return { actions, onProceed, onRefreshPoints };
}

/**
 * The edit buttons share one label, so the block's title in the accessible name is what singles
 * one out.
 */
const edit = (title: string) => screen.getByRole('button', { name: `${s.addressEditCell} ${title}` });

describe('the order summary', () => {
  it('while the summary loads shows only the page loader', async () => {
    await show(new BasketSummaryLoading(fields(cartWith('kurier'))));
    expect(screen.queryByTestId('basket-summary-content')).toBeNull();
    expect(screen.queryByTestId('basket-summary-bar')).toBeNull();
  });

  it.each([
    ['with lines shows', 1, true],
    ['without lines hides', 0, false],
  ])('a cart %s the points bar', async (_, lines, shown) => {
    await show(new BasketSummaryState(fields(cartWith('kurier', lines))));
    // Confirms the number of lines drawn first, so a missing points bar cannot be put down to a
    // cart that was not rendered.
    expect(screen.queryAllByTestId('basket-line')).toHaveLength(lines);
    expect(screen.queryByTestId('basket-points-bar') !== null).toBe(shown);
  });

  it.each([
    ['earned points read as such', 40, false],
    ['points that could not be computed offer a retry', null, true],
  ])('%s', async (_, points, retry) => {
    const { onRefreshPoints } = await show(new BasketSummaryState(fields(cartWith('kurier'), points)));
    // The text is built with 40 in both rows: present when the points are 40, absent when they are
    // null.
    expect(screen.queryByText(s.basketPointsBalanceBarTitle(40)) !== null).toBe(!retry);
    if (retry) {
      await fireEvent.press(screen.getByText(s.basketPointsBalanceBarErrorTitle));
      expect(onRefreshPoints).toHaveBeenCalledTimes(1);
    }
  });

  // The delivery type decides whose address is the recipient: 'kurier' gives person 11 as
  // 'transport', 'paczkomat' gives person 10 as 'account'.
  it.each([
    // A courier goes to the delivery address, a collected order to the account's holder.
    ['kurier' as DeliveryType, 11, 'transport'],
    ['paczkomat' as DeliveryType, 10, 'account'],
  ])('%s: each block edits its own part of the order', async (type, recipientId, relation) => {
    const { actions } = await show(new BasketSummaryState(fields(cartWith(type))));
    await fireEvent.press(edit(s.deliveryMethod));
    expect(actions.onDeliveryEdit).toHaveBeenCalledTimes(1);
    await fireEvent.press(edit(s.addressRecipientData));
    // The relation arrives twice, inside the address and as the second argument, and the two must
    // agree.
    expect(actions.onRecipientEdit).toHaveBeenCalledWith(
      expect.objectContaining({ id: recipientId, type: { relationType: relation, type: 'person' } }),
      relation,
    );
    await fireEvent.press(edit(s.paymentMethod));
    // 3 is the id of the cart's payment group, not of its delivery method, which is 1.
    expect(actions.onPaymentEdit).toHaveBeenCalledWith(3);
    await fireEvent.press(edit(s.invoiceData));
    expect(actions.onInvoiceEdit).toHaveBeenCalledWith(
      expect.objectContaining({ id: 12, type: { relationType: 'billing', type: 'person' } }),
    );
  });

  it('the order-and-pay button proceeds, and the bar totals the app-wide cart', async () => {
    // The totals differ, 250.00 against 109.99 in the state's cart, so the bar reveals which cart
    // it adds up.
    const appCart = CartModel.copyWith(cartWith('kurier'), {
      prices: { total: '250.00', totalBeforePromo: null, totalNet: null },
    });
    const { onProceed } = await show(new BasketSummaryState(fields(cartWith('kurier'))), appCart);
    await fireEvent.press(screen.getByRole('button', { name: s.basketSummaryBarProceedPaymentButton }));
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('basket-summary-bar')).toHaveTextContent(/250/);
    expect(screen.getByTestId('basket-summary-bar')).not.toHaveTextContent(/109/);
  });

  // Each row passes a state class, built below from the same fields, so the class alone accounts
  // for the difference.
  it.each([
    ['placing the order', BasketSummaryLoadedLoading, true, 'none'],
    ['refreshing the points', RefreshCartPointsInProgress, false, 'auto'],
    ['loaded', BasketSummaryState, false, 'auto'],
  ])('%s: veil and taps', async (_, Kind, veiled, pointerEvents) => {
    await show(new Kind(fields(cartWith('kurier'))));
    expect(screen.queryByTestId('loading-veil') !== null).toBe(veiled);
    // The veil and the blocked taps go together: while the order is placed the content must not be
    // edited, whereas a points refresh leaves it usable.
    expect(screen.getByTestId('basket-summary-content')).toHaveProp('pointerEvents', pointerEvents);
  });
});
