// What floats over a screen, and the menu's rows and brand chips, checked in a build's own language.
import type { Locator, Page } from 'playwright-core';

import type { MessageLookupByLibrary } from '@/generated/intl/intl_runtime';

import { catalogText, shopCategoryPath, shopProductName } from './catalog_text';
import { browserForFile, screenshot } from './e2e_browser';
import { openAsReturningShopper } from './guest_cart';
import { coveredBy } from './overlaps';
import { MEMBER, signIn } from './sign_in';

// Women > Shoes > Sneakers, and in it a new product with a try-on model: its emblem sits in the
// try-on stamp's corner.
const SNEAKERS = 111;
const NEW_WITH_TRY_ON = 100008;

interface Overlap {
  readonly screen: string;
  /** Opens the screen and gives the part to look in. */
  readonly open: (page: Page) => Promise<Locator>;
  /** What floats over the screen. */
  readonly cover: (page: Page) => Locator | Promise<Locator>;
  /** Look again after each turn of the wheel down to the end. */
  readonly scrolls?: boolean;
}

/** Left edges of the row's arrow and icon, every frame for `ms`, from now on. */
function track(row: Locator, ms: number) {
  return row.evaluate(
    (button, ms) =>
      new Promise<{ arrow: number; icon: number }[]>((resolve) => {
        const samples: { arrow: number; icon: number }[] = [];
        const until = performance.now() + ms;
        const step = () => {
          const arrow = button.querySelector('[data-testid="menu-row-arrow"]');
          const icon = button.querySelector('[data-testid="menu-row-icon"]');
          samples.push({
            arrow: arrow?.getBoundingClientRect().left ?? NaN,
            icon: icon?.getBoundingClientRect().left ?? NaN,
          });
          if (performance.now() < until) requestAnimationFrame(step);
          else resolve(samples);
        };
        step();
      }),
    ms,
  );
}

/** Where the row's parts lie: the arrow, the icon and the name, with the row's own edges. */
async function rowParts(row: Locator, name: string) {
  const [button, arrow, icon, label] = await Promise.all([
    row.boundingBox(),
    row.getByTestId('menu-row-arrow').boundingBox(),
    row.getByTestId('menu-row-icon').boundingBox(),
    row.getByText(name, { exact: true }).boundingBox(),
  ]);
  return { button: button!, arrow: arrow!, icon: icon!, name: label! };
}

