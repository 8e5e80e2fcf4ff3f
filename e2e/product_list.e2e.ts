import type { Page } from 'playwright-core';

import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, screenshot } from './support/e2e_browser';
import { eventually, openAsReturningShopper } from './support/guest_cart';
import { openSneakersList } from './support/catalogue';
import { LocalApi } from './support/local_api_client';
import { signIn } from './support/sign_in';
import { at } from '../src/extensions/list_extensions';

const browser = browserForFile();

// Damskie > Obuwie holds 69 products, so its list has four pages of 20.
const CATEGORY_WITH_PAGES = '11';
const CLIPBOARD_TOGGLE = '/api/products/clipboard/';
const PRICE = /^\d{1,3}(\u00a0\d{3})*,\d{2}\u00a0zł$/;

async function openMenu(): Promise<{ page: Page; errors: string[] }> {
  const context = await newReturningShopperContext(browser());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A menu banner that leads to a whole department of shoes, so the list has several pages.
  await page.route(
    (url) => url.pathname === '/api/pages/menu_banners/',
    (route) =>
      route.fulfill({
        json: [{ obel_id: CATEGORY_WITH_PAGES, image: null, text: 'Obuwie damskie' }],
        headers: { 'access-control-allow-origin': '*' },
      }),
  );
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'menu', exact: true }).click();
  await page.getByTestId('menu-page').waitFor();
  return { page, errors };
}

function counter(page: Page) {
  return page.getByTestId('product-list-counter');
}

async function shownPrices(page: Page): Promise<string[]> {
  // The home tab stays mounted behind the list with prices of its own.
  return page.getByTestId('product-list-page').getByTestId('product-price-sell').allInnerTexts();
}

