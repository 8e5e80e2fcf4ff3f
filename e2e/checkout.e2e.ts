/*
 * Walks the Polish checkout in a browser from the basket through delivery, payment, consents and
 * summary to the provider's page and the result. Guests enter through guestAtDelivery or
 * guestAtSummary, while the member starts with a seeded basket and signs in on the way. Screens
 * are checked together with the request log of the local API, which is emptied before a step so
 * that the lists compared later belong to it. That API keeps its state between tests, hence the
 * reset before each one. Replies and link kinds must be set before the step that asks for them.
 */
import type { Locator, Page } from 'playwright-core';

import { messages } from '@/generated/intl/messages_pl';

import type { PaymentLinkKind } from '../local-api/dev_control';
import { catalogText } from './support/catalog_text';
import { analyticsLog } from './support/analytics_logs';
import { browserForFile, screenshot } from './support/e2e_browser';
import { appUrl } from './support/e2e_environment';
import { addToCart, eventually, openAsReturningShopper } from './support/guest_cart';
import {
  checkPointMethods,
  chooseMethod,
  fillPolishCourierRecipient,
  guestAtDelivery,
  LINE,
  proceed,
  typeInto,
} from './support/checkout_steps';
import { LocalApi } from './support/local_api_client';
import { MEMBER, submitSignIn } from './support/sign_in';

const browser = browserForFile();
// Near the Łódź locker LDZ01M.
const LODZ = { latitude: 51.779, longitude: 19.4476 };
/**
 * Looks up a text by its key in the Polish catalogue, so the locators follow the translations
 * instead of repeating them.
 */
const text = (key: string) => catalogText(messages(), key);

/**
 * The provider's page runs in an iframe, which page locators do not look into, so taps on it have
 * to go through this frame locator.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');
const fill = (scope: Locator, key: string, value: string) => typeInto(scope, text(key), value);
const atDelivery = () => guestAtDelivery(browser(), messages());

/**
 * Returns the courier form it has filled, so a caller can go on with the invoice fields in the
 * same scope.
 */
const fillCourierRecipient = (page: Page) => fillPolishCourierRecipient(page, messages());

/** A guest's courier order with the given payment, through the consents to the summary. */
async function guestAtSummary(payment: string) {
  const page = await atDelivery();
  await chooseMethod(page, 'Kurier DPD');
  await fillCourierRecipient(page);
  await proceed(page).click();
  await page.getByTestId('payment-methods-page').waitFor();
  await chooseMethod(page, payment);
  // Waits until the choice is in force; going on sooner could leave the step without a payment
  // method.
  await page.getByRole('radio', { name: payment, checked: true }).waitFor();
  await proceed(page).click();
  // The consent has to be ticked before the button below leads on to the summary.
  await page.getByRole('checkbox', { name: 'Regulamin zakupów' }).click();
  await page
    .getByRole('button', { name: text('authenticationNextButton'), exact: true })
    .last()
    .click();
  const summary = page.getByTestId('basket-summary-page');
  await summary.getByTestId('basket-summary-content').waitFor();
  return { page, summary };
}

