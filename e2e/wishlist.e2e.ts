/*
 * Walks the wishlist's two tabs, saved and liked, as a guest and as a signed-in member. Member
 * tests fill the lists through the app itself, with a heart on the sneakers list or a like on the
 * deck, then delete from the row. What the page shows is checked beside the local API's request
 * log, and the API can be told to answer slowly or fail so that the states in between can be seen.
 * That API is shared by the tests, so it is reset after each one.
 */
import type { Locator, Page } from 'playwright-core';

import { productIdIn, productName, openSneakersList } from './support/catalogue';
import { browserForFile, screenshot } from './support/e2e_browser';
import { eventually, openAsReturningShopper } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { signIn } from './support/sign_in';
import { likeTopCard } from './support/swipe_deck';

const browser = browserForFile();

const TOGGLE = '/api/products/clipboard/';

/**
 * Presses a row's "Usuń" slide action through its own button: a mouse drag does not open the row in
 * Chromium, and the press it ends in would open the product page.
 */
const pressDelete = (row: Locator) =>
  row
    .getByRole('button', { name: /^Usuń$/ })
    .first()
    .dispatchEvent('click');

/**
 * The computed style gives opacity as a string; as a number it can be compared with 0.3 or 1.
 */
const opacityOf = (row: Locator) => row.evaluate((el) => Number(getComputedStyle(el).opacity));

/** Signed in, a heart on the Sneakersy list saves its first product; the saved tab opens. */
async function saveFromList(page: Page): Promise<{ name: string; row: Locator }> {
  await signIn(page);
  await openSneakersList(page);
  const cell = page.getByTestId('product-grid-cell').first();
  const name = (await cell.getAttribute('aria-label')) ?? '';
  // Emptying the log after sign-in and list loading leaves the heart's own POST as the one the
  // next check should find.
  await LocalApi.clearRequests();
  await cell.getByRole('button', { name: 'Schowek' }).click();
  await eventually(
    async () => (await LocalApi.requests({ prefix: TOGGLE, method: 'POST' })).map((r) => r.status),
    [200],
  );
  await page.getByRole('tab', { name: 'home', exact: true }).click();
  await page.getByRole('button', { name: 'Ulubione' }).first().click();
  const row = page
    .getByTestId('wishlist-clipboard-list')
    .getByTestId('wishlist-row')
    .filter({ hasText: name });
  await row.waitFor();
  return { name, row };
}

// As a hook this also runs after a failed test, which a reset at the end of a test's body would
// not.
afterEach(() => LocalApi.reset());

describe('the wishlist as a guest', () => {
  it('shows both tabs empty with the join button, the bestsellers and the registration slides', async () => {
    const page = await openAsReturningShopper(browser());
    await page.getByRole('button', { name: 'Ulubione' }).first().click();
    await page.getByText('Twój schowek jest pusty').waitFor();
    await page.getByText('Aby skorzystać ze schowka, musisz być zalogowany.').waitFor();
    await page.getByRole('button', { name: 'Dołącz / Zaloguj się' }).first().waitFor();
    await page.getByText('Mogą Ci się spodobać').waitFor();
    await screenshot(page, 'wishlist_guest_saved');

    // A heart on a recommended product asks the guest to sign in and sends nothing.
    await page
      .getByTestId('wishlist-clipboard-empty')
      .getByRole('button', { name: 'Ulubione' })
      .first()
      .click();
    await page.getByText('Schowek', { exact: true }).last().waitFor();
    await page.getByText('Musisz się zalogować, aby skorzystać z tej funkcjonalności.').waitFor();
    await screenshot(page, 'wishlist_guest_heart');
    await page.getByRole('button', { name: /ok/i }).click();
    // No method is given, so a toggle request of any kind would show up here, not just a POST.
    const requests = await LocalApi.requests({ prefix: TOGGLE });
    expect(requests).toEqual([]);

    await page.getByRole('tab', { name: 'Polubione nowości' }).click();
    await page.getByText('Musisz być zalogowany, by przeglądać listę polubionych produktów.').waitFor();
    // count() answers at once, so the sign-in text is awaited first; otherwise zero could just
    // mean the tab had not drawn yet.
    expect(await page.getByTestId('wishlist-like-deck').count()).toBe(0);
    await screenshot(page, 'wishlist_guest_like');
  });
});

