/*
 * Runs the home tab as a guest and as a member against the local API. Before each test the API is
 * reset and told to fail one section's items, so every test sees the page with that section
 * missing. openHome loads the tab and collects uncaught page errors, which most tests expect to be
 * empty at the end. Sections further down are reached with scrollTo, and several tests read the
 * API's request log to prove what was or was not sent.
 */
import type { Locator, Page } from 'playwright-core';

import { productName } from './support/catalogue';
import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { eventually } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';
import { MEMBER, submitSignIn } from './support/sign_in';
import { dragDeckButton, likeTopCard } from './support/swipe_deck';

const browser = browserForFile();

// Polish prices: a decimal comma and a no-break space before the currency.
const PRICE = /^\d{1,3}(\u00a0\d{3})*,\d{2}\u00a0zł$/i;

// The bestsellers' own list fails: that section alone goes missing.
const FAILING = '/api/pages/home/sections/3/items/';

async function openHome(): Promise<{ page: Page; errors: string[] }> {
  const context = await newReturningShopperContext(browser());
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page is loaded, so that errors thrown during start-up are collected too.
  // The array keeps filling after this function returns, so callers check it last.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl());
  await page.getByTestId('home-sections').waitFor({ state: 'visible' });
  return { page, errors };
}

const list = (page: Page) => page.getByTestId('home-sections');

/** Scrolls the home list until `target` is on screen. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // Scrolls in steps because a target may not be in the document until the list gets near it.
  // Thirty steps of 500 pixels cover 15000 pixels, with 150 ms after each for new content; after
  // that it throws instead of hanging.
  for (let i = 0; i < 30; i++) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await list(page).evaluate((el) => el.scrollBy(0, 500));
    await page.waitForTimeout(150);
  }
  throw new Error('never scrolled into view');
}

/** The top card's sideways shift, read from its transform. */
async function topCardShift(page: Page): Promise<number> {
  return page.getByTestId('products-tinder-card-0').evaluate((el) => {
    // m41 is the horizontal translation in pixels. A card without a transform gives the identity
    // matrix and so 0, which is what the tests expect of a card at rest.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return matrix.m41;
  });
}

beforeEach(async () => {
  await LocalApi.reset();
  // Set after the reset, and again for every test, so that each starts from the same state with
  // the same failure.
  await LocalApi.control({ fail: { path: FAILING, status: 503 } });
});

afterAll(() => LocalApi.reset());

