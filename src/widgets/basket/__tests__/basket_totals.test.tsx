/*
 * Tests the money side and the progress header of the basket: the discount calculation, the
 * summary bar's lines, a title with its price, and the step header. Components are rendered inside
 * a string provider and read back as a flat list of texts, so both the order and the presence of
 * lines are checked. Expected amounts go through the same currency formatter as the widgets, which
 * ties them to the configured language; it is therefore set before the tables are built and again
 * before each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { BasketProcessStep } from '@/models/basket_process_step';
import { CartModel } from '@/models/cart_model';
import { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import { PaymentMethodModel } from '@/models/payment_method_model';
import { AppColors } from '@/styles/app_colors';
import { CartDiscountCalculator } from '@/utils/cart_discount_calculator';
import { CurrencyUtil } from '@/common/currency_util';

import {
  BasketProcessStepDashHeader,
  stepHeaderParts,
  stepProgress,
} from '../basket_process_step_dash_header';
import { BasketSummaryBar } from '../basket_summary_bar';
import { BasketTextWithPrice } from '../basket_text_with_price';

// The tables below format their amounts while they are collected.
Configuration.setForTesting({ language: Language.pl });
// Each test starts in Polish again, since a test may switch the language and the reset after each
// one clears the configuration.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

const s = new S();
const money = (amount: string, regional = false) =>
  CurrencyUtil.formatCurrency(s, amount, { shouldUseRegionalCurrencySymbol: regional });
/**
 * The total comes first and the amount before the promotion second, the reverse of how the
 * discount table lists them.
 */
const prices = (total: string | null, totalBeforePromo: string | null = null) => ({
  total,
  totalBeforePromo,
  totalNet: null,
});

async function show(element: ReactElement) {
  await render(<SProvider value={s}>{element}</SProvider>);
}

/** Every text of the bar, top to bottom. */
function texts(): string[] {
  // The pattern also matches an empty string, so a line with a blank value still appears as '' in
  // the list. Children made of several pieces arrive as an array and are joined, so "- " and an
  // amount read as one entry.
  return screen.getAllByText(/.*/).map((node) => {
    const children = node.props.children;
    return Array.isArray(children) ? children.join('') : String(children);
  });
}

describe('CartDiscountCalculator', () => {
  // The discount is the amount before the promotion minus the total, never below 0: 120 − 100 =
  // 20, while 100 − 120 gives 0. A missing or empty amount before gives 0, and an unreadable total
  // counts as 0, so 50 − 0 = 50.
  it.each([
    ['120.00', '100.00', 20],
    ['100.00', '120.00', 0],
    [null, '100.00', 0],
    ['50.00', 'x', 50],
    ['', '', 0],
  ])('before %p, total %p: %p', (before, total, expected) => {
    expect(CartDiscountCalculator.calculateDiscount(prices(total, before))).toBe(expected);
  });

  it('no prices: 0', () => {
    expect(CartDiscountCalculator.calculateDiscount(null)).toBe(0);
  });
});

