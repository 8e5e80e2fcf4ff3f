/*
 * Keeps a shop session's two lists of product ids and answers them as product records. Every route
 * runs inside withSession, so a request without a live session is refused before its handler,
 * while guests and members are served alike. Changes edit the state's arrays in place, newest
 * first, and the next list request sees them.
 */
import { ApiResponse, type ApiContext } from '../api_types';
import type { Router } from '../router';
import { shopMessage } from '../shop_content/localised_fixtures';
import { findProduct, withSession, type ShopState } from './shop_session';

type Json = Record<string, unknown>;

function productList(state: ShopState, context: ApiContext, ids: readonly number[]): Json[] {
  // Ids the catalogue doesn't know are skipped, and the clipboard flag is worked out afresh on
  // each request.
  return ids.flatMap((id) => {
    const entry = findProduct(context, id);
    return entry === undefined ? [] : [{ ...entry.product, is_in_clipboard: state.clipboard.includes(id) }];
  });
}

function productId(raw: string, context: ApiContext): number | null {
  // Texts such as "12a" or "-5" give null just like an unknown product, so callers need one check.
  if (!/^\d+$/.test(raw)) return null;
  const id = Number(raw);
  return findProduct(context, id) === undefined ? null : id;
}

const notFound = (context: ApiContext) =>
  ApiResponse.json(404, { message: shopMessage(context, 'Nie znaleziono produktu.') });

/** The liked products (wishlist) and the saved ones (clipboard) of a session. */
export function addWishlistRoutes(router: Router): void {
  router.get('/api/products/wishlist/', (request, context) =>
    withSession(request, context, (state) =>
      ApiResponse.json(200, productList(state, context, state.wishlist)),
    ),
  );

  router.put('/api/products/wishlist/:id/', (request, context) =>
    withSession(request, context, (state) => {
      const id = productId(request.params.id, context);
      if (id === null) return notFound(context);
      // Liking a product again keeps its place and still answers 204.
      if (!state.wishlist.includes(id)) state.wishlist.unshift(id);
      return ApiResponse.noContent();
    }),
  );

  router.delete('/api/products/wishlist/:id/', (request, context) =>
    withSession(request, context, (state) => {
      const id = productId(request.params.id, context);
      if (id === null) return notFound(context);
      const at = state.wishlist.indexOf(id);
      // The check matters: splice with -1 would remove the last product instead.
      if (at >= 0) state.wishlist.splice(at, 1);
      return ApiResponse.noContent();
    }),
  );

  router.get('/api/products/clipboard/', (request, context) =>
    withSession(request, context, (state) =>
      ApiResponse.json(200, productList(state, context, state.clipboard)),
    ),
  );

  router.post('/api/products/clipboard/:id/toggle/', (request, context) =>
    withSession(request, context, (state) => {
      const id = productId(request.params.id, context);
      if (id === null) return notFound(context);
      const at = state.clipboard.indexOf(id);
      if (at >= 0) state.clipboard.splice(at, 1);
      else state.clipboard.unshift(id);
      // The position was taken before the change, so -1 means the product has just been added and
      // the answer is true.
      return ApiResponse.json(200, { is_in_clipboard: at < 0 });
    }),
  );
}