describe('checkout in the Polish build', () => {
  // Orders, overrides and the request log live in the local API and would otherwise carry over
  // from one test to the next.
  beforeEach(() => LocalApi.reset());

  it('a guest pays a courier order with a company invoice: basket to confirmation', async () => {
    const page = await atDelivery();
    await screenshot(page, 'checkout_delivery_start');
    await chooseMethod(page, 'Kurier DPD');
    await page
      .getByTestId('delivery-content-1')
      .getByLabel(text('emailInputLabel'), { exact: true })
      .first()
      .waitFor();
    await screenshot(page, 'checkout_delivery_courier');
    const courierLine = /^Kurier DPD - /;
    // Keeps the whole line, name and price, as the shopper sees it here, for comparison with the
    // summary later.
    const courierAtStep = await page.getByRole('radio').getByText(courierLine).innerText();
    const courier = await fillCourierRecipient(page);
    // Separate invoice data opens a second address form below the recipient's; the company radio
    // then adds the name and tax number.
    await courier.getByRole('checkbox', { name: text('deliveryInvoiceAnotherDataCheckbox') }).click();
    await courier.getByRole('radio', { name: text('deliveryCompanyTitle') }).click();
    await fill(courier, 'companyNameInputLabel', 'Korvat Test sp. z o.o.');
    await fill(courier, 'nipNumberInputLabel', '5260250274');
    // The street label now occurs twice: index 0 is the recipient's street, index 1 the invoice's.
    // The same holds for building number, post code and city below.
    const invoiceStreet = courier.getByLabel(text('streetInputLabel'), { exact: true }).nth(1);
    await invoiceStreet.fill('Grunwaldzka');
    await courier.getByLabel(text('buildingNumberInputLabel'), { exact: true }).nth(1).fill('5');
    await courier.getByLabel(text('postCodeInputLabel'), { exact: true }).nth(1).fill('80236');
    await courier.getByLabel(text('cityInputLabel'), { exact: true }).nth(1).fill('Gdańsk');
    await screenshot(page, 'checkout_delivery_filled');
    // Emptied before the delivery step is sent. The addresses, the payment and the consents read
    // further down all come from this stretch of the log.
    await LocalApi.clearRequests();
    await proceed(page).click();

    await page.getByTestId('payment-methods-page').waitFor();
    const addresses = await LocalApi.requests({ prefix: '/api/orders/addresses/', method: 'POST' });
    // One delivery step posts three addresses in this order. Only the billing one is of type
    // company; the other two stay with the person.
    expect(addresses.map((r) => (r.body as { type: unknown }).type)).toEqual([
      { relation_type: 'billing', type: 'company' },
      { relation_type: 'transport', type: 'person' },
      { relation_type: 'account', type: 'person' },
    ]);
    await chooseMethod(page, 'Przelewy24');
    await page.getByRole('radio', { name: 'Przelewy24', checked: true }).waitFor();
    // Choosing the method posts it in the background. The log is polled until it holds exactly one
    // such request, before the test moves on.
    await eventually(
      async () => (await LocalApi.requests({ prefix: '/api/orders/payments/', method: 'POST' })).length,
      1,
    );
    await screenshot(page, 'checkout_payment');
    await proceed(page).click();
    // The title may stand in the page more than once; the last match is the one waited for.
    await page.getByText(text('consentAppBarTitle')).last().waitFor();
    await page.getByRole('checkbox', { name: 'Regulamin zakupów' }).click();
    await screenshot(page, 'checkout_consents');
    await page
      .getByRole('button', { name: text('authenticationNextButton'), exact: true })
      .last()
      .click();

    const summary = page.getByTestId('basket-summary-page');
    await summary.getByTestId('basket-summary-content').waitFor();
    await screenshot(page, 'checkout_summary_top');
    await summary.getByTestId('basket-points-bar').getByText(/pkt/i).waitFor();
    // Each cell's test id is built from its translated title, so a missing cell or a wrong title
    // fails here.
    for (const title of ['deliveryMethod', 'addressRecipientData', 'paymentMethod', 'invoiceData'])
      await summary.getByTestId(`summary-cell-${text(title)}`).waitFor();
    // The summary writes the method's price as the delivery step did.
    await expect(
      summary.getByTestId(`summary-cell-${text('deliveryMethod')}`).getByText(courierLine).innerText(),
    ).resolves.toBe(courierAtStep);
    await summary.getByText(/Korvat Test sp\. z o\.o\./).waitFor();
    await summary.getByText(/Ola Nowak/).waitFor();
    await screenshot(page, 'checkout_summary');
    const consentsSent = await LocalApi.requests({ prefix: '/api/orders/carts/consents/', method: 'POST' });
    // A single request with the one consent that was ticked.
    expect(consentsSent.map((r) => r.body)).toEqual([{ ids: [11] }]);

    // Order and pay: the local provider's page in the frame, then its pay link.
    await LocalApi.clearRequests();
    await summary.getByTestId('basket-summary-proceed').click();
    const frame = page.frameLocator('[data-testid="payment-web-view"] iframe');
    await frame.getByRole('link', { name: 'Zapłać' }).waitFor();
    await screenshot(page, 'checkout_payment_page');
    await frame.getByRole('link', { name: 'Zapłać' }).click();

    const result = page.getByTestId('order-summary-page');
    // The frame is gone by now: the app noticed the end of the payment by itself and opened the
    // result.
    await result.getByTestId('payment-success-cell').waitFor();
    await expect(result.getByTestId('order-number').innerText()).resolves.toMatch(/KV\/\d{4}\/\d{6}/);
    await screenshot(page, 'checkout_result_success');
    // The purchase went to analytics under the order's number.
    const shown = /KV\/\d{4}\/\d{6}/.exec(await result.getByTestId('order-number').innerText())?.[0];
    // Gives the transaction ids of the purchase events logged so far. Comparing the whole list
    // with one number also rules out a purchase that is reported twice.
    const purchases = async () =>
      (await analyticsLog<{ name: string; parameters: Record<string, unknown> }>(page, 'firebase'))
        .filter((e) => e.name === 'purchase')
        .map((e) => e.parameters['transaction_id']);
    await eventually(purchases, [shown]);
    // Turns each request into a line such as "POST /api/orders/carts/create_order/". The query is
    // added only for finish paths, where it carries the result. The filter then leaves the steps
    // that place and pay the order.
    const placed = (await LocalApi.requests({ prefix: '/api/' }))
      .map(
        (r) =>
          `${r.method} ${r.path}${r.path.includes('/finish/') ? `?${new URLSearchParams(r.query as Record<string, string>).toString()}` : ''}`,
      )
      .filter((line) => /summary\/accept|create_order|payment_link|p24\/finish/.test(line));
    // The order is part of the check: the summary is accepted, the order created, its payment link
    // asked for, and only then does the provider report success.
    expect(placed).toEqual([
      'POST /api/orders/carts/summary/accept/',
      'POST /api/orders/carts/create_order/',
      expect.stringMatching(/^POST \/api\/orders\/orders\/\d+\/payment_link\/$/),
      expect.stringMatching(/^GET \/api\/local-payments\/p24\/finish\/\w+\?result=success$/),
    ]);

    await result
      .getByRole('button', { name: text('basketPaymentStatusReturnButtonTitle'), exact: true })
      .click();
    // The tab bar is checked only after the result page has gone, so the selected home tab is the
    // one the shopper lands on.
    await result.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'home', exact: true, selected: true }).waitFor();
    // The badge is looked up inside the cart tab, so a badge on another tab cannot stand in for
    // it.
    const badge = page.getByRole('tab', { name: 'koszyk', exact: true }).getByTestId('badge');
    await screenshot(page, 'checkout_back_home');
    // An empty cart's badge shows nothing.
    await eventually(async () => ((await badge.count()) === 0 ? '' : (await badge.innerText()).trim()), '');
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });

  it('the Polish carriers: each point method without its point stops at its carrier’s alert', async () => {
    const page = await atDelivery();
    // The check at the end has to prove that nothing was sent from here on, so the log starts
    // empty.
    await LocalApi.clearRequests();
    // The helper returns the methods it tried. The list is compared in order, so a carrier that is
    // added, lost or moved shows up here.
    expect(await checkPointMethods(page, messages())).toEqual([
      'paczkomat',
      'dpd_pudo',
      'dhl_parcel_shop',
      'orlen_pickup_point',
      'pos',
    ]);
    await screenshot(page, 'checkout_delivery_no_point');
    await page.getByTestId('delivery-methods-page').waitFor();
    // The alert stops the step before anything is sent: no address may have been posted.
    expect(await LocalApi.requests({ prefix: '/api/orders/addresses/', method: 'POST' })).toEqual([]);
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });

  // Each row gives the test name, the payment label, what to do on the provider's page, the cell
  // expected on the result and the catalogue key of its title. A null action stands for a payment
  // that opens no such page.
  it.each<[string, string, ((page: Page) => Promise<void>) | null, string, string]>([
    [
      'paid on delivery: no payment page, the thanks as title',
      'Płatność przy odbiorze',
      null,
      'payment-success-cell',
      'basketThankYouForShopping',
    ],
    [
      'refused on the provider page',
      'Przelewy24',
      (page) =>
        page
          .frameLocator('[data-testid="payment-web-view"] iframe')
          .getByRole('link', { name: 'Odrzuć płatność' })
          .click(),
      'payment-error-cell',
      'basketPaymentErrorStatusTitle',
    ],
    [
      'the payment page closed',
      'Przelewy24',
      async (page) => {
        // The page has to be loaded before it is closed; otherwise the case would test closing an
        // empty frame.
        await page
          .frameLocator('[data-testid="payment-web-view"] iframe')
          .getByRole('link', { name: 'Zapłać' })
          .waitFor();
        await page.getByTestId('payment-close').click();
      },
      'payment-error-cell',
      'basketPaymentErrorStatusTitle',
    ],
  ])('%s', async (name, payment, onPaymentPage, cell, title) => {
    const { page, summary } = await guestAtSummary(payment);
    await summary.getByTestId('basket-summary-proceed').click();
    // Without an action the result has to come straight after ordering.
    if (onPaymentPage !== null) await onPaymentPage(page);
    const result = page.getByTestId('order-summary-page');
    await result.getByTestId(cell).waitFor();
    await result.getByText(text(title), { exact: true }).first().waitFor();
    // The picture is named after the part before the colon, with runs of other characters turned
    // into underscores: "paid on delivery: no payment page, …" becomes
    // checkout_result_paid_on_delivery.
    await screenshot(page, `checkout_result_${name.split(':')[0]!.replace(/\W+/g, '_')}`);
    if (onPaymentPage === null) {
      // Nothing to pay online: the second text stays away.
      await expect(result.getByText(text('basketPaymentSuccessStatusTitle')).count()).resolves.toBe(0);
      // Paying on delivery must not touch the provider at all, not even to register a payment.
      expect((await LocalApi.requests({ prefix: '/api/local-payments/' })).length).toBe(0);
    }
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });
});

