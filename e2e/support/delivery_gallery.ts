import type { Browser, Locator, Page } from 'playwright-core';

import type { MessageLookupByLibrary } from '@/generated/intl/intl_runtime';

import { catalogText } from './catalog_text';
import { appUrl } from './e2e_environment';
import { newReturningShopperContext } from './e2e_browser';

/** The delivery forms of the dev gallery, on the build's own rules and texts. */
export async function openDeliveryGallery(browser: Browser, catalog: MessageLookupByLibrary) {
  const page = await (await newReturningShopperContext(browser)).newPage();
  await page.goto(`${appUrl()}#dev=gallery`);
  await page.getByRole('button', { name: 'Delivery forms', exact: true }).click();
  await page.getByRole('button', { name: 'Validate', exact: true }).waitFor();
  const text = (key: string) => catalogText(catalog, key);
  return { page, text, field: (key: string) => page.getByLabel(text(key), { exact: true }) };
}

/** The labels of the fields and pickers that are really shown (not folded away), top to bottom. */
export async function labelsInOrder(scope: Page | Locator, labels: readonly string[]): Promise<string[]> {
  const found: [number, string][] = [];
  for (const label of labels) {
    const boxes = await scope.getByLabel(label, { exact: true }).evaluateAll((nodes) =>
      nodes
        .map((node) => {
          const r = node.getBoundingClientRect();
          // Folded content sits inside a clipping box of no height.
          let folded = false;
          for (let box = node.parentElement; box !== null; box = box.parentElement) {
            if (getComputedStyle(box).overflow === 'hidden' && box.getBoundingClientRect().height < 1)
              folded = true;
          }
          return { folded, top: Math.round(r.top), left: r.left };
        })
        .filter(({ folded }) => !folded)
        .map(({ top, left }) => [top, left] as const),
    );
    for (const [top, left] of boxes) found.push([top * 1000 + left, label]);
  }
  return found.sort((a, b) => a[0] - b[0]).map(([, label]) => label);
}

export type DeliveryGallery = Awaited<ReturnType<typeof openDeliveryGallery>>;
export type { Page };
