/*
 * The pick-up point chooser and the shops page are driven here from the app's development gallery,
 * which also prints the chosen point so a test can read what the caller received. Each test opens
 * the gallery with or without a location, then works through the map, the list or a details panel.
 * Marker labels carry much of the evidence: a label of digits is a cluster's size, and any other
 * label stands for one point. The signed-in test also reads the local API's request log to see
 * what was saved.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { LocalApi } from './support/local_api_client';
import { MEMBER, submitSignIn } from './support/sign_in';

const browser = browserForFile();

// Between the Łódź locker LDZ01M and the Łódź shop.
const LODZ = { latitude: 51.779, longitude: 19.4476 };

/**
 * Passing null grants no permission, so the page gets no position. Otherwise the permission and
 * position are set before the page loads, so they are in place when the app first asks.
 */
async function openGallery(where: typeof LODZ | null): Promise<Page> {
  const context: BrowserContext = await newReturningShopperContext(browser());
  if (where !== null) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(where);
  }
  const page = await context.newPage();
  await page.goto(`${appUrl()}#dev=gallery`);
  await page.getByRole('button', { name: 'InPost chooser', exact: true }).waitFor();
  return page;
}

const markers = (page: Page) => page.getByTestId(/^map-marker-/);
/**
 * Labels of '120', 'LDZ01M, Łódź, Ogrodowa' and a missing one give [120], because only labels made
 * entirely of digits count as clusters.
 */
const clusterCounts = async (page: Page) =>
  (await markers(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? '')))
    .filter((label) => /^\d+$/.test(label))
    .map(Number);

/** Taps the location button and waits for the camera to settle near the shopper. */
async function goToMyPosition(page: Page) {
  await page.getByRole('button', { name: 'Użyj mojej lokalizacji', exact: true }).click();
  await page.waitForTimeout(900);
}

describe('pick-up point chooser', () => {
  it('shows clusters without tiles, zooms into a cluster, and hands a tapped locker to the caller', async () => {
    const page = await openGallery(LODZ);
    // Listening starts before the chooser opens, so requests made by the map are caught. Whatever
    // goes neither to the app nor to port 8080 on this machine lands in the list, which must still
    // be empty after the zoom.
    const outside: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(appUrl()) && !request.url().startsWith('http://localhost:8080'))
        outside.push(request.url());
    });
    await page.getByRole('button', { name: 'InPost chooser', exact: true }).click();
    await page.getByText('Wybierz paczkomat', { exact: true }).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length > 3);
    const before = await clusterCounts(page);
    expect(before.length).toBeGreaterThan(3);
    expect(Math.max(...before)).toBeGreaterThan(100);
    await screenshot(page, 'point-chooser-map');
    // Tapping the largest cluster (Warszawa) zooms in around it: far clusters leave the view.
    const largest = Math.max(...before);
    // The exact name matters: a search for '12' would otherwise match '120' as well. The click
    // also needs the largest count to be unique, since two matching buttons make it fail.
    await page.getByRole('button', { name: String(largest), exact: true }).click();
    await page.waitForTimeout(900);
    const after = await clusterCounts(page);
    // The tapped cluster must survive the zoom with the same count while the total number of
    // clusters drops.
    expect(after).toContain(largest);
    expect(after.length).toBeLessThan(before.length);
    expect(outside).toEqual([]);

    await goToMyPosition(page);
    const locker = page.getByRole('button', { name: 'LDZ01M, Łódź, Ogrodowa', exact: true });
    await locker.click();
    const details = page.getByTestId('point-details');
    await details.getByText('Wybrany paczkomat', { exact: false }).waitFor();
    await details.getByText('LDZ01M, Łódź, Ogrodowa', { exact: true }).waitFor();
    await screenshot(page, 'point-chooser-details-inpost');
    await details.getByRole('button', { name: 'Wybierz', exact: true }).click();
    // The text below is read once without retrying for a new value, so the chooser has to be gone
    // first.
    await page.getByText('Wybierz paczkomat', { exact: true }).waitFor({ state: 'detached' });
    await expect(page.getByTestId('dev-gallery-point').textContent()).resolves.toBe(
      'Chosen point: LDZ01M LDZ01M, Łódź, Ogrodowa',
    );
  });

  it('lists the nearest first with distances, finds "Łódź" typed as "lodz" and confirms the radio choice', async () => {
    const page = await openGallery(LODZ);
    await page.getByRole('button', { name: 'InPost chooser', exact: true }).click();
    await page.getByRole('tab', { name: 'Lista paczkomatów', exact: true }).click();
    const cells = page.getByTestId(/^point-cell-/);
    await cells.first().waitFor();
    // Lockers without coordinates come first, then the nearest.
    const ids = await cells.evaluateAll((nodes) =>
      nodes.slice(0, 3).map((n) => n.getAttribute('data-testid')),
    );
    expect(ids).toEqual(['point-cell-RAD02M', 'point-cell-KIE03M', 'point-cell-LDZ01M']);
    // The third cell is the first with a distance. The pattern accepts two or three digits of
    // metres at the end: '450 m' passes, while '1450 m' and '1,5 km' do not.
    await expect(cells.nth(2).textContent()).resolves.toMatch(/[^\d]\d{2,3} m$/);
    await screenshot(page, 'point-chooser-list');
    await page.getByLabel('Wpisz miasto, ulicę lub kod pocztowy', { exact: true }).fill('lodz');
    // The list narrows some time after typing, so the choice waits until exactly one cell is left.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="point-cell-"]').length === 1);
    await page.getByTestId('point-cell-LDZ01M').getByRole('radio').click();
    await page.getByRole('button', { name: 'Wybierz', exact: true }).click();
    await page.getByText('Wybierz paczkomat', { exact: true }).waitFor({ state: 'detached' });
    await expect(page.getByTestId('dev-gallery-point').textContent()).resolves.toMatch(
      /^Chosen point: LDZ01M /,
    );
  });

  it('keeps the server order without distances when the location is refused', async () => {
    const page = await openGallery(null);
    await page.getByRole('button', { name: 'InPost chooser', exact: true }).click();
    await page.getByRole('tab', { name: 'Lista paczkomatów', exact: true }).click();
    const cells = page.getByTestId(/^point-cell-/);
    await cells.first().waitFor();
    const ids = await cells.evaluateAll((nodes) =>
      nodes.slice(0, 2).map((n) => n.getAttribute('data-testid')),
    );
    expect(ids).toEqual(['point-cell-WAW12M', 'point-cell-WAW204A']);
    // Without a position the cell's text must not end in metres or kilometres.
    await expect(cells.first().textContent()).resolves.not.toMatch(/\d (m|km)$/);
  });

  it('filters Orlen points by the chips in the list and on the map', async () => {
    const page = await openGallery(LODZ);
    await page.getByRole('button', { name: 'Orlen chooser', exact: true }).click();
    const parcel = page.getByRole('checkbox', { name: 'Automat Paczkowy', exact: true });
    await parcel.waitFor();
    for (const chip of ['Punkt Partnerski', 'Stacja paliw ORLEN']) {
      await page.getByRole('checkbox', { name: chip, exact: true }).waitFor();
    }
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length > 0);
    // This counts points instead of markers: a cluster adds its number and a single point adds
    // one. Labels '5', '2' and one named point would make 8.
    const allOnMap = await page.getByTestId('points-map').evaluate((map) => {
      const labels = [...map.querySelectorAll('[data-testid^="map-marker-"]')].map(
        (n) => n.getAttribute('aria-label') ?? '',
      );
      return labels.reduce((sum, label) => sum + (/^\d+$/.test(label) ? Number(label) : 1), 0);
    });
    await parcel.click();
    // The markers present before the tap would satisfy a wait for any marker, so a fixed pause
    // gives the map time to redraw.
    await page.waitForTimeout(600);
    // The sum is written out again because the callback is sent to the browser, where helpers of
    // the test file do not exist.
    const parcelOnMap = await page.getByTestId('points-map').evaluate((map) => {
      const labels = [...map.querySelectorAll('[data-testid^="map-marker-"]')].map(
        (n) => n.getAttribute('aria-label') ?? '',
      );
      return labels.reduce((sum, label) => sum + (/^\d+$/.test(label) ? Number(label) : 1), 0);
    });
    expect(allOnMap).toBe(8);
    expect(parcelOnMap).toBe(2);
    await screenshot(page, 'point-chooser-orlen-map');
    // No chip is tapped again after the switch, so the two cells below show that the filter chosen
    // on the map also holds in the list.
    await page.getByRole('tab', { name: 'Lista punktów', exact: true }).click();
    const ids = await page
      .getByTestId(/^point-cell-/)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // Sorting makes the comparison independent of the list's order.
    expect(ids.sort()).toEqual(['point-cell-ORL-2040', 'point-cell-ORL-3001']);
  });
});

