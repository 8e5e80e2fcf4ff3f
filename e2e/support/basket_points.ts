import type { Browser } from 'playwright-core';

import type { MessageLookupByLibrary } from '@/generated/intl/intl_runtime';

import { catalogText, tabTitles } from './catalog_text';
import { screenshot } from './e2e_browser';
import { appUrl } from './e2e_environment';
import { addToCart, openAsReturningShopper } from './guest_cart';
import { LINE } from './checkout_steps';

/** What the shop gives in points for the cart of this session, asked as the basket asks. */
async function shopPoints(authorization: string): Promise<number> {
  const get = async (path: string) =>
    (await fetch(new URL(`/api${path}`, appUrl()), { headers: { Authorization: authorization } })).json();
  const cart = (await get('/orders/carts/')) as {
    items: { erp_id: string; quantity: number; prices: { price_gross: string } }[];
  };
  const items = cart.items.map((line) => ({
    erp_id: line.erp_id,
    price: line.prices.price_gross,
    quantity: line.quantity,
  }));
  const answer = (await get(`/orders/carts/points/?items=${encodeURIComponent(JSON.stringify(items))}`)) as {
    points_total: number;
  };
  return answer.points_total;
}

/**
 * A returning guest's basket, opened for the first time with a line in it: its points line shows
 * the points the shop gives for the cart, not the link that asks for them again.
 */
export async function expectPointsOnFirstOpen(browser: Browser, catalog: MessageLookupByLibrary) {
  let authorization = '';
  const page = await openAsReturningShopper(browser, async (auth) => {
    authorization = auth;
    await addToCart(auth, [LINE]);
  });
  await page.getByRole('tab', { name: tabTitles(catalog)[3], exact: true }).click();
  const bar = page.getByTestId('basket-points-bar');
  await bar
    .getByText(catalogText(catalog, 'basketPointsBalanceBarTitle', await shopPoints(authorization)))
    .waitFor();
  await expect(bar.getByText(catalogText(catalog, 'basketPointsBalanceBarErrorTitle')).count()).resolves.toBe(
    0,
  );
  await screenshot(page, `${catalog.localeName}_basket_first_open`);
  expect(page.uncaught).toEqual([]);
  await page.context().close();
}
