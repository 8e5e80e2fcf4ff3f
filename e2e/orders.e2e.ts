/*
 * Walks a signed-in member through the order history, an order's details with its return sheet,
 * and the points history, against the local shop. The helpers read the order cells back as plain
 * numbers, top to bottom, so that a sort is checked by comparing the list with a sorted copy of
 * itself. Paging is set off with real wheel events over the list. The shop's request log is
 * cleared where a test needs to show which requests the page made.
 */
import type { Locator, Page } from 'playwright-core';

import { browserForFile, pageErrors, screenshot } from './support/e2e_browser';
import { openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { signIn } from './support/sign_in';

const browser = browserForFile();

/**
 * Needs a signed-in member, as it waits for the greeting with the name. The cell is the exact
 * label of the button to press in the orders section.
 */
async function openFromProfile(page: Page, cell: string) {
  await page.getByRole('tab', { name: 'profil', exact: true }).click();
  await page.getByText('CZEŚĆ JAN!', { exact: true }).waitFor();
  // Orders and points sit in the profile's orders section.
  await page.getByRole('tab', { name: 'Zamówienia', exact: true }).click();
  await page.getByRole('button', { name: cell, exact: true }).click();
}

/**
 * Cells are recognised by a name that starts with an order number. The locator is resolved on each
 * use, so its count grows as further pages are appended.
 */
const orderCells = (page: Page): Locator => page.getByRole('button', { name: /^nr KV\// });

/** The total of each order cell, top to bottom ("1 234,56 zł" read as 1234.56). */
async function totals(page: Page): Promise<number[]> {
  const texts = await orderCells(page).allInnerTexts();
  return texts.map((text) => {
    // The thousands may be split by an ordinary, a no-break or a narrow no-break space, and \s
    // removes all three before the comma becomes a point. A cell without a total counts as 0.
    const found = /(\d{1,3}(?:[\u00a0\u202f ]\d{3})*,\d{2})\s*zł/.exec(text);
    return found === null ? 0 : Number(found[1]!.replace(/\s/g, '').replace(',', '.'));
  });
}

/** The creation day of each order cell, top to bottom, as yyyymmdd numbers. */
async function days(page: Page): Promise<number[]> {
  const texts = await orderCells(page).allInnerTexts();
  return texts.map((text) => {
    const found = /Data zamówienia: (\d{2})\.(\d{2})\.(\d{4})/.exec(text);
    // Year, month and day are joined in that order, so comparing the numbers compares the dates:
    // "05.03.2024" gives 20240305. A cell without a date gives NaN.
    return found === null ? NaN : Number(`${found[3]}${found[2]}${found[1]}`);
  });
}

async function chooseSort(page: Page, label: string) {
  await page.getByRole('combobox').click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

describe('orders and points', () => {
  it('pages, sorts and opens the order history; the details hand their copy back; the return sheet and "more"', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    // Drops the requests made while signing in, so the search for a page parameter below sees only
    // those made from here on.
    await LocalApi.clearRequests();
    await openFromProfile(page, 'Zamówienia');

    await orderCells(page).first().waitFor();
    await page.getByRole('combobox').getByText('Od najnowszych').waitFor();
    await page.getByText('Status: Wysłane').first().waitFor();
    // One currency: the Polish build has no second one to show.
    expect(await page.evaluate(() => document.body.innerText)).not.toContain('///');
    await screenshot(page, 'orders_list');

    // Near the end the second page is asked for and appended.
    await page.mouse.move(195, 500);
    // Stops once an eleventh cell has appeared, or after 20 turns of the wheel, so a list that
    // does not grow cannot hold the test for ever.
    for (let i = 0; i < 20 && (await orderCells(page).count()) <= 10; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await page.waitForFunction(() => document.body.innerText.includes('052013'));
    const asked = (await LocalApi.requests({ prefix: '/api/orders/orders/' })).map((r) => r.query);
    expect(asked.some((q) => JSON.stringify(q).includes('page'))).toBe(true);

    // Goes back to the top of the list, where the cells are read from and the sort is chosen.
    await page.mouse.wheel(0, -20000);
    await chooseSort(page, 'Od najdroższych');
    const dearestFirst = await totals(page);
    expect(dearestFirst.length).toBeGreaterThan(10);
    // The spread makes a copy first. Sorting works in place, so without it the list would be
    // compared with itself and would always match.
    expect(dearestFirst).toEqual([...dearestFirst].sort((a, b) => b - a));

    // Newest first: the newest order, listed as sent, opens.
    await chooseSort(page, 'Od najnowszych');
    const newest = orderCells(page).first();
    await newest.getByText('Status: Wysłane').waitFor();
    await newest.click();
    await page.getByText('Zamówienie on-line').waitFor();
    await page.getByRole('button', { name: 'Informacje o zamówieniu' }).click();
    await page.getByText('Metoda płatności').waitFor();
    await screenshot(page, 'order_details');

    await page.getByText('Śledź przesyłkę').click();
    // The tracking page is shown in an iframe, and the digits of the parcel number are left open
    // by the pattern.
    await page
      .frameLocator('iframe')
      .getByText(/^Przesyłka 00\d+PL$/)
      .waitFor();
    await page.goBack();
    await page.getByText('Zamówienie on-line').waitFor();

    // The fetched copy allows the return that the list's copy did not.
    await page.getByRole('button', { name: 'DOSTĘPNE OPCJE ZWROTU' }).click();
    await page.getByRole('heading', { name: 'Zwrot', exact: true }).waitFor();
    for (const cell of [
      /^Darmowy zwrot DHL$/,
      /^Do salonu - 0,00 zł$/,
      /^Drogą wysyłkową - \(koszt własny\)$/,
    ]) {
      await page.getByRole('button', { name: cell }).waitFor();
    }
    await page.getByRole('button', { name: /^Masz 30 dni/ }).click();
    await page.getByText(/^Jeżeli jesteś konsumentem/).waitFor();
    await screenshot(page, 'return_sheet');

    // The sheet's FAQ opens the help page inside the sheet; its back arrow returns to the chooser.
    // The order's own FAQ button lies under the sheet: the sheet's is the last one.
    await page.getByRole('button', { name: /FAQ/ }).last().click();
    await page.getByTestId('faq-page').waitFor();
    await page.getByRole('button', { name: 'Ile kosztuje dostawa?' }).waitFor();
    // The chooser may stay in the document behind the help page, so it is expected to be hidden
    // and not to be removed. After the sheet is closed below, it has to be gone.
    await page.getByRole('heading', { name: 'Zwrot', exact: true }).waitFor({ state: 'hidden' });
    await screenshot(page, 'return_sheet_faq');
    // The order page below has a back button too; the sheet's is the last one.
    await page.getByRole('button', { name: 'Wstecz', exact: true }).last().click();
    await page.getByTestId('faq-page').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Darmowy zwrot DHL$/ }).waitFor();
    await page.getByText('Zamówienie on-line').waitFor();

    await page.getByRole('button', { name: 'Zamknij', exact: true }).first().click();
    await page.getByRole('heading', { name: 'Zwrot', exact: true }).waitFor({ state: 'detached' });

    await page.goBack();
    // The same cell read "Wysłane" when it was opened. The new status comes from the copy the
    // details page fetched and handed back to the list.
    await orderCells(page).first().getByText('Status: Zrealizowane').waitFor();

    await page.getByRole('button', { name: 'Więcej', exact: true }).click();
    await page.getByText('Aby dokonać reklamacji, wypełnij formularz reklamacji i wyślij do nas.').waitFor();
    expect(await page.getByText('Reklamacja', { exact: true }).count()).toBe(2);
    await page.getByRole('button', { name: 'Prześlij formularz' }).waitFor();
    await screenshot(page, 'order_more');
    await page.getByRole('button', { name: 'DOSTĘPNE OPCJE ZWROTU' }).click();
    await page.getByRole('heading', { name: 'Zwrot', exact: true }).waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('opens the history newest first as marked; the marked item names the order shown after the next page and a re-sort', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openFromProfile(page, 'Zamówienia');
    await orderCells(page).first().waitFor();
    await page.getByRole('combobox').getByText('Od najnowszych').waitFor();
    const first = await days(page);
    // With a single order any sorting would pass, so at least two are required.
    expect(first.length).toBeGreaterThan(1);
    expect(first).toEqual([...first].sort((a, b) => b - a));
    await screenshot(page, 'orders_newest_first');

    await page.mouse.move(195, 500);
    // The length of the first page is the mark here: the wheel turns until there are more cells
    // than that, at most 20 times.
    for (let i = 0; i < 20 && (await orderCells(page).count()) <= first.length; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    // The scrolling only asks for the next page: its first cell is waited for, however slow the answer.
    await orderCells(page).nth(first.length).waitFor();
    const joined = await days(page);
    expect(joined.length).toBeGreaterThan(first.length);
    expect(joined).toEqual([...joined].sort((a, b) => b - a));

    await page.mouse.wheel(0, -20000);
    await chooseSort(page, 'Od najstarszych');
    await page.getByRole('combobox').getByText('Od najstarszych').waitFor();
    // A further page may have come in meanwhile: it is sorted in as well.
    const oldest = await days(page);
    expect(oldest.length).toBeGreaterThanOrEqual(joined.length);
    // The comparison is turned round, as the oldest day now has to come first.
    expect(oldest).toEqual([...oldest].sort((a, b) => a - b));
    await screenshot(page, 'orders_oldest_first');
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows the points history from the profile; a badge explains its entry', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openFromProfile(page, 'Historia punktów');
    await page.getByRole('button', { name: '- 100 pkt' }).waitFor();
    await page.getByText('Ważne do 11.11.2026').waitFor();
    // The timeline is one straight, unbroken line through every entry, whichever side its badge is on.
    const segments = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="points-timeline-line"]')].map((line) => {
        // Only plain data comes back from the page, so the needed edges are copied out of the
        // rectangle.
        const box = line.getBoundingClientRect();
        return { left: box.left, top: box.top, bottom: box.bottom };
      }),
    );
    expect(segments.length).toBeGreaterThan(10);
    // One distinct left edge for all segments means that the line is straight.
    expect(new Set(segments.map((s) => s.left)).size).toBe(1);
    // The slice starts at the second segment, so index i in the full list is the one before it. A
    // bottom at 100 followed by a top at 100.3 gives a gap of 0.3 and passes; a top at 102 gives 2
    // and is reported.
    const breaks = segments.slice(1).map((segment, i) => segment.top - (segments[i]?.bottom ?? NaN));
    // Written as "not below 0.5", so that a NaN gap is also reported as a break.
    expect(breaks.filter((gap) => !(Math.abs(gap) < 0.5))).toEqual([]);
    // Each badge's thin line reaches the centre column (the line's 16-wide tick spans it).
    const centre = (segments[0]?.left ?? NaN) + 1;
    const reaches = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="points-timeline-connector"]')].map((line) => {
        const box = line.getBoundingClientRect();
        return [box.left, box.right];
      }),
    );
    expect(reaches.length).toBeGreaterThan(10);
    // A connector may come from either side, so the end nearer to the centre counts. The limit is
    // half of the 16-wide tick plus half a pixel: with the centre at 195, an end at 187 is 8 away
    // and passes, one at 186 is 9 away and is reported. Missing edges become NaN and are reported
    // as well.
    expect(
      reaches.filter(([l = NaN, r = NaN]) => !(Math.min(Math.abs(l - centre), Math.abs(r - centre)) <= 8.5)),
    ).toEqual([]);
    await screenshot(page, 'points_history_timeline');
    await page.getByRole('button', { name: '+ 5 pkt' }).click();
    await page.getByText('+ 5 punktów za zakup w Korvat', { exact: true }).waitFor();
    await screenshot(page, 'points_history_dialog');
    expect(pageErrors(page)).toEqual([]);
  });

  it('opens the same history from the card tab’s points bar', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    // Cleared after the sign-in, so a points request found below was made by the card tab or the
    // page it opens.
    await LocalApi.clearRequests();
    await page.getByRole('tab', { name: 'karta', exact: true }).click();
    await page
      .getByTestId('card-page')
      .getByRole('button', { name: /^Masz / })
      .click();
    await page.getByRole('button', { name: '+ 5 pkt' }).click();
    await page.getByText('+ 5 punktów za zakup w Korvat', { exact: true }).waitFor();
    const asked = (await LocalApi.requests({ prefix: '/api/users/profile/points' })).map((r) => r.path);
    // The requests are collected by a shorter prefix, so the exact path is checked to make sure
    // that the history itself was asked for.
    expect(asked).toContain('/api/users/profile/points_history/');
    expect(pageErrors(page)).toEqual([]);
  });
});
