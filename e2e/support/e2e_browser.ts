import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { artifactsDir } from './artifacts';
import { appUrl, buildBaseUrl } from './e2e_environment';
import { LocalApi } from './local_api_client';

export const viewport = { width: 390, height: 844 } as const;

const chromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export { artifactsDir };

/** Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. Never downloaded. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH=${configured} does not exist`);
    return configured;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: apt-get install chromium, or set CHROMIUM_PATH');
  }
}

export function launchBrowser(extraFlags: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumFlags, ...extraFlags],
  });
}

/** A value put into local storage before the app starts: `text` repeated `repeat` times, between `prefix` and `suffix`. */
export interface StoredSeed {
  readonly key: string;
  readonly text: string;
  readonly repeat?: number;
  readonly prefix?: string;
  readonly suffix?: string;
}

export interface AppContextOptions {
  /** A touch screen, as a phone's: `tap` touches, and the browser moves a touch onto a nearby control. */
  readonly touch?: boolean;
  /** Local storage as an earlier run left it; for a returning shopper, after its first-launch flag. */
  readonly stored?: readonly StoredSeed[];
}

/**
 * A fresh context at the phone viewport. Requests to the build's configured base address go to the
 * server under test, so the app finds its API whatever port the tests run on.
 */
export async function newAppContext(
  browser: Browser,
  { touch = false }: AppContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    locale: 'pl-PL',
    hasTouch: touch,
  });
  const target = new URL(appUrl());
  const base = buildBaseUrl();
  if (base !== undefined && new URL(base).origin !== target.origin) {
    const baseOrigin = new URL(base).origin;
    await context.route(
      (url) => url.origin === baseOrigin,
      (route) => {
        const url = new URL(route.request().url());
        const asked = url.host;
        url.protocol = target.protocol;
        url.host = target.host;
        // As a proxy would: the server writes its paging links for the address the app asked.
        const headers = { ...route.request().headers(), 'x-forwarded-host': asked };
        return route.continue({ url: url.toString(), headers });
      },
    );
  }
  return context;
}

/**
 * One browser for a test file, closed after its last test, and a fresh local API before each test.
 * Call it at the top of the file; the getter gives the browser inside the tests.
 */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(() => LocalApi.reset());
  return () => {
    if (!browser) throw new Error('the browser is launched in beforeAll');
    return browser;
  };
}

/** A fresh app context whose first launch is already behind it, so the app opens on the tab bar. */
export async function newReturningShopperContext(
  browser: Browser,
  options: AppContextOptions = {},
): Promise<BrowserContext> {
  const context = await newAppContext(browser, options);
  // Only the app's own document: a page shown in the web page's frame may not reach local storage.
  await context.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('key-first-launch', 'false');
  });
  if (options.stored !== undefined) {
    // Made in the page, so megabytes are not sent over the wire.
    await context.addInitScript((seeds) => {
      if (window.top !== window) return;
      for (const seed of seeds) {
        const value = (seed.prefix ?? '') + seed.text.repeat(seed.repeat ?? 1) + (seed.suffix ?? '');
        window.localStorage.setItem(seed.key, value);
      }
    }, options.stored);
  }
  return context;
}

const errorsOfPage = new WeakMap<Page, string[]>();

/** Uncaught errors and console errors of a page opened with openApp, loading included. */
export function pageErrors(page: Page): readonly string[] {
  return errorsOfPage.get(page) ?? [];
}

/** A new page showing the app at `path`, in a fresh context, with the root view on screen. */
export async function openApp(browser: Browser, path = '/'): Promise<Page> {
  const context = await newAppContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  errorsOfPage.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser logs every non-2xx answer as a console error; the app meets 401 by design on its
    // first request without a token, so answers are checked through the request log instead.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  await page.goto(new URL(path, appUrl()).toString());
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  return page;
}

export interface ScreenshotOptions {
  /**
   * Whether the screen passes the accessibility check first (the default: a screenshot is taken of a
   * settled screen). Off only where the picture is of a passing moment, not of a screen.
   */
  readonly accessible?: boolean;
}

/**
 * Saves a full-page screenshot to e2e/artifacts/<name>.png and returns its path. The screen passes
 * the accessibility check first, under the same name.
 */
export async function screenshot(
  page: Page,
  name: string,
  { accessible = true }: ScreenshotOptions = {},
): Promise<string> {
  if (accessible) await expectAccessible(page, name);
  mkdirSync(artifactsDir, { recursive: true });
  const file = join(artifactsDir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
