/*
 * Messages that drive the saved tab's bloc, one class per kind because handlers are registered by
 * class. The page sends the fetch, product and tip events; the bloc sends itself the two
 * recommendation events, first to start the request and then to deliver its answer.
 */
import type { ProductModel } from '@/models/product/product_model';

export abstract class WishlistClipboardEvent {}

export class FetchWishlistClipboardEvent extends WishlistClipboardEvent {
  constructor(readonly isUserLogged: boolean) {
    super();
  }
}

export class FetchRecommendationsWishlistClipboardEvent extends WishlistClipboardEvent {
  constructor(readonly isUserLogged: boolean) {
    super();
  }
}

export class UpdateRecommendationsWishlistClipboardEvent extends WishlistClipboardEvent {
  constructor(readonly recommendations: readonly ProductModel[]) {
    super();
  }
}

export class UpdateProductWishlistClipboardEvent extends WishlistClipboardEvent {
  /** `fromClipboardData`: the change comes from the saved flags' holder, not from the cart. */
  constructor(
    readonly fromClipboardData: boolean,
    readonly product: ProductModel,
  ) {
    super();
  }
}

export class ShownTipAnimationWishlistClipboardEvent extends WishlistClipboardEvent {}
