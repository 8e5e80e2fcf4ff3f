/*
 * Checks the tab bar of the web build: which tab is selected, what choosing a tab again or going
 * back does, whether a tab keeps its scroll position, and what the basket badge shows. Each test
 * opens its own page as a returning shopper, optionally filling the cart through the shop API
 * beforehand. Selection is read from the accessibility state of the tabs, while the API's request
 * log shows that the cart was asked for.
 */
import type { Page } from 'playwright-core';

import { browserForFile, screenshot } from './support/e2e_browser';
import { addToCart, eventually, openAsReturningShopper as openWith } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

const openAsReturningShopper = (beforeCart?: (authorization: string) => Promise<void>) =>
  openWith(browser(), beforeCart);

const tabNames = ['home', 'menu', 'karta', 'koszyk', 'profil'];

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * Returns every selected tab instead of the first, so a bar with two selected tabs, or none, fails
 * the comparison with a single name.
 */
async function selectedTab(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const name of tabNames) {
    if ((await tab(page, name).getAttribute('aria-selected')) === 'true') selected.push(name);
  }
  return selected;
}

describe('the tab bar', () => {
  it('opens on the tab bar for a returning shopper, switches and re-selects tabs, and back goes home', async () => {
    const page = await openAsReturningShopper();
    await tab(page, 'home').waitFor();
    expect(await selectedTab(page)).toEqual(['home']);

    await tab(page, 'menu').click();
    await eventually(() => selectedTab(page), ['menu']);
    // choosing the shown tab again keeps it and pops its stack to its first page
    await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
    await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
    await page.getByTestId('product-list-page').waitFor();
    await tab(page, 'menu').click();
    // Detached rather than hidden: the list has to leave the document, which tells a popped page
    // from one merely covered by another.
    await page.getByTestId('product-list-page').waitFor({ state: 'detached' });
    await page.getByTestId('menu-page').waitFor();
    await eventually(() => selectedTab(page), ['menu']);

    await tab(page, 'profil').click();
    await eventually(() => selectedTab(page), ['profil']);
    await screenshot(page, 'tab_bar_profile');

    // the browser's back acts as the system back: nothing to pop in the tab, so home
    await page.evaluate(() => window.history.back());
    await eventually(() => selectedTab(page), ['home']);

    // The field is optional in the cast, and a missing list would fail here too, since undefined
    // does not equal an empty array.
    expect((page as Page & { uncaught?: string[] }).uncaught).toEqual([]);
    await page.context().close();
  });

  it('leaves a tab that is not shown out of the page, and shows it again where the shopper left it', async () => {
    const page = await openAsReturningShopper();
    await page.getByTestId('home-sections').waitFor();
    // Sets the position only when given one, and returns what the browser holds afterwards. The
    // browser clamps a position beyond the end, so reading back 600 also shows that the page is
    // long enough.
    const homeScroll = (to?: number) =>
      page.getByTestId('home-page').evaluate((start, to) => {
        // Takes the first element, starting with the page itself, that both overflows by more than
        // 10 pixels and has a scrolling overflow style; overflow alone would also match clipped
        // content.
        const scroller = [start, ...start.querySelectorAll('*')].find(
          (e) => e.scrollHeight > e.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(e).overflowY),
        );
        if (!scroller) throw new Error('nothing scrolls on the home tab');
        if (to !== undefined) scroller.scrollTop = to;
        return scroller.scrollTop;
      }, to);
    expect(await homeScroll(600)).toBe(600);

    await tab(page, 'menu').click();
    await page.getByTestId('menu-page').waitFor();
    // not laid out or painted under the menu
    await page.getByTestId('home-page').waitFor({ state: 'hidden' });

    await tab(page, 'home').click();
    await page.getByTestId('home-page').waitFor({ state: 'visible' });
    await page.getByTestId('menu-page').waitFor({ state: 'hidden' });
    // Called without a position, so it only reads: the 600 must have survived the time the tab was
    // hidden.
    expect(await homeScroll()).toBe(600);
    await screenshot(page, 'tab_bar_home_again');
    expect((page as Page & { uncaught?: string[] }).uncaught).toEqual([]);
    await page.context().close();
  });

  it("shows the cart's item count from the local shop API on the basket tab", async () => {
    // Two offers with quantities 2 and 1 tell the item count, 3, from the number of cart lines, 2.
    const page = await openAsReturningShopper((authorization) =>
      addToCart(authorization, [
        { offer_id: 10000102, quantity: 2 },
        { offer_id: 10000103, quantity: 1 },
      ]),
    );
    const basket = tab(page, 'koszyk');
    await basket.waitFor();
    // Polled, because the badge can be drawn before the cart's answer has arrived.
    await eventually(async () => (await basket.getByTestId('badge').innerText()).trim(), '3');
    await screenshot(page, 'tab_bar_basket_badge');
    const carts = await LocalApi.requests({ prefix: '/api/orders/carts/', method: 'GET' });
    expect(carts.length).toBeGreaterThan(0);
    await page.context().close();
  });

  it('shows no badge for an empty cart', async () => {
    const page = await openAsReturningShopper();
    const basket = tab(page, 'koszyk');
    await basket.waitFor();
    // The badge is read only after a cart request has been recorded; before that, an empty badge
    // would say nothing about the cart.
    await eventually(
      async () => (await LocalApi.requests({ prefix: '/api/orders/carts/' })).length > 0,
      true,
    );
    // The badge element is expected even for an empty cart, just without text: reading it would
    // time out if it were absent.
    expect((await basket.getByTestId('badge').innerText()).trim()).toBe('');
    await page.context().close();
  });
});
