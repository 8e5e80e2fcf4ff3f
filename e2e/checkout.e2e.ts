import type { Locator, Page } from 'playwright-core';

import { messages } from '@/generated/intl/messages_pl';

import { catalogText } from './support/build_smoke';
import { analyticsLog } from './support/analytics_logs';
import { browserForFile, screenshot } from './support/e2e_browser';
import { addToCart, eventually, openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();
const text = (key: string) => catalogText(messages(), key);

const proceed = (page: Page) => page.getByTestId('basket-summary-proceed').last();

async function typeInto(scope: Locator, label: string, value: string) {
  const field = scope.getByLabel(text(label), { exact: true }).first();
  await field.click();
  await field.fill(value);
}

/** A guest with one line in the basket, through the authorization sheet to the delivery step. */
async function guestAtDelivery() {
  const page = await openAsReturningShopper(browser(), (auth) =>
    addToCart(auth, [{ offer_id: 10000102, quantity: 1 }]),
  );
  await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
  await proceed(page).click();
  await page.getByRole('button', { name: text('authenticationBuyAsGuestButton'), exact: true }).click();
  await page.getByTestId('delivery-methods-page').waitFor();
  return page;
}

/** Taps a method's name: the middle of its cell may be the description's own fold button. */
// Delivery and payment cells alike.
async function chooseMethod(page: Page, name: string) {
  await page.getByRole('radio', { name }).getByText(name, { exact: true }).click();
}

async function fillCourierRecipient(page: Page) {
  const courier = page.getByTestId('delivery-content-1');
  await typeInto(courier, 'emailInputLabel', 'ola.nowak@example.pl');
  await typeInto(courier, 'nameInputLabel', 'Ola');
  await typeInto(courier, 'surnameInputLabel', 'Nowak');
  await typeInto(courier, 'streetInputLabel', 'Długa');
  await typeInto(courier, 'buildingNumberInputLabel', '7');
  await typeInto(courier, 'postCodeInputLabel', '80827');
  await typeInto(courier, 'cityInputLabel', 'Gdańsk');
  await typeInto(courier, 'phoneNumberInputLabel', '600100200');
  return courier;
}

/** A guest's courier order with the given payment, through the consents to the summary. */
async function guestAtSummary(payment: string) {
  const page = await guestAtDelivery();
  await chooseMethod(page, 'Kurier DPD');
  await fillCourierRecipient(page);
  await proceed(page).click();
  await page.getByTestId('payment-methods-page').waitFor();
  await chooseMethod(page, payment);
  await page.getByRole('radio', { name: payment, checked: true }).waitFor();
  await proceed(page).click();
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
  beforeEach(() => LocalApi.reset());

  it('a guest pays a courier order with a company invoice: basket to confirmation', async () => {
    const page = await guestAtDelivery();
    await screenshot(page, 'checkout_delivery_start');
    await chooseMethod(page, 'Kurier DPD');
    await page
      .getByTestId('delivery-content-1')
      .getByLabel(text('emailInputLabel'), { exact: true })
      .first()
      .waitFor();
    await screenshot(page, 'checkout_delivery_courier');
    const courier = await fillCourierRecipient(page);
    await courier.getByRole('checkbox', { name: text('deliveryInvoiceAnotherDataCheckbox') }).click();
    await courier.getByRole('radio', { name: text('deliveryCompanyTitle') }).click();
    await typeInto(courier, 'companyNameInputLabel', 'Korvat Test sp. z o.o.');
    await typeInto(courier, 'nipNumberInputLabel', '5260250274');
    const invoiceStreet = courier.getByLabel(text('streetInputLabel'), { exact: true }).nth(1);
    await invoiceStreet.fill('Grunwaldzka');
    await courier.getByLabel(text('buildingNumberInputLabel'), { exact: true }).nth(1).fill('5');
    await courier.getByLabel(text('postCodeInputLabel'), { exact: true }).nth(1).fill('80236');
    await courier.getByLabel(text('cityInputLabel'), { exact: true }).nth(1).fill('Gdańsk');
    await screenshot(page, 'checkout_delivery_filled');
    await LocalApi.clearRequests();
    await proceed(page).click();

    await page.getByTestId('payment-methods-page').waitFor();
    const addresses = await LocalApi.requests({ prefix: '/api/orders/addresses/', method: 'POST' });
    expect(addresses.map((r) => (r.body as { type: unknown }).type)).toEqual([
      { relation_type: 'billing', type: 'company' },
      { relation_type: 'transport', type: 'person' },
      { relation_type: 'account', type: 'person' },
    ]);
    await chooseMethod(page, 'Przelewy24');
    await page.getByRole('radio', { name: 'Przelewy24', checked: true }).waitFor();
    await eventually(
      async () => (await LocalApi.requests({ prefix: '/api/orders/payments/', method: 'POST' })).length,
      1,
    );
    await screenshot(page, 'checkout_payment');
    await proceed(page).click();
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
    for (const title of ['deliveryMethod', 'addressRecipientData', 'paymentMethod', 'invoiceData'])
      await summary.getByTestId(`summary-cell-${text(title)}`).waitFor();
    await summary.getByText(/Korvat Test sp\. z o\.o\./).waitFor();
    await summary.getByText(/Ola Nowak/).waitFor();
    await screenshot(page, 'checkout_summary');
    const consentsSent = await LocalApi.requests({ prefix: '/api/orders/carts/consents/', method: 'POST' });
    expect(consentsSent.map((r) => r.body)).toEqual([{ ids: [11] }]);

    // Order and pay: the local provider's page in the frame, then its pay link.
    await LocalApi.clearRequests();
    await summary.getByTestId('basket-summary-proceed').click();
    const frame = page.frameLocator('[data-testid="payment-web-view"] iframe');
    await frame.getByRole('link', { name: 'Zapłać' }).waitFor();
    await screenshot(page, 'checkout_payment_page');
    await frame.getByRole('link', { name: 'Zapłać' }).click();

    const result = page.getByTestId('order-summary-page');
    await result.getByTestId('payment-success-cell').waitFor();
    await expect(result.getByTestId('order-number').innerText()).resolves.toMatch(/KV\/\d{4}\/\d{6}/);
    await screenshot(page, 'checkout_result_success');
    // The purchase went to analytics under the order's number.
    const shown = /KV\/\d{4}\/\d{6}/.exec(await result.getByTestId('order-number').innerText())?.[0];
    const purchases = async () =>
      (await analyticsLog<{ name: string; parameters: Record<string, unknown> }>(page, 'firebase'))
        .filter((e) => e.name === 'purchase')
        .map((e) => e.parameters['transaction_id']);
    await eventually(purchases, [shown]);
    const placed = (await LocalApi.requests({ prefix: '/api/' }))
      .map(
        (r) =>
          `${r.method} ${r.path}${r.path.includes('/finish/') ? `?${new URLSearchParams(r.query as Record<string, string>).toString()}` : ''}`,
      )
      .filter((line) => /summary\/accept|create_order|payment_link|p24\/finish/.test(line));
    expect(placed).toEqual([
      'POST /api/orders/carts/summary/accept/',
      'POST /api/orders/carts/create_order/',
      expect.stringMatching(/^POST \/api\/orders\/orders\/\d+\/payment_link\/$/),
      expect.stringMatching(/^GET \/api\/local-payments\/p24\/finish\/\w+\?result=success$/),
    ]);

    await result
      .getByRole('button', { name: text('basketPaymentStatusReturnButtonTitle'), exact: true })
      .click();
    await result.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'home', exact: true, selected: true }).waitFor();
    const badge = page.getByRole('tab', { name: 'koszyk', exact: true }).getByTestId('badge');
    await screenshot(page, 'checkout_back_home');
    // An empty cart's badge shows nothing.
    await eventually(async () => ((await badge.count()) === 0 ? '' : (await badge.innerText()).trim()), '');
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });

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
    if (onPaymentPage !== null) await onPaymentPage(page);
    const result = page.getByTestId('order-summary-page');
    await result.getByTestId(cell).waitFor();
    await result.getByText(text(title), { exact: true }).first().waitFor();
    await screenshot(page, `checkout_result_${name.split(':')[0]!.replace(/\W+/g, '_')}`);
    if (onPaymentPage === null) {
      // Nothing to pay online: the second text stays away.
      await expect(result.getByText(text('basketPaymentSuccessStatusTitle')).count()).resolves.toBe(0);
      expect((await LocalApi.requests({ prefix: '/api/local-payments/' })).length).toBe(0);
    }
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });
});
