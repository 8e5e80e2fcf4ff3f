/*
 * Drives the sign-in sheet in a real browser against a local API, checking both what the shopper
 * sees and which requests the API recorded. Each test opens its own page, walks through the sheet
 * from the basket, the checkout or the shared helper, then checks the recorded requests and
 * uncaught page errors before closing its context. The token and reset checks compare the complete
 * list of matching requests, so a repeated or extra request fails them as surely as a missing one.
 */
import { browserForFile, screenshot } from './support/e2e_browser';
import { addToCart, openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { MEMBER, signIn, submitSignIn } from './support/sign_in';

const browser = browserForFile();

describe('sign-in', () => {
  it('from the empty basket: a wrong password is refused, the right one signs in and closes the sheet', async () => {
    const page = await openAsReturningShopper(browser());
    await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
    await page.getByTestId('basket-empty-header').getByRole('button', { name: 'Zaloguj się' }).click();
    // More than one field may carry this label; last() settles on the final match, because
    // Playwright refuses to act on a locator that matches several elements.
    await page.getByLabel('Adres e-mail', { exact: true }).last().waitFor();
    await screenshot(page, 'sign_in_sheet_entry');

    // The address is typed with two spaces before it and one after. The request bodies checked at
    // the end hold it without them, so the trimming has to happen before anything is sent.
    await submitSignIn(page, { email: `  ${MEMBER.email} `, password: 'wrong-password' });
    await page.getByText('Nieprawidłowy login lub hasło').waitFor();
    await screenshot(page, 'sign_in_wrong_password');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // The typed password stays; the stored e-mail is the trimmed one.
    const password = page.getByLabel('Hasło', { exact: true }).last();
    expect(await password.inputValue()).toBe('wrong-password');
    await password.fill(MEMBER.password);
    await screenshot(page, 'sign_in_page');
    await page.getByTestId('sign-in-button').click();

    // The sheet's title has to go first: count() below reads the page at once without retrying, so
    // it needs the signed-in basket already in place.
    await page.getByText('Logowanie', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('basket-empty-header').waitFor();
    expect(
      await page.getByTestId('basket-empty-header').getByRole('button', { name: 'Zaloguj się' }).count(),
    ).toBe(0);

    // Both attempts are expected in order, the refused one with 401 and then the accepted one with
    // 200.
    const tokens = await LocalApi.requests({ prefix: '/api/users/token/', method: 'POST' });
    expect(tokens.map((r) => [r.body, r.status])).toEqual([
      [{ email: MEMBER.email, password: 'wrong-password' }, 401],
      [{ email: MEMBER.email, password: MEMBER.password }, 200],
    ]);
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });

  it('the shared helper signs in and the shop then answers the member', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    const profiles = await LocalApi.requests({ prefix: '/api/users/profile/' });
    // Only the latest profile request counts here. With none recorded, at(-1) gives undefined and
    // the check fails rather than throws.
    expect(profiles.at(-1)?.status).toBe(200);
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });

  it('the reset link is asked for the edited address, twice, each with its alert', async () => {
    const page = await openAsReturningShopper(browser());
    await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
    await page.getByTestId('basket-empty-header').getByRole('button', { name: 'Zaloguj się' }).click();
    await page.getByLabel('Adres e-mail', { exact: true }).last().fill(MEMBER.email);
    await page.getByRole('button', { name: 'Dalej', exact: true }).click();
    for (const address of ['inny@example.pl', MEMBER.email]) {
      await page.getByRole('link', { name: 'Nie pamiętasz hasła?' }).click();
      const field = page.getByLabel('Adres e-mail', { exact: true }).last();
      // On the second pass this also shows that the address edited in the first pass was not
      // carried back: the field starts from the member's e-mail again.
      expect(await field.inputValue()).toBe(MEMBER.email);
      await field.fill(address);
      if (address !== MEMBER.email) await screenshot(page, 'sign_in_reset_sheet');
      await page.getByRole('button', { name: 'Wyślij', exact: true }).click();
      await page.getByText('Przywracanie hasła').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Without this wait, the next pass could take the closing alert for its own.
      await page.getByText('Przywracanie hasła').waitFor({ state: 'detached' });
    }
    const resets = await LocalApi.requests({ prefix: '/api/users/reset_password/', method: 'POST' });
    expect(resets.map((r) => r.body)).toEqual([{ email: 'inny@example.pl' }, { email: MEMBER.email }]);
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });

  it('in checkout the sheet hands over to the sign-in step, which closes once signed in', async () => {
    const page = await openAsReturningShopper(browser(), (auth) =>
      addToCart(auth, [{ offer_id: 10000102, quantity: 1 }]),
    );
    await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
    await page.getByTestId('basket-summary-proceed').click();
    await page.getByLabel('Adres e-mail', { exact: true }).last().fill(MEMBER.email);
    await screenshot(page, 'authorization_sheet');
    await page.getByRole('button', { name: 'Dalej', exact: true }).click();
    await page.getByText('Masz już konto, zaloguj się').waitFor();
    await page.getByLabel('Hasło', { exact: true }).last().fill(MEMBER.password);
    await screenshot(page, 'sign_in_checkout');
    await page.getByTestId('sign-in-button').click();
    await page.getByText('Masz już konto, zaloguj się').waitFor({ state: 'detached' });
    const tokens = await LocalApi.requests({ prefix: '/api/users/token/', method: 'POST' });
    // A single token request means that handing the e-mail over to the sign-in step asks for no
    // token; only the button does.
    expect(tokens.map((r) => r.status)).toEqual([200]);
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });
});
