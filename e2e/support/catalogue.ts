import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const entries = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'local-api', 'fixtures', 'products.json'), 'utf8'),
) as { product_id: number; product: { name: string } }[];

/** The local shop's name of a product, for the id a request names. */
export function productName(id: number): string {
  const name = entries.find((entry) => entry.product_id === id)?.product.name;
  if (name === undefined) throw new Error(`no product ${id} in the local shop`);
  return name;
}

/** The product id in a request path such as "/api/products/wishlist/100012/". */
export function productIdIn(path: string | undefined): number {
  const id = /\/(\d+)\/?$/.exec(path ?? '')?.[1];
  if (id === undefined) throw new Error(`no product id in ${path}`);
  return Number(id);
}
