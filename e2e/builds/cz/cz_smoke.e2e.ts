// Czech build smoke test: the tab bar, the menu, a product list with its prices and the filter
// sheet show the Czech catalog's texts, and none of the Polish one's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appUrl } from '../../support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot } from '../../support/e2e_browser';
import { LocalApi } from '../../support/local_api_client';

const browser = browserForFile();
const root = join(__dirname, '..', '..', '..');

// Whole crowns, grouped by no-break spaces, then the symbol.
const PRICE = /^\d{1,3}(\u00a0\d{3})*\u00a0Kč$/;

function catalogTexts(locale: string): Set<string> {
  const source = readFileSync(join(root, 'src', 'generated', 'intl', `messages_${locale}.ts`), 'utf8');
  return new Set([...source.matchAll(/simpleMessage\(\s*'((?:[^'\\]|\\.)*)'/g)].map((m) => m[1]!));
}

interface ShopTexts {
  readonly texts: Set<string>;
  /** Waits for the answers still being read. */
  settled(): Promise<unknown>;
}

/** Every text the shop API answered the page with: names of products, categories and filters. */
function recordShopTexts(page: Page): ShopTexts {
  const texts = new Set<string>();
  const pending: Promise<void>[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') texts.add(value.trim());
    else if (value !== null && typeof value === 'object') Object.values(value).forEach(walk);
  };
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.startsWith('/api/')) return;
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    pending.push(response.json().then(walk, () => undefined));
  });
  return { texts, settled: () => Promise.all(pending) };
}

const czech = catalogTexts('cs');
const polishOnly = [...catalogTexts('pl')].filter(
  (t) => !czech.has(t) && t.length >= 3 && !t.includes('///'),
);

/** Lines on screen that are a Polish catalog text (texts of the shop API aside), or a marker. */
async function polishOrMarkerLines(page: Page, shop: ShopTexts): Promise<string[]> {
  await shop.settled();
  const shopTexts = shop.texts;
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  return lines.filter(
    (line) =>
      line.includes('///') ||
      (!shopTexts.has(line) && polishOnly.some((t) => line === t || (t.length >= 12 && line.includes(t)))),
  );
}

/** The Czech counter of a product list. */
function czechCounter(total: number): string {
  if (total === 0) return 'Žádné výrobky';
  if (total === 1) return '1 výrobek';
  return total >= 2 && total <= 4 ? `${total} výrobky` : `${total} výrobků`;
}

describe('Czech build', () => {
  it('shows Czech tabs, a product list in crowns and the filter sheet’s price label', async () => {
    const context = await newReturningShopperContext(browser());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const shopTexts = recordShopTexts(page);
    await page.goto(appUrl());

    for (const name of ['home', 'menu', 'karta', 'košík', 'profil']) {
      await page.getByRole('tab', { name, exact: true }).waitFor();
    }
    await screenshot(page, 'cz_tab_bar');
    expect(await polishOrMarkerLines(page, shopTexts)).toEqual([]);

    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    await page.getByTestId('menu-page').waitFor();
    expect(await polishOrMarkerLines(page, shopTexts)).toEqual([]);

    await LocalApi.clearRequests();
    await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
    await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
    const counter = page.getByTestId('product-list-counter');
    await counter.filter({ hasText: 'výrob' }).waitFor();
    await page.getByTestId('product-price-sell').first().waitFor();

    // The counter is the Czech plural of the list's total as the shop API gives it.
    const [listRequest] = (
      await LocalApi.requests({ prefix: '/api/products/categories/', method: 'GET' })
    ).filter((r) => r.path.endsWith('/products/'));
    const answer = await fetch(new URL(listRequest!.path, appUrl()), {
      headers: { Authorization: 'Anonymous e2e' },
    });
    const total = ((await answer.json()) as { count: number }).count;
    expect(await counter.innerText()).toBe(czechCounter(total));

    const prices = await page.getByTestId('product-price-sell').allInnerTexts();
    expect(prices.length).toBeGreaterThan(0);
    for (const price of prices) expect(price).toMatch(PRICE);
    await screenshot(page, 'cz_product_list');
    expect(await polishOrMarkerLines(page, shopTexts)).toEqual([]);

    await page.getByRole('button', { name: 'Filtrovat a řadit' }).first().click();
    await page.getByRole('heading', { name: 'Filtrovat a řadit' }).waitFor();
    // "od", the lowest price, "do Kč", the highest price, "Kč".
    const label = page.getByText(/^od \d+ do Kč \d+ Kč$/);
    await label.scrollIntoViewIfNeeded();
    const [low, high] = (/^od (\d+) do Kč (\d+) Kč$/.exec(await label.innerText()) ?? [])
      .slice(1)
      .map(Number);
    expect(low).toBeLessThan(high!);
    await screenshot(page, 'cz_filter_sheet');
    expect(await polishOrMarkerLines(page, shopTexts)).toEqual([]);

    expect(errors).toEqual([]);
    await context.close();
  });
});
