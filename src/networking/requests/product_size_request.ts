/**
 * Carries the product id, here strictly a number, for a size request.
 */
export interface ProductSizeRequest {
  readonly productId: number;
}
