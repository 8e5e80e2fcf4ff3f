// What a shopper feels, each next to its reference from the same run: the first paint of the Polish
// development build and of an empty Expo web app (bench/empty_app, exported here from the same
// node_modules and served by the same server), the JavaScript run and fetched before the app's
// frame, a shopper tapping the menu tab from the start on, a menu tap
// to the first product cell next to the list answer's time, and the frame times of flinging 100
// products of the sale next to a plain list of 100 text cells flung the same way in the same page.
// Every figure is the median of several fresh browser contexts.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createServer } from '../local-api/local_api_server';
import { SALE_CATEGORY_ID } from '../local-api/routes/catalogue_data';
import { APP_FRAME_MARK } from '../src/platform/first_paint/first_paint';
import type { BenchFigure } from './support/bench_figure';
import { gzipKiBOf, scriptsRunBy, watchScriptsRun } from './support/budgets';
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
const PRODUCTS = 100;
const LIST_PATH = `/api/products/categories/${SALE_CATEGORY_ID}/products/`;
const SALE_BANNER = 'Wyprzedaż';

interface Served {
  readonly url: string;
  readonly dir: string;
}

/** First contentful paint. */
async function firstPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  // Runs in the page, where only the browser's own names exist; the wait above saw the entry.
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
}

/** The scripts whose fetch ended by `time`. */
function scriptsBy(page: Page, time: number): Promise<string[]> {
  return page.evaluate(
    (time) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= time)
        .map((e) => new URL(e.name).pathname),
    time,
  );
}

/**
 * Scrolls the element by a fast fling's step each frame until `distance` is covered (waiting at the
 * end for the next page as a shopper would) and gives the frame times.
 */
async function fling(page: Page, selector: string, distance: number): Promise<number[]> {
  // A text, not a function: tsx would add its name helpers, which do not exist in the page.
  const body = `new Promise((resolve, reject) => {
    const start = document.querySelector(${JSON.stringify(selector)});
    const all = [start, ...start.querySelectorAll('*')];
    const el = all.find((e) => e.scrollHeight > e.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(e).overflowY));
    if (!el) return reject(new Error('nothing scrolls in ' + ${JSON.stringify(selector)}));
    const frames = [];
    let last = performance.now();
    const until = last + 30000;
    function step() {
      const now = performance.now();
      frames.push(now - last);
      last = now;
      if (el.scrollTop >= ${distance} || now > until) return resolve(frames.slice(1));
      el.scrollTop += 150;
      requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  })`;
  return (await page.evaluate(body)) as number[];
}

/** A plain list of `count` text-only cells of the grid's size, in two columns, over the page. */
async function addPlainList(page: Page, count: number, cellHeight: number, top: number): Promise<void> {
  await page.evaluate(
    ({ count, cellHeight, top }) => {
      const list = document.createElement('div');
      list.id = 'plain-list';
      list.style.cssText = `position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:99999`;
      const inner = document.createElement('div');
      inner.style.cssText = `display:flex;flex-wrap:wrap;gap:8px;padding:${top}px 8px 0`;
      for (let i = 0; i < count; i++) {
        const cell = document.createElement('div');
        cell.style.cssText = `width:calc(50% - 4px);height:${cellHeight}px;font:12px sans-serif`;
        cell.textContent = `Produkt ${i + 1} · 129,99 zł`;
        inner.appendChild(cell);
      }
      list.appendChild(inner);
      document.body.appendChild(list);
    },
    { count, cellHeight, top },
  );
}

interface FrameFigures {
  readonly median: number;
  readonly worst: number;
  readonly over50: number;
}

const frameFigures = (frames: readonly number[]): FrameFigures => ({
  median: median(frames),
  worst: Math.max(...frames),
  over50: frames.filter((f) => f > 50).length,
});

interface ListRun {
  readonly tapToCell: number;
  readonly answer: number;
  readonly grid: FrameFigures;
  readonly plain: FrameFigures;
}

async function listRun(browser: Browser, app: Served, baseUrl: string): Promise<ListRun> {
  const context = await shopperContext(browser, baseUrl, app.url);
  try {
    await watchTapsIn(context);
    const page = await context.newPage();
    // The pictures are drawn by the local API; they are not what the grid's frames are about.
    await page.goto(app.url);
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    await page.getByTestId('menu-page').waitFor();
    const banner = page.getByRole('button', { name: SALE_BANNER });
    await banner.waitFor();
    // The menu settles before the tap, so the tap measures the list alone.
    await page.waitForTimeout(500);
    const tap = await tapToPainted(page, '[data-testid="product-grid-cell"]', () => banner.click());
    const tapToCell = tap.ms;
    const answer = await answerTime(page, new RegExp(`^${LIST_PATH}$`), tap.tapAt);

    const cell = (await page.getByTestId('product-grid-cell').first().boundingBox())!;
    await page.waitForTimeout(300);
    const rows = PRODUCTS / 2;
    const distance = rows * (cell.height + 8);
    const grid = frameFigures(await fling(page, '[data-testid="product-list"]', distance));
    await addPlainList(page, PRODUCTS, cell.height, cell.y);
    const plain = frameFigures(await fling(page, '#plain-list', distance));
    return { tapToCell, answer, grid, plain };
  } finally {
    await context.close();
  }
}

