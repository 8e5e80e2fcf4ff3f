import type { Page } from 'playwright-core';

import type { MessageLookupByLibrary } from '@/generated/intl/intl_runtime';

import { catalogText } from './catalog_text';
import { screenshot } from './e2e_browser';

/**
 * The alert shows the shop's refusal in the build's language, never the Polish shop's words, and
 * its OK closes it.
 */
export async function expectShopRefusal(
  page: Page,
  catalog: MessageLookupByLibrary,
  refusal: { readonly shown: string; readonly polish: string; readonly screenshot: string },
): Promise<void> {
  const alert = page.getByTestId('dialog-frame');
  await alert.getByText(refusal.shown, { exact: true }).waitFor();
  await expect(alert.getByText(refusal.polish).count()).resolves.toBe(0);
  await screenshot(page, refusal.screenshot);
  await page.getByRole('button', { name: catalogText(catalog, 'okAlertButton'), exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}
