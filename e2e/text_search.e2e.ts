/*
 * Checks the text search from typing to the page it leads to: the preview, the history, the full
 * result list, the empty body and a failing search. Tests open the home page, bring up the search
 * and type, then compare the screen with shopAnswer, which asks the local shop API the same
 * question directly. How often the app searches is read from the API's request log, cleared just
 * before the action under test. The API is reset before each test.
 */
import type { Page } from 'playwright-core';

import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { eventually } from './support/guest_cart';
import { LocalApi } from './support/local_api_client';

const browser = browserForFile();

/**
 * Serves three purposes: the address shopAnswer asks, the prefix that picks searches out of the
 * request log, and the path made to fail in the last test.
 */
const SEARCH = '/api/products/search/text/';
// "czarny" finds products of many categories, more than the preview shows of either.
const WORD = 'czarny';

/**
 * Just the fields the tests read. A category is a path joined with ">", which capitalised turns
 * into the label on screen.
 */
interface Answer {
  readonly categories: string[];
  readonly total_count: number;
  readonly products: { name: string }[];
}

/** What the shop answers for a text, asked directly. */
async function shopAnswer(query: string): Promise<Answer> {
  // Sent by the test itself and not by the app. Tests therefore call it after counting searches or
  // before clearing the log, so that it cannot be mistaken for one of the app's requests.
  const response = await fetch(new URL(`${SEARCH}?query=${encodeURIComponent(query)}`, appUrl()));
  return response.json() as Promise<Answer>;
}

/**
 * Gives a path the form the preview shows: "kobieta>kurtki" becomes "Kobieta > Kurtki". Only the
 * first letter of each part changes.
 */
const capitalised = (path: string) =>
  path
    .split('>')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' > ');

/**
 * The error listener is attached before the page loads, so errors during start-up are caught too.
 * The returned array keeps filling afterwards; tests read it at their end.
 */
async function openHome(): Promise<{ page: Page; errors: string[] }> {
  const context = await newReturningShopperContext(browser());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl());
  await page.getByTestId('home-sections').waitFor({ state: 'visible' });
  return { page, errors };
}

/**
 * The closed search bar has the role "search" and the open one holds a textbox of the same name. A
 * count of 0 here is how the tests tell that the search has closed.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'Czego szukasz?' });
const preview = (page: Page) => page.getByTestId('search-preview');

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('search', { name: 'Czego szukasz?' }).click();
  await page.getByText('Ostatnie wyszukiwania').waitFor();
}

/**
 * Keeps repeats and the log's order, so a text searched twice appears twice.
 */
async function searchRequests(): Promise<string[]> {
  return (await LocalApi.requests({ prefix: SEARCH })).map((r) => String(r.query.query));
}

/** Types like a shopper, a key every 60 ms, and waits for the preview. */
async function typeAndWait(page: Page, text: string): Promise<void> {
  // Gaps of 60 ms are well under the 500 ms the app waits for typing to rest, so a whole word
  // leads to one search and not one per key.
  await field(page).pressSequentially(text, { delay: 60 });
  await preview(page).getByRole('button', { name: 'Wszystkie wyniki' }).waitFor();
}

beforeEach(async () => {
  await LocalApi.reset();
});

