// The buying road under the local shop's fail switches: from the product page to the result page,
// as a guest and as a member. Whatever fails, an order is made at most once, no basket line is lost,
// no failure is shown as a success and no spinner is left on screen.
import type { Page } from 'playwright-core';

import { controlLabels } from '@/generated/intl/control_labels';
import { messages } from '@/generated/intl/messages_pl';

import type { FailureRule } from '../local-api/dev_control';
import { analyticsLog } from './support/analytics_logs';
import { catalogText } from './support/catalog_text';
import { openSneakersList } from './support/catalogue';
import {
  chooseMethod,
  fillPolishCourierRecipient,
  payAndReachSummary,
  proceed,
} from './support/checkout_steps';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { appUrl } from './support/e2e_environment';
import { eventually, type UncaughtPage } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { signIn } from './support/sign_in';

const browser = browserForFile();
/**
 * Controls are looked up by the app's own generated Polish messages, so a changed wording does not
 * need a change in these tests.
 */
const text = (key: string) => catalogText(messages(), key);

/**
 * The fail rules are set before the order exists, so its id cannot be known yet and the path
 * carries :id in its place.
 */
const PAYMENT_LINK = '/api/orders/orders/:id/payment_link/';
const CREATE_ORDER = '/api/orders/carts/create_order/';
/**
 * This is also the start of the create_order and items paths. A request search by this prefix
 * returns those too and has to compare the whole path to count the cart alone.
 */
const CART = '/api/orders/carts/';
// Past the client's limits of a request with a body (connect + send + receive).
const PAST_TIME_OUT_MS = 125_000;

/**
 * The provider's page sits in an iframe, which ordinary page locators do not look into.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');
const result = (page: Page) => page.getByTestId('order-summary-page');
/**
 * The button is matched by its text inside the result page; the message key it takes that text
 * from is not named after payment.
 */
const payAgain = (page: Page) =>
  result(page).getByRole('button', { name: text('searchCodeInputEmptySearchButton'), exact: true });

/**
 * The app on the tab bar. With `fakeClock` its clock is faked (and still running), so a test can
 * move it past a time-out at once.
 */
async function openShop({ fakeClock = false }: { fakeClock?: boolean } = {}): Promise<UncaughtPage> {
  // Touch: the checkout steps choose their methods by a touch.
  const context = await newReturningShopperContext(browser(), { touch: true });
  // Has to come before the page is created and loaded, so that the timers the app starts belong to
  // the faked clock.
  if (fakeClock) await context.clock.install();
  const page: UncaughtPage = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown while the app starts are kept as well.
  // The page carries this same array, so whatever is pushed later shows up in page.uncaught too.
  page.on('pageerror', (error) => errors.push(error.message));
  page.uncaught = errors;
  await page.goto(appUrl());
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  return page;
}

/**
 * Returns an empty text when there is no badge. The count is asked first because innerText would
 * wait for a missing badge until it timed out.
 */
async function basketBadge(page: Page): Promise<string> {
  const badge = page.getByRole('tab', { name: 'koszyk', exact: true }).getByTestId('badge');
  return (await badge.count()) === 0 ? '' : (await badge.innerText()).trim();
}

/** Opens the third sneaker of the menu's list and adds size 36 (in stock) from its product page. */
async function addFromProductPage(page: Page): Promise<string> {
  await openSneakersList(page);
  // The index starts at zero, so 2 is the third cell.
  const cell = page.getByTestId('product-grid-cell').nth(2);
  // The name is read before the cell is left: it picks out the right product page below and lets
  // the callers find the basket line later.
  const name = (await cell.getAttribute('aria-label')) ?? '';
  await cell.click();
  const current = page
    .getByTestId('product-details-page')
    .filter({ has: page.getByRole('heading', { name }) });
  await current.getByRole('button', { name: 'DO KOSZYKA' }).first().click();
  const sizes = page.getByTestId('size-page-eu');
  await sizes.getByRole('button', { name: '36', exact: true }).click();
  // The size sheet has to be gone before the caller goes on, otherwise it could still cover the
  // next control.
  await sizes.waitFor({ state: 'detached' });
  return name;
}

