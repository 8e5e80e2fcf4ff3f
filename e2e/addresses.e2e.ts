/*
 * Drives the web app in a real browser through its address forms: a guest's sheet in the dev
 * gallery, a member's address book, and the address chooser in the order summary. Each test checks
 * two sides, what the page shows and which requests the local API recorded. The request log is
 * cleared just before a step whose requests are compared exactly, so moving a `clearRequests`
 * changes what an assertion covers. Steps inside a test build on the addresses saved before them
 * and cannot be reordered. Every test opens its own page and closes that page's context as its
 * last step.
 */
import type { Page } from 'playwright-core';

import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { appUrl } from './support/e2e_environment';
import { EMPTY_BOOK_ACCOUNT } from '../local-api/routes/accounts';
import { addToCart, eventually, openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { MEMBER, signIn } from './support/sign_in';

const browser = browserForFile();

/**
 * Returns once a gallery button is on screen, so the caller can click straight away. The caller
 * owns the page and closes its context.
 */
async function openGallery(): Promise<Page> {
  const page = await (await newReturningShopperContext(browser())).newPage();
  await page.goto(`${appUrl()}#dev=gallery`);
  await page.getByRole('button', { name: 'New address page', exact: true }).waitFor();
  return page;
}

/**
 * Takes the last match in document order, because Playwright refuses to fill a locator that
 * matches several elements. With no match its count is 0, which the guest test uses to see that
 * the form is gone.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/**
 * Fills one field after another in the order of the object's keys. `fill` replaces what a field
 * holds, so an empty string clears it and a label left out keeps its current text.
 */
async function fillPerson(page: Page, texts: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(texts)) await field(page, label).fill(text);
}

describe('address creator', () => {
  it('a guest fills the recipient sheet with an e-mail of their own; nothing is written to a book', async () => {
    const page = await openGallery();
    await page.getByRole('button', { name: 'Guest recipient sheet', exact: true }).click();
    // `count()` reads the page at once and does not retry. Without this wait the zero counts below
    // would also hold for a sheet that has not opened yet.
    await page.getByRole('heading', { name: 'Zmień dane odbiorcy' }).waitFor();
    // No header, relation picker or default box in the guest's sheet.
    expect(await page.getByText('Dane odbiorcy przesyłki', { exact: true }).count()).toBe(0);
    expect(await page.getByRole('combobox', { name: 'Rodzaj danych' }).count()).toBe(0);
    expect(await page.getByRole('checkbox', { name: 'Adres domyślny' }).count()).toBe(0);
    await screenshot(page, 'address_creator_guest_sheet');
    // From here to the end of the test no request at all, whatever its method, may go to the
    // address book.
    await LocalApi.clearRequests();
    // The phone is left out, so the first save has to be refused.
    await fillPerson(page, {
      Imię: 'Anna',
      Nazwisko: 'Nowak',
      Ulica: 'Piotrkowska',
      'Nr domu': '7',
      'Kod pocztowy': '90001',
      Miasto: 'Łódź',
      Email: 'anna.nowak@example.pl',
    });
    await page.getByRole('button', { name: 'Zapisz', exact: true }).click();
    // A transport address needs the phone.
    await page.getByText('To pole nie może być puste', { exact: true }).first().waitFor();
    await field(page, 'Nr telefonu').fill('501502503');
    await page.getByRole('button', { name: 'Zapisz', exact: true }).click();
    // The gallery shows the saved recipient before the log is read; an empty log checked earlier
    // could merely mean the save was still under way.
    await page.getByTestId('dev-gallery-address').getByText('Anna Nowak', { exact: false }).waitFor();
    expect(await field(page, 'Kod pocztowy').count()).toBe(0);
    expect(await LocalApi.requests({ prefix: '/api/users/address/' })).toEqual([]);
    await page.context().close();
  });
});

const EMPTY_BOOK = EMPTY_BOOK_ACCOUNT;

