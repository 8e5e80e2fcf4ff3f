/*
 * Exercises the card tab as a guest, as a member with a card and as a member without one, and the
 * coupon screen opened by code. What the screen shows is checked together with the requests the
 * local API has logged, and the log is emptied before the action under test. Two tests make the
 * API fail on purpose; the failure lasts until it is reset, which has to happen before the retry
 * is tapped. The helper colourAt decodes a one-pixel screenshot by hand, for a colour that no
 * locator can report.
 */
import { inflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { browserForFile, newReturningShopperContext, pageErrors, screenshot } from './support/e2e_browser';
import { appUrl } from './support/e2e_environment';
import { eventually, openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { NO_CARD_ACCOUNT } from '../local-api/routes/accounts';
import { signIn } from './support/sign_in';

const browser = browserForFile();

/** The colour drawn at one point of the page, as "r,g,b". */
async function colourAt(page: Page, x: number, y: number): Promise<string> {
  // The coordinates are relative to the viewport, as bounding boxes are, so the spot must be
  // scrolled into view beforehand.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // One pixel: its image data is a filter byte then the pixel, and no filter changes a lone pixel.
  const data: Buffer[] = [];
  // A PNG starts with an 8-byte signature, followed by chunks: 4 bytes of length, 4 of type, the
  // data, then a 4-byte checksum. The step is therefore the data length plus 12; a chunk with 13
  // bytes of data moves the position on by 25.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The image data may be split over several IDAT chunks that form one compressed stream, so
    // they are joined before inflating.
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const pixel = inflateSync(Buffer.concat(data));
  // Byte 0 is the filter byte; red, green and blue follow. An alpha byte, if there is one, is
  // ignored.
  return [pixel[1], pixel[2], pixel[3]].join(',');
}

async function openCardTab(page: Page) {
  await page.getByRole('tab', { name: 'karta', exact: true }).click();
}

describe('the card tab', () => {
  it('invites a guest to sign in and shows the coupons, asking for no tasks', async () => {
    const page = await openAsReturningShopper(browser());
    // Emptied before the tab opens, so that the task check below covers what opening it asked for.
    await LocalApi.clearRequests();
    await openCardTab(page);
    await page
      .getByTestId('card-sign-in-header')
      .getByText('Zaloguj się lub zarejestruj\nw APLIKACJI.')
      .waitFor();
    await page
      .getByTestId('card-page')
      .getByText(/^Kupony \(\d+\)$/)
      .waitFor();
    expect(await page.getByTestId('loyalty-card-header').count()).toBe(0);
    // Tasks belong to members: for a guest the tab must not even ask for them.
    expect(await LocalApi.requests({ prefix: '/api/tasks/' })).toEqual([]);
    await screenshot(page, 'card_guest');
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows a member the card with its barcode and number, the points and tasks, and activates a coupon', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openCardTab(page);
    const header = page.getByTestId('loyalty-card-header');
    await header.getByText('Twoja karta').waitFor();
    await header.getByText('2900100502101').waitFor();
    await page.getByRole('img', { name: '2900100502101' }).waitFor();
    // Each bar is drawn as one rect, so counting the rects counts the bars, 49 in all.
    const bars = await page.getByTestId('loyalty-card-barcode').locator('rect').count();
    // start, 13 characters, check and stop: 16 symbols of three bars each, the stop one bar more
    expect(bars).toBe(16 * 3 + 1);
    await page.getByText('jan.kowalski@example.pl').first().waitFor();
    await page.getByText(/^Zadania i nagrody \(\d+\)$/).waitFor();
    await screenshot(page, 'card_member');
    await page.getByTestId('tasks-slider').scrollIntoViewIfNeeded();
    await screenshot(page, 'card_member_tasks');
    // Between the first two task cells the band's grey shows, not a box behind the slider.
    const cell = await page.getByTestId('tasks-slider').getByRole('button').first().boundingBox();
    // The point lies 10 pixels right of the first cell, halfway down its height, which puts it in
    // the gap before the second cell.
    expect(await colourAt(page, cell!.x + cell!.width + 10, cell!.y + cell!.height / 2)).toBe('246,246,246');

    await LocalApi.clearRequests();
    await page.getByTestId('card-page').getByRole('button', { name: 'Aktywuj' }).first().click();
    // The label turns only after the activation has gone through, so waiting for it makes the log
    // ready to read.
    await page.getByTestId('card-page').getByRole('button', { name: 'Dezaktywuj' }).first().waitFor();
    const activations = await LocalApi.requests({ prefix: '/api/pages/coupons/activate/' });
    // Comparing the list of statuses proves two things at once: a single activation was sent, and
    // it succeeded.
    expect(activations.map((r) => r.status)).toEqual([200]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('offers a member without a card to ask again, and asks the shop again on the tap', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page, NO_CARD_ACCOUNT);
    await openCardTab(page);
    const header = page.getByTestId('loyalty-card-header');
    const refresh = header.getByRole('button', { name: 'Odśwież', exact: true });
    await refresh.waitFor();
    // The refresh button has already appeared, so the header is drawn and these counts do not run
    // ahead of it.
    expect(await page.getByTestId('loyalty-card-barcode').count()).toBe(0);
    expect(await header.getByText('Twoja karta').count()).toBe(0);
    await page.getByText('piotr.zielinski@example.pl').first().waitFor();
    await screenshot(page, 'card_member_without_card');

    await LocalApi.clearRequests();
    await refresh.click();
    // The tap returns before the request is logged, so the log is polled until it holds one answer
    // with status 200.
    await eventually(
      async () =>
        (await LocalApi.requests({ prefix: '/api/users/profile/loyalty_card/' })).map((r) => r.status),
      [200],
    );
    // The account still has no card after the new answer, so the offer to refresh has to stay.
    await refresh.waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('a guest whose coupons fail to load sees the error with retry, and the retry brings them', async () => {
    const page = await openAsReturningShopper(browser());
    // Set before the tab is opened, as the coupons are loaded on opening.
    await LocalApi.control({ fail: { method: 'GET', path: '/api/pages/coupons/', status: 500 } });
    try {
      await openCardTab(page);
      await page.getByRole('button', { name: 'Odśwież', exact: true }).last().waitFor();
      expect(await page.getByText(/^Kupony \(\d+\)$/).count()).toBe(0);
      // The error takes the place of the whole card page, not just of the coupon list.
      expect(await page.getByTestId('card-page').count()).toBe(0);
      await screenshot(page, 'card_guest_coupons_failed');
    } finally {
      // The reset stands in finally because the override lives in the local API, not in this page:
      // left on, it would fail the retry below and the tests that follow.
      await LocalApi.control({ reset: true });
    }
    await page.getByRole('button', { name: 'Odśwież', exact: true }).last().click();
    await page.getByText(/^Kupony \(\d+\)$/).waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('a coupon opened by its code alone: a failed lookup shows the error with retry, the retry the coupon', async () => {
    // This page is made by hand from a context, so the test collects its uncaught errors itself.
    // The listener goes on before the first navigation, or errors during loading would be missed.
    const page = await (await newReturningShopperContext(browser())).newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${appUrl()}#dev=gallery`);
    // The failure covers the lookup of this one code; the other coupon paths keep answering.
    await LocalApi.control({ fail: { method: 'GET', path: '/api/pages/coupons/KUP20ZL/', status: 500 } });
    try {
      await page.getByRole('button', { name: 'Coupon by its code', exact: true }).click();
      await page.getByRole('button', { name: 'Odśwież', exact: true }).last().waitFor();
      expect(await page.getByTestId('coupon-details').count()).toBe(0);
      await page.waitForTimeout(300);
      await screenshot(page, 'coupon_by_code_failed');
    } finally {
      await LocalApi.control({ reset: true });
    }
    // The same screen stays open: the retry has to fetch the coupon without the code being given
    // again.
    await page.getByRole('button', { name: 'Odśwież', exact: true }).last().click();
    await page.getByTestId('coupon-details').getByText('-20 zł na zakupy od 200 zł').waitFor();
    await page.getByRole('button', { name: 'Aktywuj', exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'coupon_by_code');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
