/*
 * Messages the page adds to the like tab's bloc, which picks a handler by their class. Fetch and
 * like also carry the sign-in flag, because both end in a load whose content depends on it; the
 * others need only the product.
 */
import type { ProductModel } from '@/models/product/product_model';

export abstract class WishlistLikeEvent {}

export class FetchWishlistLikeEvent extends WishlistLikeEvent {
  constructor(readonly isUserLogged: boolean) {
    super();
  }
}

export class LikeProductWishlistLikeEvent extends WishlistLikeEvent {
  constructor(
    readonly isUserLogged: boolean,
    readonly product: ProductModel,
  ) {
    super();
  }
}

export class DislikeProductWishlistLikeEvent extends WishlistLikeEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}

export class DeleteProductWishlistLikeEvent extends WishlistLikeEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}

export class UpdateProductWishlistLikeEvent extends WishlistLikeEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}
