/*
 * Drives the try-on camera from the product grid in a real browser, once with the camera
 * permission withheld and once with it granted. A shared helper sets up the context, the slowed
 * camera answer and a stubbed menu banner, then walks the menu to the sneakers list; both tests
 * press the first try-on button there and wait for the camera page to go. The tests share one
 * browser, but each opens and closes its own context, so a permission granted in one does not
 * reach the other.
 */
import type { Browser, Page } from 'playwright-core';

import { analyticsLog } from './support/analytics_logs';
import { appUrl } from './support/e2e_environment';
import { launchBrowser, newReturningShopperContext, screenshot } from './support/e2e_browser';

// Damskie > Obuwie holds the local shop's try-on sneakers.
const SHOE_CATEGORY = '11';

let browser: Browser;
beforeAll(async () => {
  // A fake camera, so a granted permission gives a stream without a device.
  browser = await launchBrowser(['--use-fake-device-for-media-stream']);
});
afterAll(async () => {
  await browser.close();
});

/**
 * The permission, init script, error listener and banner route are all in place before goto, since
 * none of them would act on a load that had already happened. The caller closes the context
 * through page.context().
 */
async function openShoeList(grantCamera: boolean): Promise<{ page: Page; errors: string[] }> {
  const context = await newReturningShopperContext(browser);
  if (grantCamera) await context.grantPermissions(['camera']);
  // The camera answers after a moment, as a real one does, so the camera page is seen before it closes.
  await context.addInitScript(() => {
    const media = navigator.mediaDevices;
    // Browsers leave mediaDevices undefined outside a secure context; without this check the
    // script itself would throw and land in errors.
    if (media === undefined) return;
    // getUserMedia fails when called without its own object as receiver, so it is bound before the
    // wrapper replaces it.
    const ask = media.getUserMedia.bind(media);
    media.getUserMedia = (constraints) =>
      new Promise((resolve) => setTimeout(resolve, 1500)).then(() => ask(constraints));
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // The listener goes on filling the returned array, so a test reads it at its end to cover its
  // own steps too.
  page.on('pageerror', (error) => errors.push(error.message));
  // Matching on the pathname alone leaves the API's host and any query out of it. The stub's
  // answer replaces the server's headers as well, so it has to allow cross-origin reading itself.
  await page.route(
    (url) => url.pathname === '/api/pages/menu_banners/',
    (route) =>
      route.fulfill({
        json: [{ obel_id: SHOE_CATEGORY, image: null, text: 'Obuwie damskie' }],
        headers: { 'access-control-allow-origin': '*' },
      }),
  );
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'menu', exact: true }).click();
  await page.getByTestId('menu-page').waitFor();
  await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
  await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
  await page.getByTestId('product-list-page').waitFor();
  return { page, errors };
}

const stamp = (page: Page) =>
  page.getByTestId('product-list-page').getByRole('button', { name: 'Przymierz' }).first();

describe('try-on camera from the product grid', () => {
  it('closes without a word when the camera is refused', async () => {
    const { page, errors } = await openShoeList(false);
    await stamp(page).click();
    // Seen first, then gone: waiting only for detachment would pass at once, before the page had
    // opened.
    await page.getByTestId('wannaby-camera-page').waitFor();
    await page.getByTestId('wannaby-camera-page').waitFor({ state: 'detached' });
    await page.getByTestId('product-list-page').waitFor();
    // count() does not wait, so it runs once the camera page has gone and the list is back.
    expect(await page.getByText('Spróbuj ponownie później.').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('with the camera granted, closes and shows the default error over the list: no try-on SDK on the web', async () => {
    const { page, errors } = await openShoeList(true);
    // A granted camera is not asked again, so the page may close before a look at it: its chunk
    // tells that the camera opened.
    const chunks: string[] = [];
    // Listening starts before the press, or the chunk's request could go out unrecorded.
    page.on('request', (request) => chunks.push(new URL(request.url()).pathname));
    await stamp(page).click();
    const content = page.getByText('Spróbuj ponownie później.');
    await content.waitFor();
    expect(chunks.some((path) => path.includes('wannaby_camera_route'))).toBe(true);
    expect(await page.getByTestId('wannaby-camera-page').count()).toBe(0);
    // The camera told the marketing channel once that it opened, and for which product.
    const marketing = await analyticsLog<{
      action: string;
      label: string;
      parameters: Record<string, unknown>;
    }>(page, 'marketing');
    const camera = marketing.filter((e) => e.label === 'Wannaby Camera View' || e.action === 'wannaBe.tryOn');
    // Comparing the whole filtered list fixes both order and number: a second screen view or a
    // second try-on event would fail here.
    expect(camera.map((e) => [e.action, e.label])).toEqual([
      ['screen.view', 'Wannaby Camera View'],
      ['wannaBe.tryOn', 'Wanna Be Try On'],
    ]);
    expect(camera[0]?.parameters).toMatchObject({ screenName: 'WannabyCameraView' });
    expect(camera[1]?.parameters['sku']).toEqual(camera[0]?.parameters['productId']);
    await screenshot(page, 'try_on_camera_error');
    await page.getByRole('button', { name: 'OK' }).click();
    await content.waitFor({ state: 'detached' });
    await page.getByTestId('product-list-page').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
