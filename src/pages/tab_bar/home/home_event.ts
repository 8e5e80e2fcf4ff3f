/*
 * Defines the messages that drive the home bloc. Some come from the page, such as fetches, swipes
 * and changed coupons or products, and others the bloc sends to itself when background work ends.
 * The latter carry a load number that the bloc compares with its current one before acting.
 */
import type { AppError } from '@/errors/app_error';
import { Equatable } from '@/lib/equality';
import type { CouponModel } from '@/models/coupon_model';
import { ProductModel } from '@/models/product/product_model';
import type { Section } from '@/networking/models/section';

import type { HomeSection } from './home_section';

/**
 * Subclasses with data override `props` to list what equality compares; one that adds a field must
 * list it there too.
 */
export abstract class HomeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchDataHomeEvent extends HomeEvent {}

/** One section's content arrived; `load` counts the load that asked for it. */
export class HomeSectionFetchedHomeEvent extends HomeEvent {
  constructor(
    readonly section: HomeSection,
    readonly load: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.section, this.load];
  }
}

/**
 * Holds the wire section, since no home section was built from the failed request.
 */
export class SectionErrorHomeEvent extends HomeEvent {
  constructor(
    readonly error: AppError,
    readonly section: Section,
    readonly load: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error, this.section, this.load];
  }
}

export class UpdateCouponsHomeEvent extends HomeEvent {
  constructor(readonly coupon: CouponModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.coupon];
  }
}

export class UpdateProductHomeEvent extends HomeEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
  override get props(): readonly unknown[] {
    // The product is compared through the model's own equality helper, as in the other events that
    // carry one.
    return [ProductModel.equality.of(this.product)];
  }
}

/**
 * Shared shape of both swipe directions; the subclasses add nothing, and the class alone selects
 * the handler. The login flag is fixed at the moment of the swipe.
 */
abstract class WishlistSwipeHomeEvent extends HomeEvent {
  constructor(
    readonly isUserLogged: boolean,
    readonly product: ProductModel,
    readonly section: HomeSection,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.isUserLogged, ProductModel.equality.of(this.product), this.section];
  }
}

export class WishlistProductLikedHomeEvent extends WishlistSwipeHomeEvent {}

export class WishlistProductDislikedHomeEvent extends WishlistSwipeHomeEvent {}

/** A like failed; `load` counts the load whose deck the card was swiped from. */
export class WishlistRestoreProductHomeEvent extends HomeEvent {
  constructor(
    readonly product: ProductModel,
    readonly section: HomeSection,
    readonly load: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [ProductModel.equality.of(this.product), this.section, this.load];
  }
}
