/** One entry of a product's size chart; compared by identity. */
export interface SizeModel {
  /** The product that is this size. */
  readonly productId: number | null;
  readonly stock: number | null;
  readonly euValue: string | null;
  readonly cmValue: string | null;
  /** The chart's own key of the entry. */
  readonly key: string | null;
}
