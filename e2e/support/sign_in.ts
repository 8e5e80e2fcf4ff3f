import type { Page } from 'playwright-core';

import type { MessageLookupByLibrary } from '@/generated/intl/intl_runtime';
import { messages as polishCatalog } from '@/generated/intl/messages_pl';

import { TEST_ACCOUNT } from '../../local-api/routes/auth';
import { catalogText } from './catalog_text';

export interface Account {
  readonly email: string;
  readonly password: string;
}

/** The local shop's member who can sign in from the start. */
export const MEMBER: Account = TEST_ACCOUNT;

/**
 * Fills the e-mail entry and then the sign-in page in the open sign-in sheet or page, and presses
 * "Zaloguj się". Returns without waiting for the answer. Another build passes its own catalog.
 */
export async function submitSignIn(
  page: Page,
  account: Account,
  catalog: MessageLookupByLibrary = polishCatalog(),
): Promise<void> {
  const text = (key: string) => catalogText(catalog, key);
  const email = page.getByLabel(text('authenticationEmailInputLabel'), { exact: true }).last();
  await email.fill(account.email);
  await page.getByRole('button', { name: text('authenticationNextButton'), exact: true }).click();
  await page.getByText(text('authenticationSignInTitle'), { exact: true }).last().waitFor();
  await page
    .getByLabel(text('authenticationSignInPasswordInputLabel'), { exact: true })
    .last()
    .fill(account.password);
  await page.getByTestId('sign-in-button').click();
}

/**
 * Signs in through the real pages: the basket tab's sign-in button (the basket must be empty),
 * the e-mail entry, then the sign-in page. Returns once the shop has answered the sign-in and the
 * member's profile and the app is back on the tab bar.
 */
export async function signIn(
  page: Page,
  account: Account = MEMBER,
  catalog: MessageLookupByLibrary = polishCatalog(),
): Promise<void> {
  const text = (key: string) => catalogText(catalog, key);
  await page.getByRole('tab', { name: text('tabBasketTitle'), exact: true }).click();
  await page
    .getByTestId('basket-empty-header')
    .getByRole('button', { name: text('authenticationSignInButton') })
    .click();
  const profile = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/users/profile/' && response.status() === 200,
  );
  await submitSignIn(page, account, catalog);
  await profile;
  await page.getByText(text('authenticationSignInTitle'), { exact: true }).waitFor({ state: 'detached' });
}
