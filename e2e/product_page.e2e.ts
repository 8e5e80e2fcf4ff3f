/*
 * Drives the shop app in a browser, from opening a list or a shop link to what the product page,
 * its sheets and the basket then show. The openers at the top bring a shopper to a starting point;
 * the tests then work on locators, which Playwright resolves anew at each use. Expected names,
 * prices and sizes come partly from the screen itself and partly from the catalogue entries behind
 * the local shop. Where a test counts requests, it clears the request log or installs its route
 * before the press that sends them. The tests end by checking that the page collected no uncaught
 * errors.
 */
import type { Locator, Page } from 'playwright-core';

import { browserForFile, screenshot } from './support/e2e_browser';
import { appUrl } from './support/e2e_environment';
import { eventually, openAsReturningShopper, type UncaughtPage } from './support/guest_cart';
import { catalogueEntries, openSneakersList } from './support/catalogue';
import { LocalApi } from './support/local_api_client';
import { signIn } from './support/sign_in';

/**
 * Holds a function, not a browser: it is called inside the openers and the tests, when a page is
 * needed.
 */
const browser = browserForFile();

// An empty basket shows no badge at all.
async function basketCount(page: Page): Promise<number> {
  // The count has to be asked first: `innerText` waits for its element, so on an empty basket it
  // would run into its timeout instead of giving 0.
  const badge = page.getByRole('tab', { name: 'koszyk', exact: true }).getByTestId('badge');
  if ((await badge.count()) === 0) return 0;
  // A badge reading " 3 " gives 3, and one that is there but has no text yet gives 0.
  return Number((await badge.innerText()).trim() || '0');
}

// Three colours, four photos and three reviews.
const ZAGIEL = 'Sneakersy damskie Orlavo Żagiel żółte';

/**
 * The colours of a model in the order its colour sheet lists them, each with a size that has an id
 * of its own and stock (the second of its chart: the first that never stands for the product).
 */
function modelColours(productId: number) {
  // The `!` only quiets the compiler. An id the catalogue lacks gives undefined, and the property
  // read that follows throws.
  const entry = (id: number) => catalogueEntries.find((e) => e.product_id === id)!;
  // The opened product supplies just the order of the ids; each id is then looked up as an entry
  // of its own, because name, colour, price and sizes differ per colour.
  return entry(productId).product.variants.items.map(({ product_id }) => {
    const { product, sizes } = entry(product_id);
    // With five sizes the candidates are the second to the fourth, as the last is cut off too;
    // with three sizes they are the second and the third. The first candidate in stock wins, and a
    // colour with none makes this line throw.
    const size = sizes.slice(1, sizes.length >= 4 ? -1 : undefined).find((s) => s.stock > 0)!.size;
    return { name: product.name, colour: product.color, price: product.price, size };
  });
}

/** The product page of a shop link, as a link from outside opens it. */
async function openZagiel(): Promise<{ page: UncaughtPage; current: Locator }> {
  // Encoding turns the "://" of this link into "%3A%2F%2F", so the whole address travels as one
  // value inside the app's own fragment.
  const link = 'https://www.korvat.example.com/sneakersy-damskie-orlavo-zagiel-zolty-kv00100001';
  const page = await openAsReturningShopper(
    browser(),
    undefined,
    `${appUrl()}#link=${encodeURIComponent(link)}`,
  );
  // Matches only while the heading carries this name. A test that changes the colour in place
  // loses this locator and has to find the page another way.
  const current = page
    .getByTestId('product-details-page')
    .filter({ has: page.getByRole('heading', { name: ZAGIEL }) });
  await current.waitFor();
  return { page, current };
}

/** The menu's Damskie > Obuwie > Sneakersy list, as a shopper reaches it. */
async function openSneakers(): Promise<UncaughtPage> {
  const page = await openAsReturningShopper(browser());
  await page.getByRole('tab', { name: 'menu', exact: true }).click();
  await page.getByTestId('menu-page').waitFor();
  await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
  await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
  // Returning only once a cell is visible lets the tests pick cells by position straight away.
  await page.getByTestId('product-grid-cell').first().waitFor();
  return page;
}

