/*
 * Checks that kuna amounts accompany euro ones in the basket, on the product page, in the order
 * history and in an order's details. The first test follows one seeded cart line from the basket
 * to its product; the second signs in and opens an order that has regional prices. Both wait for a
 * kuna amount to appear before reading text, since innerText gives a single snapshot.
 */
import type { Page } from 'playwright-core';

import { messages } from '@/generated/intl/messages_hr';

import { catalogText, shopProductName } from '../../support/catalog_text';
import { browserForFile, screenshot } from '../../support/e2e_browser';
import { addToCart, openAsReturningShopper } from '../../support/guest_cart';
import { LocalApi } from '../../support/local_api_client';
import { signIn } from '../../support/sign_in';

const browser = browserForFile();
const text = (key: string) => catalogText(messages(), key);

// Kuna amounts under the euro ones: "92,50 kn".
const KUNA = /\d,\d{2}\u00a0kn/;
/**
 * Only the last digit before the comma is required, so amounts of any length match: in "92,50 €"
 * the match starts at the 2. The space must be a no-break one.
 */
const EURO = /\d,\d{2}\u00a0€/;

const innerText = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

describe('prices in the second currency of the Croatian build', () => {
  // Each test starts from a reset local shop, so the cart filled by the first can't affect the
  // second.
  beforeEach(() => LocalApi.reset());

  it('the basket line, the basket total and the product page show kuna under the euro price', async () => {
    // 10000201 is a size of one of the two products the shop prices in kuna too.
    const page = await openAsReturningShopper(browser(), (auth) =>
      addToCart(auth, [{ offer_id: 10000201, quantity: 1 }]),
    );
    await page.getByRole('tab', { name: text('tabBasketTitle'), exact: true }).click();
    const line = page.getByTestId('basket-line').first();
    await line.getByText(KUNA).first().waitFor();
    expect(await line.innerText()).toMatch(EURO);
    expect(await innerText(page, 'basket-summary-bar')).toMatch(KUNA);
    await screenshot(page, 'hr_basket_regional');

    // The line is opened through its product name, looked up from the shop by product id 100002
    // rather than by the offer id put in the cart.
    await line.getByText(await shopProductName(100002), { exact: true }).click();
    const details = page.getByTestId('product-details-page').last();
    await details.getByText(KUNA).first().waitFor();
    expect(await details.innerText()).toMatch(EURO);
    await screenshot(page, 'hr_product_regional');
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });

  it('an order with regional prices shows them in the history and in its details', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page, undefined, messages());
    await page.getByRole('tab', { name: text('tabProfileTitle'), exact: true }).click();
    await page.getByRole('tab', { name: text('profileOrdersSection'), exact: true }).click();
    await page.getByRole('button', { name: text('profileOrdersCell'), exact: true }).click();

    const cells = page.getByRole('button', { name: /KV\// });
    await cells.first().waitFor();
    // Narrows the order cells to those whose text contains a kuna amount.
    const regional = cells.filter({ hasText: KUNA });
    await regional.first().waitFor();
    // Every fourth order of the history is priced in kuna too, the others in euro only.
    expect(await regional.count()).toBeLessThan(await cells.count());
    await screenshot(page, 'hr_orders_regional');

    await regional.first().click();
    await page.getByText(text('orderDetailsTotalCell'), { exact: true }).waitFor();
    await page.getByRole('button', { name: text('orderDetailsInformationAboutOrder') }).click();
    await page.getByText(text('orderDetailsInformationPaymentMethod')).first().waitFor();
    const shown = await page.evaluate(() => document.body.innerText);
    // The totals block, the delivery and the payment lines each have their kuna amount.
    expect(shown.match(new RegExp(KUNA.source, 'g'))?.length ?? 0).toBeGreaterThanOrEqual(4);
    await screenshot(page, 'hr_order_details_regional');
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });
});
