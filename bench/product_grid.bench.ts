// First render of a 100-product grid in Chromium, next to the page's network time for that answer
// and the time to read and map it, all from the same run. Each run is a fresh browser context:
// the menu tab, then a menu banner whose list answers with 100 products.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { createServer } from '../local-api/local_api_server';
import { mapToProductModelList } from '../src/mapper/product_mapper';
import { productListAnswer } from '../src/networking/__fixtures__/product_fixtures';
import { Product } from '../src/networking/models/product';
import { BaseListResponse } from '../src/networking/responses/base_list_response';
import type { BenchFigure } from './support/bench_figure';
import { appWebBuild, launchChromium, median, root, shopperContext } from './support/web_bench';

const PRODUCTS = 100;
const RUNS = 7;
const BUDGET_MS = 150;
const CATEGORY = '990';
const LIST_PATH = `/api/products/categories/${CATEGORY}/products/`;

// Runs in the page before the app: notes when the first grid tile is on screen. A timer set in the
// next animation frame fires right after that frame is painted.
function watchGrid(): void {
  const w = window as unknown as { __gridPaintedAt?: number };
  const observer = new MutationObserver(() => {
    if (w.__gridPaintedAt !== undefined) return;
    if (document.querySelector('[data-testid="product-grid-cell"]') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (w.__gridPaintedAt = performance.now()), 0));
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

interface GridRun {
  readonly networkMs: number;
  readonly renderMs: number;
}

async function measureOnce(
  browser: Browser,
  appUrl: string,
  baseUrl: string,
  answer: string,
): Promise<GridRun> {
  const context = await shopperContext(browser, baseUrl, appUrl);
  try {
    await context.addInitScript(watchGrid);
    const page = await context.newPage();
    const cors = { 'access-control-allow-origin': '*', 'timing-allow-origin': '*' };
    await page.route(
      (url) => url.pathname === '/api/pages/menu_banners/',
      (route) =>
        route.fulfill({ json: [{ obel_id: CATEGORY, image: null, text: 'Sto produktów' }], headers: cors }),
    );
    await page.route(
      (url) => url.pathname === LIST_PATH,
      (route) => route.fulfill({ body: answer, contentType: 'application/json', headers: cors }),
    );
    // The fixture's pictures live on a host that does not exist here.
    await page.route(
      (url) => url.hostname.endsWith('.example'),
      (route) => route.abort(),
    );
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    await page.getByRole('button', { name: 'Sto produktów' }).click();
    await page.getByTestId('product-grid-cell').first().waitFor();
    await page.waitForFunction(() => (window as { __gridPaintedAt?: number }).__gridPaintedAt !== undefined);
    return await page.evaluate(
      (paths) => {
        // No helper functions in here: the bundler's name helpers do not exist in the page.
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const list = entries.find((e) => new URL(e.name).pathname === paths.list);
        const tree = entries.find((e) => new URL(e.name).pathname === paths.tree);
        if (!list || !tree) throw new Error('no resource timing of the list or the tree');
        // The first page waits for the category tree too, asked for at the same time.
        const answered = Math.max(list.responseEnd, tree.responseEnd);
        const painted = (window as { __gridPaintedAt?: number }).__gridPaintedAt!;
        return { networkMs: list.responseEnd - list.startTime, renderMs: painted - answered };
      },
      { list: LIST_PATH, tree: '/api/products/categories/tree/' },
    );
  } finally {
    await context.close();
  }
}

/** Reading the answer into wire records and mapping them, as the list's first page does. */
function mappingMs(answer: string): number {
  const times: number[] = [];
  for (let i = 0; i < 50; i++) {
    const start = performance.now();
    const models = mapToProductModelList(BaseListResponse.fromJson(Product, JSON.parse(answer)).data);
    times.push(performance.now() - start);
    if (models.length !== PRODUCTS) throw new Error('products went missing');
  }
  return median(times);
}

export async function run(): Promise<BenchFigure[]> {
  const build = appWebBuild();
  const server = await createServer({ port: 0, distDir: build.dir });
  const browser = await launchChromium();
  try {
    const config = JSON.parse(
      readFileSync(join(root, 'configuration', 'pl', 'app_config_dev.json'), 'utf8'),
    ) as {
      baseUrl: string;
    };
    const answer = JSON.stringify({ ...(productListAnswer(PRODUCTS) as object), next: null });
    const runs: GridRun[] = [];
    // One warm-up run fills the browser's caches of the bundle, as a returning shopper has them.
    await measureOnce(browser, server.url, config.baseUrl, answer);
    for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, server.url, config.baseUrl, answer));
    const render = Math.round(median(runs.map((r) => r.renderMs)));
    const renderFigure = { name: 'first render of the grid (same runs)', value: render };
    return [
      {
        name: `first render of a ${PRODUCTS}-product grid in Chromium, answer to painted tiles (median of ${RUNS})`,
        value: render,
        unit: 'ms',
        reference: { name: 'budget', value: BUDGET_MS },
        aim: { atMost: BUDGET_MS },
      },
      {
        name: `network time of the ${PRODUCTS}-product answer (median of ${RUNS})`,
        value: Math.round(median(runs.map((r) => r.networkMs)) * 10) / 10,
        unit: 'ms',
        reference: renderFigure,
      },
      {
        name: `reading and mapping the ${PRODUCTS}-product answer (Node, median of 50)`,
        value: Math.round(mappingMs(answer) * 10) / 10,
        unit: 'ms',
        reference: renderFigure,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
    if (build.temporary && existsSync(build.dir)) rmSync(build.dir, { recursive: true, force: true });
  }
}
