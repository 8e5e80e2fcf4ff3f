/*
 * Checks how the app starts: the frame the page draws before the entry script has run, its
 * handover to the app's own first commit, and the starts that must have no such frame. Most tests
 * hold or abort the entry script with a route, look at the page in that state, then release the
 * script and look again. Routes and init scripts go on the context before the page navigates,
 * since they do not reach back to a document already loaded. What the injected scripts see comes
 * back to the test through fields on `window`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { pagePreloads } from '../bench/support/budgets';
import { appUrl, buildBaseUrl } from './support/e2e_environment';
import {
  artifactsDir,
  browserForFile,
  newAppContext,
  newReturningShopperContext,
  openApp,
  pageErrors,
  screenshot,
  viewport,
} from './support/e2e_browser';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

/** Holds the app's entry script, and with it everything the app would draw, until `release`. */
async function holdEntryScript(context: BrowserContext): Promise<() => void> {
  // The `!` is sound because a Promise runs its executor at once, so `release` is assigned before
  // this function returns; the type checker cannot see that.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Each matching request waits on the same promise, so after the release later ones pass straight
  // through. `fallback` hands the request to any handler registered earlier, where `continue`
  // would skip it.
  await context.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/**
 * Holds every answer of the shop and fails the icon font, so the app's first frame stays on screen:
 * the home before its data, and no icons (they come in a later frame once their font is in, either
 * way; a held font would hold the screenshot too).
 */
async function holdShopAnswersAndIcons(context: BrowserContext): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const hold = async (route: Route) => {
    await released;
    // The context may be closed while a held request is on its way out, as the test calls
    // `releaseShop` right before closing. The rejection is dropped so that it does not surface as
    // an unhandled error.
    await route.fallback().catch(() => undefined);
  };
  await context.route('**/api/**', hold);
  await context.route(/\/@expo\/vector-icons\/.*\.ttf$/, (route) => route.abort());
  return release;
}

/**
 * A locator is resolved anew at each use, so the same expression can find the frame, and later
 * count zero. The frame must be a direct child of `#root`.
 */
const drawnFrame = (page: Page) => page.locator('#root > [data-first-frame]');

// The home's spinner turns, so it is compared by its place alone (the mask is drawn over its box).
const still = (page: Page) =>
  page.screenshot({ animations: 'disabled', mask: [page.locator('[role="progressbar"]')] });

// What the app's own first commit draws; a text, for the page knows no test helpers.
const watchFirstCommit = `(() => {
  document.addEventListener('DOMContentLoaded', () => {
    const root = document.getElementById('root');
    const observer = new MutationObserver(() => {
      const app = root.querySelector('[data-testid="app-root"]');
      if (!app) return;
      observer.disconnect();
      window.__firstCommit = {
        drawnFrameLeft: root.querySelector('[data-first-frame]') !== null,
        frameStylesLeft: document.querySelectorAll('style[data-first-frame]').length,
        tabs: app.querySelectorAll('[role="tab"]').length,
        home: app.querySelector('[data-testid="home-page"]') !== null,
        start: app.querySelector('[data-testid="start-page"]') !== null,
        progressOutsideHome: [...app.querySelectorAll('[role="progressbar"]')].some(
          (bar) => bar.closest('[data-testid="home-page"]') === null,
        ),
      };
    });
    observer.observe(root, { childList: true, subtree: true });
  });
})()`;

