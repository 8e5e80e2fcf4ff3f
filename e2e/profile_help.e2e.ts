/*
 * Checks the help pages a guest reaches from the profile tab: the questions by topic, the contact
 * form and a regulation shown as a PDF. `openProfileCell` leads from the tab bar to one cell, and
 * the tests go on by pressing what the page offers. The contact form is also checked in the
 * request log, which is cleared before the first try to send.
 */
import type { Page } from 'playwright-core';

import { browserForFile, pageErrors, screenshot } from './support/e2e_browser';
import { openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { routeShopWebsite } from './support/shop_website';

const browser = browserForFile();

/**
 * Starts from the tab bar and returns after the press, without waiting for the page it opens; the
 * caller waits for that page itself.
 */
async function openProfileCell(page: Page, cell: string) {
  await page.getByRole('tab', { name: 'profil', exact: true }).click();
  await page.getByRole('button', { name: cell, exact: true }).click();
}

describe('the help pages', () => {
  it('switch FAQ topics, the first of two same-named ones, and send the contact form', async () => {
    const page = await openAsReturningShopper(browser());
    await openProfileCell(page, 'Pomoc');
    await page.getByTestId('faq-page').waitFor();
    await page.getByRole('button', { name: 'Ile kosztuje dostawa?' }).waitFor();
    await page.getByRole('combobox', { name: 'Temat' }).click();
    // The topic's name can also stand elsewhere on the page, so the latest match in the document
    // is taken.
    await page.getByText('Płatności', { exact: true }).last().click();
    // Leaving the topic has to remove its question; otherwise finding it again after the switch
    // back would prove nothing.
    await page.getByRole('button', { name: 'Ile kosztuje dostawa?' }).waitFor({ state: 'detached' });
    await page.getByRole('combobox', { name: 'Temat' }).click();
    await page.getByText('Dostawa', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Ile kosztuje dostawa?' }).waitFor();
    // Counted only after the expected question has appeared, since a list not yet filled would
    // give 0 as well.
    expect(await page.getByRole('button', { name: 'Czy wysyłacie za granicę?' }).count()).toBe(0);
    await screenshot(page, 'profile_faq');

    await page.getByRole('button', { name: 'Formularz' }).click();
    await page.getByTestId('contact-page').waitFor();
    await page.getByLabel('Temat wiadomości', { exact: true }).fill('Zamówienie');
    await LocalApi.clearRequests();
    await page.getByRole('button', { name: 'Wyślij', exact: true }).click();
    // The message is still empty at this press, so the form must not send anything.
    expect(await LocalApi.requests({ prefix: '/api/users/contact/' })).toEqual([]);
    await page.getByLabel('Treść wiadomości', { exact: true }).fill('Gdzie jest moja paczka?');
    await page.getByRole('button', { name: 'Wyślij', exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('contact-page').waitFor({ state: 'detached' });
    const sent = await LocalApi.requests({ prefix: '/api/users/contact/' });
    // One entry for two presses: the incomplete try left no request, and the complete one carries
    // just the two fields.
    expect(sent.map((r) => [r.status, r.body])).toEqual([
      [200, { subject: 'Zamówienie', message: 'Gdzie jest moja paczka?' }],
    ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('open a regulation as a drawn PDF document from the find-out page', async () => {
    const page = await openAsReturningShopper(browser());
    // Set up before the pages that lead to the regulation are opened, so that it is in place when
    // the document is asked for.
    await routeShopWebsite(page, 'Regulamin');
    await openProfileCell(page, 'Dowiedz się więcej');
    await page.getByTestId('find-out-page').waitFor();
    await page.getByRole('button', { name: 'Regulaminy', exact: true }).click();
    await page.getByRole('button', { name: 'Regulamin sklepu internetowego', exact: true }).click();
    // A document can have several pages, and the first is enough to go on.
    await page.getByTestId('pdf-page').first().waitFor();
    await page.waitForFunction(() => {
      const canvas = document.querySelector('[data-testid="pdf-page"] canvas') as HTMLCanvasElement | null;
      return canvas !== null && canvas.width > 0;
    });
    await screenshot(page, 'profile_regulation_pdf');
    expect(pageErrors(page)).toEqual([]);
  });
});
