/*
 * Opens the app through a password-reset link and checks that the new-password sheet comes up over
 * the e-mail entry page and stays there after refusing a password that is too short.
 */
import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, pageErrors, screenshot } from './support/e2e_browser';

const browser = browserForFile();

const RESET_LINK = 'https://www.korvat.example.com/reset/e2e-token';

describe('e-mail entry', () => {
  it('a reset link opens the entry page with the new-password sheet, which refuses a short password', async () => {
    const context = await newReturningShopperContext(browser());
    const page = await context.newPage();
    // The link is encoded so that it travels in the fragment as one value.
    await page.goto(`${appUrl()}#link=${encodeURIComponent(RESET_LINK)}`);

    await page.getByText('Resetuj hasło').waitFor();
    await page.getByText('Wpisz adres e-mail').first().waitFor();
    await screenshot(page, 'authentication_reset_sheet');

    const field = page.getByLabel('Nowe hasło');
    // Five characters must be refused; the test does not pin the shortest length that is accepted.
    await field.fill('12345');
    await page.getByText('Zapisz', { exact: true }).click();
    await page.getByText('Hasło jest za krótkie').waitFor();
    // The sheet stays open over the entry page.
    expect(await page.getByText('Resetuj hasło').count()).toBe(1);
    await screenshot(page, 'authentication_reset_sheet_short_password');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