/** Through the added sheet, the basket and the checkout steps to the summary. */
async function checkOut(page: Page, member: boolean, payment: string): Promise<void> {
  await page.getByRole('button', { name: text('productAddedModalGoToBasketButton').toUpperCase() }).click();
  await proceed(page).click();
  // A guest passes one page more than a member, the one that offers to buy without an account.
  if (!member) {
    await page.getByRole('button', { name: text('authenticationBuyAsGuestButton'), exact: true }).click();
  }
  await page.getByTestId('delivery-methods-page').waitFor();
  // A guest has to choose a courier and fill in the recipient. A member already has a delivery
  // point, so the step only waits until it is shown before going on.
  if (!member) {
    await chooseMethod(page, 'Kurier DPD');
    await fillPolishCourierRecipient(page, messages());
  } else {
    await page
      .getByTestId('delivery-point-info')
      .getByText(/^WAW12M,/)
      .waitFor();
  }
  await proceed(page).click();
  await payAndReachSummary(page, payment, messages());
}

/**
 * Stops right before the order is placed. Tests set their fail rules after this returns, so the
 * rules are not used up by the walk through the list, the basket and the checkout. The product
 * name comes back for tests that look for the line again.
 */
async function atSummary(
  member: boolean,
  payment = 'Przelewy24',
  fakeClock = false,
): Promise<{ page: UncaughtPage; product: string }> {
  const page = await openShop({ fakeClock });
  if (member) await signIn(page);
  const product = await addFromProductPage(page);
  await checkOut(page, member, payment);
  return { page, product };
}

/**
 * Resolves after the click, not after the shop's answer, so each caller waits for the page it
 * expects next.
 */
const orderAndPay = (page: Page) => page.getByTestId('basket-summary-proceed').last().click();

/**
 * The transaction ids in log order, repeats included. Comparing with a list of one number
 * therefore also proves that the purchase was logged once only.
 */
const purchases = async (page: Page) =>
  (await analyticsLog<{ name: string; parameters: Record<string, unknown> }>(page, 'firebase'))
    .filter((e) => e.name === 'purchase')
    .map((e) => e.parameters['transaction_id']);

/**
 * Counts what reached the local shop since its log was last cleared, so a request whose answer was
 * lost is counted as well.
 */
const requestsTo = async (pattern: RegExp) =>
  (await LocalApi.requests({ prefix: '/api/orders/', method: 'POST' })).filter((r) => pattern.test(r.path));

// The number line's number; an empty text when the line has none.
const shownNumber = async (page: Page) =>
  /KV\/\d{4}\/\d{6}/.exec(await result(page).getByTestId('order-number').innerText())?.[0] ?? '';

/** What holds after every attempt: one order at most, nothing left spinning, no error left open. */
async function checkSettled(page: UncaughtPage, orders: number): Promise<void> {
  // The number of create_order requests is compared, not the number of orders made, so an order
  // sent a second time is noticed even if the shop refused it.
  expect(await requestsTo(/create_order/)).toHaveLength(orders);
  // Polled, since a spinner may still be on its way out when the last step returns.
  await eventually(async () => page.getByRole('progressbar').count(), 0);
  expect(page.uncaught).toEqual([]);
}

/**
 * The rule is spread after the default, so its own times wins: { status: 503 } fails one request,
 * { status: 503, times: 2 } fails two.
 */
async function failNext(rule: FailureRule): Promise<void> {
  await LocalApi.control({ fail: { times: 1, ...rule } });
}

