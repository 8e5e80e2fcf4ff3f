import type { Page } from 'playwright-core';

import { TEST_ACCOUNT } from '../../local-api/routes/auth';

export interface Account {
  readonly email: string;
  readonly password: string;
}

/** The local shop's member who can sign in from the start. */
export const MEMBER: Account = TEST_ACCOUNT;

/**
 * Fills the e-mail entry and then the sign-in page in the open sign-in sheet or page, and presses
 * "Zaloguj się". Returns without waiting for the answer.
 */
export async function submitSignIn(page: Page, account: Account): Promise<void> {
  const email = page.getByLabel('Adres e-mail', { exact: true }).last();
  await email.fill(account.email);
  await page.getByRole('button', { name: 'Dalej', exact: true }).click();
  await page.getByText('Logowanie', { exact: true }).last().waitFor();
  await page.getByLabel('Hasło', { exact: true }).last().fill(account.password);
  await page.getByTestId('sign-in-button').click();
}

/**
 * Signs in through the real pages: the basket tab's sign-in button (the basket must be empty),
 * the e-mail entry, then the sign-in page. Returns once the shop has answered the sign-in and the
 * member's profile and the app is back on the tab bar.
 */
export async function signIn(page: Page, account: Account = MEMBER): Promise<void> {
  await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
  await page.getByTestId('basket-empty-header').getByRole('button', { name: 'Zaloguj się' }).click();
  const profile = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/users/profile/' && response.status() === 200,
  );
  await submitSignIn(page, account);
  await profile;
  await page.getByText('Logowanie', { exact: true }).waitFor({ state: 'detached' });
}
