/*
 * Walks account creation, password reset and a partner's first sign-in through the browser against
 * the local shop API. Each test enters through the sign-in button of the empty basket, which leads
 * to the e-mail step. Activation and reset leave the app in between: the test reads the mail from
 * a development outbox and opens its link itself. What a step achieved is mostly proved by signing
 * in, with a refusal before and a success after.
 */
import type { Page } from 'playwright-core';

import { browserForFile, screenshot } from './support/e2e_browser';
import { appUrl } from './support/e2e_environment';
import { openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { MEMBER, signIn, submitSignIn } from './support/sign_in';

const browser = browserForFile();

const ANNA = { email: 'anna.nowak@example.pl', password: 'Nowe-haslo-1' };

/**
 * The leading slash makes the path replace whatever path the app address has, so the outbox is
 * read from the app's own origin. The cast only informs the compiler; the JSON is not checked at
 * run time.
 */
async function outbox(): Promise<{ to: string; kind: string; link: string }[]> {
  return (await (await fetch(new URL('/__dev/outbox', appUrl()))).json()) as {
    to: string;
    kind: string;
    link: string;
  }[];
}

/**
 * Needs an empty basket, because the button is looked up inside the empty-basket header.
 */
async function openEntry(page: Page) {
  await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
  await page.getByTestId('basket-empty-header').getByRole('button', { name: 'Zaloguj się' }).click();
}

async function pressOk(page: Page) {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

describe('sign-up and activation', () => {
  it('signs up past a server field error and the consents, then activates through the mailed link', async () => {
    const page = await openAsReturningShopper(browser());
    await openEntry(page);
    // The label may match more than one field while several screens are mounted; last() takes the
    // one latest in the document.
    await page.getByLabel('Adres e-mail', { exact: true }).last().fill(ANNA.email);
    await page.getByRole('button', { name: 'Dalej', exact: true }).click();
    await page.getByText('Rejestracja', { exact: true }).waitFor();

    await page.getByLabel('Hasło', { exact: true }).last().fill(ANNA.password);
    await page.getByLabel('Imię', { exact: true }).fill('Anna');
    await page.getByLabel('Nazwisko', { exact: true }).fill('Nowak');
    const phone = page.getByLabel('Nr telefonu', { exact: true });
    // This number already belongs to another account, so the form passes its own fields but is
    // refused on submitting, first with an alert and then with a message at the field.
    await phone.fill('600000000');
    await page.getByRole('button', { name: 'Dalej', exact: true }).click();
    await page.getByText('Formularz zawiera błędy').waitFor();
    await pressOk(page);
    await page.getByText('Ten numer telefonu jest już przypisany do innego konta.').waitFor();
    await screenshot(page, 'sign_up_server_error');

    // Only the phone is filled again, so going on also shows that the form kept the password and
    // both names through the error.
    await phone.fill('501502503');
    await page.getByRole('button', { name: 'Dalej', exact: true }).click();
    await page.getByText('Zgody formalne').waitFor();
    const save = page.getByRole('button', { name: 'Zarejestruj się' });
    await save.waitFor();
    // The button opens only when both required consents are ticked: disabled with none, still
    // disabled with the first alone, enabled after the second.
    expect(await save.isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: 'Regulamin' }).click();
    expect(await save.isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: 'Polityka prywatności' }).click();
    await screenshot(page, 'consents_page');
    // A ticked required consent cannot be unticked.
    await page.getByRole('checkbox', { name: 'Regulamin' }).click();
    await page.getByText('Wskazana zgoda jest wymagana.').waitFor();
    await pressOk(page);
    // The refused tap must leave the box ticked, otherwise the button would be disabled again.
    expect(await page.getByRole('checkbox', { name: 'Regulamin' }).getAttribute('aria-checked')).toBe('true');
    expect(await save.isDisabled()).toBe(false);
    await save.click();

    await page.getByText('Aktywuj konto').waitFor();
    await screenshot(page, 'activate_account_alert');
    await pressOk(page);
    // The consents page has to be gone before the basket tab is used again in openEntry.
    await page.getByText('Zgody formalne').waitFor({ state: 'detached' });

    // Not active yet: the shop refuses it like a wrong password.
    await openEntry(page);
    await submitSignIn(page, ANNA);
    await page.getByText('Nieprawidłowy login lub hasło').waitFor();
    await pressOk(page);

    const mails = await outbox();
    // The whole list is compared, so a second or foreign mail fails here too. It also guarantees
    // the entry that the next line takes by index.
    expect(mails.map((m) => [m.to, m.kind])).toEqual([[ANNA.email, 'activation']]);
    await page.goto(mails[0]!.link);
    await page.getByText('Aktywacja konta').waitFor();
    await screenshot(page, 'registration_confirmed');
    await pressOk(page);
    await page.getByText('Aktywacja konta').waitFor({ state: 'detached' });
    // Opening the activation link is a full page load, and the app must come up on the profile tab
    // afterwards.
    expect(await page.getByRole('tab', { name: 'profil', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );

    // The same credentials were refused before the link was opened, so this success shows that the
    // link activated the account.
    await signIn(page, ANNA);
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });
});

describe('password reset and partner accounts', () => {
  it('a mailed reset link opens the new-password sheet, and then only the new password works', async () => {
    const page = await openAsReturningShopper(browser());
    await openEntry(page);
    await page.getByLabel('Adres e-mail', { exact: true }).last().fill(MEMBER.email);
    await page.getByRole('button', { name: 'Dalej', exact: true }).click();
    await page.getByRole('link', { name: 'Nie pamiętasz hasła?' }).click();
    await page.getByRole('button', { name: 'Wyślij', exact: true }).click();
    await page.getByText('Przywracanie hasła').waitFor();
    await pressOk(page);

    const reset = (await outbox()).find((m) => m.kind === 'reset');
    // If no reset mail was found, this fails as undefined against the address, before the link is
    // read below.
    expect(reset?.to).toBe(MEMBER.email);
    // A change of the hash alone does not load the app again.
    await page.goto(`${appUrl()}#link=${encodeURIComponent(reset!.link)}`);
    await page.reload();
    await page.getByLabel('Nowe hasło').fill('Inne-haslo-2');
    await page.getByText('Zapisz', { exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await page.goto(appUrl());
    await page.reload();
    await openEntry(page);
    // MEMBER still holds the old password, which the shop must now refuse.
    await submitSignIn(page, MEMBER);
    await page.getByText('Nieprawidłowy login lub hasło').waitFor();
    await pressOk(page);
    // One step back leaves the password step. The wait for its heading to go matters because
    // submitSignIn starts again from the e-mail field.
    await page.getByRole('button', { name: 'Wstecz' }).last().click();
    await page.getByText('Logowanie', { exact: true }).waitFor({ state: 'detached' });
    await submitSignIn(page, { email: MEMBER.email, password: 'Inne-haslo-2' });
    await page.getByText('Logowanie', { exact: true }).waitFor({ state: 'detached' });
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });

  it('a partner address gets its account at sign-in and must give the required consents before leaving', async () => {
    const page = await openAsReturningShopper(browser());
    await openEntry(page);
    await submitSignIn(page, { email: 'ewa@partner.korvat.example', password: 'Partner-1' });
    await page.getByText('Zgody formalne').waitFor();
    const save = page.getByRole('button', { name: 'Zapisz' });
    await save.waitFor();
    // Here the account exists already, yet saving stays disabled until the required consents are
    // given.
    expect(await save.isDisabled()).toBe(true);

    // Going back is the other way out of the page; it must end in an alert, with the consents
    // still on screen after OK.
    await page.getByRole('button', { name: 'Wstecz' }).last().click();
    await page.getByText('Proszę zaakceptować wymagane regulaminy.').waitFor();
    await screenshot(page, 'consents_back_blocked');
    await pressOk(page);
    await page.getByText('Zgody formalne').waitFor();

    // One tap on the select-all box covers the required consents, so saving is enabled at once.
    await page.getByRole('checkbox', { name: 'Zaznacz wszystkie' }).click();
    expect(await save.isDisabled()).toBe(false);
    await save.click();
    await page.getByText('Zgody formalne').waitFor({ state: 'detached' });
    const created = await LocalApi.requests({ prefix: '/api/users/register/create_user_db/' });
    // Exactly one account was created, from the address and password alone. Names and consent ids
    // are null, so the consents ticked above do not travel in this request.
    expect(created.map((r) => [r.body, r.status])).toEqual([
      [
        {
          additional: null,
          consent_form: { ids: null },
          email: 'ewa@partner.korvat.example',
          first_name: null,
          last_name: null,
          password: 'Partner-1',
        },
        201,
      ],
    ]);
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });
});
