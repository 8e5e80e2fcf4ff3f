import type { AlertDialogUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import { ProductModel } from '@/models/product/product_model';

/** The last cart the API returned and the product last sent to the basket. */
export class CartDataState extends Equatable {
  constructor(
    readonly cart: CartModel | null = null,
    readonly lastTouchProduct: ProductModel | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [CartModel.equality.of(this.cart), ProductModel.equality.of(this.lastTouchProduct)];
  }

  /** A field not named keeps its value; one named with null is cleared. Always a plain state. */
  copyWith(changes: { readonly cart?: CartModel | null; readonly lastTouchProduct?: ProductModel | null }) {
    return new CartDataState(
      'cart' in changes ? (changes.cart ?? null) : this.cart,
      'lastTouchProduct' in changes ? (changes.lastTouchProduct ?? null) : this.lastTouchProduct,
    );
  }

  updateCart(cart: CartModel | null): CartDataState {
    return new CartDataState(cart, this.lastTouchProduct);
  }

  updateLastTouchProduct(product: ProductModel | null): CartDataState {
    return new CartDataState(this.cart, product);
  }

  /** Marks the cart and the line with the same identity as `line` with the line's flags. */
  updateCartWithItems(line: CartItemModel, isLoading: boolean): CartDataState {
    const cart = this.cart === null ? null : CartModel.updateCartWithItems(this.cart, line, isLoading);
    return new CartDataState(cart, this.lastTouchProduct);
  }
}

/** A voucher was accepted. */
export class PaymentCodeAdded extends CartDataState {}

/** A request failed; the UI error compares by identity, so every error state is new. */
export class CartDataError extends CartDataState {
  constructor(
    cart: CartModel | null,
    lastTouchProduct: ProductModel | null,
    readonly error: AlertDialogUIError,
  ) {
    super(cart, lastTouchProduct);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** The voucher was refused with status 400. */
export class InvalidPaymentCodeError extends CartDataError {}

export class CartDataLoadedProductAdded extends CartDataState {}
