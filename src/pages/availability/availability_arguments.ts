/** The product whose shops are listed: its parent (for the size buttons) and its own id. */
export interface AvailabilityArguments {
  readonly parentProductId: number | null;
  readonly productId: number | null;
}