describe('ordering when the payment start fails', () => {
  // Each row holds the title, the fail rule and a step that brings the failure about. Null means
  // the failure arrives by itself; a function means the test has to move the clock, and its
  // presence also switches the faked clock on.
  it.each<[string, FailureRule, ((page: Page) => Promise<void>) | null]>([
    ['answers 503', { path: PAYMENT_LINK, status: 503 }, null],
    [
      'times out',
      { path: PAYMENT_LINK, afterAction: true, delayMs: 600_000, drop: true },
      // Held by the shop: the app's clock runs past its limit.
      async (page) => {
        // The clock may only jump once the request has reached the shop, because the client's
        // limit is not running before that. The shop holds the answer for 600 seconds while the
        // app's clock moves on by 125, so it is the app that gives up first.
        await eventually(async () => (await requestsTo(/payment_link/)).length, 1);
        await page.clock.fastForward(PAST_TIME_OUT_MS);
      },
    ],
    ['loses its answer', { path: PAYMENT_LINK, afterAction: true, drop: true }, null],
  ])(
    'a guest whose payment link %s sees the order unpaid with its number, pays again and has paid',
    async (name, rule, wait) => {
      const { page } = await atSummary(false, 'Przelewy24', wait !== null);
      // Leaves only the requests of the payment attempts in the log, so the count of two links
      // below is exact.
      await LocalApi.clearRequests();
      await failNext(rule);
      await orderAndPay(page);
      await wait?.(page);
      await result(page).getByTestId('payment-error-cell').waitFor();
      // Kept to prove further down that paying again settles this same order and does not make a
      // new one.
      const number = await shownNumber(page);
      expect(number).toMatch(/KV\/\d{4}\/\d{6}/);
      await result(page).getByText(text('basketSummaryOrderStatusDescription')).waitFor();
      // Each run of characters that are not word characters becomes one underscore: "answers 503"
      // gives order_faults_link_answers_503.
      await screenshot(page, `order_faults_link_${name.replace(/\W+/g, '_')}`);
      // Unpaid: no purchase yet, and no alert over the result.
      expect(await purchases(page)).toEqual([]);
      expect(await page.getByRole('alert').count()).toBe(0);
      // The badge is empty because the lines have gone into the order, even though it is unpaid.
      expect(await basketBadge(page)).toBe('');

      await payAgain(page).click();
      await paymentFrame(page).getByRole('link', { name: 'Zapłać' }).click();
      await result(page).getByTestId('payment-success-cell').waitFor();
      expect(await shownNumber(page)).toBe(number);
      await screenshot(page, `order_faults_link_${name.replace(/\W+/g, '_')}_paid`);
      const links = await requestsTo(/payment_link/);
      // One request is the failed start, the other comes from paying again. The order id is part
      // of the path, so equal paths mean the same order.
      expect(links).toHaveLength(2);
      expect(links[0]?.path).toBe(links[1]?.path);
      // The purchase is logged now that the payment went through, once and under the number shown
      // since the failure.
      await eventually(() => purchases(page), [number]);
      await checkSettled(page, 1);
      await page.context().close();
    },
  );

  it('a second failure of pay again keeps the shopper on the unpaid order with the alert', async () => {
    const { page } = await atSummary(false);
    // The first failure meets the payment start that follows the order, the second meets the click
    // on pay again. Only the second brings up an alert.
    await failNext({ path: PAYMENT_LINK, status: 503, times: 2 });
    await orderAndPay(page);
    await payAgain(page).click();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    await screenshot(page, 'order_faults_pay_again_fails');
    // After the alert is closed, the unpaid result and its button must still be there, so the
    // shopper can try once more.
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'detached' });
    await result(page).getByTestId('payment-error-cell').waitFor();
    await payAgain(page).waitFor();
    await checkSettled(page, 1);
    await page.context().close();
  });

  it('a 404 link for Przelewy24 is unpaid, not thanks, and logs no purchase', async () => {
    const { page } = await atSummary(false);
    // Cash on delivery gets a 404 for its link as well and is thanked for it. The status alone
    // therefore does not decide the result; the payment method counts too.
    await failNext({ path: PAYMENT_LINK, status: 404 });
    await orderAndPay(page);
    await result(page).getByTestId('payment-error-cell').waitFor();
    await screenshot(page, 'order_faults_link_404_online');
    // Read without waiting, but only after the error cell is on screen, so the result has already
    // been decided.
    expect(await result(page).getByText(text('basketThankYouForShopping')).count()).toBe(0);
    await payAgain(page).waitFor();
    expect(await purchases(page)).toEqual([]);
    await checkSettled(page, 1);
    await page.context().close();
  });

  it('paid on delivery: the shop’s 404 link is the thanks, as before', async () => {
    // No fail rule is set: the answer is the shop's ordinary one for this method.
    const { page } = await atSummary(false, 'Płatność przy odbiorze');
    await orderAndPay(page);
    await result(page).getByTestId('payment-success-cell').waitFor();
    await result(page).getByText(text('basketThankYouForShopping'), { exact: true }).first().waitFor();
    await screenshot(page, 'order_faults_cash');
    expect(await payAgain(page).count()).toBe(0);
    const number = await shownNumber(page);
    // There is no payment step for cash, so the purchase is logged as soon as the order is shown
    // as successful.
    await eventually(() => purchases(page), [number]);
    await checkSettled(page, 1);
    await page.context().close();
  });
});

