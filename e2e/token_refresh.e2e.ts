// A member whose access token has run out while going through the checkout: every step refreshes
// it silently, and an expired token at "Zamawiam i płacę" still ends on the payment page, run
// after run.
import type { Page } from 'playwright-core';

import { messages } from '@/generated/intl/messages_pl';

import { LINE, payAndReachSummary, proceed } from './support/checkout_steps';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { appUrl } from './support/e2e_environment';
import { addToCart, eventually } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { signIn } from './support/sign_in';

const browser = browserForFile();

// Short enough to run out on every step of the road, long enough for one step's requests.
const LIFETIME_MS = 1500;
const RUNS = 8;

/** A line in the member's basket, put there with a token of the member's own account. */
async function seedMemberBasket(): Promise<void> {
  const minted = await fetch(new URL('/__dev/auth/tokens', appUrl()), { method: 'POST' });
  const { access_token: access } = (await minted.json()) as { access_token: string };
  await addToCart(`Bearer ${access}`, [LINE]);
}

async function memberAtSummary(): Promise<Page & { uncaught: string[] }> {
  const context = await newReturningShopperContext(browser(), { touch: true });
  const page = Object.assign(await context.newPage(), { uncaught: [] as string[] });
  page.on('pageerror', (error) => page.uncaught.push(error.message));
  await page.goto(appUrl());
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  await signIn(page);
  await page.getByTestId('basket-line').first().waitFor();
  await proceed(page).click();
  await page.getByTestId('delivery-methods-page').waitFor();
  await page
    .getByTestId('delivery-point-info')
    .getByText(/^WAW12M,/)
    .waitFor();
  await proceed(page).click();
  await payAndReachSummary(page, 'Przelewy24', messages());
  return page;
}

describe('an access token that runs out during the checkout', () => {
  it(`is refreshed at the order tap in each of ${RUNS} runs, which all reach the payment page`, async () => {
    for (let run = 1; run <= RUNS; run++) {
      await LocalApi.reset();
      await LocalApi.accessTokenLifetime(LIFETIME_MS);
      await seedMemberBasket();
      const page = await memberAtSummary();
      // The token the app holds has run out: the tap meets a 401.
      await eventually(() => LocalApi.liveMemberTokens(), 0);
      await LocalApi.clearRequests();
      await page.getByTestId('basket-summary-proceed').last().click();
      await page.getByTestId('payment-web-view').waitFor();
      if (run === 1) await screenshot(page, 'token_refresh_payment_page');
      const orders = await LocalApi.requests({ prefix: '/api/orders/carts/create_order/' });
      expect(orders.map((r) => r.status)).toEqual([201]);
      const refreshes = await LocalApi.requests({ prefix: '/api/users/token/refresh/' });
      expect(refreshes.length).toBeGreaterThan(0);
      expect(refreshes.every((r) => r.status === 200)).toBe(true);
      expect(await page.getByText('Brak autoryzacji').count()).toBe(0);
      expect(page.uncaught).toEqual([]);
      await page.context().close();
    }
  }, 600_000);
});