async function scrollList(page: Page, pixels: number): Promise<void> {
  const list = page.getByTestId('product-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

describe('first shopper road: menu, product list, filters and sorting', () => {
  it('opens a category from the menu, pages on scroll, filters by size and price and sorts by price', async () => {
    const { page, errors } = await openMenu();

    // A third-level category of the menu opens its list with the category's siblings.
    await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
    // The open row says so to screen readers on the web too.
    await page.getByRole('button', { name: 'Obuwie', exact: true, expanded: true }).first().waitFor();
    await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
    await counter(page).filter({ hasText: 'produkt' }).waitFor();
    await page.getByTestId('category-slider-toolbar').waitFor();
    await page.getByRole('button', { name: 'Wstecz', exact: true }).first().click();

    // The menu banner opens the department: the first page of 20 with Polish prices.
    await LocalApi.clearRequests();
    await page.getByRole('button', { name: 'Obuwie damskie' }).click();
    await counter(page).filter({ hasText: '69 produktów' }).waitFor();
    const firstPrices = await shownPrices(page);
    expect(firstPrices.length).toBeGreaterThan(0);
    for (const price of firstPrices) expect(price).toMatch(PRICE);
    await screenshot(page, 'product_list_first_page');

    // Scrolling near the end asks for the next page from the answer's next address.
    const path = `/api/products/categories/${CATEGORY_WITH_PAGES}/products/`;
    for (let i = 0; i < 30 && (await LocalApi.requests({ prefix: path })).length < 2; i++) {
      await scrollList(page, 1500);
      await page.waitForTimeout(150);
    }
    const listRequests = await LocalApi.requests({ prefix: path, method: 'GET' });
    expect(listRequests.map((r) => r.query)).toEqual([{}, { page: '2' }]);
    const second = await fetch(new URL(`${path}?page=2`, appUrl()), {
      headers: { Authorization: 'Anonymous e2e' },
    });
    const secondNames = ((await second.json()) as { results: { name: string }[] }).results.map((p) => p.name);
    await scrollList(page, 1500);
    await page.getByText(at(secondNames, 0), { exact: true }).first().waitFor({ state: 'attached' });

    // The filter sheet: a size, a narrower price range, the cheapest first.
    await page.getByRole('button', { name: 'Filtruj i sortuj' }).first().click();
    await page.getByRole('heading', { name: 'Filtruj i sortuj' }).waitFor();
    await page.getByRole('button', { name: '38', exact: true }).click();
    // The sections scroll inside the sheet: bring the slider back after the size row.
    await page.getByTestId('range-slider-end').scrollIntoViewIfNeeded();
    const thumb = (await page.getByTestId('range-slider-end').boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(thumb.x + thumb.width / 2 - step * 15, thumb.y + thumb.height / 2);
    }
    await page.mouse.up();
    const maxShown = await page.getByTestId('price-filter-max').innerText();
    expect(maxShown).not.toBe('790,00');
    await page.getByRole('button', { name: 'Od najtańszych' }).click();
    await screenshot(page, 'product_list_filter_sheet');
    await LocalApi.clearRequests();
    await page.getByRole('button', { name: 'Filtruj', exact: true }).click();

    await page.getByRole('heading', { name: 'Filtruj i sortuj' }).waitFor({ state: 'detached' });
    await counter(page).filter({ hasNotText: '69 produktów' }).waitFor();
    const filtered = at(await LocalApi.requests({ prefix: path, method: 'GET' }), 0);
    const maxPrice = Number(filtered.query.max_price);
    expect(filtered.query).toMatchObject({ size_eu: '38', sort: 'price', min_price: '89' });
    expect(maxPrice).toBeGreaterThan(89);
    expect(maxPrice).toBeLessThan(790);
    expect(maxPrice).toBe(Math.ceil(Number(maxShown.replace(',', '.'))));

    // The counter and the grid follow: fewer products, the cheapest first, none above the range.
    const count = Number(/^(\d+)/.exec(await counter(page).innerText())![1]);
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(69);
    const amounts = (await shownPrices(page)).map((text) =>
      Number(text.replace(/[^\d,]/g, '').replace(',', '.')),
    );
    expect(amounts.length).toBeGreaterThan(1);
    expect([...amounts].sort((a, b) => a - b)).toEqual(amounts);
    expect(Math.max(...amounts)).toBeLessThanOrEqual(maxPrice);
    await screenshot(page, 'product_list_filtered');

    // The grid/column switch keeps the products on screen; its buttons say which one is on.
    const listType = (name: string, pressed: boolean) =>
      page.getByRole('button', { name, exact: true, pressed });
    await listType('Widok siatki', true).waitFor();
    await listType('Widok listy', false).click();
    await listType('Widok listy', true).waitFor();
    await listType('Widok siatki', false).waitFor();
    // aria-selected belongs to tabs and options, never to a button.
    expect(await page.locator('[role="button"][aria-selected]').count()).toBe(0);
    // The switch scrolls on to keep the product in view, drawing and dropping rows as it goes, so the
    // first cell is found and measured in one step: a cell dropped in between has no box.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="product-list-page"] [data-testid="product-grid-cell"]')
          ?.getBoundingClientRect().width === 350,
    );

    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the product cells from the keyboard', () => {
  afterEach(() => LocalApi.reset());

  it('Space on a heart saves the product and a click takes it back, neither opening it; Enter on the cell opens its page', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openSneakersList(page);
    const cell = page.getByTestId('product-grid-cell').first();
    const heart = cell.getByRole('button', { name: 'Schowek' });
    await heart.waitFor();

    await LocalApi.clearRequests();
    await heart.focus();
    await page.keyboard.press('Space');
    await eventually(
      async () =>
        (await LocalApi.requests({ prefix: CLIPBOARD_TOGGLE, method: 'POST' })).map((r) => r.status),
      [200],
    );
    await cell.getByRole('button', { name: 'Schowek', pressed: true }).waitFor();
    // The heart took the press; the cell around it did not open the product.
    expect(await page.getByTestId('product-details-page').count()).toBe(0);
    // Space pressed the heart without scrolling the list.
    const scrolled = await page
      .getByTestId('product-list')
      .evaluate((list) => [list, ...list.querySelectorAll('*')].some((el) => el.scrollTop > 0));
    expect(scrolled).toBe(false);
    // A click on the heart takes it back, and it too stays with the heart.
    await cell.getByRole('button', { name: 'Schowek', pressed: true }).click();
    await cell.getByRole('button', { name: 'Schowek', pressed: false }).waitFor();
    expect(await page.getByTestId('product-details-page').count()).toBe(0);

    await cell.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('product-details-page').first().waitFor();
    expect(page.uncaught).toEqual([]);
  });
});

describe('the menu from the keyboard', () => {
  it('Enter on a menu banner and Space on a category of the menu open one list each', async () => {
    const { page, errors } = await openMenu();
    await page.getByRole('button', { name: 'Obuwie damskie' }).focus();
    await page.keyboard.press('Enter');
    await counter(page).filter({ hasText: '69 produktów' }).waitFor();
    expect(await page.getByTestId('product-list-page').count()).toBe(1);
    await page.getByRole('button', { name: 'Wstecz', exact: true }).first().click();
    await page.getByTestId('product-list-page').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
    await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().focus();
    await page.keyboard.press('Space');
    await page.getByTestId('category-slider-toolbar').waitFor();
    expect(await page.getByTestId('product-list-page').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
