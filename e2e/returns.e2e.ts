/*
 * Follows a product return through its pages: the chooser with its DHL, post and shop ways, opened
 * from an order and from the "more" page, and two pages reached through the development gallery.
 * The order-based tests sign in, open the orders list and then the return sheet, where openWay
 * picks one way at a time. Outside addresses are captured in the page instead of opened, and the
 * DPD code is checked through the real clipboard.
 */
import type { Page } from 'playwright-core';

import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, pageErrors, screenshot } from './support/e2e_browser';
import { openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { MEMBER, signIn, submitSignIn } from './support/sign_in';

const browser = browserForFile();

const sheetHeading = (page: Page) => page.getByRole('heading', { name: 'Zwrot', exact: true });
const ownShopFinder = (page: Page) => page.getByRole('heading', { name: 'Mój salon', exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Wstecz', exact: true });

/**
 * Needs a signed-in member, since it waits for the greeting by name. Two controls share the name
 * for orders: first the tab, then the button inside it. It returns when at least one order is
 * listed.
 */
async function openOrders(page: Page) {
  await page.getByRole('tab', { name: 'profil', exact: true }).click();
  await page.getByText('CZEŚĆ JAN!', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Zamówienia', exact: true }).click();
  await page.getByRole('button', { name: 'Zamówienia', exact: true }).click();
  await page
    .getByRole('button', { name: /^nr KV\// })
    .first()
    .waitFor();
}

/** The web build opens outside addresses with window.open; keep them instead. */
async function keepOpenedAddresses(page: Page) {
  // The replacement lives in the current document only, so it must be installed after the last
  // page load and before the tap that opens an address. Returning null tells the caller that no
  // window was opened.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

/**
 * Waits for the sheet first, which lets it be called right after a step back from the previous
 * way.
 */
async function openWay(page: Page, cell: RegExp) {
  await sheetHeading(page).waitFor();
  await page.getByRole('button', { name: cell }).click();
}

describe('product returns', () => {
  it('from an order: each way the chooser offers, then the shop finder of the profile tab', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openOrders(page);
    // The newest order's details allow a return.
    await page.getByRole('combobox').click();
    // Sorting newest first makes the first button of the list the newest order.
    await page.getByRole('menuitem', { name: 'Od najnowszych', exact: true }).click();
    await page
      .getByRole('button', { name: /^nr KV\// })
      .first()
      .click();
    await page.getByText('Zamówienie on-line').waitFor();
    await keepOpenedAddresses(page);
    await page.getByRole('button', { name: 'DOSTĘPNE OPCJE ZWROTU' }).click();

    // DHL: three steps, the map of points opens outside.
    await openWay(page, /^Darmowy zwrot DHL$/);
    await page.getByRole('heading', { name: 'Jak dokonać zwrotu?' }).waitFor();
    await page.getByText(/^Przekaż paczkę kurierowi DHL/).waitFor();
    await screenshot(page, 'return_dhl');
    await page.getByRole('button', { name: 'Znajdź punkt DHL', exact: true }).click();
    // The address may be opened some time after the tap, so the test polls the list instead of
    // reading it at once.
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    expect(await openedAddresses(page)).toEqual(['https://dhl.example.com/mapa-punktow']);
    // The page does not wait for the launch: it still takes a tap.
    await page.getByRole('button', { name: 'Znajdź punkt DHL', exact: true }).click();
    // A length above 1 means the second tap was recorded as well.
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 1);
    await back(page).click();

    // Post: the return address of the build's catalog.
    await openWay(page, /^Drogą wysyłkową/);
    await page.getByText('Drogą wysyłkową', { exact: true }).waitFor();
    // The address is awaited by one of its lines before the whole block is compared below.
    await page
      .getByTestId('return-address')
      .getByText(/ul\. Przykładowa 1/)
      .waitFor();
    // innerText keeps the line breaks, so this fixes both the five lines and their order.
    expect(await page.getByTestId('return-address').innerText()).toBe(
      'korvat.example.com\nKorvat Sp. z o.o.\nul. Przykładowa 1\n00-000 Warszawa\nz dopiskiem „ZWROT”',
    );
    await screenshot(page, 'return_send');
    await back(page).click();

    // Shop: the link closes the sheet and lands on the profile tab's own-shop finder.
    await openWay(page, /^Do salonu/);
    await page.getByText('Do salonu', { exact: true }).waitFor();
    await screenshot(page, 'return_shop');
    await page.getByRole('button', { name: 'Znajdź salon', exact: true }).click();
    // Three things must follow from the link: the sheet goes, the profile tab becomes the selected
    // one, and the finder appears on it.
    await sheetHeading(page).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'profil', exact: true, selected: true }).waitFor();
    await ownShopFinder(page).waitFor();
    await screenshot(page, 'return_shop_finder');
    expect(pageErrors(page)).toEqual([]);
  });

  it('from the "more" page the shop link only closes the sheet', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openOrders(page);
    await page.getByRole('button', { name: 'Więcej', exact: true }).click();
    // The form button marks the "more" page. It is awaited again after the sheet closes, to show
    // that the user is back where the sheet was opened.
    await page.getByRole('button', { name: 'Prześlij formularz' }).waitFor();
    await page.getByRole('button', { name: 'DOSTĘPNE OPCJE ZWROTU' }).click();
    await openWay(page, /^Do salonu/);
    await page.getByRole('button', { name: 'Znajdź salon', exact: true }).click();
    await sheetHeading(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Prześlij formularz' }).waitFor();
    // Unlike the order's details, this page must not lead on to the shop finder.
    expect(await ownShopFinder(page).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the DPD page (opened by no page, so from the development gallery) copies the shop’s code', async () => {
    const context = await newReturningShopperContext(browser());
    // The test itself reads and writes the clipboard from the page, which the browser allows only
    // with these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await context.newPage();
    await page.goto(`${appUrl()}#dev=gallery`);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await submitSignIn(page, MEMBER);
    await page.getByText('Logowanie', { exact: true }).waitFor({ state: 'detached' });
    // Drops the requests recorded during sign-in, so the log read below starts with the DPD page.
    await LocalApi.clearRequests();
    await page.getByRole('button', { name: 'DPD return page', exact: true }).click();
    const code = page.getByTestId('dpd-code');
    await code.waitFor();
    expect(await code.innerText()).toBe('ZWR-4T7K-92QX');
    const asked = await LocalApi.requests({ prefix: '/api/orders/refunds/transport_code/' });
    // Exactly one successful GET: opening the page asks for the code once.
    expect(asked.map((r) => [r.method, r.status])).toEqual([['GET', 200]]);
    // Puts a different text on the clipboard first. The wait below can then tell that the button
    // really copied, even if the code had been there before.
    await page.evaluate(() => navigator.clipboard.writeText('something else'));
    await page.getByRole('button', { name: 'Kopiuj', exact: true }).click();
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) !== 'something else');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZWR-4T7K-92QX');
    await screenshot(page, 'return_dpd');
    // The wheel scrolls whatever lies under the pointer, so the pointer must be over the page's
    // content first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await screenshot(page, 'return_dpd_lower');
    expect(pageErrors(page)).toEqual([]);
  });

  it('the confirmation of a return made in the app (from the development gallery) leads to the code-not-arrived help', async () => {
    // No sign-in is needed here, as the gallery opens the confirmation directly.
    const page = await (await newReturningShopperContext(browser())).newPage();
    await page.goto(`${appUrl()}#dev=gallery`);
    await page.getByRole('button', { name: 'Return confirmation page', exact: true }).click();
    await page.getByText('Dziękujemy, Twój zwrot został poprawnie zlecony.', { exact: true }).waitFor();
    await screenshot(page, 'return_creation_success');
    await page.getByRole('button', { name: 'Nie przyszedł mi kod zwrotu. Co robić?', exact: true }).click();
    await page
      .getByText(
        'Jeśli nadal nie otrzymałeś kodu do zwrotu, skontaktuj się z nami i podaj numer przesyłki.',
        {
          exact: true,
        },
      )
      .waitFor();
    await screenshot(page, 'return_code_not_arrived');
    expect(pageErrors(page)).toEqual([]);
  });
});