/**
 * Needs a signed-in member. Each page is waited for before the next click, and the final wait asks
 * for the heading because the button just pressed carries the same text.
 */
async function openBook(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'profil', exact: true }).click();
  await page.getByRole('button', { name: 'Moje konto', exact: true }).click();
  await page.getByTestId('account-page').waitFor();
  await page.getByRole('button', { name: 'Moje adresy', exact: true }).click();
  await page.getByRole('heading', { name: 'Moje adresy', exact: true }).last().waitFor();
}

const section = (page: Page, kind: 'transport' | 'billing') =>
  page.getByTestId(`address-section-${kind}`).last();
const list = (page: Page) => page.getByTestId('address-list');
const save = (page: Page) => page.getByRole('button', { name: 'Zapisz', exact: true }).last().click();
/**
 * Doubles as the check that a save was accepted: a refused form stays open with its button, and
 * this wait would then time out.
 */
const creatorClosed = (page: Page) =>
  page.getByRole('button', { name: 'Zapisz', exact: true }).waitFor({ state: 'detached' });

/**
 * Bodies of the address book requests with this method still in the log, that is, since it was
 * last cleared. The member test picks one by its index, so it depends on the log's order.
 */
async function bodiesOf(method: string): Promise<unknown[]> {
  return (await LocalApi.requests({ prefix: '/api/users/address/', method })).map((r) => r.body);
}

