/*
 * Banner pictures are tested here against a partner host that is played by request interception. A
 * shared opener rewrites one banner's address, records what the partner host is asked for, and
 * leaves the reply to each test: one demands the credential, the other refuses everything. The
 * last test leaves the partner host out and checks that the app's own pictures load, both as image
 * elements and as CSS masks.
 */
import type { Page, Route } from 'playwright-core';

import { appUrl, partnerImages } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';

const browser = browserForFile();

const FIRST_BANNER = 'Do -50% na sandały i klapki';
const CAROUSEL = '/api/pages/home/extra/carousel/';

/** What the partner host was asked, each request's credential with it. */
type PartnerLog = { path: string; authorization: string | undefined }[];

/**
 * The home tab with its first carousel banner moved to the partner host, which the browser reaches
 * through `answer`: the shop's own answer with one address changed.
 */
async function openHomeWithPartnerBanner(
  answer: (route: Route) => Promise<void>,
): Promise<{ page: Page; log: PartnerLog }> {
  const { host } = partnerImages();
  const log: PartnerLog = [];
  const context = await newReturningShopperContext(browser());
  // Both routes are registered before the page exists, so the first load of the home tab already
  // passes through them. The match looks at the path alone, whichever host the page asks.
  await context.route(
    (url) => url.pathname === CAROUSEL,
    async (route) => {
      const url = new URL(route.request().url());
      // Path and query are kept but the origin becomes the app's own, so the genuine carousel
      // answer comes back to be edited.
      const response = await route.fetch({ url: new URL(url.pathname + url.search, appUrl()).toString() });
      const body = (await response.json()) as { results: { id: number; image: string }[] };
      // The other banners keep their addresses. If no entry had id 1, the partner host would not
      // be asked for this picture and the tests' check for a non-empty log would fail.
      for (const banner of body.results) {
        if (banner.id === 1) banner.image = `https://${host}/banners/wyprzedaz-lata.svg`;
      }
      // Status and headers come from the fetched response, and the edited JSON replaces its body.
      await route.fulfill({ response, json: body });
    },
  );
  await context.route(
    (url) => url.host === host,
    async (route) => {
      // Logging happens before the reply, so refused requests are recorded too.
      log.push({
        path: new URL(route.request().url()).pathname,
        authorization: route.request().headers().authorization,
      });
      await answer(route);
    },
  );
  const page = await context.newPage();
  await page.goto(appUrl());
  await page.getByTestId('home-sections').waitFor({ state: 'visible' });
  return { page, log };
}

const firstBanner = (page: Page) => page.getByRole('button', { name: FIRST_BANNER }).first();

describe('pictures', () => {
  it("draws a banner of the partner host from a request with the partner's credential", async () => {
    const { authorization } = partnerImages();
    const svg = await (await fetch(new URL('/__assets/banners/wyprzedaz-lata.svg', appUrl()))).arrayBuffer();
    // The reply depends on the header: a matching credential gets the picture, anything else gets
    // 401. Both replies carry the cross-origin header, because a script on the app's origin could
    // not read them without it.
    const { page, log } = await openHomeWithPartnerBanner((route) =>
      route.request().headers().authorization === authorization
        ? route.fulfill({
            status: 200,
            contentType: 'image/svg+xml',
            headers: { 'access-control-allow-origin': '*' },
            body: Buffer.from(svg),
          })
        : route.fulfill({ status: 401, headers: { 'access-control-allow-origin': '*' } }),
    );
    const picture = firstBanner(page).getByTestId('app-network-image');
    await picture.waitFor();
    // An image that failed to load also reports complete, so a natural width above zero is what
    // proves the picture was decoded.
    await page.waitForFunction(
      (element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
      await picture.elementHandle(),
    );
    // A plain image address cannot carry an Authorization header. The blob address shows that the
    // bytes were fetched by script first and then given to the element.
    expect(await picture.getAttribute('src')).toMatch(/^blob:/);
    // This has to accompany the next check, since every() is true for an empty log.
    expect(log.length).toBeGreaterThan(0);
    expect(log.every((request) => request.authorization === authorization)).toBe(true);
    await screenshot(page, 'pictures-partner-banner');
    await page.context().close();
  });

  it('shows the placeholder where the partner host refuses the picture', async () => {
    const { page, log } = await openHomeWithPartnerBanner((route) =>
      route.fulfill({ status: 401, headers: { 'access-control-allow-origin': '*' } }),
    );
    // Counting does not wait, so the placeholder must be on screen before the absence of the
    // picture means anything.
    await firstBanner(page).getByTestId('image-placeholder').waitFor();
    expect(await firstBanner(page).getByTestId('app-network-image').count()).toBe(0);
    expect(log.length).toBeGreaterThan(0);
    await page.context().close();
  });

  it("draws the app's bundled pictures, plain and tinted", async () => {
    const context = await newReturningShopperContext(browser());
    const page = await context.newPage();
    await page.goto(appUrl());
    const logo = page.getByRole('img', { name: 'logo', exact: true });
    await logo.waitFor();
    await page.waitForFunction(
      (element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
      await logo.elementHandle(),
    );
    // The code search's tabs draw tinted pictures: the colour under the picture's shape.
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    await page.getByTestId('menu-page').getByRole('button', { name: 'Skanuj kod kreskowy' }).click();
    await page.getByTestId('search-tab-glyph').first().waitFor();
    const masks = await page
      .getByTestId('search-tab-glyph')
      .evaluateAll((glyphs) =>
        glyphs.flatMap((glyph) =>
          [...glyph.querySelectorAll('div')]
            .map((element) => getComputedStyle(element).maskImage)
            .filter((mask) => mask.startsWith('url(')),
        ),
      );
    expect(masks.length).toBeGreaterThan(0);
    // Several glyphs can share one mask, and the set asks for each distinct address once.
    for (const mask of new Set(masks)) {
      // The computed style wraps the address as url("…"), and the first group takes what stands
      // between the quotes.
      const address = /^url\("(.+)"\)$/.exec(mask)![1]!;
      const answer = await page.evaluate(async (url) => {
        const response = await fetch(url);
        return { status: response.status, type: response.headers.get('content-type') };
      }, address);
      // The content type is checked beside the status because an HTML page served with 200 would
      // otherwise pass for a picture.
      expect(answer).toEqual({ status: 200, type: expect.stringMatching(/^image\//) });
    }
    await context.close();
  });
});
