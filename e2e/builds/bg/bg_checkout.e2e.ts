/*
 * Takes a guest through the courier delivery step twice: first with an empty form, to see the
 * alert and both kinds of field error, then filled in, to reach the payment step. At the end it
 * reads the addresses posted to the local API and checks that the transport one carries the city
 * and post code of the pick.
 */
import { messages } from '@/generated/intl/messages_bg';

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

describe('checkout of the Bulgarian build', () => {
  it('a guest’s courier order: picker and text errors show together, then on to the payment step', async () => {
    const page = await guestAtDelivery(browser(), messages());
    const offered = (await offeredDeliveries()) as { id: number; name: string }[];
    // The method is found by id and chosen by the name the shop gives it, so the choice matches
    // the delivery-content-1 block used below.
    await chooseMethod(page, offered.find((method) => method.id === 1)!.name);
    const courier = page.getByTestId('delivery-content-1');
    const picker = (key: string) => courier.getByRole('combobox', { name: text(key), exact: true }).first();
    await picker('citySearchableDropdownLabel').waitFor();
    await screenshot(page, 'checkout_bg_delivery');

    await proceed(page).click();
    const alert = page.getByTestId('dialog-frame');
    await alert.getByText(text('missingVariablesInFormsErrorContent'), { exact: true }).waitFor();
    await page.getByRole('button', { name: text('okAlertButton'), exact: true }).click();
    // The field errors are looked for only once the alert has closed.
    await alert.waitFor({ state: 'detached' });
    // Both kinds of error at once.
    await courier.getByText(text('selectLocation'), { exact: true }).waitFor();
    // Several required fields are empty and may each show this message, so the first match is
    // enough.
    await courier.getByText(text('inputInvalidEmptyMessage'), { exact: true }).first().waitFor();
    await picker('citySearchableDropdownLabel').scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout_bg_errors');

    for (const [key, value] of [
      ['nameInputLabel', 'Ана'],
      ['surnameInputLabel', 'Петрова'],
      ['emailInputLabel', 'ana@example.bg'],
      ['buildingNumberInputLabel', '7'],
      ['phoneNumberInputLabel', '888123456'],
    ] as const)
      await typeInto(courier, text(key), value);
    const dialog = page.getByTestId('searchable-dropdown-dialog');
    await picker('citySearchableDropdownLabel').click();
    await dialog.getByLabel(text('citySearchablePlaceholder')).fill('Бур');
    await dialog.getByRole('button', { name: '[8000] Бургас', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await picker('provinceSearchableDropdownLabel').click();
    await dialog.getByRole('button', { name: 'Лазур', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Waits until the picker itself shows the district, so the form isn't submitted before the
    // pick has landed.
    await picker('provinceSearchableDropdownLabel').filter({ hasText: 'Лазур' }).waitFor();
    await screenshot(page, 'checkout_bg_delivery_filled');

    // Drops what was logged while the form was being filled, leaving only the requests of this
    // submission.
    await LocalApi.clearRequests();
    await proceed(page).click();
    await page.getByTestId('payment-methods-page').waitFor();
    await page.getByRole('radio').first().waitFor();
    await screenshot(page, 'checkout_bg_payment');
    const sent = await LocalApi.requests({ prefix: '/api/orders/addresses/', method: 'POST' });
    // Other kinds of address may be posted along with it, so the transport one is picked by its
    // relation type. If none was sent, find gives undefined and the match below fails.
    const transport = sent
      .map((r) => r.body as { type: { relation_type: string }; city: string; postcode: string })
      .find((body) => body.type.relation_type === 'transport');
    expect(transport).toMatchObject({ city: 'Бургас', postcode: '8000' });
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });
});