// Runs in the page before the app: notes when the home's sections are first on screen. A text, not a
// function, for the reason given in `fling`.
const watchHomeSections = `{
  const homeSection = '[data-testid="home-sections"] [data-testid^="home-section-"]';
  const observer = new MutationObserver(() => {
    if (document.querySelector(homeSection) === null) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__homeAt = performance.now()), 0));
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}`;

interface PaintRun {
  readonly fcp: number;
  /**
   * When the app's script drew its own first frame: the app's mark, or the first paint where the
   * page has neither a drawn-in frame nor the mark (an older build, the empty app).
   */
  readonly appFrame: number;
  /** The scripts the page ran before the app's frame, gzip. */
  readonly jsKiB: number;
  /** The scripts fetched before the app's frame, gzip: those it ran and those it preloaded. */
  readonly fetchedKiB: number;
  /** When the home's sections were painted; null for the empty app, which has none. */
  readonly home: number | null;
}

async function paintRun(
  browser: Browser,
  served: Served,
  baseUrl: string | null,
  returning = true,
): Promise<PaintRun> {
  const context = await shopperContext(browser, baseUrl, served.url, returning);
  try {
    const app = baseUrl !== null;
    await context.addInitScript({ content: watchScriptsRun });
    if (app) await context.addInitScript({ content: watchHomeSections });
    const page = await context.newPage();
    await page.goto(served.url);
    const fcp = await firstPaint(page);
    let home: number | null = null;
    let appFrame = fcp;
    if (app) {
      if (returning) {
        await page.waitForFunction(() => (window as { __homeAt?: number }).__homeAt !== undefined);
        home = await page.evaluate(() => (window as unknown as { __homeAt: number }).__homeAt);
      } else {
        await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, APP_FRAME_MARK);
      }
      const mark = await page.evaluate(
        (name) => performance.getEntriesByName(name)[0]?.startTime ?? null,
        APP_FRAME_MARK,
      );
      const drawnIn = readFileSync(join(served.dir, 'index.html'), 'utf8').includes('data-first-frame');
      if (mark !== null) appFrame = mark;
      else if (drawnIn) throw new Error('the page has a drawn-in first frame but the app set no mark');
    }
    const run = await page.evaluate(
      () => (window as unknown as { __scriptsRun: { path: string; at: number }[] }).__scriptsRun,
    );
    return {
      fcp,
      appFrame,
      jsKiB: gzipKiBOf(served.dir, scriptsRunBy(run, appFrame)),
      fetchedKiB: gzipKiBOf(served.dir, await scriptsBy(page, appFrame)),
      home,
    };
  } finally {
    await context.close();
  }
}

// Runs in the page before the app: notes when the menu is first on screen. A text, for the reason
// given in `fling`.
const watchMenu = `{
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="menu-page"]') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__menuAt = performance.now()), 0));
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}`;

const TAP_EVERY_MS = 40;

/**
 * Navigation start to the menu painted, for a shopper tapping where the menu tab is every 40 ms
 * from the moment the page is asked for: what the first working tap costs.
 */
async function menuRun(browser: Browser, app: Served, baseUrl: string, at: { x: number; y: number }) {
  const context = await shopperContext(browser, baseUrl, app.url);
  try {
    await context.addInitScript({ content: watchMenu });
    const page = await context.newPage();
    await page.goto(app.url, { waitUntil: 'commit' });
    const until = Date.now() + 30_000;
    while (!(await page.evaluate(() => (window as { __menuAt?: number }).__menuAt !== undefined))) {
      if (Date.now() > until) throw new Error('the menu never opened');
      await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(TAP_EVERY_MS);
    }
    return await page.evaluate(() => (window as unknown as { __menuAt: number }).__menuAt);
  } finally {
    await context.close();
  }
}

