/*
 * Exercises the search by product code, opened from the menu page, through its camera tab and its
 * typed-code tab. The three codes steer the outcome: one product opens its details, several
 * matches give a list of categories and products, and an unknown code gives an empty page with
 * recommendations. The recorded API requests show which searches were sent, and the log is cleared
 * right before the action under test.
 */
import type { Page } from 'playwright-core';

import { browserForFile, pageErrors, screenshot } from './support/e2e_browser';
import { openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

// Codes the local shop knows (local-api/fixtures/search_codes.json).
const ONE_PRODUCT = '5901234123457';
const SEVERAL = '5907000000017';
const UNKNOWN = '5900000000000';

/**
 * Turns a category path into the label shown on its button: damskie>obuwie>sneakersy becomes
 * Damskie > Obuwie > Sneakersy.
 */
const capitalised = (path: string) =>
  path
    .split('>')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' > ');

/**
 * Ends with the camera tab in place; tests of typed codes go on with openTypedCodeTab.
 */
async function openCodeSearchFromMenu(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'menu', exact: true }).click();
  await page.getByTestId('menu-page').waitFor();
  await page.getByTestId('menu-page').getByRole('button', { name: 'Skanuj kod kreskowy' }).click();
  await page.getByRole('tab', { name: 'Skanuj kod kreskowy' }).waitFor();
}

async function openTypedCodeTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Wpisz kod' }).click();
  await page.getByTestId('search-code-form').waitFor();
}

/**
 * Looked up inside the form, so the scanner's own text box is never matched.
 */
const codeField = (page: Page) => page.getByTestId('search-code-form').getByRole('textbox');

describe('search by code', () => {
  it('the camera tab (typed into its stand-in) opens the one product of a code on the menu tab', async () => {
    const page = await openAsReturningShopper(browser());
    await openCodeSearchFromMenu(page);
    const scanner = page.getByTestId('code-scanner');
    await scanner.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'search_code_camera');
    expect(await page.getByRole('tab', { name: 'Skanuj kod kreskowy' }).getAttribute('aria-selected')).toBe(
      'true',
    );

    // Leaves out the searches made while the app started, so those found below belong to this code
    // and the page it opens.
    await LocalApi.clearRequests();
    await scanner.getByRole('textbox', { name: 'Skanuj kod kreskowy' }).fill(ONE_PRODUCT);
    await scanner.getByRole('textbox', { name: 'Skanuj kod kreskowy' }).press('Enter');
    const details = page.getByTestId('product-details-page');
    await details.getByRole('heading', { name: 'Sneakersy damskie Orlavo Żagiel żółte' }).waitFor();
    // The scanner must be gone, and the product must stand on the menu tab from which the search
    // was started.
    expect(await page.getByTestId('code-scanner').count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'menu', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );
    const searches = await LocalApi.requests({ prefix: '/api/products/search/' });
    // A text search carries its term in query and a campaign search in campaign, so one expression
    // reads either. Order does not matter and further searches are allowed: the two named ones
    // just have to be among them.
    expect(searches.map((r) => [r.path, r.query.query ?? r.query.campaign])).toEqual(
      expect.arrayContaining([
        ['/api/products/search/text/', ONE_PRODUCT],
        ['/api/products/search/campaign/', 'bestsellers'],
      ]),
    );
    expect(pageErrors(page)).toEqual([]);
  });

  it('the typed-code tab lists the categories and products of a code, and a category opens its list', async () => {
    const page = await openAsReturningShopper(browser());
    await openCodeSearchFromMenu(page);
    await openTypedCodeTab(page);
    await page.waitForTimeout(400);
    await screenshot(page, 'search_code_input');

    // A blank code asks nothing.
    await LocalApi.clearRequests();
    await page.getByRole('button', { name: 'Wyszukaj' }).click();
    // Waiting for the message first makes sure the tap was handled; an empty log checked earlier
    // would prove nothing.
    await page.getByText('To pole nie może być puste').waitFor();
    expect(await LocalApi.requests({ prefix: '/api/products/search/' })).toEqual([]);

    await codeField(page).fill(SEVERAL);
    await page.getByRole('button', { name: 'Wyszukaj' }).click();
    const results = page.getByTestId('search-code-results');
    // Both sections are awaited, because this code matches categories as well as products.
    await results.getByText('Kategorie').waitFor();
    await results.getByText('Produkty (5)').waitFor();
    const category = capitalised('damskie>obuwie>sneakersy');
    await results.getByRole('button', { name: category, exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'search_code_results');

    await results.getByRole('button', { name: category, exact: true }).click();
    await page.getByTestId('product-list-page').getByTestId('product-list-counter').waitFor();
    // Choosing a category must take the results away and show the list on the menu tab.
    expect(await page.getByTestId('search-code-results').count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'menu', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(pageErrors(page)).toEqual([]);
  });

  it('an unknown code shows no results with recommendations; trying again keeps the code', async () => {
    const page = await openAsReturningShopper(browser());
    await openCodeSearchFromMenu(page);
    await openTypedCodeTab(page);
    await codeField(page).fill(UNKNOWN);
    // Submits with Enter, where the test before used the button.
    await codeField(page).press('Enter');
    const empty = page.getByTestId('search-code-empty');
    await empty.getByText(`Poszukujesz kodu: ${UNKNOWN}`).waitFor();
    await empty.getByText('Brak wyników wyszukiwania.').waitFor();
    await empty.getByText('Mogą Ci się spodobać').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'search_code_no_results');

    await empty.getByRole('button', { name: 'Spróbuj ponownie' }).click();
    await page.getByTestId('search-code-form').waitFor();
    // Going back to the form from the empty page keeps the code, so a mistyped digit can be
    // corrected without typing it all again.
    expect(await codeField(page).inputValue()).toBe(UNKNOWN);

    // A tab that is left starts afresh: the typed code is gone when the tab comes back.
    await page.getByRole('tab', { name: 'Skanuj kod kreskowy' }).click();
    // Seeing the scanner confirms that the typed-code tab was really left before it is opened
    // again.
    await page.getByTestId('code-scanner').waitFor();
    await openTypedCodeTab(page);
    expect(await codeField(page).inputValue()).toBe('');
    expect(pageErrors(page)).toEqual([]);
  });
});