/** The checks of one build, named `country` in the screenshots, with its catalog's texts. */
export function describeScreenOverlaps(country: string, catalog: MessageLookupByLibrary): void {
  const browser = browserForFile();
  const text = (key: string, ...args: unknown[]) => catalogText(catalog, key, ...args);

  async function openProfileCell(page: Page, button: string, section?: string) {
    await signIn(page, MEMBER, catalog);
    await page.getByRole('tab', { name: text('tabProfileTitle'), exact: true }).click();
    if (section) await page.getByRole('tab', { name: section, exact: true }).click();
    await page.getByRole('button', { name: button, exact: true }).click();
  }

  async function openMenu(page: Page) {
    await page.getByRole('tab', { name: text('tabMenuTitle'), exact: true }).click();
    await page.getByTestId('menu-page').waitFor();
  }

  const cellOf = async (page: Page) =>
    page.getByTestId('product-grid-cell').filter({ hasText: await shopProductName(NEW_WITH_TRY_ON) });
  const stampOf = async (page: Page) => (await cellOf(page)).getByTestId('wannaby-fit-stamp');

  /** The menu's row of shoes, which opens the list of sneakers. */
  async function shoesName(): Promise<string> {
    const [, shoes] = await shopCategoryPath(SNEAKERS);
    if (shoes === undefined) throw new Error('no shoes above the sneakers in the local shop');
    return shoes;
  }

  const overlaps: Overlap[] = [
    {
      screen: 'notification list',
      open: async (page) => {
        await openProfileCell(page, text('notificationListAppBarTitle'));
        await page.getByTestId('notification-permission-tip').waitFor();
        return page.getByTestId('notification-list');
      },
      cover: (page) => page.getByTestId('notification-permission-tip'),
    },
    {
      screen: 'order details',
      open: async (page) => {
        await openProfileCell(page, text('profileOrdersCell'), text('profileOrdersSection'));
        await page.getByRole('button', { name: /KV\// }).first().click();
        await page.getByText(text('orderDetailsHeaderState', text('orderDetailsOnlineOrder'))).waitFor();
        return page.locator('body');
      },
      cover: (page) => page.getByRole('button', { name: text('basketCodesToolbarFAQButton') }),
      scrolls: true,
    },
    {
      screen: 'product grid cell',
      open: async (page) => {
        const [, shoes, sneakers] = await shopCategoryPath(SNEAKERS);
        await openMenu(page);
        await page.getByRole('button', { name: shoes, exact: true }).first().click();
        await page.getByRole('button', { name: sneakers, exact: true }).first().click();
        const stamp = await stampOf(page);
        await stamp.waitFor();
        // The cells draw again as the products' colours arrive.
        await page.getByTestId('product-variants-loading').first().waitFor({ state: 'detached' });
        await stamp.scrollIntoViewIfNeeded();
        return cellOf(page);
      },
      cover: stampOf,
    },
  ];

  describe('what floats over a screen covers none of its texts or controls', () => {
    it.each(overlaps)('$screen', async ({ screen, open, cover, scrolls = false }) => {
      const page = await openAsReturningShopper(browser());
      const within = await open(page);
      const over = await cover(page);
      await over.waitFor();
      // Fades and slides have settled.
      await page.waitForTimeout(600);
      await screenshot(page, `${country}_overlap_${screen}`);
      const covered = new Set(await coveredBy(over, within));
      if (scrolls) {
        const box = (await over.boundingBox())!;
        await page.mouse.move(box.x - 100, box.y - 100);
        for (let turn = 0; turn < 15; turn++) {
          await page.mouse.wheel(0, 150);
          await page.waitForTimeout(120);
          for (const name of await coveredBy(over, within)) covered.add(name);
        }
        await screenshot(page, `${country}_overlap_${screen}_scrolled`);
      }
      expect({ screen, covered: [...covered] }).toEqual({ screen, covered: [] });
      await page.context().close();
    });
  });

  describe('the menu tab', () => {
    it('an opened row slides its content by the arrow’s room and glides the arrow there, clear of icon and name', async () => {
      const page = await openAsReturningShopper(browser());
      const shoes = await shoesName();
      await openMenu(page);
      const row = page.getByRole('button', { name: shoes, exact: true }).first();
      await row.waitFor();
      await page.waitForTimeout(400);
      const closed = await rowParts(row, shoes);

      const frames = track(row, 700);
      await row.click();
      const path = await frames;
      await page.waitForTimeout(200);
      const open = await rowParts(row, shoes);
      await screenshot(page, `${country}_menu_row_open`);

      const start = closed.arrow.x;
      const end = open.arrow.x;
      const between = path.filter((s) => s.arrow < start - 1 && s.arrow > end + 1).length;
      // The row's content starts 42 points in.
      const contentLeft = (box: { x: number }) => box.x + 42;
      const contentRight = (box: { x: number; width: number }) => box.x + box.width - 42;
      expect({
        // Closed: the arrow at the right end, after the name.
        closedArrowAtEnd: Math.round(contentRight(closed.button) - (closed.arrow.x + closed.arrow.width)),
        closedNameBeforeArrow: closed.name.x + closed.name.width <= closed.arrow.x,
        slide: Math.round(open.icon.x - closed.icon.x),
        // Open: at the left end, in the room the slide leaves before the icon.
        openArrowAtStart: Math.round(open.arrow.x - contentLeft(open.button)),
        openArrowBeforeIcon: open.arrow.x + open.arrow.width <= open.icon.x,
        glides: between >= 2,
      }).toEqual({
        closedArrowAtEnd: 0,
        closedNameBeforeArrow: true,
        slide: 39,
        openArrowAtStart: 0,
        openArrowBeforeIcon: true,
        glides: true,
      });
      await page.context().close();
    });

    it('brand chips show every name whole', async () => {
      const page = await openAsReturningShopper(browser());
      await openMenu(page);
      const strip = page.getByTestId('menu-scroll').getByTestId('banners-slider-section');
      await strip.getByRole('button').first().scrollIntoViewIfNeeded();
      await page.waitForTimeout(600);
      await screenshot(page, `${country}_menu_brand_chips`);
      // Each name's drawn text must lie inside its chip, clear of the edge: glyphs that touch it
      // overhang it and are cut.
      const cut = await strip.evaluate((section) =>
        Array.from(section.querySelectorAll('[role="button"]')).flatMap((chip) => {
          const name = chip.getAttribute('aria-label') ?? '';
          const shown = Array.from(chip.querySelectorAll('*')).find(
            (e) => e.textContent === name && e.children.length === 0,
          );
          if (shown === undefined) return [`${name}: no name shown`];
          const range = document.createRange();
          range.selectNodeContents(shown);
          const drawn = range.getBoundingClientRect();
          const box = chip.getBoundingClientRect();
          const inside = drawn.left >= box.left + 2 && drawn.right <= box.right - 2 && drawn.width > 0;
          return inside ? [] : [name];
        }),
      );
      expect(cut).toEqual([]);
      await page.context().close();
    });
  });
}
