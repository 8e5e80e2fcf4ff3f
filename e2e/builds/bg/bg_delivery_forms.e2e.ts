/*
 * Checks the courier form in the delivery gallery: the order of its labels, the errors of an empty
 * form, and the pickers. City, district and street are opened in that order, since the lists
 * expected for the later pickers belong to the city picked first. The street is deliberately left
 * without a choice, and the closing validation shows that the form accepts this.
 */
import { messages } from '@/generated/intl/messages_bg';

import { labelsInOrder, openDeliveryGallery } from '../../support/delivery_gallery';
import { browserForFile, screenshot } from '../../support/e2e_browser';

const browser = browserForFile();

describe('delivery forms of the Bulgarian build', () => {
  it('a city searched with its post code fills the locked post code; long lists open with the search only', async () => {
    const { page, text } = await openDeliveryGallery(browser(), messages());
    const courier = page.getByTestId('delivery-content-1');
    const picker = (key: string) => courier.getByRole('combobox', { name: text(key), exact: true }).first();
    const labels = [
      'nameInputLabel',
      'surnameInputLabel',
      'emailInputLabel',
      'citySearchableDropdownLabel',
      'postCodeInputLabel',
      'provinceSearchableDropdownLabel',
      'streetSearchableDropdownLabel',
      'buildingNumberInputLabel',
      'premisesNumberInputLabel',
      'phoneNumberInputLabel',
    ].map(text);
    // Comparing with the same list checks the order as well as the presence of the labels.
    await expect(labelsInOrder(courier, labels)).resolves.toEqual(labels);

    await page.getByRole('button', { name: 'Validate', exact: true }).click();
    await courier.getByText(text('selectLocation'), { exact: true }).waitFor();
    await picker('citySearchableDropdownLabel').scrollIntoViewIfNeeded();
    await screenshot(page, 'delivery-bg-errors');

    const dialog = page.getByTestId('searchable-dropdown-dialog');
    await picker('citySearchableDropdownLabel').click();
    await dialog.getByLabel(text('citySearchablePlaceholder')).fill('Бур');
    await dialog.getByRole('button', { name: '[8000] Бургас', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    const postCode = courier.getByLabel(text('postCodeInputLabel'), { exact: true }).first();
    // Optional chaining yields undefined while the input is absent, so the polling goes on instead
    // of throwing on null.
    await page.waitForFunction(
      (label) =>
        (document.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement | null)?.value === '8000',
      text('postCodeInputLabel'),
    );
    await expect(postCode.isEditable()).resolves.toBe(false);

    // Two districts open whole; 21 streets wait for three characters.
    await picker('provinceSearchableDropdownLabel').click();
    // An exact comparison: the dialog may hold no other button, and the districts must come in
    // this order.
    await expect(dialog.getByRole('button').allTextContents()).resolves.toEqual(['Възраждане', 'Лазур']);
    await screenshot(page, 'delivery-bg-district-open');
    await dialog.getByRole('button', { name: 'Лазур', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await picker('provinceSearchableDropdownLabel').filter({ hasText: 'Лазур' }).waitFor();
    await picker('streetSearchableDropdownLabel').click();
    await dialog.getByText(text('searchableQueryMinChar')).waitFor();
    // Counted after the hint has appeared, so zero means that no streets are listed, not that the
    // dialog is still opening.
    await expect(dialog.getByRole('button').count()).resolves.toBe(0);
    // A click lands in the middle of an element by default, where the dialog may cover the
    // barrier, so a point near the corner is given.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await dialog.waitFor({ state: 'detached' });

    // A district alone completes the address: no picker error is left.
    await page.getByRole('button', { name: 'Validate', exact: true }).click();
    // All three picker messages must be gone, although no street was chosen.
    for (const key of ['selectLocation', 'selectAddress', 'selectRegion'])
      await expect(courier.getByText(text(key), { exact: true }).count()).resolves.toBe(0);
    await picker('citySearchableDropdownLabel').scrollIntoViewIfNeeded();
    await screenshot(page, 'delivery-bg-picked');
  });
});
