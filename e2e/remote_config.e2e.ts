/*
 * Checks that a colour set in the remote configuration reaches the sell prices at the next start
 * of the app and not earlier. The test reads the colours of one product list three times: at first
 * start, after the value changed while the app runs, and after a fresh load.
 */
import type { Page } from 'playwright-core';

import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

// The list's own prices: the home tab has some too, out of sight.
const listPrices = (page: Page) => page.getByTestId('product-list').getByTestId('product-price-sell');

/**
 * Begins with a page load, so each call is also a new start of the app.
 */
async function openSneakers(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'menu', exact: true }).click();
  await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
  await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
  await listPrices(page).first().waitFor();
}

/**
 * Reduces the prices to their distinct colours: a single entry in the result means that all listed
 * prices share it.
 */
const sellColours = (page: Page) =>
  listPrices(page).evaluateAll((prices) => [...new Set(prices.map((p) => getComputedStyle(p).color))]);

describe('remote configuration in a development build', () => {
  it('a value switched on the local shop API changes the sell-price colour at the next start', async () => {
    const context = await newReturningShopperContext(browser());
    const page = await context.newPage();
    await openSneakers(page);
    expect(await sellColours(page)).toEqual(['rgb(244, 129, 31)']);

    await LocalApi.remoteConfig({ sell_price_color: 'ff1565c0' });
    // The running app keeps what it fetched at its start.
    await page.getByRole('button', { name: 'Wstecz', exact: true }).click();
    await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
    await listPrices(page).first().waitFor();
    expect(await sellColours(page)).toEqual(['rgb(244, 129, 31)']);

    await openSneakers(page);
    // The last six hex digits of ff1565c0 give the colour: 15 is 21, 65 is 101 and c0 is 192.
    expect(await sellColours(page)).toEqual(['rgb(21, 101, 192)']);
    await screenshot(page, 'remote_config_sell_price');
    await context.close();
  });
});
