import { appUrl, buildBaseUrl } from './support/e2e_environment';
import {
  browserForFile,
  newReturningShopperContext,
  openApp,
  pageErrors,
  screenshot,
  viewport,
} from './support/e2e_browser';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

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
    await page.waitForFunction(() => (window as { __firstFrame?: unknown }).__firstFrame !== undefined);
    expect(await page.evaluate(() => (window as { __firstFrame?: unknown }).__firstFrame)).toEqual({
      tabs: 5,
      home: true,
      progressOutsideHome: false,
    });
    await context.close();
  });

  it("reaches the local API at the build's base address from the page", async () => {
    const page = await openApp(browser());
    const base = buildBaseUrl() ?? page.url();
    const status = await page.evaluate(async (url) => {
      const response = await fetch(url, { headers: { Authorization: 'Anonymous e2e', Platform: 'Android' } });
      return response.status;
    }, new URL('/api/health', base).toString());
    expect(status).toBe(200);
    const logged = await LocalApi.requests({ prefix: '/api/health', method: 'GET' });
    expect(logged.map((r) => [r.headers.authorization, r.headers.platform])).toEqual([
      ['Anonymous e2e', 'Android'],
    ]);
    await page.context().close();
  });
});