describe('the home tab of a guest', () => {
  it('shows the search bar first, then the sections in their order, with the failing one missing', async () => {
    const { page, errors } = await openHome();
    const firstRow = list(page).locator('[role="search"]').first();
    await firstRow.waitFor();
    expect(await page.getByTestId('home-user-info-bar').count()).toBe(0);
    const listTop = (await list(page).boundingBox())!.y;
    const searchTop = (await firstRow.boundingBox())!.y;
    expect(searchTop - listTop).toBeLessThan(5);

    // the carousel with its indicator
    await page.getByTestId('home-section-1').getByTestId('banners-page-indicator').waitFor();
    // Only has to be in the document, as the heading may still be below the visible part of the
    // list.
    await page.getByText('Promocje', { exact: true }).waitFor({ state: 'attached' });
    await screenshot(page, 'home-top');

    const headers = await list(page).getByRole('heading').allTextContents();
    // Headings without text are dropped first. The exact list then checks the order and that the
    // failed section left no heading behind.
    expect(headers.filter((h) => h !== '')).toEqual([
      'Promocje',
      'Twoje kupony',
      'Oceń nowości',
      'Wyprzedaż',
    ]);
    expect(headers).not.toContain('Bestsellery');

    await scrollTo(page, page.getByText('Promocje', { exact: true }));
    const prices = await list(page).getByText(PRICE).allTextContents();
    expect(prices.length).toBeGreaterThan(3);
    await screenshot(page, 'home-sliders');

    await scrollTo(page, page.getByTestId('home-zazod-ira-section'));
    // A video can be unpaused before it has shown anything, so the play position must have moved
    // past zero as well.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && !video.paused && video.currentTime > 0;
    });
    await screenshot(page, 'home-try-on');
    expect(errors).toEqual([]);
  });

  it('a guest dragging the deck past a quarter sees "Lubię to" and the card comes back; a short drag springs back', async () => {
    const { page } = await openHome();
    await scrollTo(page, page.getByTestId('products-tinder-button'));
    await page.getByTestId('products-tinder-button').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-deck-at-rest');
    const width = (await page.getByTestId('products-tinder-legend-bar').boundingBox())!.width;

    // The false leaves the mouse button down, so the shift can be read in mid-drag before mouse.up
    // releases it. On a bar 320 wide this drags 40 pixels, half of the 80 that make a quarter.
    await dragDeckButton(page, page, width / 8, false);
    expect(await topCardShift(page)).toBeGreaterThan(0);
    await screenshot(page, 'home-deck-mid-drag');
    await page.mouse.up();
    await page.waitForTimeout(400);
    expect(await topCardShift(page)).toBe(0);

    // Thirty pixels past the quarter, 110 on a bar 320 wide, which is enough to count as a like.
    await dragDeckButton(page, page, width / 4 + 30);
    const alert = page.getByText('Lubię to', { exact: true });
    await alert.waitFor();
    await page.getByText('Musisz się zalogować, aby skorzystać z tej funkcjonalności.').waitFor();
    await page.getByRole('button', { name: /ok/i }).click();
    await alert.waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    expect(await topCardShift(page)).toBe(0);
    // the guest's like sent nothing
    expect(await LocalApi.requests({ prefix: '/api/products/wishlist', method: 'PUT' })).toEqual([]);
  });

  it('a menu-item banner opens its category list', async () => {
    const { page } = await openHome();
    await page.getByRole('button', { name: 'Do -50% na sandały i klapki' }).click();
    const listPage = page.getByTestId('product-list-page');
    await listPage.waitFor();
    // the banner's forwarding names category 115, the sandals
    await listPage.getByText('Sandały', { exact: true }).first().waitFor();
    await screenshot(page, 'home-banner-list');
    const asked = await LocalApi.requests({ prefix: '/api/products/categories/115/products/' });
    expect(asked.length).toBeGreaterThan(0);
  });

  it('a product of a home slider opens the pager at it, with its product page', async () => {
    const { page, errors } = await openHome();
    const slider = page.getByTestId('products-slider').first();
    await scrollTo(page, slider);
    const cell = slider.getByRole('link').first();
    // Read before the click, while the cell is still on screen; the product page's heading must
    // then carry the same name.
    const name = (await cell.getAttribute('aria-label')) ?? '';
    await cell.click();
    const pager = page.getByTestId('paginated-product-details-pager');
    await pager.getByRole('heading', { name }).waitFor();
    await pager.getByRole('button', { name: 'DO KOSZYKA' }).first().waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the home tab of a member', () => {
  it('the coupon slider leads with the sign-in cell; signed in from it, the greeting shows the points and the cell goes', async () => {
    const { page, errors } = await openHome();
    const invitation = page.getByText(/^Zaloguj się lub zarejestruj/);
    await scrollTo(page, invitation);
    await screenshot(page, 'home-coupon-sign-in-cell');
    const coupons = page.getByTestId('home-sections').locator('[data-testid^="home-section-"]').filter({
      has: invitation,
    });
    // The wait starts before the click that leads to the request, since a response that arrived
    // earlier would be missed. It is awaited only after the sign-in form is submitted.
    const profile = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/users/profile/' && response.status() === 200,
    );
    await coupons.getByRole('button', { name: 'Dołącz / Zaloguj się' }).click();
    await submitSignIn(page, MEMBER);
    await profile;

    const greeting = page.getByTestId('home-user-info-bar');
    await greeting.waitFor();
    // Asks repeatedly, because the bar can appear before its points do. The pattern accepts any
    // white space, including a line break, between the greeting and the points.
    await eventually(async () => /^Cześć Jan!\s+Masz 1240 pkt\b/.test(await greeting.innerText()), true);
    // The invitation must leave the document, not just the visible area, once the member is signed
    // in.
    await invitation.waitFor({ state: 'detached' });
    await screenshot(page, 'home-member-greeting');
    expect(errors).toEqual([]);
  });

  it('a like on the deck is saved to the liked list, which "Wszystkie polubione" opens', async () => {
    const { page, errors } = await openHome();
    // Brings the coupon section in first, because the sign-in button pressed next belongs to it.
    await scrollTo(page, page.getByText(/^Zaloguj się lub zarejestruj/));
    await page.getByRole('button', { name: 'Dołącz / Zaloguj się' }).first().click();
    await submitSignIn(page, MEMBER);
    await page.getByTestId('home-user-info-bar').waitFor();

    await scrollTo(page, page.getByTestId('products-tinder-button'));
    // The id of the card that was liked leads to its catalogue name, so the test does not depend
    // on which product is on top.
    const likedId = await likeTopCard(page, page);
    const liked = productName(likedId);
    await screenshot(page, 'home-deck-liked');

    await page.getByRole('button', { name: 'Wszystkie polubione' }).first().click();
    // Waits for the tab to be selected, so that the row is looked for in the liked list and not in
    // another tab of the same page.
    await page.getByRole('tab', { name: 'Polubione nowości', selected: true }).waitFor();
    await page
      .getByTestId('wishlist-like-list')
      .getByTestId('wishlist-row')
      .getByText(liked, { exact: true })
      .waitFor();
    await screenshot(page, 'home-all-liked');
    expect(errors).toEqual([]);
  });
});
