/** An applied discount code and the API's description of it; compared by identity. */
export interface PromoCodeModel {
  readonly code: string | null;
  readonly text: string | null;
}
