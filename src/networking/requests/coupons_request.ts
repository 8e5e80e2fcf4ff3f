/** The next page of the coupon list; the first page without it (no JSON form). */
export interface CouponsRequest {
  readonly nextUrl?: string | null;
}
