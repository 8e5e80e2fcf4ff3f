import type { Page } from 'playwright-core';

import { browserForFile, screenshot } from './support/e2e_browser';
import { eventually, openAsReturningShopper, type UncaughtPage } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

const basketBadge = async (page: Page) =>
  (await page.getByRole('tab', { name: 'koszyk', exact: true }).getByTestId('badge').innerText()).trim();

/** The menu's Damskie > Obuwie > Sneakersy list, as a shopper reaches it. */
async function openSneakers(): Promise<UncaughtPage> {
  const page = await openAsReturningShopper(browser());
  await page.getByRole('tab', { name: 'menu', exact: true }).click();
  await page.getByTestId('menu-page').waitFor();
  await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
  await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
  await page.getByTestId('product-grid-cell').first().waitFor();
  return page;
}

describe('product page', () => {
  it('opens the pager at the tapped product, swipes on, and adds a size chosen on the add press', async () => {
    const page = await openSneakers();
    const cells = page.getByTestId('product-grid-cell');
    const second = (await cells.nth(1).getAttribute('aria-label')) ?? '';
    const third = (await cells.nth(2).getAttribute('aria-label')) ?? '';
    await cells.nth(1).click();
    const pager = page.getByTestId('paginated-product-details-pager');
    await pager.getByRole('heading', { name: second }).waitFor();
    await screenshot(page, 'product-page');

    // A sideways swipe shows the next product of the list.
    await pager.evaluate((el) => {
      const scroller = Array.from(el.querySelectorAll<HTMLElement>('*')).find(
        (node) => node.scrollWidth > node.clientWidth + 10,
      );
      scroller?.scrollBy({ left: scroller.clientWidth });
    });
    await pager.getByRole('heading', { name: third }).waitFor();

    // Without a size the add press opens the size picker; the chosen size goes straight to the basket.
    const before = Number((await basketBadge(page)) || '0');
    await LocalApi.clearRequests();
    const current = pager
      .getByTestId('product-details-page')
      .filter({ has: page.getByRole('heading', { name: third }) });
    await current.getByRole('button', { name: 'DO KOSZYKA' }).first().click();
    const sizes = page.getByTestId('size-page-eu');
    await sizes.getByRole('button', { name: '36', exact: true }).click();
    await sizes.waitFor({ state: 'detached' });
    // The added-to-basket sheet lies over the whole app, tab bar included.
    await page.getByRole('button', { name: 'Kontynuuj zakupy' }).click();
    await eventually(async () => Number((await basketBadge(page)) || '0'), before + 1);
    const puts = await LocalApi.requests({ prefix: '/api/orders/carts/items/', method: 'PUT' });
    expect(puts).toHaveLength(1);
    expect(puts[0]?.body).toMatchObject({ quantity: 1 });
    expect(page.uncaught).toEqual([]);
  });
});
