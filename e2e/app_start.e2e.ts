import { buildBaseUrl } from './support/e2e_environment';
import { browserForFile, openApp, pageErrors, screenshot, viewport } from './support/e2e_browser';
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
