/*
 * Holds the states the like tab moves through: initial, loading, loaded and error. The error state
 * extends the loaded one, so code that asks for loaded data also accepts an error and can go on
 * working with the lists beneath it. Loaded states are not changed in place; the update methods
 * build new ones through copyWith.
 */
import type { AppUIError } from '@/errors/app_ui_error';
import { ProductListExtensions } from '@/mapper/product_extensions';
import { Equatable } from '@/lib/equality';
import type { ProductModel } from '@/models/product/product_model';
import type { RegistrationSliderItem } from '@/networking/models/registration_slider_item';
import { BlocUtil } from '@/utils/bloc_util';

export abstract class WishlistLikeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WishlistLikeInitial extends WishlistLikeState {}

export class WishlistLikeLoading extends WishlistLikeState {}

interface LoadedFields {
  readonly products: readonly ProductModel[];
  readonly recommendations: readonly ProductModel[];
  readonly showTipAnimation: boolean;
  readonly sliderItems: readonly RegistrationSliderItem[];
}

/** The liked products and the deck; every instance is new, so each one reaches the page. */
export class WishlistLikeLoaded extends WishlistLikeState implements LoadedFields {
  readonly products: readonly ProductModel[];
  readonly recommendations: readonly ProductModel[];
  readonly showTipAnimation: boolean;
  readonly sliderItems: readonly RegistrationSliderItem[];
  /**
   * Left out of fieldsOf, so a copy draws its own value and does not inherit this one.
   */
  private readonly unique = BlocUtil.uniqueEquatableValue();

  /**
   * A field that is missing or undefined becomes an empty list, or false for the hint. An error
   * with nothing loaded before it can therefore pass {}.
   */
  constructor(fields: Partial<LoadedFields> = {}) {
    super();
    this.products = fields.products ?? [];
    this.recommendations = fields.recommendations ?? [];
    this.showTipAnimation = fields.showTipAnimation ?? false;
    this.sliderItems = fields.sliderItems ?? [];
  }

  override get props(): readonly unknown[] {
    return [this.products, this.recommendations, this.showTipAnimation, this.sliderItems, this.unique];
  }

  fieldsOf(): LoadedFields {
    return {
      products: this.products,
      recommendations: this.recommendations,
      showTipAnimation: this.showTipAnimation,
      sliderItems: this.sliderItems,
    };
  }

  get hasProducts(): boolean {
    return this.products.length > 0;
  }

  get hasRecommendations(): boolean {
    return this.recommendations.length > 0;
  }

  get hasSliderItems(): boolean {
    return this.sliderItems.length > 0;
  }

  /**
   * Returns a plain loaded state even when called on an error state, so the error does not survive
   * the change. A key passed explicitly as undefined overrides the current value and ends as the
   * default: { products: undefined } gives an empty list. The slides are carried over unchanged.
   */
  copyWith(changes: {
    products?: readonly ProductModel[];
    recommendations?: readonly ProductModel[];
    showTipAnimation?: boolean;
  }): WishlistLikeLoaded {
    return new WishlistLikeLoaded({ ...this.fieldsOf(), ...changes });
  }

  /**
   * The product may sit in the liked list, the deck or both, so both are passed through. The hint
   * is turned off so that a mere refresh does not ask for it again.
   */
  updateProducts(product: ProductModel): WishlistLikeLoaded {
    return this.copyWith({
      products: ProductListExtensions.updateProducts(this.products, product),
      recommendations: ProductListExtensions.updateProducts(this.recommendations, product),
      showTipAnimation: false,
    });
  }

  updateRecommendations(recommendations: readonly ProductModel[]): WishlistLikeLoaded {
    return this.copyWith({ recommendations, showTipAnimation: false });
  }
}

export class WishlistLikeErrorState extends WishlistLikeLoaded {
  constructor(
    fields: Partial<LoadedFields>,
    readonly error: AppUIError,
  ) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/**
 * Also true for WishlistLikeErrorState, a subclass. Code that treats errors differently has to
 * test for them before calling this.
 */
export function isWishlistLikeLoaded(state: WishlistLikeState): state is WishlistLikeLoaded {
  return state instanceof WishlistLikeLoaded;
}
