/*
 * Checks that a page pushed over the menu can be left again and that the app itself stays open.
 * Each test opens the menu with a web banner, pushes a page, goes back, then waits for the pushed
 * page to detach and the menu to be visible.
 */
import type { Page } from 'playwright-core';

import { appUrl } from './support/e2e_environment';
import { browserForFile, screenshot } from './support/e2e_browser';
import { openMenuWithAddressBanner, SHOP_WEBSITE } from './support/shop_website';

const browser = browserForFile();

const PROMO = { name: 'Promocje tygodnia', url: `${SHOP_WEBSITE}/promocje` };
const openMenuWithWebBanner = () => openMenuWithAddressBanner(browser(), PROMO);

const webTitle = (page: Page) => page.getByRole('heading', { name: 'Promocje tygodnia', exact: true });
const menuShown = (page: Page) => page.getByTestId('menu-page').waitFor({ state: 'visible' });

/**
 * Returns only once the heading is shown, so a caller can read the history length or go back
 * knowing the page is up.
 */
async function openWebPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: PROMO.name, exact: true }).first().click();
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
    // Taken before the push, as the starting length depends on how the menu was reached: from 2,
    // the open page must make it 3.
    const before = await page.evaluate(() => window.history.length);
    await openWebPage(page);
    // The pushed page is an entry of the browser's history.
    expect(await page.evaluate(() => window.history.length)).toBe(before + 1);
    await screenshot(page, 'web_page');

    await goBack(page);
    await webTitle(page).waitFor({ state: 'detached' });
    await menuShown(page);
    // One step back too many would leave the app's address, which this catches.
    expect(page.url().startsWith(appUrl())).toBe(true);

    // Again, so the history kept in step with the pops.
    await openWebPage(page);
    // Both cases use the browser's back this time: had the title bar's control left its entry
    // behind, this step could land on it instead of the menu.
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
    // Waits for the counter's text, so the list has its result before it is popped.
    await page.getByTestId('product-list-counter').filter({ hasText: 'produkt' }).waitFor();
    await page.goBack();
    await page.getByTestId('product-list-page').waitFor({ state: 'detached' });
    await menuShown(page);
    expect(page.url().startsWith(appUrl())).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