describe('shops page', () => {
  it('asks a guest to sign in when selecting a shop in its details', async () => {
    const page = await openGallery(LODZ);
    await page.getByRole('button', { name: 'Shops page', exact: true }).click();
    await goToMyPosition(page);
    await page.getByRole('button', { name: 'Korvat Łódź Manufaktura', exact: false }).first().click();
    const details = page.getByTestId('point-details');
    await details.waitFor();
    await screenshot(page, 'shops-page-details');
    await details.getByRole('button', { name: 'Wybierz', exact: true }).click();
    // The gallery was opened without signing in, so choosing the shop must lead to this message.
    await page
      .getByText('Musisz się zalogować, aby skorzystać z tej funkcjonalności.', { exact: true })
      .waitFor();
  });

  it('saves the signed-in member’s own shop and closes', async () => {
    const page = await openGallery(LODZ);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await submitSignIn(page, MEMBER);
    // The sign-in screen must be gone before the gallery's next button is pressed.
    await page.getByText('Logowanie', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'My shop page', exact: true }).click();
    await goToMyPosition(page);
    await page.getByRole('button', { name: 'Korvat Łódź', exact: false }).first().click();
    // Clearing comes right before the click, so requests from signing in and loading the page stay
    // out of the log read below.
    await LocalApi.clearRequests();
    await page
      .getByTestId('point-details')
      .getByRole('button', { name: 'OZNACZ JAKO TWÓJ SALON', exact: true })
      .click();
    // The log is read after the gallery shows the result, by which time the choice has been handed
    // back.
    await page.getByText('Chosen point: my shop 7', { exact: true }).waitFor();
    const patches = await LocalApi.requests({ prefix: '/api/users/cart_settings/patch/', method: 'PATCH' });
    // Comparing the whole array demands exactly one PATCH, answered with 200 and carrying shop 7,
    // the same number the gallery prints. A repeated save would add a second entry and fail.
    expect(patches.map((r) => [r.status, r.body])).toEqual([[200, { pos_id: 7 }]]);
  });
});
