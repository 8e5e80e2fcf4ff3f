/*
 * Renders OrderDetailsView from ready-made states, without a bloc, and checks the return button,
 * the price rows, the information panel, the callbacks and the error body. show sets the language,
 * initialises the language configuration, renders a success state and returns the jest mocks it
 * passed as callbacks. Tests then press or look up texts and read those mocks. The configuration
 * is shared between tests and is reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkError } from '@/errors/app_error';
import { ContainerUIError } from '@/errors/app_ui_error';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { orderModel } from '@/models/__tests__/fixtures/order_fixture';
import type { OrderModel } from '@/models/order_model';
import { ProductModel } from '@/models/product/product_model';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import { withAnimationClock } from '../../../../../../widgets/__tests__/animation_clock';
import { OrderDetailsError, OrderDetailsFetchSuccess } from '../order_details_state';
import { OrderDetailsView } from '../order_details_view';

withAnimationClock();
// Without the reset, a language set by one test would still be in force in the next, and both the
// return section and the price texts depend on it.
afterEach(() => Configuration.resetForTesting());

const s = new S();

async function show(order: OrderModel, language: Language = Language.pl) {
  // The language has to be set before the render, since the view lays out its return section
  // differently for Polish and for other languages.
  Configuration.setForTesting({ language });
  AppLanguageConfiguration().init();
  const calls = {
    onRetry: jest.fn(),
    onProductPressed: jest.fn(),
    onTrackingPressed: jest.fn(),
    onReturnPressed: jest.fn(),
    onFaqPressed: jest.fn(),
  };
  await render(
    <SProvider value={s}>
      <OrderDetailsView state={new OrderDetailsFetchSuccess(order)} {...calls} />
    </SProvider>,
  );
  return calls;
}

/**
 * getByRole throws when the button is missing, so calling this also asserts that it is there.
 */
const returnButton = () => screen.getByRole('button', { name: s.orderDetailsReturnButton });
/**
 * queryByText gives null instead of throwing, which lets a test assert that the notice is absent.
 */
const notice = (days: number) => screen.queryByText(s.orderReturnDeadlineExpired(days));

