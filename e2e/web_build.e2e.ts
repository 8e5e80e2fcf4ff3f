/*
 * Checks that the served web build has its icon and that a first opening of the app logs no failed
 * loads beyond the expected 401, then runs the accessibility check on the home tab.
 */
import { expectAccessible } from './support/accessibility';
import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext } from './support/e2e_browser';

const browser = browserForFile();

describe('web build', () => {
  it('serves its icon, so opening the app asks for nothing missing', async () => {
    const icon = await fetch(new URL('/favicon.ico', appUrl()));
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toBe('image/x-icon');

    const context = await newReturningShopperContext(browser());
    const page = await context.newPage();
    const refused: string[] = [];
    // Attached before goto, so failures of the very first requests are caught.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('Failed to load resource')) {
        refused.push(message.text());
      }
    });
    await page.goto(appUrl());
    await page.getByRole('tab', { name: 'menu', exact: true }).waitFor();
    // A request that never fails gives no event to wait for, so late ones get a fixed second to
    // show up.
    await page.waitForTimeout(1000);
    // The first cart request goes out before the anonymous token exists: its 401 is the only refusal.
    expect(refused.filter((text) => !text.includes('status of 401'))).toEqual([]);
    await expectAccessible(page, 'home tab, first opened');
    await context.close();
  });
});
