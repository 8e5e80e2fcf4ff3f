/*
 * Turns a product's per-shop sizes, as the network gives them, into models, and separately
 * collects the shops out of paged answers. The list function runs the single one on each entry
 * that is not null, and the single one hands the shop to the shop mapper and the variants to the
 * product mapper. flatMapToShop builds no models: it returns the Shop objects as they came.
 */
import type { ProductSizeModel } from '@/models/product/product_size_model';
import type { Shop } from '@/networking/models/shop';
import type { SizeVariant } from '@/networking/models/size_variant';
import type { BaseListResponse } from '@/networking/responses/base_list_response';

import { mapToSizeVariantModelList } from './product_mapper';
import { mapToPointModel } from './shop_mapper';

/** What the mappers read of a product's sizes in one shop ("pos" and "size_variant" of the answer). */
export interface ProductSizeSource {
  readonly pos: Shop | null;
  readonly sizeVariant: readonly (SizeVariant | null)[] | null;
}

export function mapToProductSizeModel(size: ProductSizeSource): ProductSizeModel {
  return {
    shop: size.pos === null ? null : mapToPointModel(size.pos),
    sizeVariants: mapToSizeVariantModelList(size.sizeVariant),
  };
}

export function mapToProductSizeModelList(
  sizes: readonly (ProductSizeSource | null)[] | null | undefined,
): ProductSizeModel[] {
  const result: ProductSizeModel[] = [];
  // A null or undefined list gives an empty array. Null entries are skipped, so the result can be
  // shorter than the input and its indexes need not match.
  for (const size of sizes ?? []) if (size !== null) result.push(mapToProductSizeModel(size));
  return result;
}

/** The shops of every page's sizes, in order; absent shops dropped, duplicates kept. */
export function flatMapToShop(pages: readonly BaseListResponse<ProductSizeSource>[]): Shop[] {
  const shops: Shop[] = [];
  for (const page of pages) for (const size of page.data) if (size.pos !== null) shops.push(size.pos);
  return shops;
}

export const ProductSizeMapper = { mapToProductSizeModel };
export const ProductSizeListMapper = { mapToProductSizeModelList };
export const ProductSizeBaseListMapper = { flatMapToShop };