describe('OrderDetailsView', () => {
  // The columns are language, returnAllowed, isRefundPeriodOver, then the expected enabled state
  // and the expected notice. The Polish rows cover all four flag pairs and show that the flags
  // work apart: an allowed order past its period has both an enabled button and the notice.
  it.each([
    [Language.pl, true, false, true, false],
    [Language.pl, false, false, false, false],
    [Language.pl, true, true, true, true],
    [Language.pl, false, true, false, true],
    // Elsewhere the bordered button is always enabled and no notice shows.
    [Language.cs, false, true, true, false],
  ])(
    '%s, returnAllowed %p, expired %p: enabled %p, notice %p',
    async (language, allowed, over, enabled, shown) => {
      const calls = await show(
        orderModel({
          id: '1',
          returnAllowed: allowed,
          isRefundPeriodOver: over,
          maxDayToAllowMakeRefund: 14,
        }),
        language,
      );
      expect(returnButton()).toBeTruthy();
      await fireEvent.press(returnButton());
      // A press measures whether the button is enabled: a disabled one swallows it and the mock
      // stays at 0 calls.
      expect(calls.onReturnPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
      // The 14 is the order's own maxDayToAllowMakeRefund, so this also checks that the notice
      // carries that number.
      expect(notice(14) !== null).toBe(shown);
    },
  );

  // After the fields come the texts expected in full and the regional texts expected only as
  // beginnings. A discount of null and one of 0 both read '0,00 zł' with no minus, while 12.5
  // reads '- 12,50 zł'.
  it.each([
    ['no discount and no regional prices', { discountTotal: null }, ['0,00 zł'], []],
    ['a zero discount', { discountTotal: 0 }, ['0,00 zł'], []],
    ['a discount above 0', { discountTotal: 12.5 }, ['- 12,50 zł'], []],
    [
      'regional prices',
      { discountTotal: 5, regionalPrices: { total: '40.00', discountTotal: '1.25' } },
      ['- 5,00 zł'],
      ['- 1,25', '40,00'],
    ],
  ])('price rows with %s', async (_n, fields, discount, regional) => {
    Configuration.setForTesting({ language: Language.pl });
    // The total is text in the model, so '150' goes in and '150,00 zł' is expected below. The cast
    // is needed because the table rows have different shapes.
    await show(orderModel({ id: '1', total: '150', transport: null, ...(fields as Partial<OrderModel>) }));
    for (const text of discount) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('150,00 zł')).toBeTruthy();
    // The pattern is anchored only at its start, leaving open what follows the amount: '40.00'
    // must show as a text beginning with '40,00'. Several matches are allowed.
    for (const text of regional)
      expect(screen.getAllByText(new RegExp('^' + text)).length).toBeGreaterThan(0);
    // The comma after the 1 keeps this pattern from matching the '- 12,50 zł' of the third row.
    if (regional.length === 0) expect(screen.queryByText(/^- 1,25/)).toBeNull();
  });

  it('opens the tracking address, products and the FAQ', async () => {
    const product = ProductModel.create({ name: 'Trampki', productId: 7 });
    const calls = await show(
      orderModel({
        id: '1',
        number: 'KV/1',
        items: [product],
        transport: {
          amount: 9.99,
          displayName: 'Kurier',
          regionalPrices: null,
          trackingUrls: ['https://t.example/1'],
        },
      }),
    );
    await fireEvent.press(screen.getByText(s.orderDetailsTrackingButtonText));
    // The view hands over the address itself, taken from the order's trackingUrls, so the caller
    // needs no access to the order.
    expect(calls.onTrackingPressed).toHaveBeenCalledWith('https://t.example/1');
    await fireEvent.press(screen.getByText('Trampki'));
    expect(calls.onProductPressed).toHaveBeenCalledWith(product);
    await fireEvent.press(screen.getByText(s.basketCodesToolbarFAQButton));
    expect(calls.onFaqPressed).toHaveBeenCalled();
  });

  it('the information panel: absent without data, the delivery block without a transport record', async () => {
    await show(orderModel({ id: '1' }));
    // An order with no addresses and no payment or transport amount has nothing to list, so even
    // the panel's header is left out.
    expect(screen.queryByText(s.orderDetailsInformationAboutOrder)).toBeNull();
    await show(
      orderModel({
        id: '2',
        transportAddress: {
          firstName: 'Jan',
          lastName: ' ',
          street: 'Polna',
          houseNumber: '1',
          postCode: '00-001',
          city: 'Warszawa',
        } as never,
      }),
    );
    // The header is pressed first to open the panel, and its content is looked up afterwards.
    await fireEvent.press(screen.getByRole('button', { name: s.orderDetailsInformationAboutOrder }));
    expect(screen.getByText(s.orderDetailsInformationDeliveryMethod)).toBeTruthy();
    // There is an address but no transport record, so the delivery line has neither name nor
    // amount and only its dash remains.
    expect(screen.getAllByText(/^\s*-\s*$/).length).toBeGreaterThan(0);
    // The last name is a single blank and must drop out without leaving a double space between
    // 'Jan' and 'Polna'.
    expect(screen.getByText(/^Jan Polna 1 00-001 Warszawa/)).toBeTruthy();
    expect(screen.queryByText(s.orderDetailsInformationPaymentMethod)).toBeNull();
  });

  // Renders the view directly, because show can only build a success state.
  it('a failed fetch shows the error body whose refresh fetches again', async () => {
    Configuration.setForTesting({ language: Language.pl });
    const onRetry = jest.fn();
    await render(
      <SProvider value={s}>
        <OrderDetailsView
          state={new OrderDetailsError(new ContainerUIError(new NetworkError()))}
          onRetry={onRetry}
          onProductPressed={jest.fn()}
          onTrackingPressed={jest.fn()}
          onReturnPressed={jest.fn()}
          onFaqPressed={jest.fn()}
        />
      </SProvider>,
    );
    await fireEvent.press(screen.getByText(s.refresh));
    expect(onRetry).toHaveBeenCalled();
  });
});