describe('the wishlist as a member', () => {
  it('shows the saved tab without the join button and the like tab with the deck to rate', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await page.getByRole('button', { name: 'Ulubione' }).first().click();
    await page.getByText('Twój schowek jest pusty').waitFor();
    // The empty-list text awaited above shows the tab has drawn, which gives this zero its
    // meaning.
    expect(await page.getByText('Aby skorzystać ze schowka, musisz być zalogowany.').count()).toBe(0);
    await screenshot(page, 'wishlist_member_saved');
    await page.getByRole('tab', { name: 'Polubione nowości' }).click();
    await page.getByTestId('wishlist-like-deck').getByText('Oceń nowości').waitFor();
    await screenshot(page, 'wishlist_member_like');
  });
});

describe('the saved and liked lists of a member', () => {
  it('a heart on a list saves the product to the saved tab; unsaving from its row fades it, then removes it', async () => {
    const page = await openAsReturningShopper(browser());
    const { row } = await saveFromList(page);
    // Saved from a list, no size was chosen: the row shows the colour and no size.
    await row.getByText(/^Kolor: /).waitFor();
    // Read after the colour has appeared, so the row's details are there and a missing size is not
    // merely a late one.
    expect(await row.getByText(/^Rozmiar/).count()).toBe(0);
    await screenshot(page, 'wishlist_member_saved_row');
    // Real latency, so the row is seen dimmed while its toggle runs.
    await LocalApi.control({ latencyMs: 1500 });
    // The delay was set only after saveFromList finished, so the sign-in and the saving ran
    // without it.
    await pressDelete(row);
    await eventually(() => opacityOf(row), 0.3);
    // The product was saved before the press, so detachment here means this toggle took the row
    // out.
    await row.waitFor({ state: 'detached' });
    expect(page.uncaught).toEqual([]);
  });

  it('a failing toggle leaves the product listed once and no longer dimmed', async () => {
    const page = await openAsReturningShopper(browser());
    const { name, row } = await saveFromList(page);
    // The one-second delay keeps the row dimmed long enough to be polled, and times: 1 limits the
    // failure to a single toggle. The path pattern covers whatever follows the toggle's prefix.
    await LocalApi.control({
      fail: { path: `${TOGGLE}*`, method: 'POST', status: 503, delayMs: 1000, times: 1 },
    });
    await pressDelete(row);
    // The dimmed state must be seen first: opacity is already 1 before the press takes effect, so
    // checking only for 1 could pass without any toggle having run.
    await eventually(() => opacityOf(row), 0.3);
    await eventually(() => opacityOf(row), 1);
    const rows = page
      .getByTestId('wishlist-clipboard-list')
      .getByTestId('wishlist-row')
      .filter({ hasText: name });
    // Counts the rows bearing the product's name, so a failure that put it back beside the one
    // still listed would give 2.
    expect(await rows.count()).toBe(1);
  });

  it("a like on the like tab's deck lists the product as liked; deleting it from the list removes it", async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await page.getByRole('tab', { name: 'home', exact: true }).click();
    await page.getByRole('button', { name: 'Ulubione' }).first().click();
    await page.getByRole('tab', { name: 'Polubione nowości' }).click();
    const deck = page.getByTestId('wishlist-like-deck');
    await deck.getByText('Oceń nowości').waitFor();
    // The id of the card that was liked drives the rest: its name finds the row in the liked list,
    // and the id itself must be the one in the DELETE request's path.
    const likedId = await likeTopCard(page, deck);
    const liked = productName(likedId);
    const row = page.getByTestId('wishlist-like-list').getByTestId('wishlist-row').filter({ hasText: liked });
    await row.waitFor();
    await screenshot(page, 'wishlist_member_liked_row');

    // The row's slide action, pressed through its own button (a mouse drag does not open the row).
    await row
      .getByRole('button', { name: /^Usuń$/ })
      .first()
      .dispatchEvent('click');
    await row.waitFor({ state: 'detached' });
    // The row leaves before the shop has answered; the request log shows it once it has.
    await eventually(
      async () =>
        (await LocalApi.requests({ prefix: '/api/products/wishlist/', method: 'DELETE' })).map((r) =>
          productIdIn(r.path),
        ),
      [likedId],
    );
    // Checked last, after the DELETE has reached the log, so errors thrown during the removal
    // count too.
    expect(page.uncaught).toEqual([]);
  });
});
