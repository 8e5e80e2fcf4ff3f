/*
 * Opens the size picker, the size tables and the shop availability sheet from the development
 * gallery and checks their layout, their reported choice and their requests. Each test gets a
 * fresh context through openGallery and then presses the entry it needs. Positions are read as
 * bounding boxes after short fixed pauses, since an element can count as visible while it is still
 * off screen or moving. The location tests clear the API's request log just before touching the
 * switch, so what they read afterwards excludes the first load of the list.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot, viewport } from './support/e2e_browser';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

/** The development gallery of the dev build, with its entry for product 100001 loaded. */
async function openGallery(prepare?: (context: BrowserContext) => Promise<void>): Promise<Page> {
  const context = await newReturningShopperContext(browser());
  // The hook runs before the page exists, so permissions and a position set on the context are in
  // force when the app starts.
  await prepare?.(context);
  const page = await context.newPage();
  await page.goto(`${appUrl()}#dev=gallery`);
  await page.getByRole('button', { name: 'Size picker', exact: true }).waitFor();
  return page;
}

/**
 * Gives the position at this moment, in pixels from the viewport's corner. boundingBox() answers
 * null for an element that is not visible; throwing here lets callers do arithmetic on the result
 * without checking.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not on screen');
  return found;
}

/**
 * Picks each shop's name out of its entry's texts by the "Korvat " prefix and returns the names in
 * page order. It reads at once without waiting, so a caller must first wait until the list has the
 * expected content; otherwise it may get an empty or outdated array.
 */
const shopNames = (page: Page) =>
  page
    .getByTestId('availability-point')
    .locator('div[dir="auto"]')
    .filter({ hasText: /^Korvat / })
    .allTextContents();

