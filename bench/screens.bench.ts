// A tap to the next screen painted, each next to its reference from the same run: the product page
// (a cell of the sale to its price) and the delivery step ("Kupuj jako gość" to the methods) next to
// the answer each waits for, and the basket tab with one line next to a plain two-screen push on
// react-native-web (bench/push_app, exported here from the same node_modules). Medians of fresh
// browser contexts; the machine is shared, so read the ratios.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createServer } from '../local-api/local_api_server';
import type { BenchFigure } from './support/bench_figure';
import {
  answerTime,
  appWebBuild,
  exportWeb,
  launchChromium,
  median,
  root,
  shopperContext,
  tapToPainted,
  watchTapsIn,
} from './support/web_bench';

const RUNS = 5;
const LINE = { offer_id: 10000102, quantity: 1 };
const round = (value: number) => Math.round(value * 10) / 10;

interface Shop {
  readonly appUrl: string;
  readonly baseUrl: string;
}

/** A returning shopper's page whose cart holds `LINE` from its first read of the cart on. */
async function shopperPage(browser: Browser, shop: Shop, withLine: boolean): Promise<Page> {
  const context = await shopperContext(browser, shop.baseUrl, shop.appUrl);
  await watchTapsIn(context);
  const page = await context.newPage();
  if (withLine) {
    let seeded = false;
    await page.route(
      (url) => url.pathname === '/api/orders/carts/',
      async (route) => {
        const authorization = route.request().headers().authorization;
        if (!seeded && route.request().method() === 'GET' && authorization) {
          seeded = true;
          const response = await fetch(new URL('/api/orders/carts/items/', shop.appUrl), {
            method: 'PUT',
            headers: {
              Authorization: authorization,
              Platform: 'Android',
              'Content-Type': 'application/json',
            },
            body: JSON.stringify(LINE),
          });
          if (response.status !== 200) throw new Error(`seeding the cart answered ${response.status}`);
        }
        await route.fallback();
      },
    );
  }
  await page.goto(shop.appUrl);
  await page.getByRole('tab', { name: 'menu', exact: true }).waitFor();
  return page;
}

interface TapRun {
  readonly ms: number;
  readonly answer: number;
}

async function productPageRun(browser: Browser, shop: Shop): Promise<TapRun> {
  const page = await shopperPage(browser, shop, false);
  try {
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    await page.getByRole('button', { name: 'Wyprzedaż' }).click();
    const cell = page.getByTestId('product-grid-cell').first();
    await cell.waitFor();
    // The list settles before the tap, so the tap measures the product page alone.
    await page.waitForTimeout(500);
    const { ms, tapAt } = await tapToPainted(page, '[data-testid="product-details-price"]', () =>
      cell.click(),
    );
    return { ms, answer: await answerTime(page, /^\/api\/products\/products\/KV[^/]+\/$/, tapAt) };
  } finally {
    await page.context().close();
  }
}

async function deliveryRun(browser: Browser, shop: Shop): Promise<TapRun> {
  const page = await shopperPage(browser, shop, true);
  try {
    await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
    await page.getByTestId('basket-summary-proceed').last().click();
    const guest = page.getByRole('button', { name: 'Kupuj jako gość', exact: true });
    await guest.waitFor();
    await page.waitForTimeout(500);
    const { ms, tapAt } = await tapToPainted(
      page,
      '[data-testid="delivery-methods-page"] [role="radio"]',
      () => guest.click(),
    );
    return { ms, answer: await answerTime(page, /^\/api\/orders\/deliveries\/$/, tapAt) };
  } finally {
    await page.context().close();
  }
}

async function basketRun(browser: Browser, shop: Shop): Promise<number> {
  const page = await shopperPage(browser, shop, true);
  try {
    // The cart (with its line) is read as the app starts; the tap only shows it.
    await page.getByRole('tab', { name: 'koszyk', exact: true }).getByTestId('badge').waitFor();
    await page.waitForTimeout(500);
    const tab = page.getByRole('tab', { name: 'koszyk', exact: true });
    return (await tapToPainted(page, '[data-testid="basket-line"]', () => tab.click())).ms;
  } finally {
    await page.context().close();
  }
}

async function pushRun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await watchTapsIn(context);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const next = page.getByRole('button', { name: 'Dalej' });
    await next.waitFor();
    await page.waitForTimeout(500);
    return (await tapToPainted(page, '[data-testid="second-screen"]', () => next.click())).ms;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<BenchFigure[]> {
  const build = appWebBuild();
  const pushDir = exportWeb(join(__dirname, 'push_app'));
  const appServer = await createServer({ port: 0, distDir: build.dir });
  const pushServer = await createServer({ port: 0, distDir: pushDir });
  const browser = await launchChromium();
  try {
    const { baseUrl } = JSON.parse(
      readFileSync(join(root, 'configuration', 'pl', 'app_config_dev.json'), 'utf8'),
    ) as { baseUrl: string };
    const shop = { appUrl: appServer.url, baseUrl };
    const products: TapRun[] = [];
    const deliveries: TapRun[] = [];
    const baskets: number[] = [];
    const pushes: number[] = [];
    // A warm-up of each first; then alternating, so the machine's drift hits them alike.
    await productPageRun(browser, shop);
    await pushRun(browser, pushServer.url);
    for (let i = 0; i < RUNS; i++) {
      products.push(await productPageRun(browser, shop));
      deliveries.push(await deliveryRun(browser, shop));
      baskets.push(await basketRun(browser, shop));
      pushes.push(await pushRun(browser, pushServer.url));
    }
    const n = `median of ${RUNS} fresh contexts`;
    return [
      {
        name: `tap on a sale cell → the product page's price painted (${n})`,
        value: round(median(products.map((r) => r.ms))),
        unit: 'ms',
        reference: { name: 'the product answer', value: round(median(products.map((r) => r.answer))) },
        aim: { atMostPlus: 100 },
      },
      {
        name: `tap on "Kupuj jako gość" → the delivery methods painted (${n})`,
        value: round(median(deliveries.map((r) => r.ms))),
        unit: 'ms',
        reference: { name: 'the deliveries answer', value: round(median(deliveries.map((r) => r.answer))) },
        aim: { atMostPlus: 100 },
      },
      {
        name: `tap on the basket tab → its one line painted (${n})`,
        value: round(median(baskets)),
        unit: 'ms',
        reference: { name: 'a plain two-screen push', value: round(median(pushes)) },
        aim: { atMostTimes: 3 },
      },
    ];
  } finally {
    await browser.close();
    await appServer.close();
    await pushServer.close();
    rmSync(pushDir, { recursive: true, force: true });
    if (build.temporary) rmSync(build.dir, { recursive: true, force: true });
  }
}
