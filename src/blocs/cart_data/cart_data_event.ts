import type { CartItemModel } from '@/models/cart_item_model';
import type { CartModel } from '@/models/cart_model';
import type { ProductModel } from '@/models/product/product_model';

import type { CartDataState } from './cart_data_state';

export abstract class CartDataEvent {}

export class RefreshCartDataEvent extends CartDataEvent {}

/** `product.offerId` is the offer being bought. */
export class AddToCartDataEvent extends CartDataEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}

export class UpdateQuantityCartDataEvent extends CartDataEvent {
  constructor(
    readonly item: CartItemModel,
    readonly quantity: number,
  ) {
    super();
  }
}

export class RemoveFromCartDataEvent extends CartDataEvent {
  constructor(readonly item: CartItemModel) {
    super();
  }
}

/** A cart that another request (checkout pages) returned; none empties the basket. */
export class UpdateCartDataEvent extends CartDataEvent {
  constructor(readonly cart: CartModel | null = null) {
    super();
  }
}

export class RecalculateCartDataEvent extends CartDataEvent {}

export class AddDiscountCodeDataEvent extends CartDataEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class DeleteDiscountCodeDataEvent extends CartDataEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class AddPaymentCodeCartDataEvent extends CartDataEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** `id`: the voucher's numeric id. */
export class DeletePaymentCodeCartDataEvent extends CartDataEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Sent by the holder to itself: every state it produces passes through the queue this way. */
export class UpdateStateCartDataEvent extends CartDataEvent {
  constructor(readonly state: CartDataState) {
    super();
  }
}
