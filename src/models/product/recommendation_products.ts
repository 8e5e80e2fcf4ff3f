import type { ProductModel } from './product_model';

/** Products of the shop's recommendation campaign shown on the product page. */
export interface RecommendationProducts {
  readonly products: readonly ProductModel[];
}