describe('size picker', () => {
  it('shows both tabs and a tapped size closes the sheet and reports its product id', async () => {
    const page = await openGallery();
    await page.getByRole('button', { name: 'Size picker', exact: true }).click();
    await page.getByText('WYBIERZ ROZMIAR').waitFor();
    await page.getByText('Ostatnio wybrałeś rozmiar:').waitFor();
    const eu = page.getByTestId('size-page-eu');
    await eu.getByRole('button', { name: '38.5', exact: true }).waitFor();
    // 37 comes without its stock: no stock level in its cell.
    await screenshot(page, 'size-picker-eu');
    await page.getByRole('tab', { name: 'Rozmiary US' }).click();
    const us = page.getByTestId('size-page-us');
    const usSize = us.getByRole('button', { name: '7.5', exact: true });
    await usSize.waitFor();
    await page.waitForTimeout(400);
    // The wait for the button would succeed even with the US page still beside the screen. A left
    // edge at 0 or more shows that the page did not stay off to the left.
    expect((await box(usSize)).x).toBeGreaterThanOrEqual(0);
    await screenshot(page, 'size-picker-us');
    await usSize.click();
    await page.getByText('WYBIERZ ROZMIAR').waitFor({ state: 'detached' });
    // The id reported is that of the tapped size, 10000104, not the gallery product's own 100001.
    await expect(page.getByTestId('dev-gallery-reported').textContent()).resolves.toBe('Chosen: US 10000104');
  });

  it('a label wider than its column shrinks or wraps between its words, never inside one', async () => {
    const page = await openGallery();
    // The shop's chart of the product, its labels replaced by one-word and two-word ones; the second
    // and the last have a length beside them, the others the length's room too.
    const labels = ['UNIWERSALNY', 'JEDNOROZMIAROWY', 'ROZMIAR UNIWERSALNY', '42'];
    // The route must be in place before the button below is pressed, or the picker could load the
    // shop's real chart.
    await page.route(
      (url) => url.pathname.endsWith('/size_chart/'),
      async (route) => {
        // The entries are written out as text because an object would move the integer-like key
        // "42" ahead of the others. Here the labels keep their order and get the ids 10000101 to
        // 10000104, which the index-based expectations below follow.
        const eu = labels.map(
          (label, i) => `"${label}":{"value":"${label}","product_id":${10000101 + i},"stock":3}`,
        );
        await route.fulfill({
          contentType: 'application/json; charset=utf-8',
          body: `{"size_eu":{${eu.join(',')}},"size_cm":{"JEDNOROZMIAROWY":{"value":"30"},"42":{"value":"27"}},"stock":12}`,
        });
      },
    );
    await page.getByRole('button', { name: 'Size picker', exact: true }).click();
    const eu = page.getByTestId('size-page-eu');
    await eu.getByRole('button', { name: 'ROZMIAR UNIWERSALNY', exact: true }).waitFor();
    // Each label's words, each on one line: a word the browser split has pieces at two heights.
    await page.waitForFunction(() => {
      const cells = document.querySelectorAll('[data-testid="size-page-eu"] [data-testid="size-cell-label"]');
      // every() is true for an empty list, so without this count the wait would end before any
      // cell is drawn.
      if (cells.length !== 4) return false;
      return [...cells].every((cell) => {
        const text = cell.firstChild;
        if (text === null) return false;
        return [...(text.textContent ?? '').matchAll(/\S+/g)].every((word) => {
          // The range covers one word, and the browser gives a rectangle for each line the word
          // touches. "ROZMIAR UNIWERSALNY" is measured as characters 0 to 7 and 8 to 19; each
          // range must have a single distinct top, though the two tops may differ. Rounding keeps
          // fractions of a pixel from counting as another line.
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size === 1;
        });
      });
    });
    const labelBoxes = await eu.getByTestId('size-cell-label').evaluateAll((cells) =>
      cells.map((cell) => {
        // This time the range spans the whole label, so the distinct tops give its number of
        // lines: 2 for the label that wraps between its words.
        const range = document.createRange();
        range.selectNodeContents(cell);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        return { fontSize: parseFloat(getComputedStyle(cell).fontSize), lines };
      }),
    );
    // The word too wide for its column shrank; the one with the length's room kept its size, as did
    // the two words, which wrapped between them.
    expect(labelBoxes.map((label) => label.fontSize < 16)).toEqual([false, true, false, false]);
    expect(labelBoxes.map((label) => label.lines)).toEqual([1, 1, 2, 1]);
    await screenshot(page, 'size-picker-long-labels');
  });

  it('a size without a product id keeps the sheet open', async () => {
    const page = await openGallery();
    await page.getByRole('button', { name: 'Size picker', exact: true }).click();
    await page.getByTestId('size-page-eu').getByRole('button', { name: '40.5', exact: true }).click();
    // Nothing appears when the sheet stays open, so there is no event to wait for. The pause gives
    // a wrongly closing sheet time to go before the check.
    await page.waitForTimeout(500);
    expect(await page.getByText('WYBIERZ ROZMIAR').isVisible()).toBe(true);
    await expect(page.getByTestId('dev-gallery-reported').textContent()).resolves.toBe('No size chosen');
  });
});