describe('ordering when the order answer is lost after the shop placed it', () => {
  it.each<[string, boolean]>([
    ['a guest', false],
    ['a member', true],
  ])('%s sees the placed order, never an empty basket with an error', async (_who, member) => {
    const { page } = await atSummary(member);
    await LocalApi.clearRequests();
    // With afterAction the shop carries the request out first, and drop then loses the answer: the
    // order exists although the app never hears of it.
    await failNext({ path: CREATE_ORDER, afterAction: true, drop: true });
    await orderAndPay(page);
    await result(page).getByTestId('payment-error-cell').waitFor();
    await result(page).getByText(text('basketSummaryOrderStatusDescription')).waitFor();
    await screenshot(page, `order_faults_lost_order_${member ? 'member' : 'guest'}`);
    expect(await page.getByRole('alert').count()).toBe(0);
    // Placed once, its lines gone into it: the cart was asked, not the order made again.
    expect(await requestsTo(/payment_link/)).toHaveLength(0);
    // A member's order is found again with its number, so it can be paid from the result page. A
    // guest's order stays without a number, and so without a way to pay again.
    if (member) {
      expect(await shownNumber(page)).toMatch(/KV\/\d{4}\/\d{6}/);
      await payAgain(page).click();
      await paymentFrame(page).getByRole('link', { name: 'Zapłać' }).click();
      await result(page).getByTestId('payment-success-cell').waitFor();
    } else {
      // Its number is not known: no number line at all, only the e-mail notice.
      expect(await result(page).getByTestId('order-number').count()).toBe(0);
      // Filled with an empty number and trimmed, the message leaves just its fixed words, which
      // must not appear anywhere on the result.
      const numberLine = catalogText(messages(), 'basketSummaryOrderNumber', '').trim();
      expect(await result(page).getByText(numberLine).count()).toBe(0);
      expect(await payAgain(page).count()).toBe(0);
    }
    await checkSettled(page, 1);
    await page.context().close();
  });

  // The app asks the cart three times itself; past that the app-wide cart's refresh tells.
  it.each<[string, number]>([
    ['once', 1],
    ['on every ask of the summary', 3],
  ])(
    'a guest whose cart request fails %s too sees the placed order, never the tab bar',
    async (_n, times) => {
      const { page } = await atSummary(false);
      await LocalApi.clearRequests();
      // Two rules are needed together, so they are set directly and not through failNext, which
      // takes one. The first loses the answer of the placed order, the second makes the following
      // cart requests fail as often as the row says.
      await LocalApi.control({
        fail: [
          { path: CREATE_ORDER, afterAction: true, drop: true, times: 1 },
          { path: CART, method: 'GET', status: 503, times },
        ],
      });
      await orderAndPay(page);
      await result(page).getByTestId('payment-error-cell').waitFor();
      await result(page).getByText(text('basketSummaryOrderStatusDescription')).waitFor();
      await eventually(async () => page.getByRole('alert').count(), 0);
      expect(await page.getByTestId('order-summary-page').isVisible()).toBe(true);
      expect(await result(page).getByTestId('order-number').count()).toBe(0);
      // The prefix also matches longer paths below the cart's, so the filter keeps the exact path.
      // More than times means that at least one request came after the failing ones: with 3
      // failures the shop has to see 4 or more.
      const asked = await LocalApi.requests({ prefix: CART, method: 'GET' });
      expect(asked.filter((r) => r.path === CART).length).toBeGreaterThan(times);
      await checkSettled(page, 1);
      await page.context().close();
    },
  );

  it('a lost answer of an order the shop did not place keeps the summary with its lines', async () => {
    const { page, product } = await atSummary(false);
    // Without afterAction the 503 is given in place of the work, so no order is made and the lines
    // stay in the cart.
    await failNext({ path: CREATE_ORDER, status: 503 });
    await orderAndPay(page);
    const alert = page.getByRole('alert');
    await alert.waitFor();
    await screenshot(page, 'order_faults_order_not_placed');
    await alert.getByRole('button').first().click();
    const summary = page.getByTestId('basket-summary-content');
    // The product chosen at the start is still listed, so the shopper can order again from here.
    await summary.getByText(product).first().waitFor();
    await page.getByTestId('basket-summary-proceed').last().waitFor();
    // The 1 is the single failed request: the app must not send the order again by itself.
    await checkSettled(page, 1);
    await page.context().close();
  });
});

