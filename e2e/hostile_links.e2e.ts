import type { Page } from 'playwright-core';

import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

const SHOP = 'https://www.korvat.example.com';
// "koszyk/lista" is the basket action of the Polish build; the shop knows no "nieznana-strona".
const ACTION = '/koszyk/lista';
const UNKNOWN = '/nieznana-strona';
// Time enough for a link to open the loading page, ask the shop and open a web page.
const SETTLE_MS = 2500;

const tabNames = ['home', 'menu', 'karta', 'koszyk', 'profil'];

async function selectedTab(page: Page): Promise<string | null> {
  for (const name of tabNames) {
    // Under a page of the root stack the tab bar is hidden from the accessibility tree.
    const tab = page.getByRole('tab', { name, exact: true, includeHidden: true });
    if ((await tab.getAttribute('aria-selected')) === 'true') return name;
  }
  return null;
}

/** What the app shows once the link has had its time: a web page, a tab. */
async function outcome(page: Page) {
  return {
    webPage: await page.getByTestId('web-view').count(),
    loadingPage: await page.getByTestId('deeplink-loading-page').count(),
    tab: await selectedTab(page),
  };
}

/** Opens the app with a link, the way the web build receives the link that launches it. */
function withLink(link: string): string {
  return `${appUrl()}#link=${encodeURIComponent(link)}`;
}

async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check()) && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 100));
}

describe('links handed to the app', () => {
  const nothing = { webPage: 0, loadingPage: 0, tab: 'home' };

  // [what, link, what the app shows afterwards]
  it.each<[string, string, { webPage: number; loadingPage: number; tab: string }]>([
    // the table's hostile links: no web page, no action, no question to the shop
    [
      'a backslash before "@" on a shop path',
      `https://evil.example\\@www.korvat.example.com${UNKNOWN}`,
      nothing,
    ],
    [
      'a backslash before "@" on an action',
      `https://evil.example\\@www.korvat.example.com${ACTION}`,
      nothing,
    ],
    ['the shop as user info', `${SHOP}@evil.example${ACTION}`, nothing],
    ['an encoded NUL in a shop subdomain', `https://x%00.www.korvat.example.com${ACTION}`, nothing],
    ['a look-alike host', `https://www.k\u043ervat.example.com${ACTION}`, nothing],
    // the same roads with the shop's own links, so the test sees them when they are taken
    ['the shop action', `${SHOP}${ACTION}`, { webPage: 0, loadingPage: 0, tab: 'koszyk' }],
    ['a shop page the shop does not know', `${SHOP}${UNKNOWN}`, { webPage: 1, loadingPage: 0, tab: 'home' }],
  ])('%s', async (what, link, expected) => {
    const context = await newReturningShopperContext(browser());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Pages the web page would show are not fetched from the network.
    await context.route(/^https:\/\/(?!www\.korvat\.example\.com\/api\/)/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>strona</p>' }),
    );
    await LocalApi.clearRequests();
    await page.goto(withLink(link));
    await page.getByTestId('app-root').waitFor();
    // Nothing happening is only seen by waiting; what should happen is waited for.
    if (expected === nothing) await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    else
      await until(
        async () => JSON.stringify(await outcome(page)) === JSON.stringify(expected),
        SETTLE_MS * 2,
      );
    expect(await outcome(page)).toEqual(expected);
    const asked = await LocalApi.requests({ prefix: '/api/products/search/deeplink/' });
    expect(asked.length).toBe(expected === nothing ? 0 : expected.webPage);
    await screenshot(page, `hostile_link_${what}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
