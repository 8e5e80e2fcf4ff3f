/*
 * Defines the messages that drive the product list's bloc: loading, paging, choosing a category or
 * product, switching the layout and patching products or variants. An event's payload sits in a
 * readonly constructor field and comes out again through `props`, the values by which Equatable
 * compares two events. Single products go through `ProductModel.equality` first, while other
 * payloads are handed over as they are.
 */
import { Equatable } from '@/lib/equality';
import type { FilterSection } from '@/models/filter/filter_section';
import type { ProductCategoryModel } from '@/models/product/product_category_model';
import { ProductModel } from '@/models/product/product_model';
import type { MissingProductVariants } from '@/networking/models/missing_product_variants';

import type { ProductListType } from './product_list_type';

export abstract class ProductListEvent extends Equatable {}

/** Loads the first page; `filters` absent is a plain load, an empty list clears the filters. */
export class FetchProductListEvent extends ProductListEvent {
  constructor(readonly filters?: readonly FilterSection[] | null) {
    super();
  }
  get props() {
    // The list is one entry of the array, not spread into it, so an absent list gives
    // `[undefined]` and an empty one gives `[[]]`; the two ask for different loads and must stay
    // distinct.
    return [this.filters];
  }
}

/**
 * Two instances have the same empty `props`. The page adds this event from two places: the scroll
 * view's request for more and the pager's report of the product it shows.
 */
export class NextPageProductListEvent extends ProductListEvent {
  get props() {
    return [];
  }
}

export class ClickCategoryProductListEvent extends ProductListEvent {
  constructor(readonly category: ProductCategoryModel) {
    super();
  }
  get props() {
    return [this.category];
  }
}

export class SelectProductPressedProductListEvent extends ProductListEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
  get props() {
    return [ProductModel.equality.of(this.product)];
  }
}

export class ListTypeChangedProductListEvent extends ProductListEvent {
  constructor(readonly listType: ProductListType) {
    super();
  }
  get props() {
    return [this.listType];
  }
}

/** A product whose basket or wishlist flags changed on another screen. */
export class UpdateProductListEvent extends ProductListEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
  get props() {
    return [ProductModel.equality.of(this.product)];
  }
}

export class FetchMissingVariantsProductListEvent extends ProductListEvent {
  constructor(readonly productIds: readonly number[]) {
    super();
  }
  get props() {
    return [this.productIds];
  }
}

export class UpdateVariantsProductListEvent extends ProductListEvent {
  constructor(readonly variants: readonly MissingProductVariants[]) {
    super();
  }
  get props() {
    return [this.variants];
  }
}