describe('size tables', () => {
  it('switches gender, expands a brand and moves every row of its grid with one sideways drag', async () => {
    const page = await openGallery();
    await page.getByRole('button', { name: 'Size tables', exact: true }).click();
    await page.getByRole('heading', { name: 'Tabele rozmiarów' }).waitFor();
    // The shop lists the women's tables first: they are marked and shown on opening.
    const women = page.getByRole('button', { name: 'Damskie', exact: true });
    expect(await women.getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: 'Obuwie damskie' }).waitFor();
    // The men's table must be absent from the page altogether, not just out of sight, since
    // count() includes hidden elements.
    expect(await page.getByRole('button', { name: 'Obuwie męskie' }).count()).toBe(0);
    await screenshot(page, 'size-tables-opened');
    await page.getByRole('button', { name: 'Męskie', exact: true }).click();
    await page.getByRole('button', { name: 'Obuwie męskie' }).waitFor();
    await women.click();
    const brand = page.getByRole('button', { name: 'Obuwie damskie' });
    await brand.waitFor();
    await page.waitForTimeout(400);
    // After going to the men's tables and back, the women's brand must have returned to the screen
    // and not remain off its left edge.
    expect((await box(brand)).x).toBeGreaterThanOrEqual(0);
    await brand.click();
    const grid = page.getByTestId('size-table-grid');
    await grid.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'size-tables');
    const label = grid.getByText('EU', { exact: true });
    const euValue = grid.getByText('35', { exact: true });
    const usValue = grid.getByText('4.5', { exact: true });
    // One fixed label and one value from each of two rows: comparing the three before and after
    // the scroll tells a shared movement from that of a single row.
    const before = { label: await box(label), eu: await box(euValue), us: await box(usValue) };

    // A sideways wheel scroll over the second (US) row only (headless Chromium has no touch drag).
    const row = await box(grid.getByTestId('size-table-row').nth(1));
    // The wheel acts on whatever lies under the pointer, so the pointer must be on the visible
    // part of the row. It goes 40 pixels inside the row's right end or the screen's, whichever
    // comes first: a row from 0 to 900 on a screen 390 wide gives x = 350.
    await page.mouse.move(Math.min(row.x + row.width, viewport.width) - 40, row.y + row.height / 2);
    await page.mouse.wheel(150, 0);
    await page.waitForTimeout(300);
    const after = { label: await box(label), eu: await box(euValue), us: await box(usValue) };
    const moved = after.us.x - before.us.x;
    // Scrolling right carries the content left, so the difference is negative. More than 50 of the
    // 150 pixels asked for must have arrived.
    expect(moved).toBeLessThan(-50);
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel between the two
    // rows. The label column has no such allowance and must not move at all.
    expect(after.eu.x - before.eu.x).toBeCloseTo(moved, 0);
    expect(after.label.x).toBe(before.label.x);
    await screenshot(page, 'size-tables-scrolled');
  });
});

