import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { at } from '../../src/extensions/list_extensions';

export const root = join(__dirname, '..', '..');

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? at(sorted, middle) : (at(sorted, middle - 1) + at(sorted, middle)) / 2;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run'],
  });
}

const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command: string, args: readonly string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`bench: ${command} ${args.join(' ')} failed`);
}

/**
 * Exports the web build of the project in `projectDir` into a fresh temporary folder; with
 * `firstFrame`, its page gets the app's first frame drawn in, as every app export does.
 */
export function exportWeb(
  projectDir: string,
  env: NodeJS.ProcessEnv = exportEnv,
  firstFrame = false,
): string {
  const dir = mkdtempSync(join(tmpdir(), 'korvat-bench-web-'));
  run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--clear', '--platform', 'web', '--output-dir', dir],
    projectDir,
    env,
  );
  run(process.execPath, [join(root, 'scripts', 'defer_shared_chunk.mjs'), dir], root, env);
  if (firstFrame) run(process.execPath, [join(root, 'scripts', 'first_frame.mjs'), dir], root, env);
  return dir;
}

/** Selects the Polish development build's entry and gives the environment to export it with. */
export function selectAppBuild(): NodeJS.ProcessEnv {
  const env = { ...exportEnv, EXPO_PUBLIC_KORVAT_COUNTRY: 'pl', EXPO_PUBLIC_KORVAT_ENV: 'dev' };
  run(process.execPath, ['scripts/select_build.mjs'], root, env);
  return env;
}

/** The Polish development web build: KORVAT_BENCH_DIST when given, else a fresh export. */
export function appWebBuild(): { dir: string; temporary: boolean } {
  const given = process.env.KORVAT_BENCH_DIST;
  if (given) return { dir: given, temporary: false };
  return { dir: exportWeb(root, selectAppBuild(), true), temporary: true };
}

/**
 * A phone-sized context of a returning shopper (or, with `returning` false, a first-time visitor's
 * empty storage); with `baseUrl`, requests to the build's configured API address go to the server at
 * `target` instead.
 */
export async function shopperContext(
  browser: Browser,
  baseUrl: string | null,
  target: string,
  returning = true,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pl-PL' });
  if (returning) await context.addInitScript(() => window.localStorage.setItem('key-first-launch', 'false'));
  if (baseUrl !== null) {
    const baseOrigin = new URL(baseUrl).origin;
    const to = new URL(target);
    await context.route(
      (url) => url.origin === baseOrigin,
      (route) => {
        const url = new URL(route.request().url());
        url.protocol = to.protocol;
        url.host = to.host;
        return route.continue({ url: url.toString() });
      },
    );
  }
  return context;
}

// Runs in the page before the app: notes when a tap lands (`__tapAt`) and when the element that
// `__paintSelector` names is first on screen after it (`__paintedAt`). A timer set in the next
// animation frame fires right after that frame is painted. A text, not a function: tsx would add its
// name helpers, which do not exist in the page.
const watchTaps = `{
  document.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), true);
  const observer = new MutationObserver(() => {
    const selector = window.__paintSelector;
    if (window.__tapAt === undefined || selector === undefined || window.__seenAt !== undefined) return;
    if (document.querySelector(selector) === null) return;
    window.__seenAt = performance.now();
    requestAnimationFrame(() => setTimeout(() => (window.__paintedAt = performance.now()), 0));
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}`;

/** Notes taps and paints in every page of the context (see `tapToPainted`). */
export const watchTapsIn = (context: BrowserContext) => context.addInitScript({ content: watchTaps });

interface TapWindow {
  __tapAt?: number;
  __seenAt?: number;
  __paintedAt?: number;
  __paintSelector?: string;
}

/**
 * Taps (with `tap`) and gives the time from the tap's pointer-down to the first frame painted with
 * an element that `selector` names, and when the tap landed (page time). Needs `watchTapsIn`.
 */
export async function tapToPainted(
  page: Page,
  selector: string,
  tap: () => Promise<unknown>,
): Promise<{ ms: number; tapAt: number }> {
  await page.evaluate((selector) => {
    const w = window as TapWindow;
    delete w.__tapAt;
    delete w.__seenAt;
    delete w.__paintedAt;
    w.__paintSelector = selector;
  }, selector);
  // Playwright evaluates its page helper on the first wait for a function: ~10 ms of script that
  // would otherwise run between the tap and the paint, as the wait below starts.
  await page.waitForFunction(() => true);
  await tap();
  await page.waitForFunction(() => (window as TapWindow).__paintedAt !== undefined, undefined, {
    timeout: 30_000,
  });
  return page.evaluate(() => {
    const w = window as TapWindow;
    return { ms: w.__paintedAt! - w.__tapAt!, tapAt: w.__tapAt! };
  });
}

/**
 * The time of the answer the page waited for: the first request whose path matches `path` that
 * started after `since` (a pager asks for the next page's too), from its start to its end.
 */
export async function answerTime(page: Page, path: RegExp, since: number): Promise<number> {
  const asked = await page.evaluate(
    (since) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime >= since)
        .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
    since,
  );
  const first = asked.filter((e) => path.test(e.path)).sort((a, b) => a.start - b.start)[0];
  if (first === undefined) {
    throw new Error(
      `no answer of ${path.source} after the tap (asked: ${asked.map((e) => e.path).join(', ')})`,
    );
  }
  return first.end - first.start;
}