describe('product page', () => {
  it('opens the pager at the tapped product, swipes on, and adds a size chosen on the add press', async () => {
    const page = await openSneakers();
    const cells = page.getByTestId('product-grid-cell');
    // The label of a grid cell is also the heading expected on its product page, so the test
    // depends on the order of the list but on no fixed product names. The labels are read before
    // the tap, while the list is in front.
    const second = (await cells.nth(1).getAttribute('aria-label')) ?? '';
    const third = (await cells.nth(2).getAttribute('aria-label')) ?? '';
    await cells.nth(1).click();
    const pager = page.getByTestId('paginated-product-details-pager');
    await pager.getByRole('heading', { name: second }).waitFor();
    await screenshot(page, 'product-page');

    // Scrolled past the main button, the floating one shows; back up, it goes.
    const shown = pager
      .getByTestId('product-details-page')
      .filter({ has: page.getByRole('heading', { name: second }) });
    // Searched inside the page with the tapped product's heading, so that a button on a
    // neighbouring page of the pager can't satisfy the wait.
    const floating = shown.getByTestId('product-details-floating-button').getByRole('button');
    const scroll = shown.getByTestId('product-details-scroll');
    await scroll.evaluate((el) => el.scrollBy(0, 1200));
    await floating.waitFor();
    await screenshot(page, 'product-page-floating');
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    // Waits for the button to leave the document; one that was merely hidden would not pass.
    await floating.waitFor({ state: 'detached' });

    // A sideways swipe shows the next product of the list.
    await pager.evaluate((el) => {
      // Takes the first element, in document order, whose content is more than 10 pixels wider
      // than its box; the margin passes over small overflows. Scrolling by its own width moves one
      // page: a scroller 390 wide moves by 390. If nothing matches, nothing scrolls and the wait
      // for the third product's heading fails.
      const scroller = Array.from(el.querySelectorAll<HTMLElement>('*')).find(
        (node) => node.scrollWidth > node.clientWidth + 10,
      );
      scroller?.scrollBy({ left: scroller.clientWidth });
    });
    await pager.getByRole('heading', { name: third }).waitFor();

    // Without a size the add press opens the size picker; the chosen size goes straight to the basket.
    const before = await basketCount(page);
    // Has to come before the press: the log is read at the end, and the single PUT expected there
    // must belong to this add alone.
    await LocalApi.clearRequests();
    const current = pager
      .getByTestId('product-details-page')
      .filter({ has: page.getByRole('heading', { name: third }) });
    await current.getByRole('button', { name: 'DO KOSZYKA' }).first().click();
    const sizes = page.getByTestId('size-page-eu');
    // Without `exact` the name would match as a part of a longer one, so "36" would also find a
    // button named "36.5".
    await sizes.getByRole('button', { name: '36', exact: true }).click();
    await sizes.waitFor({ state: 'detached' });
    // The added-to-basket sheet covers the tab bar until the shopper goes on.
    await page.getByRole('button', { name: 'KONTYNUUJ ZAKUPY' }).click();
    await eventually(() => basketCount(page), before + 1);
    const puts = await LocalApi.requests({ prefix: '/api/orders/carts/items/', method: 'PUT' });
    // One request with quantity 1 shows that opening the picker sent nothing and that choosing the
    // size did not add the product twice.
    expect(puts).toHaveLength(1);
    expect(puts[0]?.body).toMatchObject({ quantity: 1 });
    expect(page.uncaught).toEqual([]);
  });

  it('asks for the products beside the opened one only once the opened one has painted', async () => {
    const page = await openSneakers();
    const asked: string[] = [];
    // The `!` is sound because a promise runs its executor at once: `release` is assigned before
    // the next statement, well before anything calls it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Installed before the tap so that it sees the first request. The pattern takes one path
    // segment after the prefix: "/api/products/products/KV1/" is caught, while
    // "/api/products/products/KV1/reviews/" is not, since the segment can't contain a slash.
    await page.route(
      (url) => /^\/api\/products\/products\/KV[^/]+\/$/.test(url.pathname),
      async (route) => {
        asked.push(new URL(route.request().url()).pathname);
        // Only the first request waits here. The path is pushed and the length tested without a
        // pause between them, so a second request already sees 2 and passes on.
        if (asked.length === 1) await held;
        await route.fallback();
      },
    );
    const cells = page.getByTestId('product-grid-cell');
    const second = (await cells.nth(1).getAttribute('aria-label')) ?? '';
    await cells.nth(1).click();
    await eventually(async () => asked.length, 1);
    // Time enough for the pager to build its other pages, were it to build them with the first.
    await page.waitForTimeout(500);
    // The first product's answer is still held back at this point, so a second entry would mean
    // that a neighbour was asked for too early.
    expect(asked).toHaveLength(1);
    release();
    await page
      .getByTestId('paginated-product-details-pager')
      .getByRole('heading', { name: second })
      .waitFor();
    // Then the products before and after it.
    await eventually(async () => new Set(asked).size, 3);
    expect(page.uncaught).toEqual([]);
  });

  it('the grid colour sheet opens a product; no floating button while the main one shows, another colour clearing the size, availability and the size tables', async () => {
    const page = await openSneakers();
    // The grid's colour count opens the colour sheet; a colour opens that product's page.
    const colours = page.getByTestId('product-grid-cell').getByRole('button', { name: /kolor/ }).first();
    await colours.click();
    await page.getByText('DOSTĘPNE KOLORY').waitFor();
    const chosen = page.getByTestId('product-color-cell').nth(1);
    await chosen.click();
    // The pushed product page, over the list.
    const current = page.getByTestId('product-details-page').last();
    await current.getByRole('button', { name: 'DO KOSZYKA' }).first().waitFor();
    // Opened by id, the page has no sliders: scrolled to its end the main button is still on screen,
    // so the floating one stays away.
    const scroll = current.getByTestId('product-details-scroll');
    // The browser stops at the end of the content if 1200 pixels is more than there is to scroll.
    await scroll.evaluate((el) => el.scrollBy(0, 1200));
    const main = await current.getByRole('button', { name: 'DO KOSZYKA' }).first().boundingBox();
    // The top edge below 0 and the bottom edge above the viewport height together mean that the
    // button is wholly on screen, not just partly.
    expect(main!.y).toBeGreaterThan(0);
    expect(main!.y + main!.height).toBeLessThan(page.viewportSize()!.height);
    // An absence can't be waited for, so the button gets time to appear before it is counted.
    await page.waitForTimeout(400);
    expect(await current.getByTestId('product-details-floating-button').getByRole('button').count()).toBe(0);
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    await current.getByTestId('product-details-size').click();
    const sizes = page.getByTestId('size-page-eu');
    // The second size of every chart is sold under an id of its own.
    const size = sizes.getByRole('button').nth(1);
    // Read before the press, as the sheet and its buttons leave the document afterwards.
    const label = (await size.getAttribute('aria-label')) ?? '';
    await size.click();
    await sizes.waitFor({ state: 'detached' });
    await current.getByTestId('product-details-size').getByText(label, { exact: true }).waitFor();

    await current.getByTestId('product-details-color').click();
    await page.getByText('DOSTĘPNE KOLORY').waitFor();
    await screenshot(page, 'product-page-colours');
    // The page was opened with the second cell of the grid's sheet, so the first cell is pressed
    // here to get a different colour.
    const other = page.getByTestId('product-color-cell').first();
    await other.click();
    const recoloured = current;
    // The prompt is back in place of the size chosen earlier, which shows that the choice did not
    // carry over to the new colour.
    await recoloured.getByTestId('product-details-size').getByText('Wybierz rozmiar').waitFor();

    await recoloured.getByRole('button', { name: 'Sprawdź dostępność w salonie' }).click();
    await page.getByRole('heading', { name: 'Sprawdź dostępność w salonie' }).waitFor();
    await page.getByTestId('availability-point').first().waitFor();
    await page.getByTestId('bottom-sheet-close').last().click();
    // The size row is pressed next, so the sheet has to be gone by then.
    await page.getByRole('heading', { name: 'Sprawdź dostępność w salonie' }).waitFor({ state: 'detached' });

    await recoloured.getByTestId('product-details-size').click();
    await page.getByRole('button', { name: 'TABELA ROZMIARÓW' }).click();
    await page.getByRole('heading', { name: 'Tabele rozmiarów' }).waitFor();
    expect(page.uncaught).toEqual([]);
  });

  it('a size chosen on each colour of a model keeps that colour, its name and price, and the basket gets it', async () => {
    const { page } = await openZagiel();
    // The page changes colour in place, so it is found by what stays: its place on the stack.
    const current = page.getByTestId('product-details-page').last();
    const models = modelColours(100001);
    // Guards the test data: if all colours cost the same, a price left over from the previous
    // colour would pass unnoticed below.
    expect(new Set(models.map((m) => m.price)).size).toBeGreaterThan(1);
    // Reads what the page shows at the moment of the call, so that two calls can be compared. The
    // colour is found as the text with a letter in it, which passes over texts made of digits or
    // signs alone.
    const look = async () => ({
      name: await current.getByRole('heading', { level: 1 }).first().innerText(),
      colour: await current.getByTestId('product-details-color').getByText(/\p{L}/u).innerText(),
      price: await current.getByTestId('product-details-sell-price').innerText(),
    });
    for (const [i, model] of models.entries()) {
      // The link has already opened the first colour, so the sheet is needed from the second on.
      // Cell `i` is the right one only because `modelColours` keeps the order of the sheet.
      if (i > 0) {
        await current.getByTestId('product-details-color').click();
        await page.getByTestId('product-color-cell').nth(i).click();
      }
      // The page stays in place while its content changes, so the new name has to be there before
      // the texts are read.
      await current.getByRole('heading', { name: model.name, exact: true }).waitFor();
      const before = await look();
      expect(before.colour).toBe(model.colour);
      // "221,99 zł": each colour its own price.
      expect(before.price.replace(/\s/g, ' ')).toBe(`${model.price.replace('.', ',')} zł`);
      await current.getByTestId('product-details-size').click();
      const sizes = page.getByTestId('size-page-eu');
      await sizes.getByRole('button', { name: model.size, exact: true }).click();
      await sizes.waitFor({ state: 'detached' });
      await current.getByTestId('product-details-size').getByText(model.size, { exact: true }).waitFor();
      // The size chosen has an id of its own, so picking it could swap the product on show; name,
      // colour and price must all read as they did before.
      expect(await look()).toEqual(before);
      await current.getByRole('button', { name: 'DO KOSZYKA' }).first().click();
      await page.getByRole('button', { name: 'KONTYNUUJ ZAKUPY' }).click();
      // The basket starts empty and gets one product per round, so the badge reads 1 after the
      // first colour and 2 after the second.
      await eventually(() => basketCount(page), i + 1);
    }
    await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
    const lines = page.getByTestId('basket-line');
    await eventually(async () => lines.count(), models.length);
    for (const model of models) {
      const line = lines.filter({ hasText: model.name });
      // `hasText` looks for a part of the text, so this also fails if the name of one colour turns
      // up in the line of another.
      await expect(line.count()).resolves.toBe(1);
      // "Rozmiar: 37 (6.5 US)": the EU size follows the label.
      await line.getByText(new RegExp(`: ${model.size.replace('.', '\\.')}( |$)`)).waitFor();
    }
    await screenshot(page, 'product-page-colours-basket');
    expect(page.uncaught).toEqual([]);
  });

  it('a product link opens the product as it is sold; the gallery counts and pages the photos; the reviews page lists the reviews', async () => {
    const { page, current } = await openZagiel();
    await current.getByRole('button', { name: 'DO KOSZYKA' }).first().waitFor();
    await current.getByTestId('product-details-image').first().click();
    const counter = page.getByTestId('image-gallery-counter');
    await expect(counter.innerText()).resolves.toMatch(/^1 z \d+$/);
    // "1 z 4" gives "4". The total is read from the screen, so the steps below hold for any number
    // of photos.
    const count = (await counter.innerText()).split(' z ')[1];
    await screenshot(page, 'product-gallery');
    await page.getByRole('button', { name: 'Następne' }).click();
    await eventually(() => counter.innerText(), `2 z ${count}`);
    await page.getByRole('button', { name: 'Poprzednie' }).click();
    await eventually(() => counter.innerText(), `1 z ${count}`);
    await page.getByTestId('image-gallery-page').getByRole('button', { name: 'Wstecz' }).click();
    await counter.waitFor({ state: 'detached' });

    await LocalApi.clearRequests();
    await current.getByTestId('product-details-reviews').click();
    await page.getByTestId('reviews-page').getByTestId('review-cell').first().waitFor();
    await expect(page.getByTestId('reviews-rating').innerText()).resolves.toMatch(/^\d\.\d$/);
    const asked = await LocalApi.requests({ prefix: '/api/products/products/' });
    // The product's id stands in the middle of the path, so the log is fetched by the common
    // prefix and narrowed by the ending. Exactly one reviews request may follow the press.
    expect(asked.map((r) => r.path).filter((path) => path.endsWith('/reviews/'))).toHaveLength(1);
    await screenshot(page, 'product-reviews');
    expect(page.uncaught).toEqual([]);
  });

  it('brand logos and the colour swatch keep the size their place gives them, beside the text of their row', async () => {
    // The local shop serves the brands' logos from one folder.
    const logo = (scope: Locator) => scope.locator('img[src*="/brands/"]').first();
    // Waits until the picture is visible, as an element that isn't has no box, and rounds because
    // layout can give fractions of a pixel.
    const size = async (picture: Locator) => {
      await picture.waitFor();
      const box = (await picture.boundingBox())!;
      return { width: Math.round(box.width), height: Math.round(box.height) };
    };
    const page = await openSneakers();
    await expect(size(logo(page.getByTestId('product-grid-cell').first()))).resolves.toEqual({
      width: 34,
      height: 17,
    });
    // This is a second page beside the grid's, with its own list of uncaught errors, so both lists
    // are checked at the end.
    const { page: details, current } = await openZagiel();
    await expect(size(logo(current))).resolves.toEqual({ width: 80, height: 30 });
    await expect(size(current.getByTestId('product-details-color').locator('img'))).resolves.toEqual({
      width: 20,
      height: 20,
    });
    expect(page.uncaught).toEqual([]);
    expect(details.uncaught).toEqual([]);
  });

  it('an unavailable product offers notify-me and thanks', async () => {
    const name = 'Trampki damskie Halniak Wydma granatowe';
    const page = await openAsReturningShopper(browser());
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    await page.getByTestId('menu-page').waitFor();
    await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
    await page.getByRole('button', { name: 'Trampki', exact: true }).first().click();
    // `and` wants both conditions on the same element: a grid cell that itself carries the label,
    // not one that merely contains it.
    await page
      .getByTestId('product-grid-cell')
      .and(page.getByLabel(name, { exact: true }))
      .click();
    const current = page
      .getByTestId('product-details-page')
      .filter({ has: page.getByRole('heading', { name }) });
    await current.getByRole('button', { name: 'Powiadom o dostępności' }).click();
    await page.getByRole('textbox').first().fill('ewa@example.com');
    // The sheet's send button carries the same words as the page's.
    await page.getByRole('button', { name: 'Powiadom o dostępności' }).last().click();
    await page.getByText('Dziękujemy').waitFor();
    await screenshot(page, 'product-page-thanks');
    expect(page.uncaught).toEqual([]);
  });

  it('signed in through the sign-in page: the coupon bar shows the coupon activated from its sheet', async () => {
    const page = await openAsReturningShopper(browser());
    await signIn(page);
    await openSneakersList(page);
    await page.getByTestId('product-grid-cell').first().click();
    const current = page
      .getByTestId('paginated-product-details-pager')
      .getByTestId('product-details-page')
      .first();
    await current.getByRole('button', { name: 'Zobacz dostępne kupony' }).click();
    const activate = page.getByRole('button', { name: 'Aktywuj' }).first();
    await activate.click();
    // The button changes its words once the coupon is active. Closing the sheet before that could
    // leave the bar without the coupon it is checked for.
    await page.getByRole('button', { name: 'Dezaktywuj' }).first().waitFor();
    await page.getByTestId('bottom-sheet-close').last().click();
    await current.getByText('-15% na obuwie').waitFor();
    await screenshot(page, 'product-page-coupon');
    // The bar's change control opens the sheet again.
    await current.getByRole('button', { name: 'Zmień' }).click();
    await page.getByRole('button', { name: 'Dezaktywuj' }).first().waitFor();
    expect(page.uncaught).toEqual([]);
  });
});
