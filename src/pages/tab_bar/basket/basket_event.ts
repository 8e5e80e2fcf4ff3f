/*
 * Declares the messages the basket page and its bloc exchange, as small classes under one abstract
 * base. A subclass is told apart by its class and carries its data in readonly fields, so an event
 * can't be reassigned once it has been added.
 */
import type { CartModel } from '@/models/cart_model';
import type { CouponModel } from '@/models/coupon_model';
import type { ProductModel } from '@/models/product/product_model';

export abstract class BasketEvent {}

export class FetchBasketEvent extends BasketEvent {
  /**
   * The cart may be null here, unlike in UpdateCartBasketEvent, which needs one.
   */
  constructor(
    readonly cart: CartModel | null,
    readonly isSignedIn: boolean,
  ) {
    super();
  }
}

export class FetchRecommendationsBasketEvent extends BasketEvent {
  constructor(readonly isSignedIn: boolean) {
    super();
  }
}

export class UpdateRecommendationsBasketEvent extends BasketEvent {
  constructor(readonly recommendations: readonly ProductModel[]) {
    super();
  }
}

export class RefreshCartPointsBasketEvent extends BasketEvent {
  /**
   * The page passes true when the shopper presses the retry of the points bar.
   */
  constructor(readonly showFailure: boolean) {
    super();
  }
}

export class ShowTipAnimationBasketEvent extends BasketEvent {}

export class TipAnimationShownBasketEvent extends BasketEvent {}

export class UpdateProductBasketEvent extends BasketEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}

export class UpdateCouponBasketEvent extends BasketEvent {
  constructor(readonly coupon: CouponModel) {
    super();
  }
}

export class UpdateCartBasketEvent extends BasketEvent {
  constructor(readonly cart: CartModel) {
    super();
  }
}