describe('adding to the basket when the answer is lost after the shop added the line', () => {
  // The shop adds the line and then loses the answer, so the app has to find out by other means
  // that the line is there.
  const ADD = { path: '/api/orders/carts/items/', method: 'PUT', afterAction: true, drop: true };

  /** The basket tab holds one line of quantity 1, the badge says 1, one add was sent. */
  async function checkOneLine(page: UncaughtPage, name: string): Promise<void> {
    expect(await page.getByRole('alert').count()).toBe(0);
    // Polled, because the badge follows only after the app has learned what the cart holds.
    await eventually(() => basketBadge(page), '1');
    await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
    const line = page.getByTestId('basket-line').filter({ hasText: name });
    // The end anchor keeps a longer quantity out: "Ilość: 1" matches, "Ilość: 12" does not.
    await line.getByText(/Ilość: 1$/).waitFor();
    expect(await page.getByTestId('basket-line').count()).toBe(1);
    // A second add would raise the quantity, so a lost answer must not lead to a repeated request.
    expect(await LocalApi.requests({ prefix: '/api/orders/carts/items/', method: 'PUT' })).toHaveLength(1);
    await eventually(async () => page.getByRole('progressbar').count(), 0);
    expect(page.uncaught).toEqual([]);
  }

  it('from the product page: the line shows added, never as failed', async () => {
    const page = await openShop();
    // Can be set before the walk through the list, because the rule matches only the PUT that adds
    // a line and other requests leave it unused.
    await failNext(ADD);
    const name = await addFromProductPage(page);
    // This button belongs to the sheet shown after a successful add, so finding it proves that the
    // add was not taken for a failure.
    await page.getByRole('button', { name: text('productAddedModalContinueButton').toUpperCase() }).click();
    await screenshot(page, 'order_faults_add_lost_product_page');
    await checkOneLine(page, name);
    await screenshot(page, 'order_faults_add_lost_basket');
    await page.context().close();
  });

  it('from the saved list of a member: the line shows added, never as failed', async () => {
    const page = await openShop();
    await signIn(page);
    await openSneakersList(page);
    const cell = page.getByTestId('product-grid-cell').nth(2);
    const name = (await cell.getAttribute('aria-label')) ?? '';
    await cell.getByRole('button', { name: 'Schowek' }).click();
    // The save has to reach the shop before the page is left, as the row looked up below comes
    // from the saved list.
    await eventually(
      async () => (await LocalApi.requests({ prefix: '/api/products/clipboard/', method: 'POST' })).length,
      1,
    );
    await page.getByRole('tab', { name: 'home', exact: true }).click();
    await page.getByRole('button', { name: 'Ulubione' }).first().click();
    const row = page
      .getByTestId('wishlist-clipboard-list')
      .getByTestId('wishlist-row')
      .filter({ hasText: name });
    await failNext(ADD);
    await row.getByRole('button', { name: text('productListAddToBasketButton') }).click();
    await page.getByRole('button', { name: text('productAddedModalContinueButton').toUpperCase() }).click();
    await checkOneLine(page, name);
    await page.context().close();
  });
});

