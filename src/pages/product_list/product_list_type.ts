/** How the list lays out its products: one per row, or two. */
export enum ProductListType {
  column = 'column',
  grid = 'grid',
}

export const PRODUCT_LIST_TYPES: readonly ProductListType[] = [ProductListType.column, ProductListType.grid];
