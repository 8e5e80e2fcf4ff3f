import type { Page, Route } from 'playwright-core';

import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

const tabNames = ['home', 'menu', 'karta', 'koszyk', 'profil'];

/**
 * Opens the app as a returning shopper (the first-launch flag already cleared in local storage).
 * `beforeCart` runs with the app's own authorization once it first asks for its cart, before the
 * local API answers that request.
 */
async function openAsReturningShopper(beforeCart?: (authorization: string) => Promise<void>): Promise<Page> {
  const context = await newReturningShopperContext(browser());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (beforeCart) {
    let done = false;
    await page.route(
      (url) => url.pathname === '/api/orders/carts/',
      async (route: Route) => {
        const authorization = route.request().headers().authorization;
        if (!done && route.request().method() === 'GET' && authorization) {
          done = true;
          await beforeCart(authorization);
        }
        await route.fallback();
      },
    );
  }
  await page.goto(appUrl());
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  (page as Page & { uncaught?: string[] }).uncaught = errors;
  return page;
}

/** Retries `read` until it gives `expected` (or the time is up, when it fails with the last value). */
async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toEqual(expected);
}

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

async function selectedTab(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const name of tabNames) {
    if ((await tab(page, name).getAttribute('aria-selected')) === 'true') selected.push(name);
  }
  return selected;
}

async function addToCart(authorization: string, lines: { offer_id: number; quantity: number }[]) {
  for (const line of lines) {
    const response = await fetch(new URL('/api/orders/carts/items/', appUrl()), {
      method: 'PUT',
      headers: { Authorization: authorization, Platform: 'Android', 'Content-Type': 'application/json' },
      body: JSON.stringify(line),
    });
    expect(response.status).toBe(200);
  }
}

describe('the tab bar', () => {
  it('opens on the tab bar for a returning shopper, switches and re-selects tabs, and back goes home', async () => {
    const page = await openAsReturningShopper();
    await tab(page, 'home').waitFor();
    expect(await selectedTab(page)).toEqual(['home']);

    await tab(page, 'menu').click();
    await eventually(() => selectedTab(page), ['menu']);
    // choosing the shown tab again keeps it
    await tab(page, 'menu').click();
    await eventually(() => selectedTab(page), ['menu']);

    await tab(page, 'profil').click();
    await eventually(() => selectedTab(page), ['profil']);
    await screenshot(page, 'tab_bar_profile');

    // the browser's back acts as the system back: nothing to pop in the tab, so home
    await page.evaluate(() => window.history.back());
    await eventually(() => selectedTab(page), ['home']);

    expect((page as Page & { uncaught?: string[] }).uncaught).toEqual([]);
    await page.context().close();
  });

  it("shows the cart's item count from the local shop API on the basket tab", async () => {
    const page = await openAsReturningShopper((authorization) =>
      addToCart(authorization, [
        { offer_id: 10000102, quantity: 2 },
        { offer_id: 10000103, quantity: 1 },
      ]),
    );
    const basket = tab(page, 'koszyk');
    await basket.waitFor();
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
    await eventually(
      async () => (await LocalApi.requests({ prefix: '/api/orders/carts/' })).length > 0,
      true,
    );
    expect((await basket.getByTestId('badge').innerText()).trim()).toBe('');
    await page.context().close();
  });
});
