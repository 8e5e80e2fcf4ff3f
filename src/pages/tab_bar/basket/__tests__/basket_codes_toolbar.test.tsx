/*
 * Renders the basket's codes toolbar and its quantity picker, and checks what a shopper sees and
 * which callbacks fire. showToolbar mounts the toolbar with mock callbacks, opens the panel unless
 * told not to, and hands back the mocks, the cart data bloc and a rerender. Codes already applied
 * come in through the BasketLoaded state, while a refused voucher comes in through the cart data
 * bloc. The press helper lets time pass after a press, so that expectations read the screen after
 * its animation.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { UpdateStateCartDataEvent } from '@/blocs/cart_data/cart_data_event';
import { InvalidPaymentCodeError } from '@/blocs/cart_data/cart_data_state';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartModel } from '@/models/cart_model';
import { CouponModel } from '@/models/coupon_model';
import type { OrdersRepository } from '@/repositories/orders_repository';
import { CustomMessageError } from '@/errors/app_error';
import { AlertDialogUIError } from '@/errors/app_ui_error';

import { passTime, withAnimationClock } from '../../../../widgets/__tests__/animation_clock';
import { BasketLoaded } from '../basket_state';
import { BasketCodesToolbar, type BasketCodesToolbarProps } from '../codes/basket_codes_toolbar';
import { BasketUpdateQuantityPicker } from '../basket_update_quantity_picker';

const s = new S();
withAnimationClock();
afterEach(() => Configuration.resetForTesting());

/**
 * Lays the given fields over an empty cart. The type follows copyWith's second parameter, so a
 * wrong field name fails to compile here too.
 */
const cartWith = (changes: Parameters<typeof CartModel.copyWith>[1]) =>
  CartModel.copyWith(CartModel.create(), changes);
const coupon = CouponModel.create({ code: 'KLUB10', title: 'Kupon klubowy -10%', isActive: true });

/**
 * Defaults to a guest in the Polish build with an empty cart and an open panel. The configuration
 * is set before rendering, as the bars shown depend on the language.
 */
async function showToolbar(
  o: { language?: Language; isSignedIn?: boolean; state?: BasketLoaded; open?: boolean } = {},
) {
  Configuration.setForTesting({ language: o.language ?? Language.pl });
  // The repository is an empty object, so a test may push states through this bloc but must not
  // trigger a request.
  const cartData = new CartDataBloc({} as OrdersRepository);
  const calls = {
    onAddVoucher: jest.fn(),
    onDeleteVoucher: jest.fn(),
    onAddDiscountCode: jest.fn(),
    onDeleteDiscountCode: jest.fn(),
    onCouponsPressed: jest.fn(),
    onSignInPressed: jest.fn(),
    onFaqPressed: jest.fn(),
  };
  // Builds the same tree for the first render and for rerenders, with the same mocks and bloc.
  // Only the state changes, so the mounted toolbar keeps what it holds itself, such as an open
  // panel.
  const element = (state: BasketLoaded) => {
    const props: BasketCodesToolbarProps = {
      isSignedIn: o.isSignedIn ?? false,
      state,
      appBarHeight: 56,
      ...calls,
    };
    return (
      <SProvider value={s}>
        <BlocProvider bloc={cartData}>
          <BasketCodesToolbar {...props} />
        </BlocProvider>
      </SProvider>
    );
  };
  const view = await render(element(o.state ?? new BasketLoaded({ cart: CartModel.create() })));
  // Undefined counts as open; it takes an explicit false to leave the panel closed.
  if (o.open !== false) {
    await fireEvent.press(screen.getByRole('button', { name: s.basketCodesToolbarTitle }));
    await passTime(300);
  }
  return {
    calls,
    cartData,
    rerender: async (state: BasketLoaded) => {
      await view.rerender(element(state));
      await passTime(300);
    },
  };
}

