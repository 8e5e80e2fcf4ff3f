// What a build's smoke test checks on its own export: the tab bar, the menu, a product list with
// prices and the filter sheet show the build's catalog and its shop's content, and no Polish text,
// neither of the Polish catalog nor of the local shop's Polish word lists.
import type { Browser, Locator, Page } from 'playwright-core';

import { IntlRuntime, type MessageLookupByLibrary } from '@/generated/intl/intl_runtime';
import { messages as polishCatalog } from '@/generated/intl/messages_pl';

import { polishOnlyWords, shopTextsIn, wordsOf } from '../../local-api/shop_content/polish_words';
import type { ShopLanguage } from '../../local-api/shop_content/shop_language';
import { catalogText, shopAnswer, shopCategoryPath, tabTitles, type Entry } from './catalog_text';
import { checkPointMethods, guestAtDelivery, LINE } from './checkout_steps';
import { appUrl } from './e2e_environment';
import { MEMBER, signIn } from './sign_in';
import { browserForFile, newAppContext, newReturningShopperContext, screenshot } from './e2e_browser';
import { addToCart, eventually, openAsReturningShopper } from './guest_cart';

function fixedTexts(catalog: MessageLookupByLibrary): Set<string> {
  const texts = new Set<string>();
  for (const entry of catalog.messages.values()) if (entry.length === 0) texts.add((entry as Entry)());
  return texts;
}

/** Every word of a catalog's texts, those with parameters too (filled with a figure). */
function catalogWords(catalog: MessageLookupByLibrary): Set<string> {
  const words = new Set<string>();
  for (const entry of catalog.messages.values()) {
    let text = '';
    try {
      text = (entry as Entry)(...Array.from({ length: entry.length }, () => 2));
    } catch {
      // A message that needs more than a figure has its words in other texts of the catalog.
    }
    wordsOf(text).forEach((word) => words.add(word));
  }
  return words;
}

/** Polish catalog texts the build's own catalog does not hold (short marks like "*" aside). */
function polishOnlyTexts(own: MessageLookupByLibrary): string[] {
  const ownTexts = fixedTexts(own);
  return [...fixedTexts(polishCatalog())].filter((t) => t.length > 2 && !ownTexts.has(t));
}

/** The screen's texts, one per line, as the browser lays them out. */
export async function shownLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/**
 * Lines of the screen that are a placeholder, a text only the Polish catalog holds, or that hold a
 * word of the local shop's Polish word lists the build's own language never uses.
 */
export async function foreignLines(page: Page, own: MessageLookupByLibrary): Promise<string[]> {
  // The shop's own words may match a Polish catalog text ("Marka" is Croatian too).
  const shopSays = shopTextsIn(own.localeName as ShopLanguage);
  const polish = new Set(polishOnlyTexts(own).filter((text) => !shopSays.has(text)));
  const ownWords = catalogWords(own);
  const shopWords = polishOnlyWords(own.localeName as ShopLanguage);
  const shopPolish = (line: string) => wordsOf(line).some((w) => shopWords.has(w) && !ownWords.has(w));
  return (await shownLines(page)).filter(
    (line) => line.includes('///') || polish.has(line) || shopPolish(line),
  );
}

/**
 * The font family an element's text is set in, and whether that font itself draws every character
 * of the text: measured against two different fallbacks, a missing glyph changes the width.
 */
export async function fontOf(element: Locator): Promise<{ family: string; drawsAll: boolean }> {
  return element.evaluate(async (node) => {
    const style = window.getComputedStyle(node);
    const family = style.fontFamily;
    await document.fonts.ready;
    const canvas = document.createElement('canvas').getContext('2d')!;
    const width = (fallback: string) => {
      canvas.font = `${style.fontWeight} 40px ${family}, ${fallback}`;
      return canvas.measureText(node.textContent ?? '').width;
    };
    return { family, drawsAll: width('serif') === width('monospace') };
  });
}

/** How a text is laid out: its lines, whether its box cuts it off, and its font size. */
export async function textLayout(
  element: Locator,
): Promise<{ lines: number; cut: boolean; fontSize: number }> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
    return {
      lines: tops.size,
      // Fractions count: a text a little wider than its box already ends in an ellipsis.
      cut: range.getBoundingClientRect().width > node.getBoundingClientRect().width + 0.01,
      fontSize: parseFloat(window.getComputedStyle(node).fontSize),
    };
  });
}

/** The app of a returning shopper on its tab bar, with the page's uncaught errors. */
export async function openTabBar(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const page = await (await newReturningShopperContext(browser)).newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl());
  await page.getByTestId('tab-bar').waitFor();
  return { page, errors };
}

