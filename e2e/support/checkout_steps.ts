// Steps of the checkout road shared by the Polish suite and the other builds' tests.
import type { Browser, Locator, Page } from 'playwright-core';

import type { MessageLookupByLibrary } from '@/generated/intl/intl_runtime';

import { catalogText, shopAnswer, tabTitles } from './catalog_text';
import { appUrl } from './e2e_environment';
import { addToCart, openAsReturningShopper, type UncaughtPage } from './guest_cart';
import { MEMBER } from './sign_in';

export const LINE = { offer_id: 10000102, quantity: 1 };

/** The totals bar's proceed button of the step on top. */
export const proceed = (page: Page) => page.getByTestId('basket-summary-proceed').last();

/** Touches a method's name, as a shopper's finger does (the steps open in a touch context). */
// Delivery and payment cells alike.
export async function chooseMethod(page: Page, name: string) {
  await page.getByRole('radio', { name }).getByText(name, { exact: true }).tap();
}

/**
 * From the payment step: chooses `payment`, goes on, gives the required consent (named as the build's
 * shop names it) when asked, and waits for the summary.
 */
export async function payAndReachSummary(
  page: Page,
  payment: string,
  catalog: MessageLookupByLibrary,
  consent = 'Regulamin zakupów',
) {
  await page.getByTestId('payment-methods-page').waitFor();
  await chooseMethod(page, payment);
  await page.getByRole('radio', { name: payment, checked: true }).waitFor();
  await proceed(page).click();
  const summary = page.getByTestId('basket-summary-page');
  const consents = page.getByRole('checkbox', { name: consent });
  await Promise.race([consents.waitFor(), summary.getByTestId('basket-summary-content').waitFor()]);
  if (await consents.isVisible()) {
    await consents.click();
    await page
      .getByRole('button', { name: catalogText(catalog, 'authenticationNextButton'), exact: true })
      .last()
      .click();
  }
  await summary.getByTestId('basket-summary-content').waitFor();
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

/**
 * A guest with one line in the basket, through the authorization sheet to the delivery step, on a
 * touch screen.
 */
export async function guestAtDelivery(
  browser: Browser,
  catalog: MessageLookupByLibrary,
): Promise<UncaughtPage> {
  const text = (key: string) => catalogText(catalog, key);
  const page = await openAsReturningShopper(browser, (auth) => addToCart(auth, [LINE]), appUrl(), {
    touch: true,
  });
  const basket = tabTitles(catalog)[3] ?? '';
  await page.getByRole('tab', { name: basket, exact: true }).click();
  await proceed(page).click();
  await page.getByRole('button', { name: text('authenticationBuyAsGuestButton'), exact: true }).click();
  await page.getByTestId('delivery-methods-page').waitFor();
  return page;
}

/** The delivery methods the local shop offers this build, as a signed-in shopper reads them. */
export async function offeredDeliveries(): Promise<unknown> {
  const signedIn = await fetch(new URL('/api/users/token/', appUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MEMBER.email, password: MEMBER.password }),
  });
  const { access_token: token } = (await signedIn.json()) as { access_token: string };
  return shopAnswer('/orders/deliveries/', `Bearer ${token}`);
}

const PLACEHOLDER = /no translation required/;

// Per carrier kind: the button its method shows before a point is chosen, and the alert's title
// when the shopper goes on without one (Zásilkovna's is the shop pick-up's).
const POINT_TEXTS: Readonly<Record<string, readonly [string, string]>> = {
  dhl_parcel_shop: ['selectDhlPoint', 'noSelectedDhlPointMethodErrorTitle'],
  dpd_pudo: ['deliverySelectDpd', 'noSelectedDpdPointMethodErrorTitle'],
  dpd_pickup_lt: ['deliverySelectDpd', 'noSelectedDpdPointMethodErrorTitle'],
  econt_pickup_point: ['deliverySelectEcont', 'noSelectedEcontPointMethodErrorTitle'],
  orlen_pickup_point: ['deliverySelectOrlen', 'noSelectedOrlenPointMethodErrorTitle'],
  paczkomat: ['deliverySelectInPost', 'noSelectedInpostPointMethodErrorTitle'],
  pos: ['deliverySelectShop', 'noSelectedPosPointMethodErrorTitle'],
  zasilkovna_pickup_point: ['deliverySelectZasilkovna', 'noSelectedPosPointMethodErrorTitle'],
};

/**
 * On the delivery step: the step lists the methods the shop offers the build, and each point method,
 * chosen, shows its carrier's button and stops a proceed without a point at its carrier's alert.
 * Gives the point methods' types in the order checked.
 */
export async function checkPointMethods(page: Page, catalog: MessageLookupByLibrary): Promise<string[]> {
  const text = (key: string) => catalogText(catalog, key);
  const offered = (await offeredDeliveries()) as { id: number; name: string; type: string }[];
  const methods = page.locator('[data-testid^="delivery-content-"]');
  await methods.first().waitFor({ state: 'attached' });
  expect(await methods.evaluateAll((cells) => cells.map((cell) => cell.dataset.testid))).toEqual(
    offered.map((method) => `delivery-content-${method.id}`),
  );
  const checked: string[] = [];
  for (const method of offered) {
    const texts = POINT_TEXTS[method.type];
    if (texts === undefined) continue;
    const [select, title] = texts.map(text) as [string, string];
    // A carrier the build has no texts for would show the catalog's placeholder.
    expect({ type: method.type, select, title }).toEqual({
      type: method.type,
      select: expect.not.stringMatching(PLACEHOLDER),
      title: expect.not.stringMatching(PLACEHOLDER),
    });
    await chooseMethod(page, method.name);
    await page
      .getByTestId(`delivery-content-${method.id}`)
      .getByRole('button', { name: select, exact: true })
      .waitFor();
    await proceed(page).click();
    const alert = page.getByRole('alert');
    await alert.getByRole('heading', { name: title, exact: true }).waitFor();
    // The alert's button is `okAlertButton` in capitals; `ok` reads otherwise in bg ("ОК") and hu ("OKÉ").
    await alert.getByRole('button', { name: text('okAlertButton').toUpperCase(), exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    checked.push(method.type);
  }
  return checked;
}
