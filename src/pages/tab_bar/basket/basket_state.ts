/*
 * Models what the basket can show: an initial and a loading state without data, and a family of
 * loaded states with five shared fields. A change builds a new state from fieldsOf(), so whatever
 * it doesn't name is carried over. The refresh and error states extend BasketLoaded, which keeps
 * the basket on screen during them. Code that treats them differently must therefore test for the
 * subclass before the base.
 */
import type { AppUIError } from '@/errors/app_ui_error';
import { ProductListExtensions } from '@/mapper/product_extensions';
import { Equatable } from '@/lib/equality';
import { CartModel } from '@/models/cart_model';
import { CouponModel } from '@/models/coupon_model';
import { ProductModel } from '@/models/product/product_model';

export abstract class BasketState extends Equatable {
  /**
   * States without data have nothing to compare; a subclass with fields overrides this.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class BasketInitial extends BasketState {}

export class BasketLoading extends BasketState {}

interface LoadedFields {
  readonly cart: CartModel | null;
  readonly cartPoints: number | null;
  readonly coupon: CouponModel | null;
  readonly recommendations: readonly ProductModel[] | null;
  readonly showTipAnimation: boolean;
}

/** The basket as shown; absent recommendations are still loading. */
export class BasketLoaded extends BasketState implements LoadedFields {
  readonly cart: CartModel | null;
  readonly cartPoints: number | null;
  readonly coupon: CouponModel | null;
  readonly recommendations: readonly ProductModel[] | null;
  readonly showTipAnimation: boolean;

  /**
   * Missing fields become null or false, so new BasketLoaded() has no cart, points or coupon.
   * Points of 0 stay 0, because ?? replaces only null and undefined.
   */
  constructor(fields: Partial<LoadedFields> = {}) {
    super();
    this.cart = fields.cart ?? null;
    this.cartPoints = fields.cartPoints ?? null;
    this.coupon = fields.coupon ?? null;
    this.recommendations = fields.recommendations ?? null;
    this.showTipAnimation = fields.showTipAnimation ?? false;
  }

  /**
   * A new field has to be listed here too, or two states that differ only in it would compare as
   * equal. Null recommendations stay a plain null, which keeps loading apart from an empty list.
   */
  override get props(): readonly unknown[] {
    return [
      CartModel.equality.of(this.cart),
      this.cartPoints,
      CouponModel.equality.of(this.coupon),
      this.recommendations === null ? null : ProductModel.equality.of(this.recommendations),
      this.showTipAnimation,
    ];
  }

  /** The five fields, for the states built from this one. */
  fieldsOf(): LoadedFields {
    return {
      cart: this.cart,
      cartPoints: this.cartPoints,
      coupon: this.coupon,
      recommendations: this.recommendations,
      showTipAnimation: this.showTipAnimation,
    };
  }

  get hasCartProducts(): boolean {
    return this.cart !== null && (this.cart.items?.length ?? 0) > 0;
  }

  /**
   * True while the recommendations load as well as when there are some; only an empty list gives
   * false.
   */
  get hasRecommendationsOrNull(): boolean {
    return this.recommendations === null || this.recommendations.length > 0;
  }

  /** Always a plain loaded state; the points only change through a fetch or a refresh. */
  copyWith(changes: {
    cart?: CartModel | null;
    coupon?: CouponModel | null;
    recommendations?: readonly ProductModel[] | null;
    showTipAnimation?: boolean;
  }): BasketLoaded {
    // Cart and recommendations are tested with "in", so passing null clears them while leaving the
    // key out keeps them. The coupon uses ??, so copyWith({ coupon: null }) keeps the present
    // coupon; clearing it takes copyWithNull.
    return new BasketLoaded({
      ...this.fieldsOf(),
      cart: 'cart' in changes ? (changes.cart ?? null) : this.cart,
      coupon: changes.coupon ?? this.coupon,
      recommendations:
        'recommendations' in changes ? (changes.recommendations ?? null) : this.recommendations,
      showTipAnimation: changes.showTipAnimation ?? this.showTipAnimation,
    });
  }

  copyWithNull(): BasketLoaded {
    return new BasketLoaded({ ...this.fieldsOf(), coupon: null });
  }

  showTipBasketAnimation(show: boolean): BasketLoaded {
    return this.copyWith({ showTipAnimation: show });
  }

  updateRecommendations(recommendations: readonly ProductModel[]): BasketLoaded {
    return this.copyWith({ recommendations });
  }

  /**
   * The same product can be a cart line and a recommendation, so both lists are updated in one new
   * state. A list that is null stays null.
   */
  updateProducts(product: ProductModel): BasketLoaded {
    return this.copyWith({
      cart: this.cart === null ? null : CartModel.updateCartItems(this.cart, product),
      recommendations:
        this.recommendations === null
          ? null
          : ProductListExtensions.updateProducts(this.recommendations, product),
    });
  }

  /**
   * Null has to take the other path, since copyWith reads a null coupon as no change.
   */
  updateCoupon(coupon: CouponModel | null): BasketLoaded {
    return coupon === null ? this.copyWithNull() : this.copyWith({ coupon });
  }

  updateCart(cart: CartModel | null): BasketLoaded {
    return this.copyWith({ cart: cart === null ? null : CartModel.copyWith(cart, {}) });
  }
}

/**
 * Keeps the old points in its fields; the view tells the refresh by this class alone.
 */
export class RefreshCartPointsInProgress extends BasketLoaded {
  static from(state: BasketLoaded): RefreshCartPointsInProgress {
    return new RefreshCartPointsInProgress(state.fieldsOf());
  }
}

/**
 * Null points are stored as null and replace the earlier ones.
 */
export class RefreshCartPointsSuccess extends BasketLoaded {
  static from(state: BasketLoaded, points: number | null): RefreshCartPointsSuccess {
    return new RefreshCartPointsSuccess({ ...state.fieldsOf(), cartPoints: points });
  }
}

export class BasketError extends BasketLoaded {
  constructor(
    fields: Partial<LoadedFields>,
    readonly error: AppUIError,
  ) {
    super(fields);
  }

  static from(state: BasketLoaded, error: AppUIError): BasketError {
    return new BasketError(state.fieldsOf(), error);
  }

  /**
   * The error joins the compared values, so two different failures over the same basket are not
   * equal.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/**
 * Also true for the refresh and error states, as they are subclasses.
 */
export function isBasketLoaded(state: BasketState): state is BasketLoaded {
  return state instanceof BasketLoaded;
}