describe('each kind of payment link', () => {
  beforeEach(() => LocalApi.reset());

  // Pays on the provider's page. The click waits for the link, so no separate wait for the frame
  // is needed.
  const payThere = (page: Page) => paymentFrame(page).getByRole('link', { name: 'Zapłać' }).click();

  // Each row names the kind of link the local API should hand out, the shopper's part on the
  // provider's page and the cell the result must show. Only the redirect row ends in success.
  it.each<[PaymentLinkKind, (page: Page) => Promise<void>, string]>([
    ['redirect', payThere, 'payment-success-cell'],
    [
      'trustpay',
      (page) => paymentFrame(page).getByRole('link', { name: 'Odrzuć płatność' }).click(),
      'payment-error-cell',
    ],
    // Dotpay's page comes from its own host, which the web build cannot look into: only closing ends it.
    [
      'dotpay',
      async (page) => {
        // The heading comes from the page served in place of Dotpay's, so seeing it proves that
        // the form has arrived there.
        await paymentFrame(page).getByRole('heading', { name: 'Dotpay' }).waitFor();
        await screenshot(page, 'checkout_link_dotpay_page');
        await page.getByTestId('payment-close').click();
      },
      'payment-error-cell',
    ],
    // The provider took the form without sending the frame on: nothing to pay there.
    ['p24_accepted', async () => undefined, 'payment-error-cell'],
    [
      'query_only',
      async (page) => {
        await payThere(page);
        // After paying, this provider page shows a pending text instead of ending the payment. The
        // wait makes sure the test closes that page and not the one before it.
        await paymentFrame(page).getByText('Płatność w toku').waitFor();
        // Only the path ends a payment: the page is still open for the shopper to close.
        await page.getByTestId('payment-close').click();
      },
      'payment-error-cell',
    ],
  ])('a %s link', async (kind, onPaymentPage, cell) => {
    const { page, summary } = await guestAtSummary('Przelewy24');
    // Holds the query of each request to Dotpay's host, in the order they came. It stays empty for
    // the other kinds.
    const dotpay: string[] = [];
    // The route is set on the context, so requests from the frame are caught too. It has to be in
    // place before the order is sent.
    await page.context().route('https://dotpay.korvat.example/**', async (route) => {
      const asked = new URL(route.request().url());
      dotpay.push(asked.search);
      // The page is fetched from the local API with the same query, yet answered under Dotpay's
      // address. The frame therefore keeps a foreign origin, and the app cannot read where it
      // stands.
      const response = await route.fetch({ url: `${appUrl()}/api/local-payments/dotpay/${asked.search}` });
      await route.fulfill({ response });
    });
    // The link is asked for when the order is placed, so its kind has to be set before the tap
    // below. The order has been prepared up to the summary by then in the same way for each kind.
    await LocalApi.control({ paymentLink: kind });
    await LocalApi.clearRequests();
    await summary.getByTestId('basket-summary-proceed').click();
    await onPaymentPage(page);
    const result = page.getByTestId('order-summary-page');
    await result.getByTestId(cell).waitFor();
    await screenshot(page, `checkout_link_${kind}`);
    // Writes each provider request as method and path, with the 24-digit hexadecimal token
    // replaced by ":token". The token differs from run to run; the fixed word lets whole lines be
    // compared.
    const provider = (await LocalApi.requests({ prefix: '/api/local-payments/' })).map(
      (r) => `${r.method} ${r.path.replace(/[0-9a-f]{24}/, ':token')}`,
    );
    // The keys are compared in sequence, so a change in the order of the form's fields fails as
    // well as a missing one.
    if (kind === 'dotpay') {
      // The form went to Dotpay's host as a query in the form's own order; the app posted nothing.
      expect([...new URLSearchParams(dotpay[0]).keys()]).toEqual([
        'amount',
        'control',
        'currency',
        'description',
        'id',
        'lang',
        'type',
        'url',
        'URLC',
      ]);
      // A full stop and one or two decimals are required: "129.9" and "129.99" match, while "129"
      // and "129,99" do not.
      expect(new URLSearchParams(dotpay[0]).get('amount')).toMatch(/^\d+\.\d{1,2}$/);
      expect(provider[0]).toBe('GET /api/local-payments/dotpay/');
    }
    // The complete list is this one request, so the frame asked for nothing more after the form
    // was accepted.
    if (kind === 'p24_accepted') expect(provider).toEqual(['POST /api/local-payments/p24/accept']);
    // The finish path must not have been requested: the payment was still open when the shopper
    // closed the page.
    if (kind === 'query_only') expect(provider).not.toContain('GET /api/local-payments/finish/:token');
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });
});

