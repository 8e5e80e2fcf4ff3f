import type { ProductModel } from '@/models/product/product_model';

/** The product pager's record. */
export interface PaginatedProductDetailsArguments {
  /** Handed to every embedded product page as the name of the list it came from. */
  readonly listName: string | null;
  readonly product: ProductModel;
  /** The products to swipe through; the pager works on a copy and never changes the opener's list. */
  readonly products: readonly ProductModel[];
  /**
   * The product list page that opened the pager: only its reports of pages loaded later are taken
   * over. Home sections and sliders pass none, and their pagers keep what they were given.
   */
  readonly source?: object | null;
  /** Told of each product whose page the pager builds; only product lists pass one. */
  readonly onProductShown: ((product: ProductModel) => void) | null;
}