/** Where the menu tab's middle is. */
async function menuTabPlace(browser: Browser, app: Served, baseUrl: string) {
  const context = await shopperContext(browser, baseUrl, app.url);
  try {
    const page = await context.newPage();
    await page.goto(app.url);
    const box = (await page.getByRole('tab', { name: 'menu', exact: true }).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

export async function run(): Promise<BenchFigure[]> {
  const build = appWebBuild();
  const emptyDir = exportWeb(join(__dirname, 'empty_app'));
  const appServer = await createServer({ port: 0, distDir: build.dir });
  const emptyServer = await createServer({ port: 0, distDir: emptyDir });
  const browser = await launchChromium();
  try {
    const { baseUrl } = JSON.parse(
      readFileSync(join(root, 'configuration', 'pl', 'app_config_dev.json'), 'utf8'),
    ) as { baseUrl: string };
    const app: Served = { url: appServer.url, dir: build.dir };
    const empty: Served = { url: emptyServer.url, dir: emptyDir };

    const appPaints: PaintRun[] = [];
    const firstVisits: PaintRun[] = [];
    const emptyPaints: PaintRun[] = [];
    const menus: number[] = [];
    const menuTab = await menuTabPlace(browser, app, baseUrl);
    // Alternating, so the machine's drift hits them alike; a warm-up of each first.
    await paintRun(browser, app, baseUrl);
    await paintRun(browser, empty, null);
    for (let i = 0; i < RUNS; i++) {
      appPaints.push(await paintRun(browser, app, baseUrl));
      emptyPaints.push(await paintRun(browser, empty, null));
      firstVisits.push(await paintRun(browser, app, baseUrl, false));
      menus.push(await menuRun(browser, app, baseUrl, menuTab));
    }
    const lists: ListRun[] = [];
    for (let i = 0; i < RUNS; i++) lists.push(await listRun(browser, app, baseUrl));

    const emptyFcp = round(median(emptyPaints.map((p) => p.fcp)));
    const emptyJs = round(median(emptyPaints.map((p) => p.jsKiB)));
    const answer = round(median(lists.map((l) => l.answer)));
    const plain = (pick: (f: FrameFigures) => number) => round(median(lists.map((l) => pick(l.plain))));
    const grid = (pick: (f: FrameFigures) => number) => round(median(lists.map((l) => pick(l.grid))));
    const n = `median of ${RUNS} fresh contexts`;
    return [
      {
        name: `navigation start → first contentful paint, pl dev build (${n})`,
        value: round(median(appPaints.map((p) => p.fcp))),
        unit: 'ms',
        reference: { name: 'empty Expo web app', value: emptyFcp },
        aim: { atMostTimes: 1 },
      },
      {
        name: `navigation start → first contentful paint, first-time visitor (${n})`,
        value: round(median(firstVisits.map((p) => p.fcp))),
        unit: 'ms',
        reference: { name: 'empty Expo web app', value: emptyFcp },
        aim: { atMostTimes: 1 },
      },
      {
        name: `navigation start → the menu painted, tapping its tab every ${TAP_EVERY_MS} ms (${n})`,
        value: round(median(menus)),
        unit: 'ms',
        reference: { name: 'empty Expo web app (first paint)', value: emptyFcp },
        aim: { atMostTimes: 2 },
      },
      {
        name: `navigation start → the app's script draws its first frame, pl dev build (${n})`,
        value: round(median(appPaints.map((p) => p.appFrame))),
        unit: 'ms',
        reference: { name: 'empty Expo web app (first paint)', value: emptyFcp },
        aim: { atMostTimes: 2 },
      },
      {
        name: `navigation start → the home's sections painted, pl dev build (${n})`,
        value: round(median(appPaints.map((p) => p.home ?? Number.NaN))),
        unit: 'ms',
        reference: { name: 'empty Expo web app (first paint)', value: emptyFcp },
      },
      {
        name: "JS run before the app's first frame, gzip",
        value: round(median(appPaints.map((p) => p.jsKiB))),
        unit: 'KiB',
        reference: { name: 'empty Expo web app', value: emptyJs },
        aim: { atMostTimes: 3 },
      },
      {
        name: "JS fetched before the app's first frame (run or preloaded for after it), gzip",
        value: round(median(appPaints.map((p) => p.fetchedKiB))),
        unit: 'KiB',
        reference: { name: 'empty Expo web app', value: round(median(emptyPaints.map((p) => p.fetchedKiB))) },
      },
      {
        name: `menu tap → first product cell painted (${n})`,
        value: round(median(lists.map((l) => l.tapToCell))),
        unit: 'ms',
        reference: { name: 'the list answer', value: answer },
        aim: { atMostPlus: 100 },
      },
      {
        name: `frame time flinging ${PRODUCTS} products, median`,
        value: grid((f) => f.median),
        unit: 'ms',
        reference: { name: `plain list of ${PRODUCTS} text cells`, value: plain((f) => f.median) },
        aim: { atMostTimes: 1.1 },
      },
      {
        name: `frame time flinging ${PRODUCTS} products, worst`,
        value: grid((f) => f.worst),
        unit: 'ms',
        reference: { name: `plain list of ${PRODUCTS} text cells`, value: plain((f) => f.worst) },
        aim: { atMost: 50 },
      },
      {
        name: `frames over 50 ms flinging ${PRODUCTS} products`,
        value: grid((f) => f.over50),
        unit: 'frames',
        reference: { name: `plain list of ${PRODUCTS} text cells`, value: plain((f) => f.over50) },
        aim: { atMost: 0 },
      },
    ];
  } finally {
    await browser.close();
    await appServer.close();
    await emptyServer.close();
    rmSync(emptyDir, { recursive: true, force: true });
    if (build.temporary) rmSync(build.dir, { recursive: true, force: true });
  }
}
