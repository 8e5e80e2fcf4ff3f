import type { Page } from 'playwright-core';

import { browserForFile, pageErrors, screenshot } from './support/e2e_browser';
import { openAsReturningShopper } from './support/guest_cart';
import { signIn } from './support/sign_in';

const browser = browserForFile();

const sheetHeading = (page: Page) => page.getByRole('heading', { name: 'Zwrot', exact: true });
const ownShopFinder = (page: Page) => page.getByRole('heading', { name: 'Mój salon', exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Wstecz', exact: true });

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
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    expect(await openedAddresses(page)).toEqual(['https://dhl.example.com/mapa-punktow']);
    // The page does not wait for the launch: it still takes a tap.
    await page.getByRole('button', { name: 'Znajdź punkt DHL', exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 1);
    await back(page).click();

    // Post: the return address of the build's catalog.
    await openWay(page, /^Drogą wysyłkową/);
    await page.getByText('Drogą wysyłkową', { exact: true }).waitFor();
    await page
      .getByTestId('return-address')
      .getByText(/ul\. Przykładowa 1/)
      .waitFor();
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
    await page.getByRole('button', { name: 'Prześlij formularz' }).waitFor();
    await page.getByRole('button', { name: 'DOSTĘPNE OPCJE ZWROTU' }).click();
    await openWay(page, /^Do salonu/);
    await page.getByRole('button', { name: 'Znajdź salon', exact: true }).click();
    await sheetHeading(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Prześlij formularz' }).waitFor();
    expect(await ownShopFinder(page).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