describe('availability in shops', () => {
  const KRAKOW = { latitude: 50.0614, longitude: 19.9366 };
  // This prefix also matches other product requests, so the tests narrow the log further by the
  // "/availability/" ending.
  const AVAILABILITY = '/api/products/products/';

  it('filters the shops by part of a name in another case once typing pauses', async () => {
    const page = await openGallery();
    await page.getByRole('button', { name: 'Availability in shops', exact: true }).click();
    await page.getByText('Sprawdź dostępność w salonie').waitFor();
    await page.getByTestId('availability-point').first().waitFor();
    expect(await shopNames(page)).toHaveLength(8);
    await screenshot(page, 'availability');
    await page.getByRole('textbox', { name: 'Wpisz miasto' }).pressSequentially('WARSZ', { delay: 60 });
    // The clock starts after the last key. The keys come 60 ms apart, so a list filtered on an
    // earlier key, or at once on the last one, would be ready in under 450 ms and fail the check.
    const typed = Date.now();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="availability-point"]').length === 2,
    );
    expect(Date.now() - typed).toBeGreaterThanOrEqual(450);
    expect(await shopNames(page)).toEqual(['Korvat Warszawa Arkadia', 'Korvat Warszawa Mokotów']);
  });

  it('with the position granted, the switch refetches in distance order with latitude and longitude', async () => {
    const page = await openGallery(async (context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(KRAKOW);
    });
    await page.getByRole('button', { name: 'Availability in shops', exact: true }).click();
    await page.getByTestId('availability-point').first().waitFor();
    expect((await shopNames(page))[0]).toBe('Korvat Warszawa Arkadia');
    // The list has already been loaded once on opening. Dropping that request lets the check below
    // demand exactly one, the refetch with coordinates.
    await LocalApi.clearRequests();
    // The place name is asked before the shops today; waiting for its answer keeps the read below
    // right whatever the order.
    const geocode = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/geocoding/reverse/');
    await page.getByRole('switch', { name: 'Użyj mojej lokalizacji' }).click();
    await geocode;
    // querySelector looks at the first entry only, so this waits for the new order, not merely for
    // Kraków to be somewhere in the list.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="availability-point"]')?.textContent?.includes('Kraków Bonarka'),
    );
    expect((await shopNames(page)).slice(0, 2)).toEqual(['Korvat Kraków Bonarka', 'Korvat Katowice Silesia']);
    expect(
      await page.getByRole('switch', { name: 'Użyj mojej lokalizacji' }).getAttribute('aria-checked'),
    ).toBe('true');
    const asked = (await LocalApi.requests({ prefix: AVAILABILITY })).filter((r) =>
      r.path.endsWith('/availability/'),
    );
    // Query values are compared as text, hence String(): the latitude has to arrive as "50.0614",
    // unrounded.
    expect(asked.map((r) => [r.query['latitude'], r.query['longitude']])).toEqual([
      [String(KRAKOW.latitude), String(KRAKOW.longitude)],
    ]);
    const geocoded = await LocalApi.requests({ prefix: '/api/geocoding/reverse/' });
    expect(geocoded.map((r) => [r.query['latitude'], r.query['longitude']])).toEqual([
      [String(KRAKOW.latitude), String(KRAKOW.longitude)],
    ]);
    await screenshot(page, 'availability-my-location');
  });

  it('with the position refused, the switch goes back off and the location alert says why', async () => {
    // No hook is passed, so this context is never granted geolocation and the app's request for a
    // position is refused.
    const page = await openGallery();
    await page.getByRole('button', { name: 'Availability in shops', exact: true }).click();
    await page.getByTestId('availability-point').first().waitFor();
    await LocalApi.clearRequests();
    await page.getByRole('switch', { name: 'Użyj mojej lokalizacji' }).click();
    await page.getByText('Usługi lokalizacyjne niedostępne').waitFor();
    await page.getByText('Aby je włączyć proszę przejść do ustawień aplikacji.').waitFor();
    await screenshot(page, 'availability-location-refused');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Usługi lokalizacyjne niedostępne').waitFor({ state: 'detached' });
    expect(
      await page.getByRole('switch', { name: 'Użyj mojej lokalizacji' }).getAttribute('aria-checked'),
    ).toBe('false');
    const asked = (await LocalApi.requests({ prefix: AVAILABILITY })).filter((r) =>
      r.path.endsWith('/availability/'),
    );
    // With the log cleared after the first load, an empty list shows that the refusal caused no
    // refetch.
    expect(asked).toEqual([]);
  });

  it('a chosen size is marked and each shop shows that size’s stock', async () => {
    const page = await openGallery();
    await page.getByRole('button', { name: 'Availability in shops', exact: true }).click();
    await page.getByTestId('availability-point').first().waitFor();
    // Shop 1 holds 2 of 36.5, the product's own size, and 3 of size 38.
    const first = page.getByTestId('availability-point').first();
    await expect(first.textContent()).resolves.toContain('Ostatnie sztuki');
    await page.getByRole('button', { name: '38', exact: true }).click();
    await page.getByTestId('filter-option-selected').filter({ hasText: /^38$/ }).waitFor();
    // The names below are read without waiting, so the list must first have narrowed to the shops
    // for size 38.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="availability-point"]').length === 4,
    );
    expect(await shopNames(page)).toEqual([
      'Korvat Warszawa Arkadia',
      'Korvat Kraków Bonarka',
      'Korvat Poznań Posnania',
      'Korvat Katowice Silesia',
    ]);
    const stocks = await page.getByTestId('availability-point').allTextContents();
    // Texts come in the same order as the names above, so the one false belongs to Poznań: it
    // stays listed but without "Dostępny".
    expect(stocks.map((text) => text.includes('Dostępny'))).toEqual([true, true, false, true]);
  });
});
