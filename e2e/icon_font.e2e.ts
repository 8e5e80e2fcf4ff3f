import type { BrowserContext, Locator, Page, Route } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext } from './support/e2e_browser';

const browser = browserForFile();

/** Holds the icon fonts until `release`; everything else goes through. */
async function holdIconFonts(context: BrowserContext): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/@expo\/vector-icons\/.*\.ttf$/, async (route) => {
    await released;
    await route.fallback().catch(() => undefined);
  });
  return release;
}

/** Holds the shop's answers for the rest of the test, so the home stays in its loading state. */
async function holdShopAnswers(context: BrowserContext): Promise<void> {
  await context.route('**/api/**', (route: Route) => new Promise<void>(() => void route));
}

interface Box {
  readonly what: string;
  readonly box: readonly number[];
}

/**
 * The layout box of every element under `region`, in the page: offsets and sizes, which leave
 * transforms out, so a turning spinner or a sliding carousel does not count as a move.
 */
function layoutBoxes(region: Locator): Promise<Box[]> {
  return region.evaluate((root) =>
    [root, ...root.querySelectorAll<HTMLElement>('*')]
      .filter((el): el is HTMLElement => el instanceof HTMLElement)
      .map((el) => {
        let x = 0;
        let y = 0;
        for (let node: HTMLElement | null = el; node; node = node.offsetParent as HTMLElement | null) {
          x += node.offsetLeft;
          y += node.offsetTop;
        }
        const label = el.getAttribute('data-testid') ?? el.getAttribute('aria-label');
        const what = label ?? (el.children.length === 0 ? (el.textContent ?? '').slice(0, 20) : el.tagName);
        return { what, box: [x, y, el.offsetWidth, el.offsetHeight] };
      }),
  );
}

/** Waits until the boxes stay the same for a while: the answers and pictures that came are in. */
async function settled(page: Page): Promise<Box[]> {
  let last = await layoutBoxes(page.getByTestId('app-root'));
  for (;;) {
    await page.waitForTimeout(300);
    const now = await layoutBoxes(page.getByTestId('app-root'));
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
}

/** Waits until the tab bar draws its icons' glyphs (the private use planes), then two frames more. */
async function iconsDrawn(page: Page): Promise<void> {
  await page.getByTestId('tab-bar').evaluate(
    (root) =>
      new Promise<void>((resolve) => {
        const look = () => {
          if (/[\u{F0000}-\u{FFFFD}\uE000-\uF8FF]/u.test(root.textContent ?? '')) {
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          } else requestAnimationFrame(look);
        };
        look();
      }),
  );
}

const openProductList = async (page: Page) => {
  await page.getByRole('tab', { name: 'menu', exact: true }).click();
  await page.getByTestId('menu-page').waitFor();
  await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
  await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
  await page.getByTestId('product-grid-cell').first().waitFor();
};

describe('icon font arrival', () => {
  it.each<[string, boolean, (page: Page) => Promise<void>]>([
    // The tab bar, the home's header and its loading state: the first frame a returning shopper sees.
    ['the start', true, async () => undefined],
    ["a category's grid with its hearts", false, openProductList],
    [
      'a product page',
      false,
      async (page) => {
        await openProductList(page);
        await page.getByTestId('product-grid-cell').first().click();
        await page.getByTestId('product-details-page').first().getByRole('heading').first().waitFor();
      },
    ],
    [
      'the basket',
      false,
      async (page) => {
        await page.getByRole('tab', { name: 'koszyk', exact: true }).click();
        await page.getByTestId('basket-page').waitFor();
      },
    ],
  ])('moves nothing on %s when the icon font comes in', async (what, holdShop, open) => {
    const context = await newReturningShopperContext(browser());
    const release = await holdIconFonts(context);
    if (holdShop) await holdShopAnswers(context);
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByTestId('tab-bar').waitFor();
    await open(page);
    const before = await settled(page);

    release();
    await iconsDrawn(page);
    const after = await layoutBoxes(page.getByTestId('app-root'));
    const moved = after
      .filter((now, i) => now.box.join() !== before[i]?.box.join())
      .map((now) => `${now.what}: [${before[after.indexOf(now)]?.box.join()}] → [${now.box.join()}]`);
    expect({ count: after.length, moved: moved.slice(0, 8) }).toEqual({ count: before.length, moved: [] });
    await expectAccessible(page, `${what}, icons drawn`);
    await context.close();
  });
});
