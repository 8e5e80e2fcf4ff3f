/*
 * Seeds a signed-in member's address book through the shop API, then edits one billing and one
 * delivery address in the app and checks the PUT bodies the local API received. The request
 * listener has to be attached before sign-in, because the seeding reuses the authorization it
 * picks up from the app's own traffic. Each edit clears the request log just before saving, so the
 * rows it returns belong to that save alone.
 */
import type { Page } from 'playwright-core';

import { messages } from '@/generated/intl/messages_bg';

import { EMPTY_BOOK_ACCOUNT } from '../../../local-api/routes/accounts';
import { catalogText } from '../../support/catalog_text';
import { browserForFile, pageErrors, screenshot } from '../../support/e2e_browser';
import { appUrl } from '../../support/e2e_environment';
import { openAsReturningShopper } from '../../support/guest_cart';
import { LocalApi } from '../../support/local_api_client';
import { signIn } from '../../support/sign_in';

const browser = browserForFile();
const catalog = messages();
const text = (key: string) => catalogText(catalog, key);

/** The member session's bearer authorization, from the app's own requests. */
function bearerOf(page: Page): () => string {
  // Keeps the latest bearer header: a later request overwrites an earlier one, and headers of
  // another scheme are ignored.
  let bearer: string | undefined;
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (authorization?.startsWith('Bearer ')) bearer = authorization;
  });
  // A function rather than a value, since no signed-in request exists yet when the listener is
  // attached. Calling it too early throws here instead of sending an undefined header.
  return () => {
    if (bearer === undefined) throw new Error('the app has sent no signed-in request');
    return bearer;
  };
}

/** Writes an address into the signed-in member's book through the shop API, as another device would. */
async function saveInBook(authorization: string, address: Record<string, unknown>): Promise<void> {
  // The caller's address is spread last, so it can override the default flag and the +359 prefix.
  const answer = await fetch(new URL('/api/users/address/', appUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization },
    body: JSON.stringify({ default: true, phone_prefix: '+359', ...address }),
  });
  // Anything but 201 stops the test with the shop's answer, rather than surfacing later as an
  // address missing from the list.
  if (answer.status !== 201) throw new Error(`seeding the book: ${answer.status} ${await answer.text()}`);
}

async function openBook(page: Page): Promise<void> {
  await page.getByRole('tab', { name: text('tabProfileTitle'), exact: true }).click();
  await page.getByRole('button', { name: text('profileMyDataCell'), exact: true }).click();
  await page.getByTestId('account-page').waitFor();
  await page.getByRole('button', { name: text('accountAddressListCell'), exact: true }).click();
  // The cell just clicked bears the same title, so only the heading role tells that the list has
  // opened.
  await page
    .getByRole('heading', { name: text('accountAddressListCell'), exact: true })
    .last()
    .waitFor();
}

/**
 * Changes one field of the section's address and returns a [status, body] pair for each PUT sent.
 * The change is a pair too: the catalog key of the field's label, then the new value.
 */
async function editAndSave(page: Page, kind: 'transport' | 'billing', change: [string, string]) {
  await page
    .getByTestId(`address-section-${kind}`)
    .last()
    .getByRole('button', { name: text('addressEditCell'), exact: true })
    .click();
  await page.getByRole('heading', { name: text('addressCreatorEditAppBarTitle'), exact: true }).waitFor();
  // fill replaces the old content, so a house number 5 becomes 9, not 59.
  await page.getByLabel(text(change[0]), { exact: true }).last().fill(change[1]);
  await screenshot(page, `bg_address_book_edit_${kind}`);
  // Without this the second edit would also return the PUT of the first, two rows instead of one.
  await LocalApi.clearRequests();
  await page
    .getByRole('button', { name: text('addressCreatorSaveButton'), exact: true })
    .last()
    .click();
  // The form closing marks the end of the save; the log is read only after that. If the form stays
  // open, the wait times out here.
  await page
    .getByRole('button', { name: text('addressCreatorSaveButton'), exact: true })
    .waitFor({ state: 'detached' });
  const puts = await LocalApi.requests({ prefix: '/api/users/address/', method: 'PUT' });
  return puts.map((r) => [r.status, r.body]);
}

describe('address book of the Bulgarian build', () => {
  it('saves a billing address without e-mail or phone and a company delivery address without names', async () => {
    const page = await openAsReturningShopper(browser());
    const bearer = bearerOf(page);
    await signIn(page, EMPTY_BOOK_ACCOUNT, catalog);
    // Neither form shows what these addresses lack: the invoice part has no e-mail or phone, a
    // company recipient no first or last name.
    await saveInBook(bearer(), {
      first_name: 'Ана',
      last_name: 'Петрова',
      street: 'ул. Раковски',
      house_number: '12',
      city: 'Пловдив',
      postcode: '4000',
      type: { relation_type: 'billing', type: 'person' },
    });
    await saveInBook(bearer(), {
      company: 'Спорт ЕООД',
      nip: '1234567890',
      email: EMPTY_BOOK_ACCOUNT.email,
      phone: '888123456',
      city: 'Бургас',
      postcode: '8000',
      neighborhood: 'Лазур',
      street: 'ул. Александровска',
      house_number: '5',
      type: { relation_type: 'transport', type: 'company' },
    });
    await openBook(page);
    await page
      .getByTestId('address-section-billing')
      .last()
      .getByText('Раковски', { exact: false })
      .waitFor();
    await screenshot(page, 'bg_address_book');

    const billing = await editAndSave(page, 'billing', ['streetInputLabel', 'ул. Княз Борис I']);
    // Comparing the whole array also proves that exactly one PUT was sent, while objectContaining
    // leaves room for other fields in its body.
    expect(billing).toEqual([
      [
        200,
        expect.objectContaining({
          street: 'ул. Княз Борис I',
          city: 'Пловдив',
          type: { relation_type: 'billing', type: 'person' },
        }),
      ],
    ]);
    await page
      .getByTestId('address-section-billing')
      .last()
      .getByText('Княз Борис I', { exact: false })
      .waitFor();

    const transport = await editAndSave(page, 'transport', ['buildingNumberInputLabel', '9']);
    expect(transport).toEqual([
      [
        200,
        expect.objectContaining({
          company: 'Спорт ЕООД',
          house_number: '9',
          city: 'Бургас',
          postcode: '8000',
          type: { relation_type: 'transport', type: 'company' },
        }),
      ],
    ]);
    // objectContaining would let an extra first_name pass, so its absence needs a check of its
    // own.
    expect(transport[0]?.[1]).not.toHaveProperty('first_name');
    await page
      .getByTestId('address-section-transport')
      .last()
      .getByText('Спорт ЕООД', { exact: false })
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'bg_address_book_saved');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