/** The names the tab bar's tabs give, in its order. */
export async function shownTabNames(page: Page): Promise<(string | null)[]> {
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
}

/** The filter's price range as one text: the catalog's words around the two prices. */
export function priceRangeLabel(catalog: MessageLookupByLibrary): RegExp {
  const word = (key: string) => catalogText(catalog, key).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const price = '[\\d\\u00a0,]+';
  return new RegExp(
    `^${word('priceFilterFrom')} ${price} ${word('priceFilterFromTo')} ${price} ${word('priceFilterUnit')}$`,
  );
}

export interface BuildSmoke {
  /** The build's country, which names the screenshots. */
  readonly country: string;
  readonly catalog: MessageLookupByLibrary;
  /** The locale the build installs, so plural texts follow its language. */
  readonly buildLocale: string;
  /** How a product's price reads in this build. */
  readonly price: RegExp;
  /** The font family the build sets its titles in, where it is not the default title font. */
  readonly titleFont?: RegExp;
}

// Women > Shoes > Sneakers of the local shop API, named in each build's language.
const SNEAKERS = 111;

/**
 * The smoke road of one build on its own export: the tab bar, the menu, a category's product list with
 * its counter and prices, and the filter sheet with its title and price range, all in the build's
 * catalog, with no placeholder and no Polish text on screen.
 */