describe('the address book of a member', () => {
  it('empty book → a transport and a company address → the list: make default, delete', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page, EMPTY_BOOK);
    await openBook(page);
    await section(page, 'billing').getByRole('button', { name: 'DODAJ ADRES', exact: true }).waitFor();
    // One add button for each of the two empty sections. The billing button is awaited first
    // because this count is read only once.
    await expect(page.getByRole('button', { name: 'DODAJ ADRES', exact: true }).count()).resolves.toBe(2);
    expect(await page.getByRole('button', { name: 'WSZYSTKIE', exact: true }).count()).toBe(0);
    await screenshot(page, 'address_book_empty');

    // A transport address needs the phone; it is saved as the default one.
    await section(page, 'transport').getByRole('button', { name: 'DODAJ ADRES', exact: true }).click();
    await page.getByRole('heading', { name: 'Dodaj adres', exact: true }).waitFor();
    // The form starts with the account's e-mail. The test never types it, yet expects it in the
    // posted body.
    expect(await field(page, 'Email').inputValue()).toBe(EMPTY_BOOK.email);
    await fillPerson(page, {
      Imię: 'Ewa',
      Nazwisko: 'Nowak',
      Ulica: 'Piotrkowska',
      'Nr domu': '7',
      'Nr lokalu': '3',
      'Kod pocztowy': '90001',
      Miasto: 'Łódź',
    });
    await page.getByRole('checkbox', { name: 'Adres domyślny' }).last().click();
    await save(page);
    await page.getByText('To pole nie może być puste', { exact: true }).waitFor();
    await screenshot(page, 'address_creator_phone_required');
    // Read after the error message has appeared, so it shows that the refused save sent nothing.
    expect(await bodiesOf('POST')).toEqual([]);
    await field(page, 'Nr telefonu').fill('501502503');
    await save(page);
    await creatorClosed(page);
    await section(page, 'transport').getByText('Ewa Nowak', { exact: false }).waitFor();
    // Compares the whole body, so an unexpected extra field fails too. The postcode typed as 90001
    // is sent as 90-001, and the phone prefix is sent although the test never enters one.
    expect(await bodiesOf('POST')).toEqual([
      {
        apartment_number: '3',
        city: 'Łódź',
        default: true,
        email: EMPTY_BOOK.email,
        first_name: 'Ewa',
        house_number: '7',
        last_name: 'Nowak',
        phone: '501502503',
        phone_prefix: '+48',
        postcode: '90-001',
        street: 'Piotrkowska',
        type: { relation_type: 'transport', type: 'person' },
      },
    ]);

    // A company's invoice data: the tax number's checksum is checked on the device.
    await section(page, 'billing').getByRole('button', { name: 'DODAJ ADRES', exact: true }).click();
    await page.getByRole('radio', { name: 'Firma', exact: true }).last().click();
    // The last digit of this NIP is wrong. The weights 6, 5, 7, 2, 3, 4, 5, 6, 7 over 676246165
    // sum to 229, and 229 mod 11 is 9, so the number has to end in 9, as in the value filled in
    // after the error.
    await fillPerson(page, {
      'Nazwa firmy': 'Nowak Sport',
      NIP: '6762461658',
      Ulica: 'Czarnowiejska',
      'Nr domu': '4',
      'Kod pocztowy': '30059',
      Miasto: 'Kraków',
    });
    await page.getByRole('checkbox', { name: 'Adres domyślny' }).last().click();
    await save(page);
    await page.getByText('Niepoprawny format NIP', { exact: true }).waitFor();
    await screenshot(page, 'address_creator_nip_error');
    await field(page, 'NIP').fill('6762461659');
    await save(page);
    await creatorClosed(page);
    await section(page, 'billing').getByText('Nowak Sport', { exact: false }).waitFor();
    // Index 0 is the transport address saved earlier. Had the refused number been posted, it would
    // stand at index 1 and fail the `nip` comparison.
    expect((await bodiesOf('POST'))[1]).toMatchObject({
      company: 'Nowak Sport',
      nip: '6762461659',
      default: true,
      type: { relation_type: 'billing', type: 'company' },
    });

    // Both defaults: the show-all links and an extra add button for one more transport address.
    await page.getByRole('button', { name: 'WSZYSTKIE', exact: true }).first().waitFor();
    await screenshot(page, 'address_book_both_defaults');
    await page.getByRole('button', { name: 'DODAJ ADRES', exact: true }).last().click();
    // The default box is left alone here, so the list below holds one default address and one that
    // can still be chosen.
    await fillPerson(page, {
      Imię: 'Ewa',
      Nazwisko: 'Nowak',
      Ulica: 'Długa',
      'Nr domu': '8',
      'Kod pocztowy': '80001',
      Miasto: 'Gdańsk',
      'Nr telefonu': '501502503',
    });
    await save(page);
    await creatorClosed(page);

    // The list: make the second address the default, which closes the list.
    await section(page, 'transport').getByRole('button', { name: 'WSZYSTKIE', exact: true }).click();
    await page.getByRole('heading', { name: 'Adresy odbiorców przesyłki', exact: true }).waitFor();
    // Two addresses but a single choose button: the current default has none. The click below
    // therefore needs no filter to reach the second address.
    await expect(list(page).getByTestId('address-cell').count()).resolves.toBe(2);
    await expect(list(page).getByRole('button', { name: 'Wybierz', exact: true }).count()).resolves.toBe(1);
    await screenshot(page, 'address_list');
    await LocalApi.clearRequests();
    await list(page).getByRole('button', { name: 'Wybierz', exact: true }).click();
    await page.getByRole('heading', { name: 'Moje adresy', exact: true }).last().waitFor();
    await section(page, 'transport').getByText('Długa', { exact: false }).waitFor();
    // Exactly one PUT: the app writes just the newly chosen address and sends no second request
    // for the former default.
    expect(await bodiesOf('PUT')).toEqual([expect.objectContaining({ street: 'Długa', default: true })]);

    // Delete from the list: the shortened list, then the list read again.
    await section(page, 'transport').getByRole('button', { name: 'WSZYSTKIE', exact: true }).click();
    await page.getByRole('heading', { name: 'Adresy odbiorców przesyłki', exact: true }).waitFor();
    await LocalApi.clearRequests();
    // Picked by its street, since each address in the list may have a delete button of its own.
    await list(page)
      .getByTestId('address-cell')
      .filter({ hasText: 'Piotrkowska' })
      .getByRole('button', { name: 'Usuń' })
      .click();
    // The cell disappears some time after the click, and a bare `count()` would read too early.
    await eventually(() => list(page).getByTestId('address-cell').count(), 1);
    const deletes = await LocalApi.requests({ prefix: '/api/users/address/', method: 'DELETE' });
    expect(deletes.map((r) => r.body)).toEqual([{ relation_type: 'transport', type: 'person' }]);
    await screenshot(page, 'address_list_after_delete');
    await page.context().close();
  });
});

