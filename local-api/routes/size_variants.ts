import { type Catalogue, type CatalogueEntry, type CatalogueSize, type JsonObject } from './catalogue_data';

/** One size of a product, sold under a product id of its own. */
export interface SizeVariant {
  readonly entry: CatalogueEntry;
  readonly size: CatalogueSize;
  readonly index: number;
  /** Null for the sizes the shop sells without an id of their own (the chart's last size). */
  readonly productId: number | null;
}

/**
 * The product's own size label carries the product's id; every other size gets
 * product id × 100 + its position + 1 (eight digits, so never a product's id), except the last
 * size of a chart of four or more, which has none.
 */
export function sizeVariantsOf(entry: CatalogueEntry): SizeVariant[] {
  const own = entry.product['size'];
  return entry.sizes.map((size, index) => {
    const isOwn = size.size === own;
    const isLast = entry.sizes.length >= 4 && index === entry.sizes.length - 1;
    const productId = isOwn ? entry.product_id : isLast ? null : entry.product_id * 100 + index + 1;
    return { entry, size, index, productId };
  });
}

/** Whether some size of the product can go into a basket: one with an id of its own and stock. */
export function sellsOnline(entry: CatalogueEntry): boolean {
  return sizeVariantsOf(entry).some((variant) => variant.productId !== null && variant.size.stock > 0);
}

/** The size variant with this product id, when it is not a product's own id. */
export function sizeVariantById(catalogue: Catalogue, id: number): SizeVariant | undefined {
  const entry = catalogue.product(Math.floor(id / 100));
  if (entry === undefined) return undefined;
  return sizeVariantsOf(entry).find((variant) => variant.productId === id && id !== entry.product_id);
}

/** The product record of a size variant: the product with that size's id, label and SKU. */
export function variantProduct(variant: SizeVariant): JsonObject {
  const product = variant.entry.product;
  return {
    ...product,
    product_id: variant.productId,
    size: variant.size.size,
    sku: `${String(product['erp_id'])}-${variant.size.size}`,
    offer_id: variant.size.offer_id,
  };
}
