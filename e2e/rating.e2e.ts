/*
 * Drives the profile tab's app-rating dialog in a real page, once through a low rating with an
 * opinion and once through cancelling. Both tests start from a reset local API, reach the dialog
 * through openRatingDialog and read the current rating from the slider's aria-valuenow. Both end
 * by checking that no request under the rating-service prefix was recorded and that the page
 * collected no errors.
 */
import type { Page } from 'playwright-core';

import { browserForFile, pageErrors, screenshot } from './support/e2e_browser';
import { openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

const TITLE = 'Oceń naszą aplikację';

/**
 * Returns only once the title stands inside the alert, so callers can read the stars straight
 * away.
 */
async function openRatingDialog(page: Page) {
  await page.getByRole('tab', { name: 'profil', exact: true }).click();
  await page.getByRole('button', { name: 'Oceń aplikację Korvat' }).click();
  await page.getByRole('alert').getByText(TITLE, { exact: true }).waitFor();
}

const stars = (page: Page) => page.getByRole('slider', { name: TITLE });
const opinionBox = (page: Page) =>
  page.getByRole('textbox', { name: 'Twoja ocena ma dla nas wielkie znaczenie.' });

describe('rating the app from the profile tab', () => {
  beforeEach(async () => {
    await LocalApi.reset();
  });

  it('2 stars and an opinion: the box opens, back and a tap beside keep it, send thanks, OK closes', async () => {
    const page = await openAsReturningShopper(browser());
    await openRatingDialog(page);
    expect(await stars(page).getAttribute('aria-valuenow')).toBe('5');
    // With the starting 5 stars there is no opinion box, so its presence after the tap comes from
    // the lower rating.
    expect(await opinionBox(page).count()).toBe(0);
    await screenshot(page, 'rating_start');

    // A click 60 points into the row: the second star.
    const row = await stars(page).boundingBox();
    if (row === null) throw new Error('the star row has no box');
    await page.mouse.click(row.x + 60, row.y + row.height / 2);
    expect(await stars(page).getAttribute('aria-valuenow')).toBe('2');
    await opinionBox(page).fill('Aplikacja uruchamia się za wolno.');
    await page.waitForTimeout(300);
    await screenshot(page, 'rating_low');

    // Two attempts to dismiss the dialog: browser back, then a tap near the page corner. The pause
    // gives a closing dialog time to go before the text is read.
    await page.goBack();
    await page.mouse.click(20, 20);
    await page.waitForTimeout(300);
    expect(await opinionBox(page).inputValue()).toBe('Aplikacja uruchamia się za wolno.');

    await page.getByRole('button', { name: 'Wyślij', exact: true }).click();
    await page.getByText('Opinia wysłana', { exact: true }).waitFor();
    await page.getByText('Dziękujemy za Twoje uwagi i poświęcony czas.', { exact: true }).waitFor();
    // The thanks must replace the rating form, not lie over it.
    expect(await stars(page).count()).toBe(0);
    await screenshot(page, 'rating_success');
    await page.getByRole('button', { name: 'ok', exact: true }).click();
    await page.getByRole('alert').getByText('Opinia wysłana').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Oceń aplikację Korvat' }).waitFor();

    // The web build has no platform the rating service knows: nothing leaves for it.
    expect(await LocalApi.ratingServiceUploads()).toEqual([]);
    expect(await LocalApi.requests({ prefix: '/api/rating-service/' })).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('cancel closes the dialog without sending, and it opens again', async () => {
    const page = await openAsReturningShopper(browser());
    await openRatingDialog(page);
    await page.getByRole('button', { name: 'Anuluj', exact: true }).click();
    await page.getByRole('alert').getByText(TITLE).waitFor({ state: 'detached' });
    // Opening again needs the first dialog gone, hence the wait for detachment above.
    await openRatingDialog(page);
    expect(await stars(page).getAttribute('aria-valuenow')).toBe('5');
    expect(await LocalApi.requests({ prefix: '/api/rating-service/' })).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