describe('checkout of a member who signs in on the way', () => {
  beforeEach(() => LocalApi.reset());

  it('signs in from the sheet, keeps the saved locker and payment, moves to a locker picked on the map, skips the consents and cancels on the provider page', async () => {
    // The callback receives the guest's authorization and puts the line into the guest's basket.
    const page = await openAsReturningShopper(browser(), (auth) => addToCart(auth, [LINE]));
    // Permission and position belong to the browser context. Both have to be set before the map
    // asks for the location, or the locker near Łódź would not be offered.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(LODZ);
    // The member's own basket holds the line too once signed in.
    let memberSeeded = false;
    // Catches only the cart path itself, not the paths below it. Requests that do not trigger the
    // seeding are passed on unchanged.
    await page.route(
      (url) => url.pathname === '/api/orders/carts/',
      async (route) => {
        const authorization = route.request().headers().authorization ?? '';
        // The first cart read with a Bearer token marks the moment the member is signed in. Its
        // token is used for the seeding, so the test needs no sign-in of its own.
        if (!memberSeeded && route.request().method() === 'GET' && authorization.startsWith('Bearer ')) {
          // Set before the first await: another cart read may arrive while the line is being
          // added, and it must not add the line a second time.
          memberSeeded = true;
          // These calls are made by the test, not by the page, so the route above does not catch
          // them.
          await addToCart(authorization, [LINE]);
          // The required consent was given on an earlier visit.
          const given = await fetch(new URL('/api/orders/carts/consents/', appUrl()), {
            method: 'POST',
            headers: { Authorization: authorization, 'Content-Type': 'application/json' },
            body: JSON.stringify({ ids: [11] }),
          });
          expect(given.status).toBe(200);
        }
        // The held request goes on only after the seeding, so the app's first look at the member's
        // basket already finds the line.
        await route.fallback();
      },
    );
    // So the shop lists no consent left to give.
    await LocalApi.control({
      fail: { path: '/api/orders/carts/consents/', method: 'GET', status: 200, body: [] },
    });
    // Signing in is asked for on the way: the proceed tap of a guest's basket brings up the sheet
    // that is filled in next.
    await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
    await proceed(page).click();
    await submitSignIn(page, MEMBER);

    await page.getByTestId('delivery-methods-page').waitFor();
    await page.getByTestId('delivery-content-2').waitFor();
    const point = page.getByTestId('delivery-point-info');
    // This locker was not chosen in the test; it comes from the member's saved delivery.
    await point.getByText(/^WAW12M,/).waitFor();
    await screenshot(page, 'checkout_member_saved_locker');
    // Emptied after the sign-in, so the locker and consent checks below see only what the app
    // sends from here on.
    await LocalApi.clearRequests();
    await page.getByRole('button', { name: text('deliveryChangePoint'), exact: true }).click();
    await page.getByRole('button', { name: 'Użyj mojej lokalizacji', exact: true }).click();
    const locker = page.getByRole('button', { name: 'LDZ01M, Łódź, Ogrodowa', exact: true });
    await locker.click();
    const details = page.getByTestId('point-details');
    // The details must show the tapped locker before its button is used, as that button carries no
    // locker name of its own.
    await details.getByText('LDZ01M, Łódź, Ogrodowa', { exact: true }).waitFor();
    await details.getByRole('button', { name: 'Wybierz', exact: true }).click();
    await point.getByText(/^LDZ01M,/).waitFor();
    await screenshot(page, 'checkout_member_map_locker');
    // Exactly one locker was posted, the one from the map. Posting the saved one again would add a
    // second code to the list.
    const chosen = await LocalApi.requests({ prefix: '/api/orders/inpost/', method: 'POST' });
    expect(chosen.map((r) => (r.body as { code: unknown }).code)).toEqual(['LDZ01M']);

    await proceed(page).click();
    await page.getByTestId('payment-methods-page').waitFor();
    // The test never taps a method here: the radio has to come up checked from the member's saved
    // payment.
    await page.getByRole('radio', { name: 'Przelewy24', checked: true }).waitFor();
    await proceed(page).click();
    const summary = page.getByTestId('basket-summary-page');
    // Proceeding from payment leads straight here, with no consent step in between.
    await summary.getByTestId('basket-summary-content').waitFor();
    await summary
      .getByText(/LDZ01M/)
      .first()
      .waitFor();
    await screenshot(page, 'checkout_member_summary');
    await expect(page.getByText(text('consentAppBarTitle')).count()).resolves.toBe(0);
    // The app itself gave none.
    expect(await LocalApi.requests({ prefix: '/api/orders/carts/consents/', method: 'POST' })).toEqual([]);

    await summary.getByTestId('basket-summary-proceed').click();
    await paymentFrame(page).getByRole('link', { name: 'Odrzuć płatność' }).click();
    const result = page.getByTestId('order-summary-page');
    await result.getByTestId('payment-error-cell').waitFor();
    await screenshot(page, 'checkout_member_cancelled');
    const provider = (await LocalApi.requests({ prefix: '/api/local-payments/' })).map((r) => r.path);
    // The whole exchange with the provider in order: registration, its page, the finish call and
    // the cancel path that tells the app the payment was refused. An additional request would fail
    // the comparison too.
    expect(provider).toEqual([
      '/api/local-payments/p24/register',
      expect.stringMatching(/\/p24\/trnRequest\//),
      expect.stringMatching(/\/p24\/finish\//),
      '/api/local-payments/payment/klarnahpp/cancel/',
    ]);
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });
});
