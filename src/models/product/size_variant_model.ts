/** The stock of one size in one shop. */
export interface SizeVariantModel {
  readonly availabilityName: string | null;
  readonly stock: number | null;
}
