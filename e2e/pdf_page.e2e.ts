/*
 * These checks open a PDF from an address banner in the shop's menu and judge the result by the
 * pixels the app draws on its canvases. One test waits for the drawing, samples it through a
 * helper that runs inside the browser page, and then goes back to the menu. The other gives the
 * banner an address whose document fails to load and follows the error alert until it is
 * dismissed.
 */
import type { Page } from 'playwright-core';

import { browserForFile, screenshot } from './support/e2e_browser';
import { openMenuWithAddressBanner, SHOP_WEBSITE } from './support/shop_website';

const browser = browserForFile();

/** The drawn pages: their count, and the colour of the band across the top of the first. */
async function drawnPages(page: Page): Promise<{ count: number; band: number[]; blankBelow: boolean }> {
  // The callback runs in the browser, so it hands back plain numbers and booleans instead of
  // canvas elements.
  return page.evaluate(() => {
    const canvases = [...document.querySelectorAll('[data-testid="pdf-page"] canvas')] as HTMLCanvasElement[];
    const first = canvases[0];
    if (first === undefined) return { count: 0, band: [], blankBelow: false };
    const context = first.getContext('2d')!;
    const band = [...context.getImageData(first.width / 2, 5, 1, 1).data];
    const below = [...context.getImageData(5, first.height / 2, 1, 1).data];
    // The slice drops alpha and keeps red, green and blue. White at 255, 255, 255 passes, while a
    // single channel at 240 or less fails.
    return { count: canvases.length, band, blankBelow: below.slice(0, 3).every((v) => v > 240) };
  });
}

describe('the PDF page', () => {
  it('draws a document of the local shop API page by page, and its back control returns', async () => {
    const { page, errors } = await openMenuWithAddressBanner(browser(), {
      name: 'Regulamin',
      url: `${SHOP_WEBSITE}/regulamin.pdf`,
    });
    await page.getByRole('button', { name: 'Regulamin', exact: true }).first().click();
    // The index starts at zero, so this waits for the second page.
    await page.getByTestId('pdf-page').nth(1).waitFor();
    // A canvas can be in the document before anything is painted on it. An untouched pixel reads
    // 0, 0, 0 and plain white fails on green, so polling ends once the orange band is there, for
    // example at 240, 130, 30.
    await page.waitForFunction(() => {
      const canvas = document.querySelector('[data-testid="pdf-page"] canvas') as HTMLCanvasElement | null;
      if (!canvas || canvas.width === 0) return false;
      const [r = 0, g = 0, b = 0] = canvas.getContext('2d')!.getImageData(canvas.width / 2, 5, 1, 1).data;
      return r > 200 && g > 100 && g < 160 && b < 80;
    });
    const drawn = await drawnPages(page);
    expect(drawn.count).toBe(2);
    expect(drawn.blankBelow).toBe(true);
    await screenshot(page, 'pdf_page');
    // The download button is named in Polish.
    expect(await page.getByRole('button', { name: 'Pobierz', exact: true }).count()).toBe(1);

    await page.getByRole('button', { name: 'Wstecz', exact: true }).click();
    await page.getByTestId('pdf-document').waitFor({ state: 'detached' });
    await page.getByTestId('menu-page').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows the error alert when the document cannot be loaded, and the page stays open', async () => {
    const { page, errors } = await openMenuWithAddressBanner(browser(), {
      name: 'Cennik',
      url: `${SHOP_WEBSITE}/cennik.pdf`,
    });
    await page.getByRole('button', { name: 'Cennik', exact: true }).first().click();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.getByRole('heading').innerText()).toBe('Wystąpił błąd');
    await screenshot(page, 'pdf_page_error');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('pdf-document').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
