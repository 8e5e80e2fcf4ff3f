// Steps of the checkout road shared by the Polish suite and the other builds' tests.
import type { Browser, Locator, Page } from 'playwright-core';

import type { MessageLookupByLibrary } from '@/generated/intl/intl_runtime';

import { catalogText, tabTitles } from './build_smoke';
import { addToCart, openAsReturningShopper, type UncaughtPage } from './guest_cart';

export const LINE = { offer_id: 10000102, quantity: 1 };

/** The totals bar's proceed button of the step on top. */
export const proceed = (page: Page) => page.getByTestId('basket-summary-proceed').last();

/** Taps a method's name: the middle of its cell may be the description's own fold button. */
// Delivery and payment cells alike.
export async function chooseMethod(page: Page, name: string) {
  await page.getByRole('radio', { name }).getByText(name, { exact: true }).click();
}

export async function typeInto(scope: Locator, label: string, value: string) {
  const field = scope.getByLabel(label, { exact: true }).first();
  await field.click();
  await field.fill(value);
}

/** The courier's recipient of a Polish address, typed into the courier cell's form. */
export async function fillPolishCourierRecipient(
  page: Page,
  catalog: MessageLookupByLibrary,
): Promise<Locator> {
  const courier = page.getByTestId('delivery-content-1');
  for (const [key, value] of [
    ['emailInputLabel', 'ola.nowak@example.pl'],
    ['nameInputLabel', 'Ola'],
    ['surnameInputLabel', 'Nowak'],
    ['streetInputLabel', 'Długa'],
    ['buildingNumberInputLabel', '7'],
    ['postCodeInputLabel', '80827'],
    ['cityInputLabel', 'Gdańsk'],
    ['phoneNumberInputLabel', '600100200'],
  ] as const)
    await typeInto(courier, catalogText(catalog, key), value);
  return courier;
}

/** A guest with one line in the basket, through the authorization sheet to the delivery step. */
export async function guestAtDelivery(
  browser: Browser,
  catalog: MessageLookupByLibrary,
): Promise<UncaughtPage> {
  const text = (key: string) => catalogText(catalog, key);
  const page = await openAsReturningShopper(browser, (auth) => addToCart(auth, [LINE]));
  const basket = tabTitles(catalog)[3] ?? '';
  await page.getByRole('tab', { name: basket, exact: true }).click();
  await proceed(page).click();
  await page.getByRole('button', { name: text('authenticationBuyAsGuestButton'), exact: true }).click();
  await page.getByTestId('delivery-methods-page').waitFor();
  return page;
}
