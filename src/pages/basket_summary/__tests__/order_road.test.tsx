import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/generated/intl/register_pl';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { CartDataState } from '@/blocs/cart_data/cart_data_state';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { controlLabels } from '@/generated/intl/control_labels';
import { S, SProvider } from '@/generated/l10n';
import { Injector } from '@/injector/injector';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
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
import { usePageState } from '@/pages/page_state/page_state';
import { FirebaseAnalytics } from '@/platform/firebase/firebase_analytics';
import { OrdersRepository } from '@/repositories/orders_repository';
import { PagesRepository } from '@/repositories/pages_repository';
import { type RemoteOrdersRepository } from '@/repositories/remote_orders_repository';
import { type RemotePagesRepository } from '@/repositories/remote_pages_repository';
import { AppPage } from '@/root/page/app_page';
import { screensWith, textPages } from '@/routing/__tests__/text_pages';
import type { PaymentWebViewArguments } from '@/routing/arguments/payment_web_view_arguments';
import { GlobalNavigator } from '@/routing/global_navigator';
import { PageRegistryProvider } from '@/routing/page_registry';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { passTime, withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { repositoryDouble } from '../../../blocs/__tests__/holder_test_kit';
import { orderSummaryRoutePage } from '../../order_summary/order_summary_route';
import { basketSummaryRoutePage } from '../basket_summary_route';

// Puts the animations on a clock that the tests move by hand with passTime, so page transitions
// end at a known moment.
withAnimationClock();

const SUMMARY = 'delivery/delivery_methods/payment_methods/basket_consents/basket_summary';
const NUMBER = 'KV/2026/000042';
const s = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The app-wide cart as it stands before the order. It has a line, unlike the cart that the shop
 * returns afterwards.
 */
const ordered = CartModel.create({
  cartNumber: 'C1',
  items: [CartItemModel.create({ offerId: 1, productId: 1, quantity: 1, name: 'But biegowy' })],
  prices: { total: '199.99', totalBeforePromo: null, totalNet: null },
});

// The payment page stands in for the provider: it shows the link it was opened with, pays or refuses.
const paymentsOpened: string[] = [];
/**
 * Two buttons stand for the two ways a payment can end. The link is printed as text, and both
 * results go back the same way as a real page's result would.
 */
function PaymentStandIn({ args }: { args: PaymentWebViewArguments }) {
  const page = usePageState();
  // Returns a handler for the given result. It closes the page on the root navigator, where the
  // payment page was opened, and passes the result to whoever opened it.
  const end = (result: PaymentPageResult) => () => page.popBack({ rootNavigator: true, result });
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="zapłać"
        onPress={end(PaymentPageResult.success)}
      >
        <Text>{`płatność ${args.paymentLink.data.redirectUrl ?? ''}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="odrzuć"
        onPress={end(PaymentPageResult.failure)}
      >
        <Text>odrzuć</Text>
      </Pressable>
    </>
  );
}

/**
 * The summary and the result page are the real ones; the tab bar is just a text page to start
 * from.
 */
const pages = screensWith(
  {
    [SUMMARY]: basketSummaryRoutePage,
    'delivery/delivery_methods/payment_methods/order_summary': orderSummaryRoutePage,
    // The link is noted when the page is built, so an exact list in a test shows both which links
    // were opened and that none was opened twice.
    payment: (args: PaymentWebViewArguments) => {
      paymentsOpened.push(args.paymentLink.data.redirectUrl ?? '');
      return <PaymentStandIn args={args} />;
    },
  },
  textPages(['tab_bar']),
);

/**
 * Has a status, but a 503 says nothing about the payment, so the order is shown as unpaid rather
 * than as failed.
 */
const unanswered = createHttpFailure({
  type: HttpErrorType.badResponse,
  requestOptions: {} as never,
  response: { statusCode: 503, data: {}, headers: {} },
});

/**
 * The doubles read the current `shop` when they are called, so a test may queue links or set a
 * hold after the setup has run.
 */
interface Shop {
  readonly calls: string[];
  /** Link answers in turn: a failure, or the link's address. */
  readonly links: (unknown | string)[];
  /** Holds the order creation until released. */
  hold: Promise<void> | null;
}

let shop: Shop;
let cartData: CartDataBloc;
let userData: UserDataBloc;

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
  // The analytics object is shared by all tests; events left from an earlier one would spoil the
  // purchase counts.
  FirebaseAnalytics.instance.clearForTesting();
  // Emptied in place, as the page builder above keeps adding to this same array.
  paymentsOpened.length = 0;
  shop = { calls: [], links: [], hold: null };
  const orders = repositoryDouble<OrdersRepository>({
    verifyOrder: async () => (shop.calls.push('verify'), { data: {} }),
    makeOrder: async () => {
      // Logged before the hold is awaited, so a test can see that the creation was sent while its
      // answer is still out.
      shop.calls.push('make');
      await shop.hold;
      return {
        data: Order.fromJson({
          id: 42,
          number: NUMBER,
          total: '199.99',
          payment: { type: { code: 'online', id: 1 } },
        }),
      };
    },
    getPaymentLink: async () => {
      shop.calls.push('link');
      // Each payment start uses up one entry. Anything that is not a string is thrown, and so is
      // the undefined of an empty queue, so a test must queue one entry per start.
      const next = shop.links.shift();
      if (typeof next !== 'string') throw next;
      return { data: PaymentLink.fromJson({ data: { redirectUrl: next } }) };
    },
    // The shop emptied the basket with the order.
    cart: async () => (shop.calls.push('cart'), { data: Cart.fromJson({ cart_number: 'C2', items: [] }) }),
    cartPoints: async () => ({ data: { pointsTotal: 20 } }),
  });
  const texts = repositoryDouble<PagesRepository>({ contents: async () => ({ data: [], meta: null }) });
  // Registered under the repository classes before anything is rendered, so that the pages resolve
  // these doubles through the injector.
  Injector._instance.registerFactory(OrdersRepository, () => orders as RemoteOrdersRepository);
  Injector._instance.registerFactory(PagesRepository, () => texts as RemotePagesRepository);
  // Starts with the ordered cart already in place, so the summary has something to show without a
  // request.
  cartData = new CartDataBloc(orders, new CartDataState(ordered));
  userData = new UserDataBloc(new SessionBloc({} as never, false), {} as never, {} as never);
});

afterEach(async () => {
  await cartData.close();
  await userData.close();
  // The injector is shared as well, so the doubles are taken out before the next test registers
  // its own.
  Injector._instance.resetForTesting();
  Configuration.resetForTesting();
});

/**
 * Renders the app's page frame at the tab bar and pushes the summary on top of it, so there is a
 * page to go back to. Returns the navigator for tests that go back without a button.
 */
async function openSummary(): Promise<GlobalNavigator> {
  const root = new GlobalNavigator();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SProvider value={s}>
        <MultiBlocProvider
          providers={[<BlocProvider key="c" bloc={cartData} />, <BlocProvider key="u" bloc={userData} />]}
        >
          <PageRegistryProvider pages={pages}>
            <AppPage initialRoute="tab_bar" languageName="pl" globalNavigator={root} />
          </PageRegistryProvider>
        </MultiBlocProvider>
      </SProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    // Not awaited: the promise of a push stands for the result of the page, and the page is meant
    // to stay open.
    void root.pushNamed(SUMMARY, { availabilityVariants: null });
  });
  // Long enough for the transition and the first load; the check that follows fails early if the
  // summary did not appear.
  await passTime(500);
  expect(screen.getByTestId('basket-summary-content')).toBeTruthy();
  return root;
}

/**
 * Keeps repeats, so a purchase logged twice gives two equal ids and fails the exact comparison.
 */
const purchases = () =>
  FirebaseAnalytics.instance.events
    .filter((e) => e.name === 'purchase')
    .map((e) => e.parameters['transaction_id']);
/**
 * Reads the text as one string, so it works only while the line has a single string child.
 */
const orderNumberLine = () => screen.getByTestId('order-number').props.children as string;

/**
 * Finds the button by its accessible name and then lets half a second pass, which covers the
 * requests and the page transition that a tap may start.
 */
async function tap(name: string | RegExp) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await passTime(500);
}

describe('from the summary to the result page', () => {
  it('a failed payment start shows the order unpaid with its number; pay again opens the payment page and logs the purchase once', async () => {
    // The first start meets the 503, the second gets a link.
    shop.links.push(unanswered, 'https://pay.example/2');
    await openSummary();
    await tap(s.basketSummaryBarProceedPaymentButton);

    expect(screen.getByTestId('order-summary-page')).toBeTruthy();
    expect(screen.getByTestId('payment-error-cell')).toBeTruthy();
    expect(orderNumberLine()).toBe(s.basketSummaryOrderNumber(NUMBER));
    // The result page replaces the summary, so going back cannot lead to a second order of the
    // same cart.
    expect(screen.queryByTestId('basket-summary-page')).toBeNull();
    expect(paymentsOpened).toEqual([]);
    // Unpaid: no purchase yet.
    expect(purchases()).toEqual([]);

    // The text with this key is the label of the button that pays again.
    await tap(s.searchCodeInputEmptySearchButton);
    expect(paymentsOpened).toEqual(['https://pay.example/2']);
    // Logged as the payment page opens, before "zapłać" is tapped. Paying afterwards must not add
    // another.
    expect(purchases()).toEqual([NUMBER]);

    await tap('zapłać');
    expect(screen.getByTestId('payment-success-cell')).toBeTruthy();
    expect(orderNumberLine()).toBe(s.basketSummaryOrderNumber(NUMBER));
    expect(purchases()).toEqual([NUMBER]);
    // The creation was sent once; the link was asked once per start.
    expect(shop.calls.filter((c) => c !== 'cart')).toEqual(['verify', 'make', 'link', 'link']);
  });

  it('a started payment logs the purchase before the payment page, once, and ends on the result page', async () => {
    shop.links.push('https://pay.example/1');
    await openSummary();
    await tap(s.basketSummaryBarProceedPaymentButton);
    expect(paymentsOpened).toEqual(['https://pay.example/1']);
    // The payment page is still open here, so the purchase is tied to the start of the payment and
    // not to its success.
    expect(purchases()).toEqual([NUMBER]);
    await tap('zapłać');
    expect(screen.getByTestId('payment-success-cell')).toBeTruthy();
    // A paid order offers no way to pay again.
    expect(screen.queryByRole('button', { name: s.searchCodeInputEmptySearchButton })).toBeNull();
    expect(purchases()).toEqual([NUMBER]);
  });

  it('a refused payment paid again logs no second purchase', async () => {
    // One link for each start: the first payment is refused, the second succeeds.
    shop.links.push('https://pay.example/1', 'https://pay.example/2');
    await openSummary();
    await tap(s.basketSummaryBarProceedPaymentButton);
    await tap('odrzuć');
    expect(screen.getByTestId('payment-error-cell')).toBeTruthy();

    await tap(s.searchCodeInputEmptySearchButton);
    expect(paymentsOpened).toEqual(['https://pay.example/1', 'https://pay.example/2']);
    await tap('zapłać');
    expect(screen.getByTestId('payment-success-cell')).toBeTruthy();
    // The purchase was logged at the first start. The refusal does not take it back, and the
    // second start recognises the same order and adds nothing.
    expect(purchases()).toEqual([NUMBER]);
  });

  it('back while the order is placed waits: the outcome still comes, once', async () => {
    shop.links.push('https://pay.example/1');
    let release = () => {};
    // Keeps the creation unanswered, which gives the test time to go back in the middle of the
    // order.
    shop.hold = new Promise<void>((resolve) => (release = resolve));
    const root = await openSummary();
    await tap(s.basketSummaryBarProceedPaymentButton);
    // The creation has been sent and the link not yet asked for: the moment when leaving the page
    // would lose the outcome.
    expect(shop.calls).toEqual(['verify', 'make']);

    // The title bar's back, then the navigator's own back (a swipe or the system back).
    await tap(controlLabels().back);
    // Calls the navigator directly, past the title bar, so the page has to withstand a back that
    // did not come from its own button.
    await act(async () => (root.rootNavigator as unknown as { goBack(): void }).goBack());
    await passTime(500);
    // Neither back has removed the page, because the order is still open.
    expect(screen.getByTestId('basket-summary-page')).toBeTruthy();

    // Released inside act, so that React applies the updates which the answer sets off.
    await act(async () => release());
    await passTime(500);
    // One payment page and one creation: the two refused backs neither lost the outcome nor
    // repeated it.
    expect(paymentsOpened).toEqual(['https://pay.example/1']);
    expect(shop.calls).toEqual(['verify', 'make', 'link']);
  });
});
