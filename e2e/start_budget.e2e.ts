/*
 * Checks what the browser fetches and runs before the app's first frame, and when it asks for the
 * fonts. Both tests load the page in a fresh context, read the browser's own timing entries, close
 * the context and then compare the result with the script and preload tags in the served HTML. The
 * scripts' total size is held to the start budget.
 */
import { gzipSync } from 'node:zlib';

import {
  pagePreloads,
  pageScripts,
  scriptsRunBy,
  startBudgetKiB,
  watchScriptsRun,
} from '../bench/support/budgets';
import { APP_FRAME_MARK } from '../src/platform/first_paint/first_paint';
import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext } from './support/e2e_browser';

const browser = browserForFile();

/**
 * fetch() undoes any compression by the server, so the bytes are gzipped again here and the result
 * does not depend on how they were served. 51,200 compressed bytes give 50 KiB.
 */
async function gzipKiB(path: string): Promise<number> {
  const response = await fetch(new URL(path, appUrl()));
  expect(response.status).toBe(200);
  return gzipSync(Buffer.from(await response.arrayBuffer())).length / 1024;
}

describe('the start', () => {
  it("runs only the page's own scripts before the app's first frame, within the start budget, and fetches no other but its preloads", async () => {
    const context = await newReturningShopperContext(browser());
    // An init script runs ahead of the page's own scripts, but only in documents loaded after it
    // is added, so it must come before goto().
    await context.addInitScript({ content: watchScriptsRun });
    const page = await context.newPage();
    await page.goto(appUrl());
    // The page paints a copy of the app's first frame before any script: what counts is the script
    // that the app's own first frame needs, up to the mark the app sets once that frame is painted.
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, APP_FRAME_MARK);
    const { painted, fetched, run } = await page.evaluate((mark) => {
      const painted = performance.getEntriesByName(mark)[0]!.startTime;
      return {
        painted,
        fetched: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= painted)
          .map((e) => new URL(e.name).pathname),
        run: (window as unknown as { __scriptsRun: { path: string; at: number }[] }).__scriptsRun,
      };
    }, APP_FRAME_MARK);
    await context.close();

    const html = await (await fetch(appUrl())).text();
    const scripts = pageScripts(html);
    // Guards the comparisons below: if no scripts were found in the HTML, the total would be 0 and
    // pass the budget.
    expect(scripts.some((path) => /\/index-[0-9a-f]+\.js$/.test(path))).toBe(true);
    // Sorted lists compare content, not order, and still catch a script listed twice.
    expect(scriptsRunBy(run, painted).sort()).toEqual([...scripts].sort());
    // Preloads may be fetched this early but not run: the comparison above leaves no place for
    // them.
    const allowed = new Set([...scripts, ...pagePreloads(html)]);
    expect(fetched.filter((path) => !allowed.has(path))).toEqual([]);
    const sizes = await Promise.all(scripts.map(gzipKiB));
    const total = sizes.reduce((sum, size) => sum + size, 0);
    expect(total).toBeLessThanOrEqual(startBudgetKiB);
  });

  it('asks for the text faces together with its scripts, not once they have run', async () => {
    const html = await (await fetch(appUrl())).text();
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map((m) => m[1]!);
    // With no font preloads found, the loop below would check nothing and pass.
    expect(preloaded.length).toBeGreaterThan(0);
    const context = await newReturningShopperContext(browser());
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const timings = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
        path: new URL(e.name).pathname,
        startTime: e.startTime,
        responseEnd: e.responseEnd,
      })),
    );
    await context.close();
    const entry = timings.find((t) => /\/index-[0-9a-f]+\.js$/.test(t.path))!;
    for (const face of preloaded) {
      const first = timings.find((t) => t.path === face);
      // A face must be requested before the entry script has fully arrived, and so before that
      // script could ask for it. With the script complete at 120 ms, a face started at 40 passes
      // and one at 130 fails. Keeping the face in the compared object names it in the failure.
      expect({ face, asked: first !== undefined && first.startTime < entry.responseEnd }).toEqual({
        face,
        asked: true,
      });
    }
  });
});
