/*
 * Goes through a guest checkout by touch and checks that tapping a delivery or payment row in
 * several places chooses it. For each row and spot, another method is chosen first, the row is
 * measured, the point is tapped, and a spot that fails to choose it is collected rather than
 * thrown. The description is the exception: a tap there unfolds it and must leave the choice
 * alone. A second test checks that the password toggle of the guest form is exposed by role only
 * when it applies.
 */
import type { Page } from 'playwright-core';

import { messages } from '@/generated/intl/messages_pl';

import { catalogText } from './support/catalog_text';
import { chooseMethod, fillPolishCourierRecipient, guestAtDelivery, proceed } from './support/checkout_steps';
import { browserForFile, screenshot } from './support/e2e_browser';

const browser = browserForFile();
const text = (key: string) => catalogText(messages(), key);

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Turns the boxes of a row and its name into the point to tap, in viewport pixels. For a row with
 * its right edge at 380 and its top at 200, the icon's spot is 335, 230.
 */
type Spot = (row: Box, name: Box) => readonly [number, number];

// Where a finger lands on a method's row; the browser moves a touch onto a control within its reach.
const SPOTS: Readonly<Record<string, Spot>> = {
  'the name': (_, name) => [name.x + name.width / 2, name.y + name.height / 2],
  'just under the name': (_, name) => [name.x + 10, name.bottom + 1],
  'the icon': (row) => [row.right - 45, row.y + 30],
  'the row’s foot': (row) => [row.right - 10, row.bottom - 4],
};

/**
 * Leaving out the state matches the radio whether chosen or not; passing true finds it only once
 * it is chosen, which makes it usable as a wait.
 */
const radio = (page: Page, name: string, checked?: boolean) =>
  page.getByRole('radio', { name, exact: true, ...(checked === undefined ? {} : { checked }) });

async function boxes(page: Page, name: string): Promise<[Box, Box]> {
  const row = radio(page, name);
  // Scrolling comes before measuring, because the boxes and the tap both use viewport coordinates
  // and a later scroll would make the boxes stale.
  await row.scrollIntoViewIfNeeded();
  // The form under a chosen method has finished opening or closing.
  await page.waitForTimeout(350);
  // A DOMRect keeps its values in getters on its prototype, so it is made a plain object before it
  // leaves the page.
  const rowBox = await row.evaluate((el) => el.getBoundingClientRect().toJSON() as Box);
  const nameBox = await row
    .getByText(name, { exact: true })
    .evaluate((el) => el.getBoundingClientRect().toJSON() as Box);
  return [rowBox, nameBox];
}

/** Each spot of each row touched while another method is chosen: the spots that left it unchosen. */
async function untakenSpots(page: Page, names: readonly string[]): Promise<string[]> {
  const misses: string[] = [];
  for (const [index, name] of names.entries()) {
    // The next method in the list, wrapping at the end: with three names, index 2 gives (2 + 1) %
    // 3 = 0. The list needs at least two names, or the row would be its own alternative.
    const other = names[(index + 1) % names.length] ?? name;
    for (const [spot, at] of Object.entries(SPOTS)) {
      await chooseMethod(page, other);
      // The other method must be seen as chosen first, otherwise the choice left by the previous
      // spot would count as a hit.
      await radio(page, other, true).waitFor();
      // Measured anew for every spot, since changing the method opens and closes forms and can
      // shift the rows.
      const [row, nameBox] = await boxes(page, name);
      const [x, y] = at(row, nameBox);
      await page.touchscreen.tap(x, y);
      // A timeout becomes false instead of ending the test, so one run reports every spot that
      // misses.
      const chosen = await radio(page, name, true)
        .waitFor({ timeout: 2500 })
        .then(() => true)
        .catch(() => false);
      if (!chosen) misses.push(`${name}: ${spot}`);
    }
  }
  return misses;
}

/** A touch on a row's description folds it open and leaves the choice as it was. */
async function foldByTouch(page: Page, name: string, short: string, long: string) {
  const fold = page.getByRole('button', { name: short, exact: true });
  await fold.scrollIntoViewIfNeeded();
  await fold.tap();
  // The button's accessible name changes from the short text to the long one when it unfolds, so
  // finding the long name proves that the tap worked.
  await page.getByRole('button', { name: long, exact: true }).waitFor();
  return radio(page, name).getAttribute('aria-checked');
}

describe('choosing a delivery and a payment method by touch', () => {
  it('a touch on a method’s name, under it, on its icon or its foot chooses it; one on its description only folds it', async () => {
    const page = await guestAtDelivery(browser(), messages());
    await radio(page, 'Kurier DPD').waitFor();
    // Done before the spots are tried, while this row is not yet chosen; afterwards an unchanged
    // choice would prove less.
    const deliveryFold = await foldByTouch(
      page,
      'DPD Pickup',
      'Odbiór w punkcie DPD',
      'Odbiór w punkcie DPD Pickup.',
    );
    // The courier comes last, so its row is the last one tapped before the recipient is filled in.
    const delivery = await untakenSpots(page, ['Paczkomat InPost', 'DPD Pickup', 'Kurier DPD']);
    await screenshot(page, 'delivery_touch');

    await fillPolishCourierRecipient(page, messages());
    await proceed(page).tap();
    await page.getByTestId('payment-methods-page').waitFor();
    await radio(page, 'Przelewy24').waitFor();
    const paymentFold = await foldByTouch(
      page,
      'Przelewy24',
      'Szybki przelew lub BLIK',
      'Szybki przelew lub BLIK Płatność obsługuje lokalny serwis płatności.',
    );
    const payment = await untakenSpots(page, ['Przelewy24', 'Karta płatnicza', 'Płatność przy odbiorze']);
    await screenshot(page, 'payment_touch');

    // Going on with the last touched method reaches the consents, not "no method chosen".
    await proceed(page).tap();
    await page.getByText(text('consentAppBarTitle')).last().waitFor();

    expect({ deliveryFold, delivery, paymentFold, payment }).toEqual({
      deliveryFold: 'false',
      delivery: [],
      paymentFold: 'false',
      payment: [],
    });
    await page.context().close();
  });

  it('screen readers find only the chosen method’s form: its password toggle once the club box is ticked', async () => {
    const page = await guestAtDelivery(browser(), messages());
    await radio(page, 'Kurier DPD').waitFor();
    const showPassword = page.getByRole('button', { name: 'Pokaż hasło', exact: true });
    // Looked up by role over the whole page, so a toggle in any other form would be counted if it
    // were exposed.
    const atStart = await showPassword.count();

    await chooseMethod(page, 'Kurier DPD');
    const courier = page.getByTestId('delivery-content-1');
    const email = courier.getByLabel(text('emailInputLabel'), { exact: true }).first();
    await email.fill('nowa.klientka@example.pl');
    await courier.getByLabel(text('nameInputLabel'), { exact: true }).first().click();
    await courier.getByRole('checkbox', { name: text('deliveryGuestPasswordCheckBox') }).tap();
    await courier.getByRole('button', { name: 'Pokaż hasło', exact: true }).waitFor();
    await screenshot(page, 'delivery_join_club');

    // The count is again for the whole page: a second form exposing its toggle would give 2.
    expect({ atStart, ticked: await showPassword.count() }).toEqual({ atStart: 0, ticked: 1 });
    await page.context().close();
  });
});
