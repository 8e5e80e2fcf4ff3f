import { browserForFile, pageErrors, screenshot } from './support/e2e_browser';
import { openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { signIn } from './support/sign_in';

const browser = browserForFile();

async function openProfileTab(page: import('playwright-core').Page) {
  await page.getByRole('tab', { name: 'profil', exact: true }).click();
}

describe('the profile tab', () => {
  it('shows a guest the invitation and the four guest cells, asking only for the content', async () => {
    const page = await openAsReturningShopper(browser());
    await LocalApi.clearRequests();
    await openProfileTab(page);
    await page.getByText('CZEŚĆ!', { exact: true }).waitFor();
    await page.getByText('Zaloguj się, by korzystać z kuponów.').waitFor();
    for (const cell of ['Salony', 'Kontakt', 'Pomoc', 'Dowiedz się więcej']) {
      await page.getByRole('button', { name: cell, exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Oceń aplikację Korvat' }).waitFor();
    await page.getByText(/^Wersja aplikacji/).waitFor();
    const asked = (await LocalApi.requests({ prefix: '/api/users/cart_settings/' })).map((r) => r.path);
    expect(asked).toEqual([]);
    await screenshot(page, 'profile_guest');
    expect(pageErrors(page)).toEqual([]);
  });

  it('greets a member in capitals with the points and the saved defaults, then signs out', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openProfileTab(page);
    await page.getByText('CZEŚĆ JAN!', { exact: true }).waitFor();
    await page.getByText('jan.kowalski@example.pl').first().waitFor();
    await page.getByRole('button', { name: /^Mój salon, Korvat Warszawa Arkadia/ }).waitFor();
    await screenshot(page, 'profile_member');

    await page.getByRole('tab', { name: 'Zamówienia', exact: true }).click();
    await page.getByRole('button', { name: 'Metody dostawy, Paczkomat InPost' }).waitFor();
    await page.getByRole('button', { name: 'Metody płatności, Przelewy24' }).waitFor();
    await page.getByRole('tab', { name: 'Mój profil', exact: true }).click();

    await page.getByRole('button', { name: 'Moje konto', exact: true }).click();
    await page.getByTestId('account-page').waitFor();
    for (const cell of ['Moje dane', 'Zmień hasło', 'Moje adresy', 'Zgody i regulaminy']) {
      await page.getByRole('button', { name: cell, exact: true }).waitFor();
    }
    await screenshot(page, 'profile_account');

    await LocalApi.clearRequests();
    await page.getByRole('button', { name: 'Wyloguj się', exact: true }).click();
    await page.getByText('CZEŚĆ!', { exact: true }).waitFor();
    expect(await page.getByTestId('account-page').count()).toBe(0);
    const logout = await LocalApi.requests({ prefix: '/api/users/logout/' });
    expect(logout.map((r) => r.status)).toEqual([200]);
    expect(pageErrors(page)).toEqual([]);
  });
});
