import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/** The local shop's catalogue as its fixture holds it (the Polish build's names and prices). */
export const catalogueEntries = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'local-api', 'fixtures', 'products.json'), 'utf8'),
) as {
  product_id: number;
  product: { name: string; color: string; price: string; variants: { items: { product_id: number }[] } };
  sizes: { size: string; stock: number }[];
}[];

/** The local shop's name of a product, for the id a request names. */
export function productName(id: number): string {
  const name = catalogueEntries.find((entry) => entry.product_id === id)?.product.name;
  if (name === undefined) throw new Error(`no product ${id} in the local shop`);
  return name;
}

/** The product id in a request path such as "/api/products/wishlist/100012/". */
export function productIdIn(path: string | undefined): number {
  const id = /\/(\d+)\/?$/.exec(path ?? '')?.[1];
  if (id === undefined) throw new Error(`no product id in ${path}`);
  return Number(id);
}

/** From the tab bar through the menu to the list of Damskie > Obuwie > Sneakersy. */
export async function openSneakersList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'menu', exact: true }).click();
  await page.getByTestId('menu-page').waitFor();
  await page.getByRole('button', { name: 'Obuwie', exact: true }).first().click();
  await page.getByRole('button', { name: 'Sneakersy', exact: true }).first().click();
}
