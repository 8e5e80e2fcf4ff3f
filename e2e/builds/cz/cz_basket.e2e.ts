/*
 * Covers two things in the Czech basket: the points shown on its first open, and the refusal of an
 * unknown discount code. The second test starts with a line already in the cart, opens the code
 * form from the basket, and hands the expected Czech text to the shared refusal check along with
 * its Polish counterpart.
 */
import { messages } from '@/generated/intl/messages_cs';

import { expectPointsOnFirstOpen } from '../../support/basket_points';
import { catalogText, tabTitles } from '../../support/catalog_text';
import { LINE } from '../../support/checkout_steps';
import { expectShopRefusal } from '../../support/shop_refusal';
import { browserForFile } from '../../support/e2e_browser';
import { addToCart, openAsReturningShopper } from '../../support/guest_cart';

const browser = browserForFile();
const text = (key: string) => catalogText(messages(), key);

describe('the basket of the Czech build', () => {
  it('shows the points of the purchase on its first open', async () => {
    await expectPointsOnFirstOpen(browser(), messages());
  });

  it('an unknown discount code is refused in Czech, in the shop’s own words', async () => {
    const page = await openAsReturningShopper(browser(), (auth) => addToCart(auth, [LINE]));
    // Tab titles are indexed from zero, so 3 is the fourth tab, the basket.
    await page.getByRole('tab', { name: tabTitles(messages())[3], exact: true }).click();
    await page.getByTestId('basket-loaded').waitFor();
    await page.getByRole('button', { name: text('basketCodesToolbarTitle'), exact: true }).click();
    // Later lookups are scoped to this panel, then to the discount form, so equal labels elsewhere
    // on the page can't match.
    const panel = page.getByTestId('basket-codes-panel');
    await panel.getByRole('button', { name: text('basketDiscountCodeBarTitle'), exact: true }).click();
    const discount = panel.getByTestId('basket-discount-form');
    await discount.getByLabel(text('basketDiscountCodeBarInputLabel')).fill('NIEMA');
    await discount.getByRole('button', { name: text('basketDiscountCodeBarOKButton'), exact: true }).click();
    await expectShopRefusal(page, messages(), {
      shown: 'Slevový kód není platný.',
      polish: 'Kod rabatowy jest nieprawidłowy.',
      screenshot: 'cz_basket_code_refused',
    });
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });
});