/**
 * getByRole throws when no button or more than one matches the name, so a press also asserts that
 * exactly one such button is reachable.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await passTime(300);
}

describe('the codes toolbar', () => {
  // The state holds a coupon in both rows, so the guest row proves that the missing sign-in, not a
  // missing coupon, hides it.
  it.each([
    [false, true, false],
    [true, false, true],
  ])(
    'signed in %s: guest bar %s, coupon bar %s, even with a coupon in the state',
    async (isSignedIn, guestBar, couponBar) => {
      await showToolbar({ isSignedIn, state: new BasketLoaded({ cart: CartModel.create(), coupon }) });
      expect(screen.queryByTestId('basket-inactive-session-coupon-bar') !== null).toBe(guestBar);
      expect(screen.queryByText('Kupon klubowy -10%') !== null).toBe(couponBar);
    },
  );

  it('a guest’s bar asks to sign in', async () => {
    const { calls } = await showToolbar();
    await press(s.basketLogInOrRegister);
    expect(calls.onSignInPressed).toHaveBeenCalledTimes(1);
  });

  // The discount bar is expected in all three builds, the voucher bar in the Polish one alone.
  it.each([
    [Language.pl, true],
    [Language.cs, false],
    [Language.hu, false],
  ])('in the %s build the voucher bar is shown: %s', async (language, shown) => {
    await showToolbar({ language });
    expect(screen.queryByRole('button', { name: s.basketVoucherCodeBarTitle }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: s.basketDiscountCodeBarTitle })).toBeTruthy();
  });
});

describe('collapsing the panel', () => {
  it('builds none of its bars before its first opening', async () => {
    await showToolbar({
      isSignedIn: true,
      state: new BasketLoaded({ cart: CartModel.create(), coupon }),
      open: false,
    });
    // Hidden elements are included in the search, so null means that the panel has not been built,
    // not merely that it is out of view.
    expect(screen.queryByTestId('basket-codes-panel', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Kupon klubowy -10%', { includeHiddenElements: true })).toBeNull();
    await press(s.basketCodesToolbarTitle);
    expect(screen.getByText('Kupon klubowy -10%')).toBeTruthy();
  });

  // A row gives the bar's button and the label of its field; for the voucher both are the same
  // text.
  it.each([
    ['discount code', s.basketDiscountCodeBarTitle, s.basketDiscountCodeBarInputLabel],
    ['voucher', s.basketVoucherCodeBarTitle, s.basketVoucherCodeBarTitle],
  ])('keeps a typed %s for reopening, and hides the bars meanwhile', async (_, bar, label) => {
    await showToolbar();
    await press(bar);
    await fireEvent.changeText(screen.getByLabelText(label), 'LATO20');
    await press(s.basketCodesToolbarTitle);
    // The field cannot be found while the panel is collapsed, yet its text must outlive that: the
    // reopened field shows LATO20 again.
    expect(screen.queryByLabelText(label)).toBeNull();
    expect(screen.getByRole('button', { name: s.basketCodesToolbarTitle })).toBeCollapsed();
    await press(s.basketCodesToolbarTitle);
    expect(screen.getByLabelText(label).props.value).toBe('LATO20');
  });
});

describe('the voucher bar', () => {
  async function openVoucher() {
    const shown = await showToolbar();
    await press(s.basketVoucherCodeBarTitle);
    // A function rather than an element, so each use looks up the form as it is rendered at that
    // moment.
    const form = () => screen.getByTestId('basket-voucher-form');
    const type = (text: string) =>
      fireEvent.changeText(within(form()).getByLabelText(s.basketVoucherCodeBarTitle), text);
    return { ...shown, form, type };
  }

  // Three spaces count as empty, but a real code is not trimmed: ' AB12 ' reaches the callback
  // with both its spaces.
  it.each([
    ['', false],
    ['   ', false],
    [' AB12 ', true],
  ])('%p is sent: %s (blanks get the empty-field error, a code goes as typed)', async (text, sent) => {
    const { calls, type } = await openVoucher();
    await type(text);
    await press(s.basketAddVoucherCodeButtonTitle);
    expect(calls.onAddVoucher.mock.calls).toEqual(sent ? [[text]] : []);
    expect(screen.queryByText(s.inputInvalidEmptyMessage) !== null).toBe(!sent);
  });

  it('a refused voucher (400) shows the field error and the again button, which sends again', async () => {
    const { calls, cartData, type } = await openVoucher();
    await type('ZLY1');
    await press(s.basketAddVoucherCodeButtonTitle);
    await fireEvent(screen.getByLabelText(s.basketVoucherCodeBarTitle), 'blur');
    // The refusal arrives as a state of the cart data bloc, not through the toolbar's props, so no
    // rerender is needed.
    cartData.add(
      new UpdateStateCartDataEvent(
        new InvalidPaymentCodeError(
          null,
          null,
          new AlertDialogUIError(new CustomMessageError({ message: 'Bad Request' })),
        ),
      ),
    );
    await passTime(0);
    expect(screen.getByText(s.basketInvalidVoucherCodeTextFieldError)).toBeTruthy();
    expect(screen.queryByRole('button', { name: s.basketAddVoucherCodeButtonTitle })).toBeNull();
    await press(s.basketAddVoucherCodeAgainButtonTitle);
    // Both calls carry ZLY1: the refused text stays in the field and is sent again unchanged.
    expect(calls.onAddVoucher.mock.calls).toEqual([['ZLY1'], ['ZLY1']]);
  });

  it('lists the added vouchers, each with its delete control', async () => {
    const codes = [
      { id: 31, code: 'BON-1', amount: '50.00' },
      { id: 32, code: 'BON-2', amount: '20.00' },
    ];
    const { calls } = await showToolbar({
      state: new BasketLoaded({ cart: cartWith({ paymentCodes: codes }) }),
    });
    expect(screen.getByText(/BON-1/)).toBeTruthy();
    const deletes = screen.getAllByRole('button', { name: s.basketItemListCellDeleteButton });
    expect(deletes).toHaveLength(2);
    // The second control belongs to the second voucher, and the callback gets its id 32, not its
    // code BON-2.
    await fireEvent.press(deletes[1]!);
    expect(calls.onDeleteVoucher).toHaveBeenCalledWith(32);
  });
});

describe('the discount bar', () => {
  const field = () => screen.getByLabelText(s.basketDiscountCodeBarInputLabel);
  // null builds a cart without a promo code, which is the state both before a code is applied and
  // after it is removed.
  const withCode = (code: string | null) =>
    new BasketLoaded({ cart: cartWith({ promoCode: code === null ? null : { code, text: null } }) });

  it('an empty OK closes the field without a request; a code is sent', async () => {
    const { calls } = await showToolbar();
    await press(s.basketDiscountCodeBarTitle);
    await press(s.basketDiscountCodeBarOKButton);
    // Unlike in the voucher bar, an empty field is no error here: OK simply closes it.
    expect(screen.queryByTestId('basket-discount-form')).toBeNull();
    expect(calls.onAddDiscountCode).not.toHaveBeenCalled();

    await press(s.basketDiscountCodeBarTitle);
    await fireEvent.changeText(field(), 'LATO20');
    await press(s.basketDiscountCodeBarOKButton);
    expect(calls.onAddDiscountCode).toHaveBeenCalledWith('LATO20');
  });

  it('an applied code is read-only with its reset control; the margin only reopens editing; removal collapses', async () => {
    const { calls, rerender } = await showToolbar({ state: withCode(null) });
    // The code arrives through the state rather than by typing, so the field has to appear with it
    // although the bar was never pressed.
    await rerender(withCode('LATO20'));
    expect(field().props.value).toBe('LATO20');
    expect(field().props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: s.basketDiscountCodeBarOKButton })).toBeNull();

    // The margin unlocks the field but leaves the applied code in place, so no delete may be sent.
    await fireEvent.press(screen.getByTestId('basket-discount-reset-margin'));
    await passTime(300);
    expect(calls.onDeleteDiscountCode).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(true);
    expect(screen.getByRole('button', { name: s.basketDiscountCodeBarOKButton })).toBeTruthy();

    // copyWith swaps the cart, so the applied code changes from LATO20 to ZIMA5. The reset must
    // then name the code of the current state, not the first one shown.
    await rerender(
      withCode('LATO20').copyWith({ cart: cartWith({ promoCode: { code: 'ZIMA5', text: null } }) }),
    );
    await press(s.basketDiscountCodeBarResetCodeButton);
    expect(calls.onDeleteDiscountCode).toHaveBeenCalledWith('ZIMA5');
    await rerender(withCode(null));
    expect(screen.queryByTestId('basket-discount-form')).toBeNull();
    expect(screen.getByRole('button', { name: s.basketDiscountCodeBarTitle })).toBeTruthy();
  });
});

describe('the quantity picker', () => {
  // These tests render the picker directly, without showToolbar, so the language has to be set
  // here.
  beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
  const quantities = Array.from({ length: 99 }, (_, i) => i + 1);
  // 0 and 120 lie outside the list of 1 to 99, so no radio is checked and OK hands the quantity
  // back as it came. 3 is in the list, so its radio is checked.
  it.each([
    ['a line without quantity', 0, 0],
    ['a line above the list', 120, 120],
    ['an unchanged choice', 3, 3],
  ])('%s: OK sends %i untouched', async (_, quantity, sent) => {
    const onSelected = jest.fn();
    await render(
      <SProvider value={s}>
        <BasketUpdateQuantityPicker quantity={quantity} quantities={quantities} onSelected={onSelected} />
      </SProvider>,
    );
    // queryAll gives an empty array when nothing is checked, where getAll would throw in the first
    // two rows.
    const checked = screen.queryAllByRole('radio', { checked: true });
    expect(checked.map((r) => r.props.accessibilityLabel)).toEqual(
      quantity >= 1 && quantity <= 99 ? [String(quantity)] : [],
    );
    await fireEvent.press(screen.getByRole('button', { name: s.okAlertButton }));
    expect(onSelected.mock.calls).toEqual([[sent]]);
  });

  it('a choice replaces the quantity', async () => {
    const onSelected = jest.fn();
    await render(
      <SProvider value={s}>
        <BasketUpdateQuantityPicker quantity={0} quantities={quantities} onSelected={onSelected} />
      </SProvider>,
    );
    await fireEvent.press(screen.getByRole('radio', { name: '2' }));
    await fireEvent.press(screen.getByRole('button', { name: s.okAlertButton }));
    // The whole call list is compared, so choosing the radio and pressing OK must together report
    // once, with 2 in place of the initial 0.
    expect(onSelected.mock.calls).toEqual([[2]]);
  });
});
