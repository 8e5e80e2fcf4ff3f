/*
 * Checks the Romanian delivery forms in the dev gallery, without going through a checkout. The
 * first test validates with nothing picked, then works down from province to street, because a
 * level opens only after the one above has its value. The second turns on separate invoice data
 * and looks at the additional pickers, the limit of the tax number and the width of the form. Both
 * reach the courier form through its test id and read labels through the text function that the
 * gallery helper returns.
 */
import { messages } from '@/generated/intl/messages_ro';

import { labelsInOrder, openDeliveryGallery } from '../../support/delivery_gallery';
import { browserForFile, screenshot } from '../../support/e2e_browser';
import { LocalApi } from '../../support/local_api_client';

const browser = browserForFile();

describe('delivery forms of the Romanian build', () => {
  it('picks province, post code, city and street in turn; errors show on the open level only', async () => {
    const { page, text } = await openDeliveryGallery(browser(), messages());
    const courier = page.getByTestId('delivery-content-1');
    // With invoice data turned on, the same label occurs twice in the courier form; first takes
    // the delivery one.
    const picker = (key: string) => courier.getByRole('combobox', { name: text(key), exact: true }).first();
    const labels = [
      'emailInputLabel',
      'nameInputLabel',
      'surnameInputLabel',
      'provinceSearchableDropdownLabel',
      'postCodeSearchableDropdownLabel',
      'citySearchableDropdownLabel',
      'streetSearchableDropdownLabel',
      'buildingNumberInputLabel',
      'premisesNumberInputLabel',
      'phoneNumberInputLabel',
    ].map(text);
    // The comparison is by position, so a field that is missing or out of place fails it.
    await expect(labelsInOrder(courier, labels)).resolves.toEqual(labels);
    // There is no typed street field here: the street comes from its picker.
    await expect(courier.getByLabel(text('streetInputLabel'), { exact: true }).count()).resolves.toBe(0);

    await page.getByRole('button', { name: 'Validate', exact: true }).click();
    // Four missing choices, but only the enabled province picker shows its error.
    await courier.getByText(text('selectRegion'), { exact: true }).waitFor();
    // The count does not wait, so it relies on the region error above having appeared first.
    await expect(courier.getByText(text('selectPostCode'), { exact: true }).count()).resolves.toBe(0);
    await picker('provinceSearchableDropdownLabel').scrollIntoViewIfNeeded();
    await screenshot(page, 'delivery-ro-errors');

    const dialog = page.getByTestId('searchable-dropdown-dialog');
    await picker('provinceSearchableDropdownLabel').click();
    await dialog.getByRole('button', { name: text('provinceSearchableDropdownPlaceholder') }).waitFor();
    await screenshot(page, 'delivery-ro-province-open');
    // Emptied just before the pick, so that the post-code lookups read below stem from choosing
    // Iași.
    await LocalApi.clearRequests();
    await dialog.getByRole('button', { name: 'Iași', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // A pick applies once its lookups answer; the next level opens with what the form has then.
    const chosen = (key: string, value: string) =>
      courier
        .getByRole('combobox', { name: text(key), exact: true })
        .first()
        .filter({ hasText: value })
        .waitFor();
    await chosen('provinceSearchableDropdownLabel', 'Iași');
    // Gives the province code of each post-code lookup in the log. Comparing the whole list also
    // proves that one pick asks once: a repeated lookup would give two entries.
    const postCodeQueries = async () =>
      (await LocalApi.requests({ prefix: '/api/orders/deliveries/postcodes/' })).map((r) => r.query.province);
    await expect(postCodeQueries()).resolves.toEqual(['RO-IS']);
    // The error goes with the pick itself, without another tap on Validate.
    await expect(courier.getByText(text('selectRegion'), { exact: true }).count()).resolves.toBe(0);

    // The post-code list opens with its header only and needs three characters.
    await picker('postCodeSearchableDropdownLabel').click();
    await dialog.getByText(text('searchableQueryMinChar')).waitFor();
    // No buttons means that not even the placeholder entry is listed before a query is typed.
    await expect(dialog.getByRole('button').count()).resolves.toBe(0);
    // Two characters are one short of the minimum, so the list stays empty; the four in 7052 bring
    // up 705200.
    await dialog.getByLabel(text('postCodeSearchablePlaceholder')).fill('70');
    await expect(dialog.getByRole('button').count()).resolves.toBe(0);
    await dialog.getByLabel(text('postCodeSearchablePlaceholder')).fill('7052');
    await dialog.getByRole('button', { name: '705200', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await chosen('postCodeSearchableDropdownLabel', '705200');

    await picker('citySearchableDropdownLabel').click();
    await dialog.getByRole('button', { name: 'Pașcani', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await chosen('citySearchableDropdownLabel', 'Pașcani');
    await picker('streetSearchableDropdownLabel').click();
    // Romanian streets always open whole: the placeholder and all 21 entries.
    await dialog.getByRole('button', { name: text('streetSearchableDropdownPlaceholder') }).waitFor();
    // One placeholder and 21 streets make 22 buttons.
    await expect(dialog.getByRole('button').count()).resolves.toBe(22);
    await screenshot(page, 'delivery-ro-street-open');
    // Index 1 skips the placeholder. The name is kept so that the closed picker can be checked
    // against it.
    const street = (await dialog.getByRole('button').nth(1).textContent()) ?? '';
    await dialog.getByRole('button').nth(1).click();
    await dialog.waitFor({ state: 'detached' });
    await chosen('streetSearchableDropdownLabel', street);
    // The second validation runs with the four levels filled, so none of their messages may come
    // back.
    await page.getByRole('button', { name: 'Validate', exact: true }).click();
    for (const key of ['selectRegion', 'selectPostCode', 'selectLocation', 'selectAddress'])
      await expect(courier.getByText(text(key), { exact: true }).count()).resolves.toBe(0);
    await picker('provinceSearchableDropdownLabel').scrollIntoViewIfNeeded();
    await screenshot(page, 'delivery-ro-picked');
  });

  it('the invoice forms carry their own pickers; the tax number stops at 12 characters', async () => {
    const { page, text } = await openDeliveryGallery(browser(), messages());
    const courier = page.getByTestId('delivery-content-1');
    await courier.getByRole('checkbox', { name: text('deliveryInvoiceAnotherDataCheckbox') }).click();
    await courier.getByText(text('deliveryInvoiceDataHeader')).waitFor();
    // Left without first, so that it matches the delivery picker and the invoice picker alike.
    const provincePickers = courier.getByRole('combobox', { name: text('provinceSearchableDropdownLabel') });
    await expect(provincePickers.count()).resolves.toBe(2);
    await courier.getByRole('radio', { name: text('deliveryCompanyTitle') }).click();
    const nip = courier.getByLabel(text('nipNumberInputLabel'), { exact: true });
    // Typed key by key, as a shopper would, to meet the limit while typing. Of the 16 characters
    // entered, the first 12 stay: RO and ten digits.
    await nip.pressSequentially('RO12345678901234');
    await expect(nip.inputValue()).resolves.toBe('RO1234567890');
    // The pickers fit the form: none reaches past the screen's edge.
    const boxes = await courier
      .getByRole('combobox')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()).filter((r) => r.height > 0));
    // The bound of 390 is the width of the screen in CSS pixels. Boxes without height were dropped
    // above, as hidden pickers have no place to check.
    for (const box of boxes) expect(box.left >= 0 && box.right <= 390).toBe(true);
    // Index 1 is the invoice form's province picker; index 0 belongs to the delivery address.
    await provincePickers.nth(1).scrollIntoViewIfNeeded();
    await screenshot(page, 'delivery-ro-invoice-company');
  });
});