/** Signs the member in, then seeds the member's own cart as the app first asks for it. */
async function memberWithCart(): Promise<Page> {
  // The first authorization seen on a cart GET is taken as the guest's, so such a request has to
  // pass before the sign-in. With tokens A, A, B the cart is seeded at B, the first that differs.
  let guest: string | undefined;
  let seeded = false;
  const page = await openAsReturningShopper(browser());
  await page.route(
    (url) => url.pathname === '/api/orders/carts/',
    async (route) => {
      const authorization = route.request().headers().authorization;
      if (route.request().method() === 'GET' && authorization !== undefined) {
        guest ??= authorization;
        if (!seeded && authorization !== guest) {
          // Set before the await, so that another cart GET arriving while the product is being
          // added does not add it again.
          seeded = true;
          // The app's own GET is held until this is done, so its answer already contains the
          // product.
          await addToCart(authorization, [{ offer_id: 10000102, quantity: 1 }]);
        }
      }
      // Reached for every request to this path, whatever its method; a request that is never
      // passed on would hang. `fallback` also lets other route handlers have their turn.
      await route.fallback();
    },
  );
  // Comes after the route is set up; otherwise the member's first cart request could slip past it
  // and the cart would stay empty.
  await signIn(page, MEMBER);
  return page;
}

/**
 * The same test id serves the cart, delivery and payment steps, so the test waits for the next
 * page before pressing it again.
 */
const proceed = (page: Page) => page.getByTestId('basket-summary-proceed').last();