export function describeBuildSmoke(build: BuildSmoke): void {
  const browser = browserForFile();
  const { catalog, country } = build;
  const text = (key: string, ...args: unknown[]) => catalogText(catalog, key, ...args);

  describe(`${country} build`, () => {
    beforeAll(() => {
      IntlRuntime.defaultLocale = build.buildLocale;
    });
    afterAll(() => IntlRuntime.resetForTesting());

    it('shows its tab bar, menu, product list and filter sheet in its own language', async () => {
      const { page, errors } = await openTabBar(browser());
      expect(await shownTabNames(page)).toEqual(tabTitles(catalog));
      await screenshot(page, `${country}_tab_bar`);
      expect(await foreignLines(page, catalog)).toEqual([]);

      await page.getByRole('tab', { name: text('tabMenuTitle'), exact: true }).click();
      await page.getByTestId('menu-page').waitFor();
      expect(await foreignLines(page, catalog)).toEqual([]);
      const [, shoes, sneakers] = await shopCategoryPath(SNEAKERS);
      await page.getByRole('button', { name: shoes, exact: true }).first().click();
      await page.getByRole('button', { name: sneakers, exact: true }).first().click();

      // The counter is the catalog's plural of the list's total as the shop API gives it.
      const { count } = (await shopAnswer(`/products/categories/${SNEAKERS}/products/`)) as { count: number };
      const counter = page.getByTestId('product-list-counter');
      await counter.filter({ hasText: text('productListToolbarProductsCounter', count) }).waitFor();
      expect(await counter.innerText()).toBe(text('productListToolbarProductsCounter', count));
      const prices = await page.getByTestId('product-price-sell').allInnerTexts();
      expect(prices.length).toBeGreaterThan(0);
      expect(prices.filter((price) => !build.price.test(price))).toEqual([]);
      // The toolbar's filter button keeps its text whole on one line beside the counter.
      const filters = page
        .getByTestId('product-list-toolbar')
        .getByText(text('productListToolbarFiltersButton'), { exact: true });
      expect(await textLayout(filters)).toMatchObject({ lines: 1, cut: false });
      await screenshot(page, `${country}_product_list`);
      expect(await foreignLines(page, catalog)).toEqual([]);

      await page
        .getByRole('button', { name: text('productListToolbarFiltersButton') })
        .first()
        .click();
      const heading = page.getByRole('heading', { name: text('filterTitle') });
      await heading.waitFor();
      // The title font draws every letter of the title, whatever the language's alphabet.
      const font = await fontOf(heading);
      expect(font.drawsAll).toBe(true);
      if (build.titleFont !== undefined) expect(font.family).toMatch(build.titleFont);
      const rangeLabel = page.getByText(priceRangeLabel(catalog));
      await rangeLabel.waitFor();
      // The range's words and bounds fit on one line, shrunk to 12 points at most.
      await eventually(
        async () => {
          const { lines, cut, fontSize } = await textLayout(rangeLabel);
          return { lines, cut, readable: fontSize >= 12 };
        },
        { lines: 1, cut: false, readable: true },
      );
      // The footer's buttons keep their texts whole on one line.
      for (const key of ['filterClearButton', 'filterSaveButton']) {
        const label = page
          .getByRole('button', { name: text(key), exact: true })
          .getByText(text(key), { exact: true });
        expect({ key, ...(await textLayout(label)) }).toMatchObject({ key, lines: 1, cut: false });
      }
      await screenshot(page, `${country}_filter_sheet`);
      expect(await foreignLines(page, catalog)).toEqual([]);

      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('shows the start page, the home, the basket and a product page with its own shop content', async () => {
      const first = await (await newAppContext(browser())).newPage();
      const errors: string[] = [];
      first.on('pageerror', (error) => errors.push(error.message));
      await first.goto(appUrl());
      const start = (await shopAnswer('/pages/onboarding/')) as {
        button_text: string;
        slides: { text: string }[];
      };
      await first.getByTestId('start-page').getByText(start.slides[0]!.text, { exact: true }).waitFor();
      await screenshot(first, `${country}_start_page`);
      expect(await foreignLines(first, catalog)).toEqual([]);
      await first.getByRole('button', { name: start.button_text, exact: true }).click();
      const sections = (await shopAnswer('/pages/home/sections/')) as { name: string | null; type: string }[];
      const bestsellers = sections.find((section) => section.type === 'PRODUCTS')!.name!;
      await first.getByTestId('home-page').getByText(bestsellers, { exact: true }).first().waitFor();
      await first.getByTestId('home-page').getByTestId('product-price-sell').first().waitFor();
      await screenshot(first, `${country}_home`);
      expect(await foreignLines(first, catalog)).toEqual([]);
      await first.context().close();

      const page = await openAsReturningShopper(browser(), (auth) => addToCart(auth, [LINE]));
      await page.getByRole('tab', { name: text('tabBasketTitle'), exact: true }).click();
      const line = page.getByTestId('basket-line').first();
      await line.getByText(build.price).first().waitFor();
      await page.getByTestId('basket-busy-overlay').waitFor({ state: 'detached' });
      await screenshot(page, `${country}_basket`);
      expect(await foreignLines(page, catalog)).toEqual([]);
      const { name } = (await shopAnswer(`/products/products/${Math.floor(LINE.offer_id / 100)}/`)) as {
        name: string;
      };
      await line.getByText(name, { exact: true }).click();
      const details = page.getByTestId('product-details-page').last();
      await details.getByRole('heading', { name, exact: true }).waitFor();
      await details.getByTestId('product-details-sell-price').waitFor();
      await screenshot(page, `${country}_product_page`);
      expect(await foreignLines(page, catalog)).toEqual([]);
      expect([...errors, ...(page.uncaught ?? [])]).toEqual([]);
      await page.context().close();
    });

    it('offers its own carriers at checkout, each point method with its texts', async () => {
      const page = await guestAtDelivery(browser(), catalog);
      const checked = await checkPointMethods(page, catalog);
      expect(checked.length).toBeGreaterThan(0);
      await screenshot(page, `${country}_delivery_methods`);
      expect(await foreignLines(page, catalog)).toEqual([]);
      expect(page.uncaught).toEqual([]);
      await page.context().close();
    });

    it('shows the orders’ sort picker on one line, whichever sort is chosen', async () => {
      const { page, errors } = await openTabBar(browser());
      await signIn(page, MEMBER, catalog);
      await page.getByRole('tab', { name: text('tabProfileTitle'), exact: true }).click();
      await page.getByRole('tab', { name: text('profileOrdersSection'), exact: true }).click();
      await page.getByRole('button', { name: text('profileOrdersCell'), exact: true }).click();
      const picker = page.getByRole('combobox');
      for (const key of [
        'orderSortPriceIncrement',
        'orderSortPriceDecrement',
        'orderSortDateIncrement',
        'orderSortDateDecrement',
      ]) {
        await picker.click();
        await page.getByRole('menuitem', { name: text(key), exact: true }).click();
        const shown = picker.getByText(text(key), { exact: true });
        await shown.waitFor();
        expect({ key, ...(await textLayout(shown)) }).toMatchObject({ key, lines: 1, cut: false });
      }
      await screenshot(page, `${country}_orders`);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('shows customer service’s phone and e-mail whole on the contact page', async () => {
      const { page, errors } = await openTabBar(browser());
      await page.getByRole('tab', { name: text('tabProfileTitle'), exact: true }).click();
      await page.getByRole('button', { name: text('profileContactCell'), exact: true }).click();
      const contact = page.getByTestId('contact-page');
      const phone = contact.getByText(text('contactPhoneNumber'), { exact: true });
      const email = contact.getByText(text('contactEmail'), { exact: true });
      const whole = async (line: Locator) => {
        const { lines, cut } = await textLayout(line);
        return { lines, cut };
      };
      await eventually(() => whole(phone), { lines: 1, cut: false });
      await eventually(() => whole(email), { lines: 1, cut: false });
      await screenshot(page, `${country}_contact`);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });
}
