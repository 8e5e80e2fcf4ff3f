import type { Page } from 'playwright-core';

import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { appUrl } from './support/e2e_environment';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

async function openGallery(): Promise<Page> {
  const page = await (await newReturningShopperContext(browser())).newPage();
  await page.goto(`${appUrl()}#dev=gallery`);
  await page.getByRole('button', { name: 'New address page', exact: true }).waitFor();
  return page;
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

async function fillPerson(page: Page, texts: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(texts)) await field(page, label).fill(text);
}

describe('address creator', () => {
  it('a guest fills the recipient sheet with an e-mail of their own; nothing is written to a book', async () => {
    const page = await openGallery();
    await page.getByRole('button', { name: 'Guest recipient sheet', exact: true }).click();
    await page.getByRole('heading', { name: 'Zmień dane odbiorcy' }).waitFor();
    // No header, relation picker or default box in the guest's sheet.
    expect(await page.getByText('Dane odbiorcy przesyłki', { exact: true }).count()).toBe(0);
    expect(await page.getByRole('combobox', { name: 'Rodzaj danych' }).count()).toBe(0);
    expect(await page.getByRole('checkbox', { name: 'Adres domyślny' }).count()).toBe(0);
    await screenshot(page, 'address_creator_guest_sheet');
    await LocalApi.clearRequests();
    await fillPerson(page, {
      Imię: 'Anna',
      Nazwisko: 'Nowak',
      Ulica: 'Piotrkowska',
      'Nr domu': '7',
      'Kod pocztowy': '90001',
      Miasto: 'Łódź',
      Email: 'anna.nowak@example.pl',
    });
    await page.getByRole('button', { name: 'Zapisz', exact: true }).click();
    // A transport address needs the phone.
    await page.getByText('To pole nie może być puste', { exact: true }).first().waitFor();
    await field(page, 'Nr telefonu').fill('501502503');
    await page.getByRole('button', { name: 'Zapisz', exact: true }).click();
    await page.getByTestId('dev-gallery-address').getByText('Anna Nowak', { exact: false }).waitFor();
    expect(await field(page, 'Kod pocztowy').count()).toBe(0);
    expect(await LocalApi.requests({ prefix: '/api/users/address/' })).toEqual([]);
    await page.context().close();
  });
});
