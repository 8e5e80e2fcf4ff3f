/*
 * Immutable states of the saved tab. Initial and loading carry no data, while loaded holds the
 * products, the recommendations and the tip flag. The error state extends loaded, so the data
 * known before a failed fetch travels with the error and can still be updated. The changing
 * methods go through copyWith, which returns a new state and leaves the old one as it was.
 */
import type { AppUIError } from '@/errors/app_ui_error';
import { ProductListExtensions } from '@/mapper/product_extensions';
import { Equatable } from '@/lib/equality';
import { ProductModel } from '@/models/product/product_model';

export abstract class WishlistClipboardState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WishlistClipboardInitial extends WishlistClipboardState {}

export class WishlistClipboardLoading extends WishlistClipboardState {}

interface LoadedFields {
  readonly products: readonly ProductModel[] | null;
  readonly recommendations: readonly ProductModel[] | null;
  readonly showTipAnimation: boolean;
}

/**
 * Lists are wrapped in the product model's own equality for comparison. Null stays null, so a list
 * that is still being fetched differs from an empty one.
 */
const listProp = (list: readonly ProductModel[] | null) =>
  list === null ? null : ProductModel.equality.of(list);

/** The saved products; absent recommendations are still being fetched. */
export class WishlistClipboardLoaded extends WishlistClipboardState implements LoadedFields {
  readonly products: readonly ProductModel[] | null;
  readonly recommendations: readonly ProductModel[] | null;
  readonly showTipAnimation: boolean;

  /**
   * Omitted fields become null lists and a false tip flag. The bloc builds its error states
   * without the flag, so an error never asks for the tip.
   */
  constructor(fields: Partial<LoadedFields> = {}) {
    super();
    this.products = fields.products ?? null;
    this.recommendations = fields.recommendations ?? null;
    this.showTipAnimation = fields.showTipAnimation ?? false;
  }

  override get props(): readonly unknown[] {
    return [listProp(this.products), listProp(this.recommendations), this.showTipAnimation];
  }

  fieldsOf(): LoadedFields {
    return {
      products: this.products,
      recommendations: this.recommendations,
      showTipAnimation: this.showTipAnimation,
    };
  }

  get hasProducts(): boolean {
    return this.products !== null && this.products.length > 0;
  }

  /**
   * True while the fetch is pending (null) and when there is something to show; false only for an
   * empty answer.
   */
  get hasRecommendationsOrNull(): boolean {
    return this.recommendations === null || this.recommendations.length > 0;
  }

  /** Always a plain loaded state, also from an error: an update ends the error body. */
  copyWith(changes: {
    products?: readonly ProductModel[] | null;
    recommendations?: readonly ProductModel[] | null;
    showTipAnimation?: boolean;
  }): WishlistClipboardLoaded {
    // The "in" test separates a list passed as null, which clears it, from one left out, which is
    // kept. The flag needs no such test: ?? lets false through, which is how
    // shownTipBasketAnimation switches it off.
    return new WishlistClipboardLoaded({
      products: 'products' in changes ? (changes.products ?? null) : this.products,
      recommendations:
        'recommendations' in changes ? (changes.recommendations ?? null) : this.recommendations,
      showTipAnimation: changes.showTipAnimation ?? this.showTipAnimation,
    });
  }

  updateRecommendations(recommendations: readonly ProductModel[]): WishlistClipboardLoaded {
    return this.copyWith({ recommendations });
  }

  shownTipBasketAnimation(): WishlistClipboardLoaded {
    return this.copyWith({ showTipAnimation: false });
  }

  private refreshedRecommendations(product: ProductModel): ProductModel[] {
    return ProductListExtensions.updateProducts(this.recommendations ?? [], product);
  }

  updateProducts(product: ProductModel): WishlistClipboardLoaded {
    return this.copyWith({
      products: ProductListExtensions.updateProducts(this.products ?? [], product),
      recommendations: this.refreshedRecommendations(product),
    });
  }

  addProduct(product: ProductModel): WishlistClipboardLoaded {
    // The new row goes to the end. Nothing here checks for duplicates, so the caller has to ask
    // isListed first, as the bloc does.
    return this.copyWith({
      products: [...(this.products ?? []), ProductModel.copyWith(product, {})],
      recommendations: this.refreshedRecommendations(product),
    });
  }

  removeProduct(product: ProductModel): WishlistClipboardLoaded {
    // Matches by productId and drops every row that has it: ids 1, 2, 1 without 1 leave 2. The
    // recommendations keep their card and only take the product's new flags.
    return this.copyWith({
      products: (this.products ?? []).filter((p) => p.productId !== product.productId),
      recommendations: this.refreshedRecommendations(product),
    });
  }

  isListed(product: ProductModel): boolean {
    return (this.products ?? []).some((p) => p.productId === product.productId);
  }
}

export class WishlistClipboardError extends WishlistClipboardLoaded {
  constructor(
    fields: Partial<LoadedFields>,
    readonly error: AppUIError,
  ) {
    super(fields);
  }

  /**
   * The error is part of the comparison, so a second failure over the same data with a different
   * error counts as a new state.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/**
 * Also true for the error state, its subclass. Code that treats errors differently has to test for
 * WishlistClipboardError first.
 */
export function isWishlistClipboardLoaded(state: WishlistClipboardState): state is WishlistClipboardLoaded {
  return state instanceof WishlistClipboardLoaded;
}
