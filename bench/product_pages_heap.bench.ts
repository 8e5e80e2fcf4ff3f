// The JS heap of a shopper who opens product pages from the sale and comes back, one after another:
// after the first ten (the pages' modules and caches are in by then) the next ten must leave it
// flat. Measured after a forced collection, through the DevTools protocol.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { createServer } from '../local-api/local_api_server';
import type { BenchFigure } from './support/bench_figure';
import { appWebBuild, launchChromium, root, shopperContext } from './support/web_bench';

const PAGES = 20;
const MiB = 1024 * 1024;

async function usedHeapMiB(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize / MiB;
  } finally {
    await session.detach();
  }
}

/** Opens the sale's cell `index` (of those drawn), waits for its price and goes back to the list. */
async function openAndLeave(page: Page, index: number): Promise<void> {
  const cells = page.getByTestId('product-grid-cell');
  await cells.nth(index % (await cells.count())).click();
  await page.getByTestId('product-details-price').last().waitFor();
  await page.getByRole('button', { name: 'Wstecz', exact: true }).last().click();
  await page.getByTestId('product-details-price').waitFor({ state: 'detached' });
}

export async function run(): Promise<BenchFigure[]> {
  const build = appWebBuild();
  const server = await createServer({ port: 0, distDir: build.dir });
  const browser = await launchChromium();
  try {
    const { baseUrl } = JSON.parse(
      readFileSync(join(root, 'configuration', 'pl', 'app_config_dev.json'), 'utf8'),
    ) as { baseUrl: string };
    const context = await shopperContext(browser, baseUrl, server.url);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    await page.getByRole('button', { name: 'Wyprzedaż' }).click();
    await page.getByTestId('product-grid-cell').first().waitFor();
    const heaps: number[] = [];
    for (let i = 0; i < PAGES; i++) {
      await openAndLeave(page, i);
      heaps.push(await usedHeapMiB(page));
    }
    const round = (value: number) => Math.round(value * 100) / 100;
    const half = PAGES / 2;
    const atHalf = heaps[half - 1] ?? Number.NaN;
    const atEnd = heaps[PAGES - 1] ?? Number.NaN;
    return [
      {
        name: `JS heap growth from product page ${half} to ${PAGES} (opened and left, collected)`,
        value: round(atEnd - atHalf),
        unit: 'MiB',
        reference: { name: `the heap after ${half} pages`, value: round(atHalf) },
        aim: { atMost: 1 },
      },
    ];
  } finally {
    await browser.close();
    await server.close();
    if (build.temporary) rmSync(build.dir, { recursive: true, force: true });
  }
}
