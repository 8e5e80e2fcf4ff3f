import type { CouponModel } from '@/models/coupon_model';
import type { ProductModel } from '@/models/product/product_model';
import type { ProductSizeType } from '@/models/product/product_size_type';

export abstract class ProductDetailsEvent {}

/** The first fetch, and again at every change of the signed-in shopper. */
export class RefreshProductDetailsEvent extends ProductDetailsEvent {
  constructor(readonly isUserLogged: boolean) {
    super();
  }
}

/** The recommendation lists, fetched after a refresh. */
export class FetchProductsProductDetailsEvent extends ProductDetailsEvent {}

/** A recommendation list arrived; exactly one of the two is set. */
export class UpdateProductsProductDetailsEvent extends ProductDetailsEvent {
  constructor(
    readonly fits: readonly ProductModel[] | null,
    readonly recommendations: readonly ProductModel[] | null,
  ) {
    super();
  }
}

/** A colour or size chosen. */
export class UpdateVariantProductDetailsEvent extends ProductDetailsEvent {
  constructor(
    readonly addToBasket: boolean,
    readonly productId: number,
    readonly clearSize: boolean,
    readonly sizeType: ProductSizeType | null,
  ) {
    super();
  }
}

/** Fresh basket and wishlist flags of a product. */
export class UpdateProductDetailsEvent extends ProductDetailsEvent {
  constructor(readonly product: ProductModel | null) {
    super();
  }
}

export class UpdateCouponProductDetailsEvent extends ProductDetailsEvent {
  constructor(readonly coupon: CouponModel | null) {
    super();
  }
}

export class AddToBasketProductDetailsEvent extends ProductDetailsEvent {}

export class InformMeProductDetailsEvent extends ProductDetailsEvent {
  constructor(readonly email: string) {
    super();
  }
}
