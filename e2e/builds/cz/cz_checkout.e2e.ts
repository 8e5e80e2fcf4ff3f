/*
 * Follows a guest from a Zásilkovna pickup point to the order summary, swaps the method there for
 * the courier, and expects the shop to refuse the order for want of a delivery address. The
 * recipient's details must be complete at first, or the summary would not be reached. The refusal
 * depends on changing the method only in the summary, where no address form is filled.
 */
import { messages } from '@/generated/intl/messages_cs';

import { catalogText } from '../../support/catalog_text';
import { chooseMethod, guestAtDelivery, payAndReachSummary, typeInto } from '../../support/checkout_steps';
import { expectShopRefusal } from '../../support/shop_refusal';
import { browserForFile } from '../../support/e2e_browser';

const browser = browserForFile();
const text = (key: string) => catalogText(messages(), key);

describe('checkout of the Czech build', () => {
  it('a guest collecting at a Zásilkovna point who moves to the courier in the summary is refused the order in Czech', async () => {
    const page = await guestAtDelivery(browser(), messages());
    await chooseMethod(page, 'Zásilkovna');
    const zasilkovna = page.getByTestId('delivery-content-7');
    await zasilkovna.getByRole('button', { name: text('deliverySelectZasilkovna'), exact: true }).click();
    await page.getByRole('tab', { name: text('profileInPostList'), exact: true }).click();
    await page.getByTestId('point-cell-PRG1001').getByRole('radio').click();
    // Marking the radio only selects the point in the list; this button confirms it for the
    // delivery form.
    await page.getByRole('button', { name: text('selectPoint'), exact: true }).click();
    await zasilkovna
      .getByTestId('delivery-point-info')
      .getByText(/Václavské náměstí/)
      .first()
      .waitFor();
    // The post code as Czech addresses write it.
    for (const [key, value] of [
      ['emailInputLabel', 'jana.novakova@example.cz'],
      ['nameInputLabel', 'Jana'],
      ['surnameInputLabel', 'Nováková'],
      ['streetInputLabel', 'Dlouhá'],
      ['buildingNumberInputLabel', '7'],
      ['postCodeInputLabel', '110 00'],
      ['cityInputLabel', 'Praha'],
      ['phoneNumberInputLabel', '777123456'],
    ] as const)
      await typeInto(zasilkovna, text(key), value);
    await page.getByTestId('basket-summary-proceed').last().click();
    await payAndReachSummary(page, 'Platební karta', messages(), 'Nákupní podmínky');
    const summary = page.getByTestId('basket-summary-page');
    // The cell's test id contains the translated label, so it has to be built from the same
    // catalog as the app.
    const delivery = summary.getByTestId(`summary-cell-${text('deliveryMethod')}`);
    // Confirms that the summary starts from the pickup point before the method is changed.
    await delivery
      .getByText(/Václavské náměstí/)
      .first()
      .waitFor();

    // The summary's sheet changes the method only: no address goes with the courier.
    await delivery
      .getByRole('button', { name: `${text('addressEditCell')} ${text('deliveryMethod')}` })
      .click();
    await chooseMethod(page, 'Kurýr DPD');
    // Approving waits until the courier radio is checked, so the old method isn't confirmed by
    // mistake.
    await page.getByRole('radio', { name: 'Kurýr DPD', checked: true }).waitFor();
    await page.getByRole('button', { name: text('approve'), exact: true }).click();
    // Anchored to the start: the cell must now lead with the courier before the order is sent.
    await delivery.getByText(/^Kurýr DPD/).waitFor();
    await summary.getByTestId('basket-summary-proceed').click();
    await expectShopRefusal(page, messages(), {
      shown: 'Zadejte doručovací adresu.',
      polish: 'Podaj adres dostawy.',
      screenshot: 'cz_checkout_courier_without_address',
    });
    // A refused order leaves the guest on the summary.
    await summary.getByTestId('basket-summary-content').waitFor();
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });
});
