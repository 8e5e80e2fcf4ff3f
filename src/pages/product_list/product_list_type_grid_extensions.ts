import { Constants } from '@/mains/constants';

import { ProductListType } from './product_list_type';

export const GRID_SPACING = 4;
// The title bar and its separator above the list, left out when finding the product in view.
const HEADER_OFFSET = 98;

export const ProductListTypeGridExtensions = {
  columns: (type: ProductListType): number => (type === ProductListType.grid ? 2 : 1),

  sidePadding: (type: ProductListType): number => (type === ProductListType.grid ? 0 : 20),

  /** A tile's width to height. */
  childAspectRatio(
    type: ProductListType,
    shouldDisplayBrandAndVariants: boolean,
    hasRegionalPrices: boolean,
  ): number {
    const grid = type === ProductListType.grid;
    let height = grid ? 264 : 440;
    if (shouldDisplayBrandAndVariants) height += grid ? 27 : 37;
    if (Constants.omnibus.shouldDisplayOmnibusOnListing) height += 19;
    if (hasRegionalPrices) height += 19;
    return (grid ? 206 : 373) / height;
  },

  tileWidth(type: ProductListType, screenWidth: number): number {
    const columns = ProductListTypeGridExtensions.columns(type);
    const side = ProductListTypeGridExtensions.sidePadding(type);
    return (screenWidth - 2 * side - GRID_SPACING * (columns - 1)) / columns;
  },

  /** A tile's height on a screen of the given width. */
  tileHeight(type: ProductListType, screenWidth: number, ratio: number): number {
    return ProductListTypeGridExtensions.tileWidth(type, screenWidth) / ratio;
  },

  /** The offset that shows about the same product after switching from `from` to `to`. */
  switchTarget(options: {
    readonly offset: number;
    readonly from: ProductListType;
    readonly to: ProductListType;
    readonly screenWidth: number;
    readonly fromRatio: number;
    readonly toRatio: number;
    readonly maxScrollExtent: number;
  }): number {
    const e = ProductListTypeGridExtensions;
    const fromHeight = e.tileHeight(options.from, options.screenWidth, options.fromRatio);
    const index = Math.ceil(((options.offset - HEADER_OFFSET) / fromHeight) * e.columns(options.from));
    const target =
      (index * e.tileHeight(options.to, options.screenWidth, options.toRatio)) / e.columns(options.to);
    return Math.min(Math.max(target, 0), Math.max(0, options.maxScrollExtent));
  },
};
