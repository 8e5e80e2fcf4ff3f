/*
 * Checks the layout of the filter sheet and the names of its price slider. Both tests start from
 * openFilterSheet, which walks from the menu to the sneakers list and opens the sheet in a fresh
 * context; the test that receives the page closes that context.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { appUrl } from './support/e2e_environment';
import { browserForFile, newReturningShopperContext, viewport } from './support/e2e_browser';

const browser = browserForFile();

async function openFilterSheet(): Promise<Page> {
  const context = await newReturningShopperContext(browser());
  const page = await context.newPage();
  await page.goto(appUrl());
  await page.getByRole('tab', { name: 'menu', exact: true }).click();
  await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
  await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
  // Waits for the counter to mention products, so the sheet is opened over a loaded list.
  await page.getByTestId('product-list-counter').filter({ hasText: 'produkt' }).waitFor();
  await page.getByRole('button', { name: 'Filtruj i sortuj' }).click();
  await page.getByTestId('filter-sections').waitFor();
  return page;
}

describe('filter sheet layout', () => {
  it('keeps its clear and save buttons on screen while the sections scroll above them', async () => {
    const page = await openFilterSheet();

    // The document itself must not grow: the section list scrolls inside the sheet.
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(
      viewport.height,
    );
    for (const name of ['Wyczyść filtry', 'Filtruj']) {
      // The bottom edge is compared with the viewport height: at a height of 800, a button 48 high
      // may start no lower than 752.
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    }
    const sections = page.getByTestId('filter-sections');
    const [clientHeight, scrollHeight] = await sections.evaluate((el) => [el.clientHeight, el.scrollHeight]);
    // Content taller than its box proves that there is something to scroll; with short sections
    // the button check above would prove little.
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    await expectAccessible(page, 'filter sheet');
    await page.context().close();
  });

  it('names the price slider’s thumbs by their end of the range', async () => {
    const page = await openFilterSheet();
    const thumbs = page.getByRole('slider');
    await thumbs.first().waitFor();
    const names = await thumbs.evaluateAll((sliders) =>
      sliders.map((slider) => [slider.getAttribute('aria-label'), slider.getAttribute('aria-valuenow')]),
    );
    // The order matters as well as the names: the lower end comes first. The values need only be
    // whole numbers, so a change of prices does not break the test.
    expect(names).toEqual([
      ['Cena od', expect.stringMatching(/^\d+$/)],
      ['Cena do', expect.stringMatching(/^\d+$/)],
    ]);
    await page.context().close();
  });
});