describe('back while the order is placed', () => {
  const summary = (page: Page) => page.getByTestId('basket-summary-page');

  it.each<[string, (page: Page) => Promise<void>]>([
    [
      'the title bar’s',
      (page) => summary(page).getByRole('button', { name: controlLabels().back, exact: true }).click(),
    ],
    ['the browser’s', (page) => page.evaluate(() => window.history.back())],
  ])(
    '%s back waits for the order: its payment page, then its result with the number, one order',
    async (name, back) => {
      const { page } = await atSummary(false);
      await LocalApi.clearRequests();
      // A slow shop: the order takes several seconds to be placed.
      await LocalApi.control({ latencyMs: 2500 });
      await orderAndPay(page);
      // The veil shows that the order is under way; a back press before that would be an ordinary
      // one and leave the summary.
      await summary(page).getByTestId('loading-veil').waitFor();
      await back(page);
      // Pressed a second time, so that a guard which holds only once would be noticed.
      await back(page);
      // An ignored press gives nothing to wait for, so a wrongly started navigation gets a moment
      // to show itself.
      await page.waitForTimeout(300);
      expect(await summary(page).isVisible()).toBe(true);
      expect(await page.getByTestId('payment-methods-page').isVisible()).toBe(false);
      await screenshot(page, `order_faults_back_${name === 'the browser’s' ? 'browser' : 'title_bar'}`, {
        accessible: false,
      });
      // The longer limit leaves room for the requests the shop is still delaying; the delay is
      // lifted as soon as the payment page is there.
      await page.getByTestId('payment-web-view-page').waitFor({ timeout: 20_000 });
      await LocalApi.control({ latencyMs: 0 });
      await paymentFrame(page).getByRole('link', { name: 'Zapłać' }).click();
      await result(page).getByTestId('payment-success-cell').waitFor();
      expect(await shownNumber(page)).toMatch(/KV\/\d{4}\/\d{6}/);
      await checkSettled(page, 1);
      await page.context().close();
    },
  );
});

describe('the provider page without a connection', () => {
  it('shows the app’s connection message; its retry loads the page again once back online', async () => {
    const { page } = await atSummary(false);
    await orderAndPay(page);
    const pay = paymentFrame(page).getByRole('link', { name: 'Zapłać' });
    // The provider's page has to be loaded before the connection goes, since the test is about
    // losing it on an open page.
    await pay.waitFor();
    await page.context().setOffline(true);
    // Nothing is clicked after going offline: the message has to appear by itself.
    const message = page.getByTestId('payment-connection-lost');
    await message.getByText(text('networkErrorTitle'), { exact: true }).waitFor();
    await screenshot(page, 'order_faults_payment_offline');
    const retry = message.getByRole('button', { name: text('refresh'), exact: true });
    // Still offline: the message stays.
    await retry.click();
    await message.getByText(text('networkErrorTitle'), { exact: true }).waitFor();
    await page.context().setOffline(false);
    await retry.click();
    await message.waitFor({ state: 'detached' });
    // A locator is resolved anew on each use, so the one made before the connection was lost finds
    // the link in the reloaded page.
    await pay.click();
    await result(page).getByTestId('payment-success-cell').waitFor();
    expect(await shownNumber(page)).toMatch(/KV\/\d{4}\/\d{6}/);
    await checkSettled(page, 1);
    await page.context().close();
  });
});
