/** Which order to open, or the next page of the order history (no JSON form). */
export interface OrderRequest {
  readonly orderId?: string | null;
  readonly nextUrl?: string | null;
}
