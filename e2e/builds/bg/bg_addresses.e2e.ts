/*
 * Fills the guest recipient sheet of the dev gallery, picking city and district from search
 * dialogs and typing the rest, then reads the saved address back from the gallery. The city must
 * be picked first, as the test expects it to supply the post code. Each dialog has to be gone
 * before the next step, because both pickers are driven through the same locator.
 */
import { messages } from '@/generated/intl/messages_bg';

import { catalogText } from '../../support/catalog_text';
import { browserForFile, newReturningShopperContext, screenshot } from '../../support/e2e_browser';
import { appUrl } from '../../support/e2e_environment';

const browser = browserForFile();
const text = (key: string) => catalogText(messages(), key);

describe('address creator of the Bulgarian build', () => {
  it('a transport address through the pickers: the post code comes from the city, the address from the picks', async () => {
    const page = await (await newReturningShopperContext(browser())).newPage();
    await page.goto(`${appUrl()}#dev=gallery`);
    await page.getByRole('button', { name: 'Guest recipient sheet', exact: true }).click();
    const picker = (key: string) => page.getByRole('combobox', { name: text(key), exact: true }).last();
    await picker('citySearchableDropdownLabel').waitFor();

    const dialog = page.getByTestId('searchable-dropdown-dialog');
    await picker('citySearchableDropdownLabel').click();
    await dialog.getByLabel(text('citySearchablePlaceholder')).fill('Бур');
    await dialog.getByRole('button', { name: '[8000] Бургас', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    const postCode = page.getByLabel(text('postCodeInputLabel'), { exact: true }).last();
    // The app fills the post code after the pick, so the value is polled. The callback runs in the
    // browser and can't see this file's variables, hence the label passed as an argument.
    await page.waitForFunction(
      (label) =>
        [...document.querySelectorAll(`input[aria-label="${label}"]`)].some(
          (input) => (input as HTMLInputElement).value === '8000',
        ),
      text('postCodeInputLabel'),
    );
    await expect(postCode.isEditable()).resolves.toBe(false);
    await picker('provinceSearchableDropdownLabel').click();
    await dialog.getByRole('button', { name: 'Лазур', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    // The post code is left out because it is locked, and fill would wait for an editable field
    // until it timed out.
    for (const [key, value] of [
      ['addressCreatorFirstnameCell', 'Ана'],
      ['addressCreatorLastnameCell', 'Петрова'],
      ['emailInputLabel', 'ana@example.bg'],
      ['buildingNumberInputLabel', '7'],
      ['phoneNumberInputLabel', '888123456'],
    ] as const) {
      await page.getByLabel(text(key), { exact: true }).last().fill(value);
    }
    await screenshot(page, 'address_creator_bg_transport');
    await page
      .getByRole('button', { name: text('addressCreatorSaveButton'), exact: true })
      .last()
      .click();
    const saved = page.getByTestId('dev-gallery-address');
    await saved.getByText('Ана Петрова', { exact: false }).waitFor();
    // Both parts come from the single city pick '[8000] Бургас'; neither was typed.
    await expect(saved.textContent()).resolves.toContain('8000 Бургас');
    await page.context().close();
  });
});
