/**
 * Carries the product id, as number or text, for a review request.
 */
export interface ProductReviewRequest {
  readonly productId: number | string;
}