describe('text search', () => {
  it('covers the tab bar, previews three paths and three products with the total, and a path opens its list', async () => {
    const { page, errors } = await openHome();
    // Measured before the search opens, while the tab is still in view; its centre is then tested
    // for what lies on top.
    const tab = (await page.getByRole('tab', { name: 'home', exact: true }).boundingBox())!;
    await openSearch(page);
    const covered = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="tab"]') == null,
      [tab.x + tab.width / 2, tab.y + tab.height / 2] as const,
    );
    expect(covered).toBe(true);
    await page.waitForTimeout(400);
    await screenshot(page, 'search-history-empty');

    await LocalApi.clearRequests();
    await typeAndWait(page, WORD);
    // One search after the pause, for the whole word.
    expect(await searchRequests()).toEqual([WORD]);

    const answer = await shopAnswer(WORD);
    // The preview shows three paths, so a fourth must exist for the check that it is left out to
    // mean anything.
    expect(answer.categories.length).toBeGreaterThan(3);
    await preview(page).getByText(`Produkty (${answer.total_count})`).waitFor();
    for (const path of answer.categories.slice(0, 3)) {
      await preview(page)
        .getByRole('button', { name: capitalised(path), exact: true })
        .waitFor();
    }
    expect(
      await preview(page)
        .getByRole('button', { name: capitalised(answer.categories[3]!), exact: true })
        .count(),
    ).toBe(0);
    for (const product of answer.products.slice(0, 3)) {
      await preview(page).getByRole('button', { name: product.name, exact: true }).waitFor();
    }
    expect(
      await preview(page).getByRole('button', { name: answer.products[3]!.name, exact: true }).count(),
    ).toBe(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'search-preview');

    // A path closes the search and opens that category's list on the home tab.
    await LocalApi.clearRequests();
    await preview(page)
      .getByRole('button', { name: capitalised(answer.categories[0]!), exact: true })
      .click();
    await page.getByTestId('product-list-page').getByTestId('product-list-counter').waitFor();
    expect(await field(page).count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'home', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );
    const listRequests = await LocalApi.requests({ prefix: '/api/products/categories/' });
    // Other category requests may be in the log as well; one for a numbered category's products,
    // such as /categories/12/products/, is enough.
    expect(listRequests.some((r) => /\/categories\/\d+\/products\/$/.test(r.path))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('opened from the menu tab, a path opens its list on the menu tab', async () => {
    const { page } = await openHome();
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    await page.getByTestId('menu-page').waitFor();
    // Scoped to the menu page, which is why openSearch, which looks across the whole page, is not
    // used here.
    await page.getByTestId('menu-page').getByRole('search', { name: 'Czego szukasz?' }).click();
    await page.getByText('Ostatnie wyszukiwania').waitFor();
    await typeAndWait(page, 'kurtka');
    const answer = await shopAnswer('kurtka');
    await preview(page)
      .getByRole('button', { name: capitalised(answer.categories[0]!), exact: true })
      .click();
    await page.getByTestId('product-list-page').getByTestId('product-list-counter').waitFor();
    expect(await page.getByRole('tab', { name: 'menu', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await field(page).count()).toBe(0);
  });

  it('a product tap closes the search and opens the product page on the tab', async () => {
    const { page, errors } = await openHome();
    await openSearch(page);
    await typeAndWait(page, WORD);
    // The second product, one of the three the preview shows.
    const product = (await shopAnswer(WORD)).products[1]!;
    await preview(page).getByRole('button', { name: product.name, exact: true }).click();
    const details = page.getByTestId('product-details-page');
    await details.getByRole('heading', { name: product.name }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'search-product-page');
    expect(await field(page).count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'home', exact: true }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(errors).toEqual([]);
  });

  it('Enter searches at once, as the keyboard’s search action, without waiting for the typing to rest', async () => {
    const { page } = await openHome();
    await openSearch(page);
    await LocalApi.clearRequests();
    // fill sets the whole text in one change, so the 500 ms wait starts once and Enter can
    // overtake it.
    await field(page).fill('kurtka');
    await field(page).press('Enter');
    // Sooner than the 500 ms the typed change waits.
    await eventually(searchRequests, ['kurtka'], 250);
    await preview(page).getByRole('button', { name: 'Wszystkie wyniki' }).waitFor();
    // The change itself still searches once it has rested.
    await eventually(searchRequests, ['kurtka', 'kurtka']);
    await page.context().close();
  });

  it('keeps the history newest first across a reload, and a history tap searches again', async () => {
    const { page } = await openHome();
    await openSearch(page);
    await typeAndWait(page, WORD);
    // The first word was typed without Enter, yet it is expected in the history below: a search
    // that ran after the typing rested counts too.
    await page.getByRole('button', { name: 'Wstecz', exact: true }).click();
    await openSearch(page);
    await field(page).fill('kurtka');
    await field(page).press('Enter');
    await preview(page).getByRole('button', { name: 'Wszystkie wyniki' }).waitFor();
    await page.getByRole('button', { name: 'Wstecz', exact: true }).click();
    await openSearch(page);
    // Reads the labels in page order, which is what makes the comparison a check of newest first.
    // It does not wait, so after the reload a row is awaited before it is called.
    const rows = () =>
      page
        .getByRole('button', { name: /^(kurtka|czarny)$/ })
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    expect(await rows()).toEqual(['kurtka', WORD]);

    await page.reload();
    await page.getByTestId('home-sections').waitFor({ state: 'visible' });
    await openSearch(page);
    await page.getByRole('button', { name: WORD, exact: true }).waitFor();
    expect(await rows()).toEqual(['kurtka', WORD]);
    await page.waitForTimeout(400);
    await screenshot(page, 'search-history');

    await LocalApi.clearRequests();
    await page.getByRole('button', { name: WORD, exact: true }).click();
    await preview(page).getByRole('button', { name: 'Wszystkie wyniki' }).waitFor();
    expect(await field(page).inputValue()).toBe(WORD);
    // At once, and once more after the field's change has rested.
    await eventually(searchRequests, [WORD, WORD]);
  });

  it('"Wszystkie wyniki" opens the search-mode list with the count', async () => {
    const { page } = await openHome();
    await openSearch(page);
    await typeAndWait(page, WORD);
    const answer = await shopAnswer(WORD);
    await preview(page).getByRole('button', { name: 'Wszystkie wyniki' }).click();
    const list = page.getByTestId('product-list-page');
    // Waits for the counter to contain the total, not merely to be there.
    await list
      .getByTestId('product-list-counter')
      .filter({ hasText: String(answer.total_count) })
      .waitFor();
    expect(await field(page).count()).toBe(0);
  });

  it('shows the empty body for a text without results', async () => {
    const { page } = await openHome();
    await openSearch(page);
    await field(page).pressSequentially('xyzzy', { delay: 60 });
    await page.getByText('Brak wyników wyszukiwania.').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'search-empty');
  });

  it('a failing search keeps the results shown, without an alert', async () => {
    const { page } = await openHome();
    await openSearch(page);
    await typeAndWait(page, WORD);
    // Taken while the search still works; once the failure is set, the same request would no
    // longer give the products to compare with.
    const answer = await shopAnswer(WORD);
    await LocalApi.control({ fail: { path: SEARCH, status: 503 } });
    await LocalApi.clearRequests();
    // Typed after the word already in the field, making "czarny buty"; fill would have replaced
    // it.
    await field(page).pressSequentially(' buty', { delay: 60 });
    // Waits until the failed search has really been answered. Checking the old results sooner
    // would prove nothing.
    await eventually(async () => (await LocalApi.requests({ prefix: SEARCH })).map((r) => r.status), [503]);
    await page.waitForTimeout(300);
    await preview(page).getByRole('button', { name: answer.products[0]!.name, exact: true }).waitFor();
    await preview(page).getByText(`Produkty (${answer.total_count})`).waitFor();
    // No button named OK means that no alert was raised; the pause above gives one time to appear.
    expect(await page.getByRole('button', { name: 'OK' }).count()).toBe(0);
  });
});
