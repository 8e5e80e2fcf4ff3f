import type { Browser, Page, Route } from 'playwright-core';

import { appUrl } from './e2e_environment';
import { type AppContextOptions, newReturningShopperContext } from './e2e_browser';

export type UncaughtPage = Page & { uncaught?: string[] };

/**
 * Opens the app as a returning shopper (the first-launch flag already cleared in local storage).
 * `beforeCart` runs with the app's own authorization once it first asks for its cart, before the
 * local API answers that request, so a guest's cart can be seeded with the app's own token.
 */
export async function openAsReturningShopper(
  browser: Browser,
  beforeCart?: (authorization: string) => Promise<void>,
  url: string = appUrl(),
  options: AppContextOptions = {},
): Promise<UncaughtPage> {
  const context = await newReturningShopperContext(browser, options);
  const page: UncaughtPage = await context.newPage();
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
  await page.goto(url);
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  page.uncaught = errors;
  return page;
}

/** Puts lines into the cart of the session with this authorization, as the app would. */
export async function addToCart(authorization: string, lines: { offer_id: number; quantity: number }[]) {
  for (const line of lines) {
    const response = await fetch(new URL('/api/orders/carts/items/', appUrl()), {
      method: 'PUT',
      headers: { Authorization: authorization, Platform: 'Android', 'Content-Type': 'application/json' },
      body: JSON.stringify(line),
    });
    if (response.status !== 200) throw new Error(`seeding the cart answered ${response.status}`);
  }
}

/** Retries `read` until it gives `expected` (or the time is up, when it fails with the last value). */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toEqual(expected);
}
