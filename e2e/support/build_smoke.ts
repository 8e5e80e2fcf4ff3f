// What a build's smoke test checks on its own export: the tab bar, the menu, a product list with
// prices and the filter sheet show the build's catalog, and none of the Polish catalog's texts.
import type { Browser, Locator, Page } from 'playwright-core';

import { IntlRuntime, type MessageLookupByLibrary } from '@/generated/intl/intl_runtime';
import { messages as polishCatalog } from '@/generated/intl/messages_pl';

import { catalogText, shopAnswer, tabTitles, type Entry } from './catalog_text';
import { checkPointMethods, guestAtDelivery, offeredDeliveries } from './checkout_steps';
import { appUrl } from './e2e_environment';
import { MEMBER, signIn } from './sign_in';
import { browserForFile, newReturningShopperContext, screenshot } from './e2e_browser';
import { eventually } from './guest_cart';

function fixedTexts(catalog: MessageLookupByLibrary): Set<string> {
  const texts = new Set<string>();
  for (const entry of catalog.messages.values()) if (entry.length === 0) texts.add((entry as Entry)());
  return texts;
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

/** Every text in a local shop API answer. */
function textsOf(answer: unknown, texts = new Set<string>()): Set<string> {
  const walk = (value: unknown): void => {
    if (typeof value === 'string') texts.add(value.trim());
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(answer);
  return texts;
}

/** Every text in the local shop API's answers to these paths: shop data, in Polish in every build. */
export async function shopTexts(paths: readonly string[]): Promise<Set<string>> {
  const texts = new Set<string>();
  for (const path of paths) textsOf(await shopAnswer(path), texts);
  return texts;
}

/** Lines of the screen that are a placeholder or a text only the Polish catalog holds. */
export async function foreignLines(
  page: Page,
  own: MessageLookupByLibrary,
  shopData: ReadonlySet<string>,
): Promise<string[]> {
  const polish = new Set(polishOnlyTexts(own).filter((t) => !shopData.has(t)));
  return (await shownLines(page)).filter((line) => line.includes('///') || polish.has(line));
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

// Damskie > Obuwie > Sneakersy of the local shop API.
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
      const shopData = await shopTexts([
        '/pages/home/sections/',
        '/products/categories/tree/',
        `/products/categories/${SNEAKERS}/products/`,
        `/products/categories/${SNEAKERS}/filters/`,
      ]);
      expect(await shownTabNames(page)).toEqual(tabTitles(catalog));
      await screenshot(page, `${country}_tab_bar`);
      expect(await foreignLines(page, catalog, shopData)).toEqual([]);

      await page.getByRole('tab', { name: text('tabMenuTitle'), exact: true }).click();
      await page.getByTestId('menu-page').waitFor();
      expect(await foreignLines(page, catalog, shopData)).toEqual([]);
      await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
      await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();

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
      expect(await foreignLines(page, catalog, shopData)).toEqual([]);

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
      expect(await foreignLines(page, catalog, shopData)).toEqual([]);

      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('offers its own carriers at checkout, each point method with its texts', async () => {
      const page = await guestAtDelivery(browser(), catalog);
      const checked = await checkPointMethods(page, catalog);
      expect(checked.length).toBeGreaterThan(0);
      await screenshot(page, `${country}_delivery_methods`);
      const shopData = textsOf(await offeredDeliveries());
      expect(await foreignLines(page, catalog, shopData)).toEqual([]);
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
