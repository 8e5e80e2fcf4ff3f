import type { Page } from 'playwright-core';

import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';

const browser = browserForFile();

const PROMO_URL = 'https://sklep.korvat.example/promocje';

/**
 * The menu tab of a returning shopper, whose brand strip carries one banner that is only a web
 * address; the shop's website answers with a small page of its own.
 */
async function openMenuWithWebBanner(): Promise<{ page: Page; errors: string[] }> {
  const context = await newReturningShopperContext(browser());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(
    (url) => url.pathname === '/api/pages/home/banners_obel/' && url.searchParams.get('zone') === 'brands',
    async (route) => {
      // The build's address points elsewhere; fetch from the server under test.
      const url = new URL(route.request().url());
      url.host = new URL(appUrl()).host;
      const response = await route.fetch({ url: url.toString() });
      const banners = (await response.json()) as unknown[];
      const web = {
        id: 199,
        no: 0,
        name: 'Promocje',
        display_name: 'Promocje',
        label: 'Promocje tygodnia',
        image: null,
        url: PROMO_URL,
        zone: 'brands',
      };
      await route.fulfill({ response, json: [web, ...banners] });
    },
  );
  await page.route(
    (url) => url.origin === 'https://sklep.korvat.example',
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<html><body><h1>Promocje tygodnia</h1></body></html>',
      }),
  );
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'menu', exact: true }).click();
  await page.getByTestId('menu-page').waitFor();
  return { page, errors };
}

const webTitle = (page: Page) => page.getByRole('heading', { name: 'Promocje tygodnia', exact: true });
const menuShown = (page: Page) => page.getByTestId('menu-page').waitFor({ state: 'visible' });

async function openWebPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Promocje', exact: true }).first().click();
  await webTitle(page).waitFor();
}

describe('a way back from a pushed page', () => {
  it.each([
    [
      'the title bar’s back control',
      (page: Page) => page.getByRole('button', { name: 'Wstecz', exact: true }).click(),
    ],
    ['the browser’s back', (page: Page) => page.goBack()],
  ])('%s returns from the web page to the menu', async (_, goBack) => {
    const { page, errors } = await openMenuWithWebBanner();
    const before = await page.evaluate(() => window.history.length);
    await openWebPage(page);
    // The pushed page is an entry of the browser's history.
    expect(await page.evaluate(() => window.history.length)).toBe(before + 1);
    await screenshot(page, 'web_page');

    await goBack(page);
    await webTitle(page).waitFor({ state: 'detached' });
    await menuShown(page);
    expect(page.url().startsWith(appUrl())).toBe(true);

    // Again, so the history kept in step with the pops.
    await openWebPage(page);
    await page.goBack();
    await webTitle(page).waitFor({ state: 'detached' });
    await menuShown(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the browser’s back pops a product list pushed on the menu tab, and the app stays open', async () => {
    const { page, errors } = await openMenuWithWebBanner();
    await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
    await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
    await page.getByTestId('product-list-counter').filter({ hasText: 'produkt' }).waitFor();
    await page.goBack();
    await page.getByTestId('product-list-page').waitFor({ state: 'detached' });
    await menuShown(page);
    expect(page.url().startsWith(appUrl())).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
