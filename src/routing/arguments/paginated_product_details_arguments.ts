import type { ProductModel } from '@/models/product/product_model';

/** The product pager's record. */
export interface PaginatedProductDetailsArguments {
  /** Handed to every embedded product page as the name of the list it came from. */
  readonly listName: string | null;
  readonly product: ProductModel;
  /** The opener's own list object: pages loaded later are appended to it, and the pager follows. */
  readonly products: ProductModel[];
  /** Told of each product whose page the pager builds; only product lists pass one. */
  readonly onProductShown: ((product: ProductModel) => void) | null;
}
