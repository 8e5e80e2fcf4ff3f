import type { ProductModel } from './product_model';

/** Products of the shop's similar-products campaign shown on the product page. */
export interface SimilarProducts {
  readonly products: readonly ProductModel[];
}