describe('app start', () => {
  it('shows the root view at the phone viewport', async () => {
    const page = await openApp(browser());
    const box = await page.getByTestId('app-root').boundingBox();
    await screenshot(page, 'app_start');
    expect(box).toMatchObject({ width: viewport.width, height: viewport.height });
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('draws the tab bar and the home page in its first frame, with no page-wide progress indicator before them', async () => {
    // The context is made by hand because the init script has to be in place before the page loads
    // its document.
    const context = await newReturningShopperContext(browser());
    // Notes what the first frame that draws anything holds (a text: the page knows no test helpers).
    await context.addInitScript({
      content: `(() => {
        function look() {
          const root = document.querySelector('[data-testid="app-root"]');
          const drawn = root?.querySelector('[role="tab"], [role="progressbar"], [data-testid="home-page"]');
          if (!drawn) return requestAnimationFrame(look);
          window.__firstFrame = {
            tabs: root.querySelectorAll('[role="tab"]').length,
            home: root.querySelector('[data-testid="home-page"]') !== null,
            // The home's own loading state may show; a page-wide one in place of the tabs may not.
            progressOutsideHome: [...root.querySelectorAll('[role="progressbar"]')].some(
              (bar) => bar.closest('[data-testid="home-page"]') === null,
            ),
          };
        }
        requestAnimationFrame(look);
      })()`,
    });
    const page = await context.newPage();
    await page.goto(appUrl());
    // `look` asks for another animation frame until a tab, a progress indicator or the home is in
    // the app root, then records once and stops. The field therefore describes the first frame
    // with content, not the settled page.
    await page.waitForFunction(() => (window as { __firstFrame?: unknown }).__firstFrame !== undefined);
    expect(await page.evaluate(() => (window as { __firstFrame?: unknown }).__firstFrame)).toEqual({
      tabs: 5,
      home: true,
      progressOutsideHome: false,
    });
    await context.close();
  });

  // The returning shopper's frame is the tab bar with the home; a first-time visitor's, the start page.
  const returningShopper = { tabs: 5, home: true, start: false, visitor: 'returning' };
  const firstTimeVisitor = { tabs: 0, home: false, start: true, visitor: 'first-visit' };
  it.each([
    ['a returning shopper', 390, returningShopper],
    ['a returning shopper', 360, returningShopper],
    ['a returning shopper', 600, returningShopper],
    ['a first-time visitor', 390, firstTimeVisitor],
    ['a first-time visitor', 600, firstTimeVisitor],
  ])(
    "paints %s's own first frame before the app's script runs, and the app's first commit draws the same at %i px with no layout shift",
    async (_, width, expected) => {
      const { visitor, ...drawn } = expected;
      const context =
        visitor === 'returning'
          ? await newReturningShopperContext(browser())
          : await newAppContext(browser());
      // The observer is called after the DOM change that brings in the app root and before the
      // browser paints it, then disconnects. So the record holds the first commit alone: a drawn
      // frame removed only in a later commit would show as `drawnFrameLeft: true`.
      await context.addInitScript({ content: watchFirstCommit });
      // The sum starts at 0, so a page with no shift gives 0 and not undefined. `buffered` also
      // delivers shifts from before the observer was set up.
      await context.addInitScript(() => {
        const w = window as unknown as { __shifts: number };
        w.__shifts = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.__shifts += (entry as unknown as { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      // The two holds do different work. The first keeps the drawn frame up until it is
      // photographed; the second keeps shop data out after the script is released, so both
      // pictures show the same state.
      const releaseScript = await holdEntryScript(context);
      const releaseShop = await holdShopAnswersAndIcons(context);
      const page = await context.newPage();
      // The width is set before navigation, so the frame is laid out at that width from the start
      // instead of being resized into it.
      await page.setViewportSize({ width, height: viewport.height });
      // With the entry script held, the page's load event would not come, and the default wait
      // would time out. `commit` returns as soon as the document starts to arrive.
      await page.goto(appUrl(), { waitUntil: 'commit' });
      await drawnFrame(page).waitFor({ state: 'attached' });
      // Only this visitor's frame and styles are in the page; its controls are drawn, inert and out
      // of the accessibility tree until the app takes over.
      expect(
        await page.evaluate(() =>
          [...document.querySelectorAll('style[data-first-frame]')].map((e) =>
            e.getAttribute('data-first-frame'),
          ),
        ),
      ).toEqual([visitor]);
      // The attribute selector counts elements in the DOM, while `getByRole` leaves out those
      // hidden from the accessibility tree. For a returning shopper the same tabs thus give 5 here
      // and 0 on the next line.
      expect(await drawnFrame(page).locator('[role="tab"]').count()).toBe(drawn.tabs);
      expect(await page.getByRole('tab').count()).toBe(0);
      expect(await page.getByRole('progressbar').count()).toBe(0);
      const before = await still(page);

      // Only the script is let go. The shop's answers stay held until the second picture and both
      // records have been taken.
      releaseScript();
      await page.getByTestId('app-root').waitFor();
      await page.waitForFunction(() => (window as { __firstCommit?: unknown }).__firstCommit !== undefined);
      const after = await still(page);
      const firstCommit = await page.evaluate(() => (window as { __firstCommit?: unknown }).__firstCommit);
      const shifts = await page.evaluate(() => (window as unknown as { __shifts: number }).__shifts);
      // Cleaning up comes before the expectations below, so a failing one does not leave a context
      // open with requests still held.
      releaseShop();
      await context.close();

      // A first-time visitor has no home in the first commit, and the start page is expected to
      // carry a progress indicator, so `progressOutsideHome` is true for that visitor and false
      // for the returning one.
      expect(firstCommit).toEqual({
        drawnFrameLeft: false,
        frameStylesLeft: 0,
        ...drawn,
        progressOutsideHome: visitor === 'first-visit',
      });
      expect(shifts).toBe(0);
      // The PNG files are compared byte for byte, so a single differing pixel counts. On a
      // mismatch both are written out for comparison by eye, for example as
      // `first_frame_returning_390_drawn.png` and `first_frame_returning_390_app.png`.
      const same = before.equals(after);
      if (!same) {
        writeFileSync(join(artifactsDir, `first_frame_${visitor}_${width}_drawn.png`), before);
        writeFileSync(join(artifactsDir, `first_frame_${visitor}_${width}_app.png`), after);
      }
      // The width is put in the compared object so that the failure message names it.
      expect({ width, same }).toEqual({ width, same: true });
    },
  );

  // Each row holds a title, a function that turns the app's address into the one to open, and
  // whether the visitor is a returning one. In the second row the leading slash of `/p/123`
  // replaces the address's whole path.
  it.each([
    [
      'a link in the address',
      (url: string) => `${url}#link=${encodeURIComponent('https://korvat.pl/c/1')}`,
      true,
    ],
    ['an address with a path of its own', (url: string) => new URL('/p/123', url).toString(), true],
    ['a first-time visitor opening a link', (url: string) => `${url}?utm_source=x`, false],
  ])('does not draw the first frame for %s', async (_, address, returning) => {
    const context = returning ? await newReturningShopperContext(browser()) : await newAppContext(browser());
    const releaseScript = await holdEntryScript(context);
    const page = await context.newPage();
    await page.goto(address(appUrl()), { waitUntil: 'commit' });
    // The entry's first script element follows the page's own script, which has run by then.
    await page.locator('script[src*="/index-"]').first().waitFor({ state: 'attached' });
    // The entry script is still held here, so a count of zero means the page never kept a frame,
    // not that the app has already removed it.
    expect({
      drawn: await drawnFrame(page).count(),
      styles: await page.locator('style[data-first-frame]').count(),
    }).toEqual({ drawn: 0, styles: 0 });
    releaseScript();
    await context.close();
  });

  it('takes the drawn frame away when the entry script fails to load, leaving no dead copy of the app', async () => {
    const context = await newReturningShopperContext(browser());
    // Aborting makes the script fail at once, where holding it would leave the page waiting. The
    // page's own handling of that failure is what the test watches.
    await context.route(/\/index-[0-9a-f]+\.js$/, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(appUrl(), { waitUntil: 'commit' });
    await page.locator('script[src*="/index-"]').first().waitFor({ state: 'attached' });
    // The root must still exist and be empty: if it were missing, the optional chain would give
    // undefined, which is not 0, and the wait would go on.
    await page.waitForFunction(() => document.querySelector('#root')?.childElementCount === 0);
    expect(await page.locator('style[data-first-frame]').count()).toBe(0);
    await context.close();
  });

  it('shows a tap on a tab of the drawn frame pressed at once, and hands it to the app once it has drawn its own', async () => {
    const context = await newReturningShopperContext(browser());
    const releaseScript = await holdEntryScript(context);
    const page = await context.newPage();
    await page.goto(appUrl(), { waitUntil: 'commit' });
    // Found by attributes because the drawn tabs are out of the accessibility tree, where a role
    // lookup would match nothing.
    const menu = drawnFrame(page).locator('[role="tab"][aria-label="menu"]');
    await menu.waitFor({ state: 'attached' });
    const box = (await menu.boundingBox())!;
    const opacity = (tab: string) =>
      drawnFrame(page)
        .locator(`[role="tab"][aria-label="${tab}"]`)
        .evaluate((el) => getComputedStyle(el).opacity);
    // The press goes to the tab's centre by coordinates, which skips the check a locator click
    // makes that the element itself would receive it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The entry script has not run yet, so the pressed look can only come from the page. The home
    // tab is read too, to show that the one touched tab dims and not the whole bar.
    expect({ menu: await opacity('menu'), home: await opacity('home') }).toEqual({ menu: '0.5', home: '1' });
    releaseScript();
    // Nothing is clicked after the release, so the menu page can open only if the earlier tap was
    // handed over.
    await page.getByTestId('menu-page').waitFor();
    expect(await page.getByRole('tab', { name: 'menu', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await context.close();
  });

  it("fetches the scripts every start needs beside its own, and a touched tab's before the app has run", async () => {
    const context = await newReturningShopperContext(browser());
    const releaseScript = await holdEntryScript(context);
    const page = await context.newPage();
    const asked: string[] = [];
    // Listening starts before the navigation so that the earliest script requests are in the list
    // as well. Paths are kept without their origin, to be compared with the preloads read from the
    // HTML.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
    });
    await page.goto(appUrl(), { waitUntil: 'commit' });
    const menu = drawnFrame(page).locator('[role="tab"][aria-label="menu"]');
    await menu.waitFor({ state: 'attached' });
    // The HTML is fetched by the test process and not by the page, so it is the markup as served,
    // before any script could change it.
    const html = await (await fetch(appUrl())).text();
    const preloaded = pagePreloads(html);
    // The shared chunk is what every lazily loaded screen needs.
    expect(preloaded.some((path) => /\/__common-[0-9a-f]+\.js$/.test(path))).toBe(true);
    const box = (await menu.boundingBox())!;
    // Set up before the click, since the request may go out before the click call returns.
    const menuChunk = page.waitForRequest((request) => /\/menu_route-[0-9a-f]+\.js$/.test(request.url()));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await menuChunk;
    // Still held: the app has not run, so neither its loader nor its idle preloads asked.
    expect(await page.locator('[data-testid="app-root"]').count()).toBe(0);
    // Comparing the leftover paths with an empty list makes a failure name the preloads that were
    // not requested.
    expect(preloaded.filter((path) => !asked.includes(path))).toEqual([]);
    releaseScript();
    await page.getByTestId('menu-page').waitFor();
    const menuFetches = asked.filter((path) => /\/menu_route-[0-9a-f]+\.js$/.test(path));
    // One request over the whole run shows that the app used the chunk the tap had fetched and did
    // not ask for it again.
    expect(menuFetches).toHaveLength(1);
    await context.close();
  });

  it("reaches the local API at the build's base address from the page", async () => {
    const page = await openApp(browser());
    // When there is no build address, the page's own URL serves as the base. The leading slash in
    // `/api/health` drops any path it has, so only the origin counts.
    const base = buildBaseUrl() ?? page.url();
    const status = await page.evaluate(async (url) => {
      const response = await fetch(url, { headers: { Authorization: 'Anonymous e2e', Platform: 'Android' } });
      return response.status;
    }, new URL('/api/health', base).toString());
    expect(status).toBe(200);
    // If the base is another origin, these custom headers make the browser send an OPTIONS
    // preflight first. Filtering on GET keeps it out of the list, which must have exactly one
    // entry.
    const logged = await LocalApi.requests({ prefix: '/api/health', method: 'GET' });
    expect(logged.map((r) => [r.headers.authorization, r.headers.platform])).toEqual([
      ['Anonymous e2e', 'Android'],
    ]);
    await page.context().close();
  });
});
