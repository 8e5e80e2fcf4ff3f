/*
 * Runs the web build as a returning shopper and watches which script chunks it asks for, when, and
 * what the route shows if one fails. Each test opens a page through the same helper, which starts
 * recording before the first navigation, and then waits for the tab bar. The first test compares
 * the scripts loaded before the first paint with those fetched afterwards. The other two abort one
 * chunk by its name, check that the error stays inside the route, then let the chunk through and
 * retry.
 */
import type { Page, Request } from 'playwright-core';

import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { eventually } from './support/guest_cart';

const browser = browserForFile();

/**
 * The slash before the name and the hyphen after it pin the whole chunk name: for 'menu_route',
 * "/_expo/static/js/web/menu_route-1a2b.js" matches, while a file called
 * "other_menu_route-1a2b.js" does not.
 */
const isChunk = (name: string) => (url: URL) =>
  url.pathname.startsWith('/_expo/static/js/web/') && url.pathname.includes(`/${name}-`);

/** The app as a returning shopper, noting every script it asks for and every uncaught error. */
async function openApp(): Promise<{ page: Page; scripts: string[]; errors: string[] }> {
  const context = await newReturningShopperContext(browser());
  const page = await context.newPage();
  const scripts: string[] = [];
  const errors: string[] = [];
  // Listening starts before any navigation, so the scripts of the first load are noted too.
  // Repeats are kept, because the tests count how often a chunk was asked for.
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js')) scripts.push(url.pathname.split('/').pop()!);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, scripts, errors };
}

async function startPageAndTabBar(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('tab-bar').waitFor();
  await page.getByRole('tab', { name: 'home', exact: true }).waitFor();
}

describe('pages loaded on first use', () => {
  it('the menu and the product list come in chunks of their own after the first paint, each once', async () => {
    const { page, scripts, errors } = await openApp();
    await startPageAndTabBar(page);
    const beforePaint = await page.evaluate(() => {
      // Without a paint entry the limit is Infinity, so every script loaded so far counts as
      // early, which is the stricter reading.
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
      return (
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          // A preload (a link) only fetches: the page preloads the shared chunk beside its start.
          .filter((e) => e.name.endsWith('.js') && e.startTime <= fcp && e.initiatorType !== 'link')
          .map((e) => e.name.split('/').pop()!)
      );
    });
    // Shows that the list holds the start script, so the next check cannot pass merely because
    // nothing was recorded.
    expect(beforePaint.some((name) => name.startsWith('index-'))).toBe(true);
    // Nor the modules those chunks share: the export takes them out of the page's start.
    expect(beforePaint.filter((name) => /^(menu_route|product_list_route|__common)-/.test(name))).toEqual([]);

    // Fetched once the start is idle, before the shopper asks for them.
    const nextSteps = async () =>
      scripts
        .filter((name) => /^(menu_route|product_list_route)-/.test(name))
        .map((name) => name.split('-')[0])
        .sort();
    // Sorted, because the two chunks may be asked for in either order; a name such as
    // "menu_route-1a2b.js" is cut to "menu_route" before comparing.
    await eventually(nextSteps, ['menu_route', 'product_list_route']);
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    await page.getByTestId('menu-page').waitFor();
    await page.getByRole('button', { name: 'Wyprzedaż' }).click();
    await page.getByTestId('product-grid-cell').first().waitFor();
    // Opening both pages must reuse what was fetched ahead: one more request for any of these
    // chunks would make it four.
    expect(scripts.filter((name) => /^(menu_route|product_list_route|__common)-/.test(name))).toHaveLength(3);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the start page and the tab bar when a chunk fails, shows the error in the route and retries', async () => {
    const { page } = await openApp();
    let blocked = true;
    // The handler reads the flag at each request, so clearing it later lets the retry through
    // without removing the route. It is set before the start page opens, since the chunk is also
    // fetched ahead of use.
    await page.route(isChunk('product_list_route'), (route) =>
      blocked ? route.abort('connectionrefused') : route.fallback(),
    );
    await startPageAndTabBar(page);
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    await page.getByRole('button', { name: 'Wyprzedaż' }).click();

    const error = page.getByTestId('lazy-route-error');
    await error.waitFor();
    expect(await error.getByText('Wystąpił Błąd').count()).toBe(1);
    expect(await page.getByTestId('tab-bar').isVisible()).toBe(true);
    await screenshot(page, 'lazy_page_chunk_failed');

    // The way back still leads to the menu, whose page came in a chunk that did load.
    await page.getByRole('button', { name: 'Wstecz', exact: true }).first().click();
    await page.getByTestId('menu-page').waitFor();
    await page.getByRole('button', { name: 'Wyprzedaż' }).click();
    await error.waitFor();

    // Once the chunk can be fetched, the retry opens the list.
    blocked = false;
    await error.getByRole('button', { name: 'Odśwież' }).click();
    await page.getByTestId('product-grid-cell').first().waitFor();
    expect(await page.getByTestId('lazy-route-error').count()).toBe(0);
    await page.context().close();
  });

  it("draws a lazily loaded tab only with its texts: a failed texts chunk is the route's error, and the retry brings both", async () => {
    const { page, scripts } = await openApp();
    let blocked = true;
    await page.route(isChunk('l10n_later'), (route) =>
      blocked ? route.abort('connectionrefused') : route.fallback(),
    );
    await startPageAndTabBar(page);
    await page.getByRole('tab', { name: 'profil', exact: true }).click();

    const error = page.getByTestId('lazy-route-error');
    await error.waitFor();
    // Neither the text's key nor the text itself may show: a page drawn without its texts could
    // show the bare key.
    expect(await page.getByText('profileLogInInfo').count()).toBe(0);
    expect(await page.getByText('Zaloguj się, by korzystać z kuponów.').count()).toBe(0);
    expect(await page.getByTestId('tab-bar').isVisible()).toBe(true);

    blocked = false;
    await error.getByRole('button', { name: 'Odśwież' }).click();
    await page.getByText('Zaloguj się, by korzystać z kuponów.').waitFor();
    expect(await page.getByTestId('lazy-route-error').count()).toBe(0);
    // The aborted request is noted as well as the one the retry makes, hence at least two.
    expect(scripts.filter((name) => name.startsWith('l10n_later-')).length).toBeGreaterThanOrEqual(2);
    await page.context().close();
  });
});
