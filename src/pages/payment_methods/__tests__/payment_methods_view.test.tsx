/*
 * Renders PaymentMethodsView from hand-made states, without a bloc, and checks what each parent
 * page shows and which callbacks a press reaches. show wraps the view in the localisation provider
 * and returns the mocked callbacks, which the cases inspect after pressing something.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimeoutError } from '@/errors/app_error';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartModel } from '@/models/cart_model';
import { ParentPageType } from '@/models/parent_page_type';
import { PaymentMethodModel } from '@/models/payment_method_model';
import { pressClosingElement } from '@/widgets/basket/__tests__/step_closing';

import { PaymentMethodsView } from '../payment_methods_view';
import {
  FetchPaymentMethodsLoaded,
  PaymentMethodsError,
  type PaymentMethodsState,
} from '../payment_methods_state';

const s = new S();
// The language is set before each case and reset afterwards, so the setting does not leak into
// other tests.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

const methods = [
  PaymentMethodModel.create({ id: 1, displayName: 'Przelewy24', amount: '0.00', isSelected: true }),
  PaymentMethodModel.create({ id: 2, displayName: 'Karta płatnicza', amount: '0.00' }),
  // The shop sent it without an id: nothing to choose.
  PaymentMethodModel.create({ id: null, displayName: 'Bon', amount: '0.00' }),
];
/**
 * An empty cart is enough: these cases need it present, not filled.
 */
const cart = CartModel.create({ items: [] });

/**
 * The defaults give a loaded list and a cart. Passing undefined keeps a default, while null for
 * the cart really means no cart.
 */
async function show(
  parent: ParentPageType,
  state: PaymentMethodsState = new FetchPaymentMethodsLoaded(null, methods),
  shownCart: CartModel | null = cart,
) {
  const callbacks = { onMethodSelected: jest.fn(), onProceed: jest.fn(), onRetry: jest.fn() };
  await render(
    <SProvider value={s}>
      <PaymentMethodsView parent={parent} state={state} cart={shownCart} {...callbacks} />
    </SProvider>,
  );
  return callbacks;
}

describe('the payment step', () => {
  // Each row holds the parent, whether the header shows, and the element that closes the step;
  // null means the profile has none, so nothing proceeds.
  it.each([
    [ParentPageType.basket, true, 'totals bar'],
    [ParentPageType.summary, false, 'approve button'],
    [ParentPageType.profile, false, null],
  ] as const)('for the %s: header %p, closed by the %p', async (parent, header, closing) => {
    const { onProceed } = await show(parent);
    expect(screen.queryByText(s.selectPaymentMethodHeader) !== null).toBe(header);
    // The helper presses whatever closes the step and resolves to its name, so this line also
    // triggers the onProceed call counted below.
    await expect(pressClosingElement(s)).resolves.toBe(closing);
    expect(onProceed).toHaveBeenCalledTimes(closing === null ? 0 : 1);
  });

  it('marks the chosen method and hands on the id of a tapped one; one without an id does nothing', async () => {
    const { onMethodSelected } = await show(ParentPageType.basket);
    // The cell is the radio named after its method; the dot inside it has no name of its own.
    expect(screen.getByRole('radio', { name: 'Przelewy24', checked: true })).toBeTruthy();
    // The checked filter is part of the query, so null here means that the method is not checked,
    // not that its cell is missing.
    expect(screen.queryByRole('radio', { name: 'Karta płatnicza', checked: true })).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    for (const name of ['Przelewy24', 'Karta płatnicza', 'Bon'])
      await fireEvent.press(screen.getByRole('radio', { name }));
    // Three presses give two calls: the already chosen method is handed on again, and the one
    // without an id is still shown but stays silent.
    expect(onMethodSelected.mock.calls).toEqual([[1], [2]]);
  });

  it('waits for the cart before the basket’s totals bar', async () => {
    // undefined picks the default loaded state, so the missing cart alone causes the progress
    // indicator.
    await show(ParentPageType.basket, undefined, null);
    expect(screen.getByTestId('app-circular-progress-indicator')).toBeTruthy();
    expect(screen.queryByTestId('basket-summary-proceed')).toBeNull();
  });

  // The number is how many retries are expected: one through the refresh button of a page error,
  // none for an alert error, which renders no such button.
  it.each([
    ['a page error covers the list with its refresh', new ContainerUIError(new TimeoutError()), 1],
    // The page shows that one as an alert.
    ['an alert error leaves the list alone', new AlertDialogUIError(new TimeoutError()), 0],
  ])('%s', async (_name, error, refreshes) => {
    const { onRetry } = await show(ParentPageType.basket, new PaymentMethodsError(null, methods, error));
    const refresh = screen.queryByRole('button', { name: s.refresh });
    // The press is conditional so that both rows share one body; the call count below then tells
    // whether the button was there.
    if (refresh !== null) await fireEvent.press(refresh);
    expect(onRetry).toHaveBeenCalledTimes(refreshes);
  });
});
