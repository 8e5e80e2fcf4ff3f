/*
 * Compares the version line of the profile tab with the version in app.json, and checks that the
 * two contact buttons of the help page have the same top edge. Both results are collected first
 * and compared together at the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { browserForFile, screenshot } from './support/e2e_browser';
import { openAsReturningShopper } from './support/guest_cart';

const browser = browserForFile();

/** The version the build carries, as the app's settings name it. */
const buildVersion = (): string =>
  (JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as { expo: { version: string } }).expo
    .version;

describe('what the profile tab shows', () => {
  it('names the app’s version, and the help page’s two round buttons stand level', async () => {
    const page = await openAsReturningShopper(browser());
    await page.getByRole('tab', { name: 'profil', exact: true }).click();
    const version = page.getByText(/^Wersja aplikacji/);
    // The line can lie below the visible part of the tab, and the screenshot should show it.
    await version.scrollIntoViewIfNeeded();
    const versionLine = await version.innerText();
    await screenshot(page, 'profile_version');

    await page.getByRole('button', { name: 'Pomoc', exact: true }).click();
    const form = page.getByRole('button', { name: 'Formularz kontaktowy', exact: true });
    const phone = page.getByRole('button', { name: 'Zadzwoń', exact: true });
    await phone.waitFor();
    await page.waitForTimeout(400);
    // Rounding hides sub-pixel differences: tops of 99.8 and 100.2 both become 100.
    const tops = await Promise.all(
      [form, phone].map(async (b) => Math.round((await b.boundingBox())?.y ?? -1)),
    );
    await screenshot(page, 'help_buttons');

    // One comparison for both facts, so a failure reports the two side by side.
    expect({ versionLine, level: tops[0] === tops[1] }).toEqual({
      versionLine: `Wersja aplikacji ${buildVersion()}`,
      level: true,
    });
    await page.context().close();
  });
});