describe('BasketSummaryBar lines', () => {
  const title = s.basketSummaryBarDiscountPriceTitle;
  // The line appears when the amount before the promotion is above zero, not when the discount is.
  // A price rise therefore still shows the title with a plain 0, while a null, empty or zero
  // amount drops the line altogether.
  it.each([
    ['a discount', prices('100.00', '120.00'), [title, `- ${money('20')}`]],
    ['a rise: 0 without the minus', prices('120.00', '100.00'), [title, money('0')]],
    ['an unreadable total: the before-promo amount', prices('x', '50.00'), [title, `- ${money('50')}`]],
    ['no before-promo amount', prices('100.00', null), []],
    ['an empty before-promo amount', prices('100.00', ''), []],
    ['a zero before-promo amount', prices('100.00', '0.00'), []],
  ])('%s', async (_name, cartPrices, discountLine) => {
    await show(<BasketSummaryBar cart={CartModel.create({ prices: cartPrices })} whiteBackground />);
    const all = texts();
    const total = all.indexOf(s.basketSummaryBarTotalPriceTitle);
    // These carts have no delivery, payment or vouchers, so whatever stands before the total's
    // title is the discount line alone.
    expect(all.slice(0, total)).toEqual(discountLine);
    // The separator belongs to the lines above the total and goes away with them.
    expect(screen.queryByTestId('basket-summary-separator') !== null).toBe(discountLine.length > 0);
  });

  it('a cart with only a total shows the total line alone, without a separator', async () => {
    await show(<BasketSummaryBar cart={CartModel.create({ prices: prices('99.90') })} whiteBackground />);
    expect(texts()).toEqual([s.basketSummaryBarTotalPriceTitle, money('99.90')]);
    expect(screen.queryByTestId('basket-summary-separator')).toBeNull();
    // Without onProceedPressed the bar offers no button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The presence of the method decides whether its line is drawn, not its amount. The empty value
  // is kept as a text, and the line also counts for the separator.
  it('a method without an amount shows its title with an empty value', async () => {
    const cart = CartModel.create({
      prices: prices('10.00'),
      transportGroup: DeliveryMethodModel.create({ amount: null }),
    });
    await show(<BasketSummaryBar cart={cart} whiteBackground />);
    expect(texts().slice(0, 2)).toEqual([s.basketSummaryBarDeliveryPriceTitle, '']);
    expect(screen.getByTestId('basket-summary-separator')).toBeTruthy();
  });

  // The cart's regional prices switch the second lines on. The regional discount is worked out
  // from its own pair, 10 − 9 = 1. Payment has no regional amount here, so its second line stays
  // but is empty, while the voucher gets none.
  it('regional prices give a second line on every line but the vouchers', async () => {
    const cart = CartModel.create({
      prices: prices('90.00', '100.00'),
      regionalPrices: prices('9.00', '10.00'),
      transportGroup: DeliveryMethodModel.create({ amount: '5.00', regionalPrices: { amount: '0.50' } }),
      paymentGroup: PaymentMethodModel.create({ amount: '1.00', regionalPrices: null }),
      paymentCodes: [{ id: 1, code: 'V1', amount: '3.00' }],
    });
    await show(<BasketSummaryBar cart={cart} whiteBackground />);
    expect(texts()).toEqual([
      s.basketSummaryBarDiscountPriceTitle,
      `- ${money('10')}`,
      `- ${money('1', true)}`,
      s.basketSummaryBarDeliveryPriceTitle,
      money('5.00'),
      money('0.50', true),
      s.basketSummaryBarPaymentPriceTitle,
      money('1.00'),
      '',
      s.basketVoucherCodeBarTitle,
      `- ${money('3.00')}`,
      s.basketSummaryBarTotalPriceTitle,
      money('90.00'),
      money('9.00', true),
    ]);
  });

  // The delivery method carries a regional amount of its own, yet it is not shown because the cart
  // has no regional prices.
  it('without regional prices no line has a second line', async () => {
    const cart = CartModel.create({
      prices: prices('90.00', '100.00'),
      transportGroup: DeliveryMethodModel.create({ amount: '5.00', regionalPrices: { amount: '0.50' } }),
    });
    await show(<BasketSummaryBar cart={cart} whiteBackground />);
    expect(texts()).toEqual([
      s.basketSummaryBarDiscountPriceTitle,
      `- ${money('10')}`,
      s.basketSummaryBarDeliveryPriceTitle,
      money('5.00'),
      s.basketSummaryBarTotalPriceTitle,
      money('90.00'),
    ]);
  });

  it.each([
    [Language.pl, 70],
    [Language.cs, 48],
    [Language.sk, 48],
    [Language.hu, 70],
  ])('the proceed button in %p has side margins %p', async (language, margin) => {
    // Replaces the Polish setting from beforeEach and has to run before rendering, as the margin
    // depends on the language.
    Configuration.setForTesting({ language });
    await show(<BasketSummaryBar cart={CartModel.create()} whiteBackground onProceedPressed={jest.fn()} />);
    const button = screen.getByRole('button', { name: s.basketSummaryBarProceedButton });
    expect(button).toHaveStyle({ marginHorizontal: margin });
  });

  // Both a custom title and the payment flag are passed, to show that the flag wins over the
  // title.
  it('the payment flag replaces the proceed title', async () => {
    await show(
      <BasketSummaryBar
        cart={CartModel.create()}
        whiteBackground
        showPaymentButton
        proceedTitle="X"
        onProceedPressed={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: s.basketSummaryBarProceedPaymentButton })).toBeTruthy();
  });
});

describe('BasketTextWithPrice', () => {
  // A price of spaces alone counts as no price, so the title stands without a dash. A regional
  // price follows the main one after two spaces.
  it.each([
    ['a price', '12.00', null, `Kurier - ${money('12.00')}`],
    ['a blank price', '  ', null, 'Kurier'],
    ['no price', null, null, 'Kurier'],
    ['a regional price', '12.00', '1.20', `Kurier - ${money('12.00')}  ${money('1.20', true)}`],
  ])('%s', async (_name, price, regional, expected) => {
    await show(<BasketTextWithPrice title="Kurier" price={price} regionalPrice={regional} />);
    // The whole rich text reads as one text.
    expect(screen.getByText(expected)).toBeTruthy();
    // The dash must come and go with the price; the row's expected text tells which case applies.
    expect(screen.queryByText(/ - /) !== null).toBe(expected.includes(' - '));
  });
});

describe('BasketProcessStepDashHeader', () => {
  // The seven flags run from left to right, icons and dashes alternating, as they are listed in
  // the assertion below. The dash leading to the current step is still off at delivery and payment
  // and comes on one step later; at summary everything is on. Progress grows by a quarter per
  // step, and finished falls back to 0.25 but is hidden.
  it.each([
    [BasketProcessStep.start, [true, false, false, false, false, false, false], 0.25, true],
    [BasketProcessStep.delivery, [true, false, true, false, false, false, false], 0.5, true],
    [BasketProcessStep.payment, [true, true, true, false, true, false, false], 0.75, true],
    [BasketProcessStep.summary, [true, true, true, true, true, true, true], 1, true],
    [BasketProcessStep.finished, [false, false, false, false, false, false, false], 0.25, false],
  ])('%s', (step, active, width, visible) => {
    const parts = stepHeaderParts(step);
    expect([
      parts.start,
      parts.firstDash,
      parts.delivery,
      parts.secondDash,
      parts.payment,
      parts.thirdDash,
      parts.summary,
    ]).toEqual(active);
    expect(stepProgress(step)).toEqual({ widthFactor: width, visible });
  });

  it('finished draws every icon grey and no visible line', async () => {
    await show(<BasketProcessStepDashHeader step={BasketProcessStep.finished} />);
    // The lookup throws when an icon is missing, so this also proves that all four are still drawn
    // after the process has finished.
    for (const id of ['start', 'delivery', 'payment', 'summary']) {
      expect(screen.getByTestId(`step-${id}`).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: AppColors.inactive })]),
      );
    }
    // The progress line stays mounted and is hidden by its colour, so the test checks for
    // transparency, not absence.
    expect(screen.getByTestId('basket-process-progress')).toHaveStyle({
      backgroundColor: AppColors.transparent,
    });
    within(screen.getByTestId('basket-process-step-header'));
  });
});
