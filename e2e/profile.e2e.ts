/*
 * Walks through the profile tab as a guest and as a signed-in member, with the account pages that
 * open from it. Each test starts with a fresh returning shopper, signs in where a member is needed
 * and opens the tab through `openProfileTab`. Screen and server are checked together: the request
 * log is cleared just before the step of interest, and what it holds afterwards shows what the app
 * sent, or that it sent nothing. The tests end by checking the page errors.
 */
import { browserForFile, pageErrors, screenshot } from './support/e2e_browser';
import { eventually, openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { signIn } from './support/sign_in';

const browser = browserForFile();

/**
 * Expects the tab bar to be on screen, so it is called right after the shopper is opened or signed
 * in.
 */
async function openProfileTab(page: import('playwright-core').Page) {
  await page.getByRole('tab', { name: 'profil', exact: true }).click();
}

describe('the profile tab', () => {
  it('shows a guest the invitation and the four guest cells, asking only for the content', async () => {
    const page = await openAsReturningShopper(browser());
    // Cleared before the tab opens, so the requests of the app's start don't count against the
    // tab.
    await LocalApi.clearRequests();
    await openProfileTab(page);
    await page.getByText('CZEŚĆ!', { exact: true }).waitFor();
    await page.getByText('Zaloguj się, by korzystać z kuponów.').waitFor();
    for (const cell of ['Salony', 'Kontakt', 'Pomoc', 'Dowiedz się więcej']) {
      await page.getByRole('button', { name: cell, exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Oceń aplikację Korvat' }).waitFor();
    // Anchored at the start only, so the version behind the words may change.
    await page.getByText(/^Wersja aplikacji/).waitFor();
    // Read once the cells and the version line are shown, when the tab has had its chance to ask.
    // The empty list means that a guest's cart settings were not requested.
    const asked = (await LocalApi.requests({ prefix: '/api/users/cart_settings/' })).map((r) => r.path);
    expect(asked).toEqual([]);
    await screenshot(page, 'profile_guest');

    await page.getByRole('button', { name: 'Oceń aplikację Korvat' }).click();
    await page.getByText('Oceń naszą aplikację', { exact: true }).waitFor();
    await screenshot(page, 'profile_rating');
    expect(pageErrors(page)).toEqual([]);
  });

  it('greets a member in capitals with the points and the saved defaults, then signs out', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openProfileTab(page);
    await page.getByText('CZEŚĆ JAN!', { exact: true }).waitFor();
    await page.getByText('jan.kowalski@example.pl').first().waitFor();
    // The name has to begin with the cell's title and the saved shop; whatever follows them is
    // left open.
    await page.getByRole('button', { name: /^Mój salon, Korvat Warszawa Arkadia/ }).waitFor();
    await screenshot(page, 'profile_member');

    await page.getByRole('tab', { name: 'Zamówienia', exact: true }).click();
    // The accessible name joins the cell's title and the saved choice, so one lookup checks both.
    await page.getByRole('button', { name: 'Metody dostawy, Paczkomat InPost' }).waitFor();
    await page.getByRole('button', { name: 'Metody płatności, Przelewy24' }).waitFor();
    // The account button is pressed next, on the first of the two inner tabs.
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
    // Counting doesn't wait, so it comes after the guest greeting has appeared; by then the
    // account page must have closed by itself.
    expect(await page.getByTestId('account-page').count()).toBe(0);
    const logout = await LocalApi.requests({ prefix: '/api/users/logout/' });
    // Comparing the whole list checks two things: there was one logout request, and it succeeded.
    expect(logout.map((r) => r.status)).toEqual([200]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('scrolled, the picture collapses to a pinned toolbar that keeps the bell and the heart; the orders tab slides in', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openProfileTab(page);
    await page.getByText('CZEŚĆ JAN!', { exact: true }).waitFor();
    const header = page.getByTestId('profile-header');
    // Measured before the scroll, as the header has no other record of its full height later on.
    const expanded = (await header.boundingBox())!.height;
    await page.getByTestId('profile-page').evaluate((el) => el.scrollBy(0, 600));
    // The height is polled, because the header may still be shrinking when the scroll call
    // returns.
    await eventually(async () => Math.round((await header.boundingBox())!.height), 56);
    // Without this a header that was 56 high from the start would pass the check above.
    expect(expanded).toBeGreaterThan(150);
    for (const action of ['Powiadomienia', 'Ulubione']) {
      // Both edges are checked against the toolbar: a button at y 8 with height 40 ends at 48 and
      // fits, while one at y 20 would end at 60 and fail.
      const box = await header.getByRole('button', { name: action }).first().boundingBox();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(56);
    }
    await screenshot(page, 'profile_scrolled');

    // The orders page slides in from the right, the width of the screen.
    await page.getByTestId('profile-page').evaluate((el) => el.scrollTo(0, 0));
    await page.getByRole('tab', { name: 'Zamówienia', exact: true }).click();
    // `m41` is the horizontal shift in the computed transform: "matrix(1, 0, 0, 1, -390, 0)" gives
    // -390, and an element without a transform gives 0. The value awaited below is one screen
    // width to the left, so it holds only for a page 390 pixels wide.
    const shift = () =>
      page
        .getByTestId('profile-tab-pages')
        .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
    await eventually(shift, -390);
    await page.getByRole('button', { name: 'Metody dostawy, Paczkomat InPost' }).waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('the account’s consents: select-all saves at once and leaves nothing to save; a later untick can be saved', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Moje konto', exact: true }).click();
    await page.getByRole('button', { name: 'Zgody i regulaminy', exact: true }).click();
    // One consent stands for the rest: it shows whether select-all reached the single boxes, and
    // later it is the one to be unticked.
    const sms = page.getByRole('checkbox', { name: 'SMS', exact: true });
    await sms.waitFor();
    const save = page.getByRole('button', { name: 'Zapisz', exact: true });
    await LocalApi.clearRequests();
    await page.getByRole('checkbox', { name: 'Zaznacz wszystkie', exact: true }).click();
    await eventually(() => sms.getAttribute('aria-checked'), 'true');
    await page.getByTestId('consents-busy').waitFor({ state: 'detached' });
    const saved = await LocalApi.requests({ prefix: '/api/users/profile_consents/', method: 'POST' });
    // The save button has not been pressed, so this one successful POST came from select-all
    // itself.
    expect(saved.map((r) => r.status)).toEqual([200]);
    expect(await save.count()).toBe(0);
    await screenshot(page, 'consents_all_saved');
    // Unticking what select-all saved is a change to save; ticking it back is none.
    await sms.click();
    await save.waitFor();
    // The button has to go again once the box is back at its saved state, so it follows the
    // difference from what was saved and not the fact that something was touched.
    await sms.click();
    await save.waitFor({ state: 'detached' });
    expect(pageErrors(page)).toEqual([]);
  });

  it('saves my data with the e-mail locked, then refuses the same password and changes it', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Moje konto', exact: true }).click();
    await page.getByRole('button', { name: 'Moje dane', exact: true }).click();
    await page.getByTestId('my-data-page').waitFor();
    // The label may occur more than once in the document; `last` takes the latest match.
    const email = page.getByLabel('Adres e-mail', { exact: true }).last();
    expect(await email.isEditable()).toBe(false);
    await page.getByLabel('Imię', { exact: true }).last().fill('Janusz');
    await LocalApi.clearRequests();
    await page.getByRole('button', { name: 'Zapisz', exact: true }).click();
    await page.getByTestId('account-page').waitFor();
    const patch = await LocalApi.requests({ prefix: '/api/users/profile/patch/' });
    // Only the first name was edited, yet the request carries all four fields, the locked e-mail
    // among them. `toEqual` also fails on a field too many.
    expect(patch.map((r) => r.body)).toEqual([
      {
        email: 'jan.kowalski@example.pl',
        first_name: 'Janusz',
        last_name: 'Kowalski',
        phone_number: '501234567',
      },
    ]);
    await page.getByRole('button', { name: 'Wstecz', exact: true }).click();
    // The greeting has to take the new name without a new sign-in or a reload.
    await page.getByText('CZEŚĆ JANUSZ!', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Moje konto', exact: true }).click();
    await page.getByRole('button', { name: 'Zmień hasło', exact: true }).click();
    await page.getByTestId('password-page').waitFor();
    await page.getByLabel('Obecne hasło', { exact: true }).fill('Korvat-test-1');
    // The same password as the current one, to bring up the refusal.
    await page.getByLabel('Nowe hasło', { exact: true }).fill('Korvat-test-1');
    await LocalApi.clearRequests();
    await page.getByRole('button', { name: 'Zapisz', exact: true }).click();
    await page.getByText('Nowe hasło nie może być takie same jak stare.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The log was cleared before the press, so the empty list shows that the refusal came from the
    // app without asking the server.
    expect(await LocalApi.requests({ prefix: '/api/users/change_password/' })).toEqual([]);

    // Only the new password is filled in again; the current one has to survive the refused try.
    await page.getByLabel('Nowe hasło', { exact: true }).fill('Korvat-nowe-2');
    await page.getByRole('button', { name: 'Zapisz', exact: true }).click();
    await page.getByText('Hasło zostało zmienione', { exact: true }).waitFor();
    await screenshot(page, 'profile_password_changed');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('account-page').waitFor();
    const changes = await LocalApi.requests({ prefix: '/api/users/change_password/' });
    // The log has not been cleared since before the refused try, so a single entry also confirms
    // that the first press sent nothing.
    expect(changes.map((r) => r.status)).toEqual([200]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('composes the deletion mail to customer service for the ticked choices', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Moje konto', exact: true }).click();
    await page.getByRole('button', { name: 'Usuń konto', exact: true }).click();
    await page.getByTestId('delete-account-page').waitFor();
    // The web build hands mail links to window.open; keep them instead.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      // Has to be replaced before the send button is pressed. The links are kept on `window`,
      // where the later calls into the page can read them.
      window.open = (url) => {
        opened.push(String(url));
        return null;
      };
    });
    const boxes = page.getByRole('checkbox');
    // Ticked in reverse, second before first, while the request below must still read "1,2" and
    // the mail must name the first choice first: the order of the ticks doesn't matter.
    await boxes.nth(1).click();
    await boxes.nth(0).click();
    await page.getByLabel('Uwagi dodatkowe (opcjonalne)', { exact: true }).fill('Proszę o potwierdzenie.');
    await screenshot(page, 'profile_delete_account');
    await LocalApi.clearRequests();
    await page.getByRole('button', { name: 'Wyślij', exact: true }).click();
    const opened = async () =>
      page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());
    // The link is opened some time after the press, so the list is awaited before it is read.
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    const [link] = await opened();
    const asked = await LocalApi.requests({ prefix: '/api/users/account_deletion/' });
    expect(asked.map((r) => r.query)).toEqual([{ decision_id: '1,2' }]);
    // If no link was kept, the empty string makes the constructor throw, and the test fails here.
    const url = new URL(link ?? '');
    expect(url.protocol + url.pathname).toBe('mailto:rodo@korvat.example');
    expect(url.searchParams.get('subject')).toBe('Usunięcie konta KorvatClub, Usunięcie danych osobowych');
    // `searchParams` undoes the percent-encoding, so the text is compared as a mail program would
    // show it: a sentence per choice, then the remarks, then the contact data, parted by CRLF line
    // breaks.
    expect(url.searchParams.get('body')).toBe(
      'Dzień dobry,\r\nProszę o usunięcie mojego konta w programie KorvatClub wraz z zebranymi punktami.' +
        '\r\nProszę o usunięcie moich danych osobowych przetwarzanych przez Korvat.' +
        '\r\n\r\nUwagi dodatkowe: Proszę o potwierdzenie.' +
        '\r\n\r\nNr telefonu: 501234567\r\nAdres e-mail: jan.kowalski@example.pl',
    );
    expect(pageErrors(page)).toEqual([]);
  });
});
