import type { Locator, Page } from 'playwright-core';

import { openSneakersList } from './support/catalogue';
import { browserForFile, screenshot } from './support/e2e_browser';
import { openAsReturningShopper } from './support/guest_cart';
import { coveredBy } from './support/overlaps';
import { signIn } from './support/sign_in';

const browser = browserForFile();

async function openProfileCell(page: Page, cell: string, section?: string) {
  await signIn(page);
  await page.getByRole('tab', { name: 'profil', exact: true }).click();
  await page.getByText('CZEŚĆ JAN!', { exact: true }).waitFor();
  if (section) await page.getByRole('tab', { name: section, exact: true }).click();
  await page.getByRole('button', { name: cell, exact: true }).click();
}

interface Overlap {
  readonly screen: string;
  /** Opens the screen and gives the part to look in. */
  readonly open: (page: Page) => Promise<Locator>;
  /** What floats over the screen. */
  readonly cover: (page: Page) => Locator;
  /** Look again after each turn of the wheel down to the end. */
  readonly scrolls?: boolean;
}

const overlaps: Overlap[] = [
  {
    screen: 'notification list',
    open: async (page) => {
      await openProfileCell(page, 'Powiadomienia');
      await page.getByTestId('notification-permission-tip').waitFor();
      return page.getByTestId('notification-list');
    },
    cover: (page) => page.getByTestId('notification-permission-tip'),
  },
  {
    screen: 'order details',
    open: async (page) => {
      await openProfileCell(page, 'Zamówienia', 'Zamówienia');
      await page
        .getByRole('button', { name: /^nr KV\// })
        .first()
        .click();
      await page.getByText('Zamówienie on-line').waitFor();
      return page.locator('body');
    },
    cover: (page) => page.getByRole('button', { name: /FAQ/ }),
    scrolls: true,
  },
  {
    screen: 'product grid cell',
    open: async (page) => {
      await openSneakersList(page);
      // A new product with a try-on model: its "Nowość" emblem sits in the stamp's corner.
      const cell = page.getByTestId('product-grid-cell').filter({ hasText: 'Iskra szare' });
      await cell.getByText('NOWOŚĆ').scrollIntoViewIfNeeded();
      return cell;
    },
    cover: (page) =>
      page
        .getByTestId('product-grid-cell')
        .filter({ hasText: 'Iskra szare' })
        .getByTestId('wannaby-fit-stamp'),
  },
];

describe('what floats over a screen covers none of its texts or controls', () => {
  it.each(overlaps)('$screen', async ({ screen, open, cover, scrolls = false }) => {
    const page = await openAsReturningShopper(browser());
    const within = await open(page);
    await cover(page).waitFor();
    // Fades and slides have settled.
    await page.waitForTimeout(600);
    await screenshot(page, `overlap_${screen}`);
    const covered = new Set(await coveredBy(cover(page), within));
    if (scrolls) {
      const box = (await cover(page).boundingBox())!;
      await page.mouse.move(box.x - 100, box.y - 100);
      for (let turn = 0; turn < 15; turn++) {
        await page.mouse.wheel(0, 150);
        await page.waitForTimeout(120);
        for (const name of await coveredBy(cover(page), within)) covered.add(name);
      }
      await screenshot(page, `overlap_${screen}_scrolled`);
    }
    expect({ screen, covered: [...covered] }).toEqual({ screen, covered: [] });
    await page.context().close();
  });
});

/** Left and right edges of the row's icon and arrow, every frame for `ms`, from now on. */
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
async function rowParts(row: Locator) {
  const [button, arrow, icon, name] = await Promise.all([
    row.boundingBox(),
    row.getByTestId('menu-row-arrow').boundingBox(),
    row.getByTestId('menu-row-icon').boundingBox(),
    row.getByText('Obuwie', { exact: true }).boundingBox(),
  ]);
  return { button: button!, arrow: arrow!, icon: icon!, name: name! };
}

describe('the menu tab', () => {
  it('an opened row slides its content by the arrow’s room and glides the arrow there, clear of icon and name', async () => {
    const page = await openAsReturningShopper(browser());
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    const row = page.getByRole('button', { name: 'Obuwie', exact: true }).first();
    await row.waitFor();
    await page.waitForTimeout(400);
    const closed = await rowParts(row);

    const frames = track(row, 700);
    await row.click();
    const path = await frames;
    await page.waitForTimeout(200);
    const open = await rowParts(row);
    await screenshot(page, 'menu_row_open');

    const start = closed.arrow.x;
    const end = open.arrow.x;
    const between = path.filter((s) => s.arrow < start - 1 && s.arrow > end + 1).length;
    expect({
      // Closed: the arrow at the right end of the row's padded content, after the name.
      closedArrowAtEnd: Math.round(
        closed.button.x + closed.button.width - 42 - (closed.arrow.x + closed.arrow.width),
      ),
      closedNameBeforeArrow: closed.name.x + closed.name.width <= closed.arrow.x,
      slide: Math.round(open.icon.x - closed.icon.x),
      // Open: at the left end, in the room the slide leaves before the icon.
      openArrowAtStart: Math.round(open.arrow.x - (open.button.x + 42)),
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
    await page.getByRole('tab', { name: 'menu', exact: true }).click();
    const strip = page.getByTestId('menu-scroll').getByTestId('banners-slider-section');
    await strip.getByRole('button').first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await screenshot(page, 'menu_brand_chips');
    // Each name's drawn text must lie inside its chip, clear of the edge: glyphs that touch it
    // overhang it and are cut.
    const cut = await strip.evaluate((section) =>
      Array.from(section.querySelectorAll('[role="button"]')).flatMap((chip) => {
        const name = chip.getAttribute('aria-label') ?? '';
        const text = Array.from(chip.querySelectorAll('*')).find(
          (e) => e.textContent === name && e.children.length === 0,
        );
        if (text === undefined) return [`${name}: no name shown`];
        const range = document.createRange();
        range.selectNodeContents(text);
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
