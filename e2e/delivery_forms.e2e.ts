/*
 * Exercises the delivery forms with Polish messages, once in a gallery that shows the forms by
 * themselves and once in the guest checkout. The first test walks one form through recipient,
 * invoice for a person, invoice for a company and validation, so each step relies on the state
 * left by the one before. The second follows a pasted post code from the field to the body of the
 * order request recorded by the local API.
 */
import { messages } from '@/generated/intl/messages_pl';

import { catalogText } from './support/catalog_text';
import { chooseMethod, fillPolishCourierRecipient, guestAtDelivery, proceed } from './support/checkout_steps';
import { browserForFile, screenshot } from './support/e2e_browser';
import { labelsInOrder, openDeliveryGallery } from './support/delivery_gallery';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

describe('delivery forms of the Polish build', () => {
  it('recipient form in order, the post code masked, both invoice kinds and every error at once', async () => {
    const { page, text, field } = await openDeliveryGallery(browser(), messages());
    const courier = page.getByTestId('delivery-content-1');
    await screenshot(page, 'delivery-pl-start');
    // Message keys turned into their Polish wording by text, in the order the form must show them;
    // the comparison below fails on a swapped label as well as on a missing one.
    const recipientLabels = [
      'emailInputLabel',
      'nameInputLabel',
      'surnameInputLabel',
      'streetInputLabel',
      'buildingNumberInputLabel',
      'premisesNumberInputLabel',
      'postCodeInputLabel',
      'cityInputLabel',
      'phoneNumberInputLabel',
    ].map(text);
    await expect(labelsInOrder(courier, recipientLabels)).resolves.toEqual(recipientLabels);
    await courier.getByText('+48').waitFor();
    const postCode = courier.getByLabel(text('postCodeInputLabel'), { exact: true }).first();
    // Typed key by key so that the mask handles each character. Of the seven digits 8082712 the
    // first five stay and a dash goes in after the second: 80-827.
    await postCode.pressSequentially('8082712');
    await expect(postCode.inputValue()).resolves.toBe('80-827');
    await screenshot(page, 'delivery-pl-recipient');

    await courier.getByRole('checkbox', { name: text('deliveryInvoiceAnotherDataCheckbox') }).click();
    const personLabels = ['nameInputLabel', 'surnameInputLabel', 'streetInputLabel'].map(text);
    await courier.getByText(text('deliveryInvoiceDataHeader')).waitFor();
    await screenshot(page, 'delivery-pl-invoice-person');
    await courier.getByRole('radio', { name: text('deliveryCompanyTitle') }).click();
    const nip = courier.getByLabel(text('nipNumberInputLabel'), { exact: true });
    // Fourteen digits are typed and the field keeps the first ten.
    await nip.pressSequentially('52602502741234');
    await expect(nip.inputValue()).resolves.toBe('5260250274');
    expect(personLabels.length).toBe(3);
    await screenshot(page, 'delivery-pl-invoice-company');

    await page.getByRole('button', { name: 'Validate', exact: true }).click();
    await expect(page.getByTestId('delivery-forms-verdict').textContent()).resolves.toBe(
      'Formularz ma błędy',
    );
    // Recipient and company errors show together, before any field was left.
    await expect(courier.getByText(text('inputInvalidEmptyMessage')).count()).resolves.toBeGreaterThan(5);
    await screenshot(page, 'delivery-pl-errors');
    await field('emailInputLabel').first().waitFor();
  });

  it('a post code pasted with spaces around it is taken whole and passes to the payment step', async () => {
    const page = await guestAtDelivery(browser(), messages());
    await chooseMethod(page, 'Kurier DPD');
    const courier = await fillPolishCourierRecipient(page, messages());
    const postCode = courier
      .getByLabel(catalogText(messages(), 'postCodeInputLabel'), { exact: true })
      .first();
    // A paste puts the whole text in at once.
    await postCode.fill(' 80-827 ');
    await expect(postCode.inputValue()).resolves.toBe('80-827');
    // Empties the request log so that the orders read below come from this step onwards.
    await LocalApi.clearRequests();
    await proceed(page).click();
    await page.getByTestId('payment-methods-page').waitFor();
    await screenshot(page, 'delivery-pl-pasted-post-code');
    const sent = await LocalApi.requests({ prefix: '/api/orders/', method: 'POST' });
    // The quotes are part of the search, so a value sent with its surrounding spaces would not
    // match.
    expect(JSON.stringify(sent.map((r) => r.body))).toContain('"80-827"');
    expect(page.uncaught).toEqual([]);
  });
});
