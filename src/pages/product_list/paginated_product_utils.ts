import type { ProductModel } from '@/models/product/product_model';

import { ProductListLoadingNextPage, type ProductListLoaded } from './product_list_state';

// A product is known by its SKU, else by its ERP id.
function keyOf(product: ProductModel): string | null {
  return product.sku ?? product.erpId;
}

function indexOf(products: readonly ProductModel[], product: ProductModel): number {
  const key = keyOf(product);
  return products.findIndex((candidate) => keyOf(candidate) === key);
}

export class PaginatedProductUtils {
  private constructor() {}

  /**
   * Answers true when the pager shows one of the last two products of a list that has more pages,
   * none is loading and the list is not complete yet.
   */
  static validatePagination(
    state: ProductListLoaded,
    callback: (shouldLoad: boolean) => void,
    product: ProductModel,
  ): void {
    const count = state.products.length;
    const index = indexOf(state.products, product);
    callback(
      index >= 0 &&
        state.canLoadMorePages &&
        index > count - 3 &&
        index < count &&
        !(state instanceof ProductListLoadingNextPage) &&
        state.totalCount !== count,
    );
  }

  /** Where the pager opens: the first product with the same key, else the first page. */
  static matchedIndex(products: readonly ProductModel[], product: ProductModel): number {
    if (products.length === 0) return 0;
    return Math.max(0, indexOf(products, product));
  }
}
