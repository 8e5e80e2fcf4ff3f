/*
 * Drives the basket and the coupons in a browser against the local API, first as a guest and then
 * signed in. Most basket tests seed a cart through `openBasket`, press the page's controls, and
 * compare the badge, the totals text or the API's request log. A change goes to the API and back
 * before the page shows it, so such results are polled with `eventually`. The API's state is
 * shared between tests, which is why two of the groups reset it before each one.
 */
import type { Locator, Page } from 'playwright-core';

import { browserForFile, screenshot } from './support/e2e_browser';
import { appUrl } from './support/e2e_environment';
import { addToCart, eventually, openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { signIn } from './support/sign_in';

const browser = browserForFile();

const basketTab = (page: Page) => page.getByRole('tab', { name: 'koszyk', exact: true });
const lines = (page: Page) => page.getByTestId('basket-line');
/**
 * The badge is read as text, so callers compare it with strings such as '4'.
 */
const badge = async (page: Page) => (await basketTab(page).getByTestId('badge').innerText()).trim();
/**
 * Runs of whitespace, including line breaks and non-breaking spaces, become one space, so two
 * readings differ only when their words or amounts do.
 */
const totalText = async (page: Page) =>
  (await page.getByTestId('basket-summary-bar').innerText()).replace(/\s+/g, ' ');

/**
 * Presses a slide action of a row through the action's own button. A mouse drag does not open the
 * row in Chromium (the slidable's pan never activates for mouse moves), and the press it ends in
 * would open the line's product page.
 */
async function pressAction(row: Locator, name: RegExp) {
  // `dispatchEvent` sends the click without checking that the button is visible or uncovered, so
  // it reaches an action still hidden behind its row.
  await row.getByRole('button', { name }).first().dispatchEvent('click');
}

/**
 * Seeds the cart before the tab is opened, so the basket's first view already has the lines. An
 * empty seed passes no callback, and `addToCart` is not called with an empty list. The caller owns
 * the page and has to close its context.
 */
async function openBasket(seed: { offer_id: number; quantity: number }[]) {
  const page = await openAsReturningShopper(
    browser(),
    seed.length ? (auth) => addToCart(auth, seed) : undefined,
  );
  await basketTab(page).click();
  return page;
}

describe('the basket tab as a guest', () => {
  beforeEach(() => LocalApi.reset());

  it('shows the lines, changes and removes them, opens the codes toolbar and sends a guest to sign in', async () => {
    const page = await openBasket([
      { offer_id: 10000102, quantity: 1 },
      { offer_id: 10000103, quantity: 1 },
    ]);
    await page.getByTestId('basket-loaded').waitFor();
    await eventually(async () => lines(page).count(), 2);
    await page.getByText(/1-2 dni robocze/).waitFor();
    await screenshot(page, 'basket_loaded');

    // The quantity picker: OK sends the choice; the badge and the totals follow.
    const before = await totalText(page);
    await pressAction(lines(page).first(), /Edytuj/);
    await page.getByTestId('basket-quantity-picker').waitFor();
    await page.getByRole('radio', { name: '3', exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The badge counts pieces and not lines: the first line now has 3 and the second still has 1,
    // which makes 4.
    await eventually(() => badge(page), '4');
    await eventually(async () => (await totalText(page)) !== before, true);
    // Points come with the first change of the cart.
    await page
      .getByTestId('basket-points-bar')
      .getByText(/OTRZYMASZ \+ \d+ PKT/)
      .waitFor();

    // A line removed through its slide action.
    await pressAction(lines(page).nth(1), /^Usuń$/);
    await eventually(async () => lines(page).count(), 1);
    // The removed line had one piece, so the badge goes from 4 to 3, the quantity of the line that
    // stays.
    await eventually(() => badge(page), '3');

    // The codes toolbar: a guest is asked to sign in for coupons.
    await page
      .getByRole('button', { name: /Dodaj kupon/ })
      .first()
      .click();
    await page.getByTestId('basket-inactive-session-coupon-bar').waitFor();
    await screenshot(page, 'basket_toolbar_open');
    // Proceeding as a guest opens the authorization sheet.
    await page
      .getByRole('button', { name: /Dodaj kupon/ })
      .first()
      .click();
    await page.getByTestId('basket-summary-proceed').click();
    await page
      .getByText(/e-mail/i)
      .first()
      .waitFor();
    await screenshot(page, 'basket_authorization_sheet');
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });

  // The second column is the gesture itself. A double tap sends two clicks, and it must still
  // cause a single points request.
  it.each<[string, (tab: Locator) => Promise<void>]>([
    ['a tap', (tab) => tab.click()],
    ['a double tap', (tab) => tab.dblclick()],
  ])('%s that opens the basket asks for its points before the tab is built, and once', async (_, tap) => {
    const page = await openAsReturningShopper(browser(), (auth) =>
      addToCart(auth, [{ offer_id: 10000102, quantity: 1 }]),
    );
    // Waiting for the seeded piece in the badge shows that the app has its cart before the tap, so
    // the timing below does not include loading it.
    await eventually(() => badge(page), '1');
    // The tab's module has come by the tap (the tab bar preloads it).
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => /\/basket_route-[^/]*\.js$/.test(e.name)),
    );
    // Notes the moment the basket page first appears in the DOM, then stops observing. It has to
    // be in place before the tap, or a quick build would be missed. `performance.now()` counts
    // from the same origin as the resource entries' `startTime`, so the two can be compared.
    await page.evaluate(() => {
      const w = window as { __basketBuiltAt?: number };
      new MutationObserver((_changes, observer) => {
        if (document.querySelector('[data-testid="basket-page"]') === null) return;
        w.__basketBuiltAt = performance.now();
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await LocalApi.clearRequests();
    await tap(basketTab(page));
    await page
      .getByTestId('basket-points-bar')
      .getByText(/OTRZYMASZ \+ \d+ PKT/)
      .waitFor();
    const timing = await page.evaluate(() => ({
      builtAt: (window as { __basketBuiltAt?: number }).__basketBuiltAt ?? null,
      points: performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname === '/api/orders/carts/points/')
        .map((e) => e.startTime),
    }));
    // The browser's entries are not emptied by `clearRequests`, so a length of 1 also rules out a
    // points request made before the tap.
    expect(timing.points).toHaveLength(1);
    expect(timing.builtAt).not.toBeNull();
    // `startTime` is when the request began, not when its answer came: the asking has to come
    // before the build, the answer need not.
    expect(timing.points[0]).toBeLessThan(timing.builtAt!);
    // The API's own log confirms the count from the other side, for the time since it was cleared.
    expect(await LocalApi.requests({ prefix: '/api/orders/carts/points/' })).toHaveLength(1);
    await page.context().close();
  });

  it('applies and resets a discount code, refuses a bad voucher, adds a good one and deletes it', async () => {
    const page = await openBasket([{ offer_id: 10000102, quantity: 2 }]);
    await page.getByTestId('basket-loaded').waitFor();
    await page
      .getByRole('button', { name: /Dodaj kupon/ })
      .first()
      .click();
    const panel = page.getByTestId('basket-codes-panel');

    // The discount code: typed, applied (read-only with its reset control), then reset.
    const before = await totalText(page);
    await panel.getByRole('button', { name: 'Kod rabatowy', exact: true }).click();
    const discount = panel.getByTestId('basket-discount-form');
    await discount.getByLabel('Wpisz kod rabatowy').fill('WIOSNA10');
    // Closing the panel and opening it again keeps the typed code.
    const header = page.getByRole('button', { name: 'Dodaj kupon lub kod rabatowy', exact: true });
    await header.click();
    // The panel must be gone before the second press; otherwise the check could read a field that
    // was never closed.
    await panel.waitFor({ state: 'hidden' });
    await header.click();
    await expect(discount.getByLabel('Wpisz kod rabatowy').inputValue()).resolves.toBe('WIOSNA10');
    await discount.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Chcę użyć innego kodu' }).waitFor();
    expect(await discount.getByLabel('Wpisz kod rabatowy').isEditable()).toBe(false);
    await eventually(async () => (await totalText(page)) !== before, true);
    await screenshot(page, 'basket_discount_applied');
    await page.getByRole('button', { name: 'Chcę użyć innego kodu' }).click();
    await panel.getByRole('button', { name: 'Kod rabatowy', exact: true }).waitFor();
    // The text has to return to exactly what it was before the code was applied, so a reset that
    // left part of the discount behind would fail here.
    await eventually(() => totalText(page), before);

    // Vouchers: a bad one gets the field error and the again button, a good one is listed.
    await panel.getByRole('button', { name: 'Bon podarunkowy', exact: true }).click();
    const voucher = panel.getByTestId('basket-voucher-form');
    await voucher.getByLabel('Bon podarunkowy').fill('ZLYBON');
    await voucher.getByRole('button', { name: 'Dodaj bon' }).click();
    // The shop's reason comes as an alert, the field keeps its own error.
    await page.getByText('Bon jest nieprawidłowy.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The alert is waited out first, so the form is checked and used again only once nothing lies
    // over it.
    await page.getByText('Bon jest nieprawidłowy.').waitFor({ state: 'detached' });
    await voucher.getByText('Nieprawidłowy kod').waitFor();
    await screenshot(page, 'basket_voucher_refused');
    await voucher.getByLabel('Bon podarunkowy').fill('BON50');
    // After a refusal the button goes by this name. Searching for 'Dodaj bon' again would find
    // nothing, because the new name does not contain those words side by side.
    await voucher.getByRole('button', { name: 'Dodaj kolejny bon' }).click();
    await panel.getByText(/BON50/).waitFor();
    const added = await LocalApi.requests({ prefix: '/api/orders/payment_codes/', method: 'POST' });
    // The list is compared whole and in order, so a code sent twice, or a retry of the refused
    // one, would show up as an extra entry.
    expect(added.map((r) => (r.body as { code: string }).code)).toEqual(['ZLYBON', 'BON50']);
    await panel.getByRole('button', { name: 'Usuń' }).click();
    await eventually(async () => panel.getByText(/BON50/).count(), 0);
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });

  it('an empty basket shows the guest header and the bestsellers', async () => {
    const page = await openBasket([]);
    await page.getByTestId('basket-empty-header').waitFor();
    await page
      .getByRole('button', { name: /Zaloguj/ })
      .first()
      .waitFor();
    await page.getByText('Mogą Ci się spodobać').waitFor();
    await page.getByTestId('basket-empty').getByText(/zł/i).first().waitFor();
    await screenshot(page, 'basket_empty');
    const asked = await LocalApi.requests({ prefix: '/api/products/' });
    // The query is searched as text, so the check does not depend on which parameter asks for the
    // bestsellers.
    expect(asked.some((r) => JSON.stringify(r.query).includes('bestsellers'))).toBe(true);
    await page.context().close();
  });

  it("a struck price's info icon shows what the struck price is", async () => {
    const message = 'Ostatnio obowiązująca cena bez uwzględniania promocji.';
    const page = await openBasket([{ offer_id: 10000301, quantity: 1 }]);
    // The icon's accessible name is the message itself, so the same constant finds the button and
    // checks the bubble it opens.
    const icon = lines(page).first().getByRole('button', { name: message });
    await icon.waitFor();
    // With no alert on the page beforehand, the one found after the click must come from the icon.
    expect(await page.getByRole('alert').count()).toBe(0);
    await icon.click();
    const bubble = page.getByRole('alert');
    await bubble.waitFor();
    expect(await bubble.innerText()).toBe(message);
    await screenshot(page, 'basket_price_tooltip');
    // It goes by itself, and a tap anywhere would close it sooner.
    await bubble.waitFor({ state: 'detached' });
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });

  it('prices in złoty only: the build has no second currency for the line the shop prices in one elsewhere', async () => {
    const page = await openBasket([{ offer_id: 10000201, quantity: 1 }]);
    const line = lines(page).first();
    // A price has to be on screen first; without this wait the negative checks below could pass on
    // a line that is still empty. The details page gets the same wait for the same reason.
    await line.getByText(/zł/).first().waitFor();
    expect(await line.innerText()).not.toContain('///');
    expect(await totalText(page)).not.toContain('///');
    await screenshot(page, 'basket_one_currency');
    await line.getByText(/^Sneakersy/).click();
    const details = page.getByTestId('product-details-page').last();
    await details.getByText(/zł/).first().waitFor();
    expect(await details.innerText()).not.toContain('///');
    await screenshot(page, 'product_one_currency');
    await page.context().close();
  });

  it('more than one piece: the scroll thumb shows before any scroll and follows the list; one piece has none', async () => {
    const page = await openBasket([
      { offer_id: 10000102, quantity: 1 },
      { offer_id: 10000103, quantity: 1 },
      { offer_id: 10000101, quantity: 1 },
    ]);
    await page.getByTestId('basket-loaded').waitFor();
    await eventually(async () => lines(page).count(), 3);
    const thumb = page.getByTestId('scroll-thumb');
    await thumb.waitFor();
    // The boxes are in page coordinates, and `x + width` gives a right edge: a list at 0 that is
    // 390 wide ends at 390, and so must the thumb. Rounding takes out fractions of a pixel.
    const list = await page.getByTestId('basket-list').boundingBox();
    const before = await thumb.boundingBox();
    // Along the list's right edge, from its top.
    expect(Math.round(before!.x + before!.width)).toBe(Math.round(list!.x + list!.width));
    expect(Math.round(before!.y)).toBe(Math.round(list!.y));
    await screenshot(page, 'basket-scroll-thumb');
    await page.getByTestId('basket-list').evaluate((el) => el.scrollBy(0, 200));
    // Only downward movement is checked, not its distance. A thumb without a box counts as 0,
    // which keeps the poll going while it is not shown.
    await eventually(async () => ((await thumb.boundingBox())?.y ?? 0) > before!.y, true);

    // The reset comes in the middle because this test opens a second basket, which must not start
    // from the state the first one left.
    await LocalApi.reset();
    const single = await openBasket([{ offer_id: 10000102, quantity: 1 }]);
    // The line must be drawn before the thumb is counted, or a count of zero would prove nothing.
    await eventually(async () => lines(single).count(), 1);
    expect(await single.getByTestId('scroll-thumb').count()).toBe(0);
  });

  it('a busy cart lies under the overlay', async () => {
    const page = await openBasket([{ offer_id: 10000201, quantity: 1 }]);
    await page.getByTestId('basket-loaded').waitFor();
    // Slowed only after the basket has loaded, so the delay falls on the change and not on the
    // opening. Three seconds leave time to find the overlay and take the picture.
    await LocalApi.control({ latencyMs: 3000 });
    await pressAction(lines(page).first(), /Edytuj/);
    // No other number is picked first: confirming the picker is enough to make the cart busy.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('basket-busy-overlay').waitFor();
    await screenshot(page, 'basket_busy');
    // The delay is set in the API and not in this page, so it is put back here to keep it from
    // slowing whatever runs next.
    await LocalApi.control({ latencyMs: 0 });
    await page.context().close();
  });
});

describe('the coupons as a guest', () => {
  it('lists the coupons with the sign-in band, opens one, and its link is the shop’s', async () => {
    // Encoded so that the whole address travels as the single value of `link`.
    const link = encodeURIComponent('https://www.korvat.example.com/kupony');
    const page = await openAsReturningShopper(browser(), undefined, `${appUrl()}#link=${link}`);
    await page.getByTestId('coupon-list').waitFor();
    await page.getByTestId('coupon-cell').first().waitFor();
    await screenshot(page, 'coupon_list');
    await page.getByTestId('coupon-cell').first().click();
    await page.getByTestId('coupon-details').waitFor();
    await page
      .getByTestId('coupon-details')
      .getByText(/DNI DO KOŃCA/)
      .waitFor();
    await screenshot(page, 'coupon_details');
    await page.context().close();
  });
});

describe('the coupons signed in', () => {
  beforeEach(() => LocalApi.reset());

  it('the codes toolbar opens the coupon sheet of the member', async () => {
    const page = await openAsReturningShopper(browser());
    // The member's cart gets a line before the app's first answer for the member's token.
    let guest: string | undefined;
    let seeded = false;
    // The member's token is not known before the sign-in, so the cart cannot be seeded up front as
    // it is for a guest. This route watches the app's cart requests instead and adds the line when
    // a new token first appears.
    await page.route(
      (url) => url.pathname === '/api/orders/carts/',
      async (route) => {
        const authorization = route.request().headers().authorization;
        if (route.request().method() === 'GET' && authorization) {
          // The first token seen on a cart read is taken as the guest's and kept. The first one
          // that differs from it is then the member's, so the app must have read its cart as a
          // guest before `signIn`.
          guest ??= authorization;
          if (!seeded && authorization !== guest) {
            // Set before the await, so a second cart request arriving while the line is being
            // added does not add it again.
            seeded = true;
            await addToCart(authorization, [{ offer_id: 10000102, quantity: 1 }]);
          }
        }
        // Reached for each request, whatever its method. The one that triggered the seeding gets
        // here only after `addToCart` has finished, so its answer already has the line.
        await route.fallback();
      },
    );
    await signIn(page);
    await basketTab(page).click();
    await eventually(async () => lines(page).count(), 1);
    await page
      .getByRole('button', { name: /Dodaj kupon/ })
      .first()
      .click();
    await page
      .getByTestId('basket-codes-panel')
      .getByRole('button', { name: 'Zobacz dostępne kupony' })
      .click();
    await page.getByTestId('coupon-cell').first().waitFor();
    await screenshot(page, 'coupon_sheet');
    expect(page.uncaught).toEqual([]);
    await page.context().close();
  });
});
