import type { ProductDetailsPointsInfoPosition } from '@/platform/firebase/remote_config_reader';
import type { AlertDialogUIError } from '@/errors/app_ui_error';
import { isNullOrBlank } from '@/extensions/string_extensions';
import { Equatable } from '@/lib/equality';
import { CouponModel } from '@/models/coupon_model';
import { ProductModel } from '@/models/product/product_model';
import { parseInteger } from '@/routing/arguments/query_values';

export interface ProductDetailsFields {
  readonly categoryName?: string | null;
  readonly coupon?: CouponModel | null;
  /** Products that go with this one; absent while loading, empty when there are none. */
  readonly fits?: readonly ProductModel[] | null;
  /** An integer text; empty or absent when there is nothing to show. */
  readonly points?: string | null;
  readonly pointsInfoPosition?: ProductDetailsPointsInfoPosition | null;
  readonly product?: ProductModel | null;
  /** Similar products; same rule as `fits`. */
  readonly recommendations?: readonly ProductModel[] | null;
}

const FIELDS = [
  'categoryName',
  'coupon',
  'fits',
  'points',
  'pointsInfoPosition',
  'product',
  'recommendations',
] as const;

function keyOf(product: ProductModel): string | null {
  return product.sku ?? product.erpId;
}

// The same product: equal keys, or equal ids when the entry has no key.
function isSameProduct(entry: ProductModel, other: ProductModel): boolean {
  const key = keyOf(entry);
  if (key !== null) return key === keyOf(other);
  return entry.productId !== null && entry.productId === other.productId;
}

/** The loaded product page; its sub-classes carry the same fields. */
export class ProductDetailsState extends Equatable implements ProductDetailsFields {
  readonly categoryName: string | null;
  readonly coupon: CouponModel | null;
  readonly fits: readonly ProductModel[] | null;
  readonly points: string | null;
  readonly pointsInfoPosition: ProductDetailsPointsInfoPosition | null;
  readonly product: ProductModel | null;
  readonly recommendations: readonly ProductModel[] | null;

  constructor(fields: ProductDetailsFields = {}) {
    super();
    this.categoryName = fields.categoryName ?? null;
    this.coupon = fields.coupon ?? null;
    this.fits = fields.fits ?? null;
    this.points = fields.points ?? null;
    this.pointsInfoPosition = fields.pointsInfoPosition ?? null;
    this.product = fields.product ?? null;
    this.recommendations = fields.recommendations ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.categoryName,
      CouponModel.equality.of(this.coupon),
      ProductModel.equality.of(this.fits),
      this.points,
      this.pointsInfoPosition,
      ProductModel.equality.of(this.product),
      ProductModel.equality.of(this.recommendations),
    ];
  }

  get fields(): ProductDetailsFields {
    return Object.fromEntries(FIELDS.map((name) => [name, this[name]])) as ProductDetailsFields;
  }

  /** A plain loaded state; a field not named keeps its value, one named with null is cleared. */
  copyWith(changes: ProductDetailsFields): ProductDetailsState {
    return new ProductDetailsState({ ...this.fields, ...changes });
  }

  /** A slider shows while its list loads and while it has products. */
  get hasFitsOrNull(): boolean {
    return this.fits === null || this.fits.length > 0;
  }

  get hasRecommendationsOrNull(): boolean {
    return this.recommendations === null || this.recommendations.length > 0;
  }

  get hasPoints(): boolean {
    return !isNullOrBlank(this.points) && parseInteger(this.points) !== null;
  }

  updateFits(fits: readonly ProductModel[]): ProductDetailsState {
    return this.copyWith({ fits });
  }

  updateRecommendations(recommendations: readonly ProductModel[]): ProductDetailsState {
    return this.copyWith({ recommendations });
  }

  updateCoupon(coupon: CouponModel | null): ProductDetailsState {
    return this.copyWith({ coupon });
  }

  /** Fresh basket and wishlist flags of `product` on every entry that is the same product. */
  updateProducts(product: ProductModel): ProductDetailsState {
    const update = (list: readonly ProductModel[] | null) =>
      list === null
        ? null
        : list.map((entry) =>
            isSameProduct(entry, product) ? ProductModel.updateProduct(entry, product) : entry,
          );
    const shown = this.product;
    return this.copyWith({
      fits: update(this.fits),
      recommendations: update(this.recommendations),
      product:
        shown !== null && keyOf(shown) === keyOf(product)
          ? ProductModel.updateProduct(shown, product)
          : shown,
    });
  }
}

/** Before the first load: only the list name. */
export class ProductDetailsInitialLoading extends ProductDetailsState {}

/** The full-page loading body. */
export class ProductDetailsLoading extends ProductDetailsState {}

/** The content under a blocking overlay. */
export class ProductDetailsLoadedLoading extends ProductDetailsState {}

/** An alert over the content; every error state is new (a UI error compares by identity). */
export class ProductDetailsError extends ProductDetailsState {
  constructor(
    fields: ProductDetailsFields,
    readonly uiError: AlertDialogUIError,
  ) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.uiError];
  }
}

/** The add may go ahead: the page hands the product to the cart. */
export class ProductDetailsAddToBasket extends ProductDetailsState {}

/** The notify-me request was taken. */
export class ProductDetailsInformSuccess extends ProductDetailsState {}

export const isProductDetailsLoading = (state: ProductDetailsState): boolean =>
  state instanceof ProductDetailsInitialLoading || state instanceof ProductDetailsLoading;

export const isProductDetailsBlocked = (state: ProductDetailsState): state is ProductDetailsLoadedLoading =>
  state instanceof ProductDetailsLoadedLoading;

/** Available unless marked unavailable. */
export const isProductAvailable = (product: ProductModel | null): boolean =>
  product?.isAvailability !== false;
