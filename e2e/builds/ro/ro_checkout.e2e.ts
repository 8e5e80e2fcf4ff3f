/*
 * Takes a guest through the Romanian checkout from the delivery step to the payment step. It
 * validates in two rounds, first with the texts empty, then with only the pickers unset, and after
 * that picks province, post code, city and street in turn. Each pick opens the next level, so the
 * order cannot change. The street read from the dialog is kept and compared at the end with the
 * transport address that was posted.
 */
import { messages } from '@/generated/intl/messages_ro';

import { catalogText } from '../../support/catalog_text';
import {
  chooseMethod,
  guestAtDelivery,
  proceed,
  typeInto,
  offeredDeliveries,
} from '../../support/checkout_steps';
import { browserForFile, screenshot } from '../../support/e2e_browser';
import { LocalApi } from '../../support/local_api_client';

const browser = browserForFile();
const text = (key: string) => catalogText(messages(), key);

describe('checkout of the Romanian build', () => {
  it('a guest’s courier order: the pickers speak up only once the texts are valid, then on to the payment step', async () => {
    const page = await guestAtDelivery(browser(), messages());
    // The method is found by its id, and the same id names its form below, delivery-content-1.
    const offered = (await offeredDeliveries()) as { id: number; name: string }[];
    await chooseMethod(page, offered.find((method) => method.id === 1)!.name);
    const courier = page.getByTestId('delivery-content-1');
    const picker = (key: string) => courier.getByRole('combobox', { name: text(key), exact: true }).first();
    await picker('provinceSearchableDropdownLabel').waitFor();
    await screenshot(page, 'checkout_ro_delivery');

    // Missing fields or choices: the same alert, the form shows which.
    const dismissAlert = async () => {
      // Waiting for the frame to detach keeps the next tap from landing on the alert.
      const alert = page.getByTestId('dialog-frame');
      await alert.getByText(text('missingVariablesInFormsErrorContent'), { exact: true }).waitFor();
      await page.getByRole('button', { name: text('okAlertButton'), exact: true }).click();
      await alert.waitFor({ state: 'detached' });
    };
    await proceed(page).click();
    await dismissAlert();
    await courier.getByText(text('inputInvalidEmptyMessage'), { exact: true }).first().waitFor();
    // With the texts still empty, none of the four picker messages may show yet.
    for (const key of ['selectRegion', 'selectPostCode', 'selectLocation', 'selectAddress'])
      await expect(courier.getByText(text(key), { exact: true }).count()).resolves.toBe(0);
    await courier
      .getByText(text('inputInvalidEmptyMessage'), { exact: true })
      .first()
      .scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout_ro_text_errors');

    // The premises number is left out, and the order still goes through without it.
    for (const [key, value] of [
      ['emailInputLabel', 'ana.pop@example.ro'],
      ['nameInputLabel', 'Ana'],
      ['surnameInputLabel', 'Pop'],
      ['buildingNumberInputLabel', '7'],
      ['phoneNumberInputLabel', '722100200'],
    ] as const)
      await typeInto(courier, text(key), value);
    await proceed(page).click();
    // Only the first level is open: its error alone shows.
    await courier.getByText(text('selectRegion'), { exact: true }).waitFor();
    // A count is read at once, without waiting, so it comes after the region error has shown that
    // the second validation is drawn.
    await expect(courier.getByText(text('inputInvalidEmptyMessage'), { exact: true }).count()).resolves.toBe(
      0,
    );
    await screenshot(page, 'checkout_ro_picker_errors_alert');
    await dismissAlert();
    await courier.getByText(text('selectRegion'), { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout_ro_picker_errors');

    const dialog = page.getByTestId('searchable-dropdown-dialog');
    // Opens a picker, types a query where one is given as label key and text, and takes the entry
    // with exactly this name.
    const choose = async (key: string, name: string, query?: [string, string]) => {
      await picker(key).click();
      if (query !== undefined) await dialog.getByLabel(text(query[0])).fill(query[1]);
      await dialog.getByRole('button', { name, exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      // The dialog closes before the pick has taken effect. Only when the picker shows the name
      // can the next level be opened.
      await picker(key).filter({ hasText: name }).waitFor();
    };
    await choose('provinceSearchableDropdownLabel', 'Iași');
    await choose('postCodeSearchableDropdownLabel', '705200', ['postCodeSearchablePlaceholder', '7052']);
    await choose('citySearchableDropdownLabel', 'Pașcani');
    await picker('streetSearchableDropdownLabel').click();
    // Entry 0 is the placeholder, so entry 1 is the first real street. Its text is read before the
    // click, as the dialog is gone afterwards.
    const street = (await dialog.getByRole('button').nth(1).textContent()) ?? '';
    await dialog.getByRole('button').nth(1).click();
    await dialog.waitFor({ state: 'detached' });
    await picker('streetSearchableDropdownLabel').filter({ hasText: street }).waitFor();
    await screenshot(page, 'checkout_ro_delivery_filled');

    await LocalApi.clearRequests();
    await proceed(page).click();
    await page.getByTestId('payment-methods-page').waitFor();
    await page.getByRole('radio').first().waitFor();
    await screenshot(page, 'checkout_ro_payment');
    const sent = await LocalApi.requests({ prefix: '/api/orders/addresses/', method: 'POST' });
    // One order posts several addresses; the one with the relation type transport carries the
    // picked values.
    const transport = sent
      .map(
        (r) => r.body as { type: { relation_type: string }; city: string; postcode: string; street: string },
      )
      .find((body) => body.type.relation_type === 'transport');
    expect(transport).toMatchObject({ city: 'Pașcani', postcode: '705200', street });
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });
});
