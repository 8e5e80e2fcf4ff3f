import type { CancelToken } from '@/networking/http/cancel_token';

/** Arguments of a product-list fetch: a category's first page, or the next page's address. */
export interface ProductsRequest {
  readonly categoryId?: number | null;
  readonly nextUrl?: string | null;
  readonly queryParameters: { readonly [key: string]: unknown };
  readonly cancelToken?: CancelToken;
}