describe('the chooser in the order summary', () => {
  it('a member changes the recipient in the sheet: an alternative selected and confirmed shows in the summary', async () => {
    const page = await memberWithCart();
    await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
    await proceed(page).click();
    await page.getByTestId('delivery-methods-page').waitFor();
    await page.getByRole('radio', { name: 'Kurier DPD' }).getByText('Kurier DPD', { exact: true }).click();
    await proceed(page).click();
    await page.getByTestId('payment-methods-page').waitFor();
    await page.getByRole('radio', { name: 'Przelewy24' }).getByText('Przelewy24', { exact: true }).click();
    // Goes on only when the choice shows as checked, so the step is not left before the click has
    // taken effect.
    await page.getByRole('radio', { name: 'Przelewy24', checked: true }).waitFor();
    await proceed(page).click();
    // Until the required consent is ticked the button is disabled, for screen readers too.
    await page.getByRole('button', { name: 'Dalej', exact: true, disabled: true }).last().waitFor();
    await page.getByRole('checkbox', { name: 'Regulamin zakupów' }).click();
    await page.getByRole('checkbox', { name: 'Regulamin zakupów', checked: true }).waitFor();
    await page.getByRole('button', { name: 'Dalej', exact: true, disabled: false }).last().click();
    const summary = page.getByTestId('basket-summary-page');
    await summary.getByTestId('basket-summary-content').waitFor();
    // A locator searches the page anew on each use, so this one stays valid when the summary is
    // drawn again after a confirmed change.
    const recipient = summary.getByTestId('summary-cell-Dane odbiorcy przesyłki');
    await recipient.getByText(/Jan Kowalski/).waitFor();
    await screenshot(page, 'summary_chooser_before');
    const openChooser = async () => {
      await recipient.getByRole('button', { name: 'Edytuj Dane odbiorcy przesyłki' }).click();
      await page.getByRole('button', { name: 'Potwierdź', exact: true }).waitFor();
    };
    // Needs the sheet open. Clears the log, confirms, waits for the sheet to go and returns the
    // address bodies posted meanwhile, so each call yields its own requests only.
    const confirm = async () => {
      await LocalApi.clearRequests();
      await page.getByRole('button', { name: 'Potwierdź', exact: true }).click();
      await page.getByRole('button', { name: 'Potwierdź', exact: true }).waitFor({ state: 'detached' });
      const sent = await LocalApi.requests({ prefix: '/api/orders/addresses/', method: 'POST' });
      return sent.map((r) => r.body as Record<string, unknown>);
    };
    await openChooser();
    // The sheet fades in; the screenshot waits for it.
    await page.waitForTimeout(400);
    await screenshot(page, 'summary_chooser_sheet');
    // The cart's recipient is the book's only transport entry (the form posted it without the
    // province), so nothing else is offered.
    await expect(page.getByTestId('address-alternatives').count()).resolves.toBe(0);
    await expect(page.getByTestId('address-cell').filter({ hasText: 'Jan Kowalski' }).count()).resolves.toBe(1);

    // The shown recipient edited inside the sheet becomes its selection, not a book entry; confirmed,
    // the summary shows it.
    await LocalApi.clearRequests();
    await page.getByTestId('address-section-transport').last().getByRole('button', { name: 'Edytuj' }).click();
    await page.getByRole('button', { name: 'Zapisz', exact: true }).last().waitFor();
    // The empty flat number clears whatever the edited recipient had there; leaving the key out
    // would keep it.
    await fillPerson(page, {
      Imię: 'Ola',
      Nazwisko: 'Wiśniewska',
      Ulica: 'Długa',
      'Nr domu': '8',
      'Nr lokalu': '',
      'Kod pocztowy': '80001',
      Miasto: 'Gdańsk',
      'Nr telefonu': '501502504',
    });
    await save(page);
    await creatorClosed(page);
    await screenshot(page, 'summary_chooser_added');
    // Has to come before `confirm()`, which clears the log and would make this check pass without
    // proving anything.
    expect(await LocalApi.requests({ prefix: '/api/users/address/', method: 'PUT' })).toEqual([]);
    expect((await confirm()).map((b) => [b.first_name, b.street, b.type])).toEqual([
      ['Ola', 'Długa', { relation_type: 'transport', type: 'person' }],
    ]);
    await recipient.getByText(/Ola Wiśniewska/).waitFor();

    // The earlier recipient is now an alternative: selected and confirmed, it is back in the summary.
    await openChooser();
    // Limited to the alternatives, so the recipient currently shown in the sheet cannot match.
    const alternative = page
      .getByTestId('address-alternatives')
      .last()
      .getByTestId('address-cell')
      .filter({ hasText: 'Jan Kowalski' });
    await alternative.getByRole('button', { name: 'Wybierz', exact: true }).click();
    await screenshot(page, 'summary_chooser_selected');
    // This street is never typed in the test: it belongs to the recipient the member started with,
    // so the original address was sent again and not the edited one.
    expect((await confirm()).map((b) => [b.first_name, b.street])).toEqual([['Jan', 'Ryżowa']]);
    await recipient.getByText(/Jan Kowalski/).waitFor();
    // The zero count means something only because the line before it waited for the new name to
    // appear.
    await expect(recipient.getByText(/Ola Wiśniewska/).count()).resolves.toBe(0);
    await screenshot(page, 'summary_chooser_after');
    // The `Page` type has no such field, hence the cast. If the list were not there at all, the
    // comparison with an empty array would fail as well.
    expect((page as { uncaught?: string[] }).uncaught).toEqual([]);
    await page.context().close();
  });
});
