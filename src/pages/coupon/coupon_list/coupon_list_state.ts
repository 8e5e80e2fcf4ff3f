/*
 * Describes what the coupon list can be in: not started, loading, loaded, loading a further page,
 * or failed. The last two extend the loaded state, so a check for loaded covers them and their
 * coupons stay available. States are not changed in place; the helpers return new ones.
 */
import type { AppUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import { CouponModel } from '@/models/coupon_model';

export abstract class CouponListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CouponListInitial extends CouponListState {}

export class CouponListLoading extends CouponListState {}

export class CouponListLoaded extends CouponListState {
  constructor(
    readonly canLoadMorePages: boolean,
    readonly coupons: readonly CouponModel[],
  ) {
    super();
  }

  /**
   * The coupons enter the comparison through CouponModel.equality rather than as a bare array.
   */
  override get props(): readonly unknown[] {
    return [this.canLoadMorePages, CouponModel.equality.of(this.coupons)];
  }

  get hasCoupons(): boolean {
    return this.coupons.length > 0;
  }

  /** Always a plain loaded state. */
  copyWith(changes: { canLoadMorePages?: boolean; coupons?: readonly CouponModel[] }): CouponListLoaded {
    return new CouponListLoaded(
      changes.canLoadMorePages ?? this.canLoadMorePages,
      changes.coupons ?? this.coupons,
    );
  }

  /**
   * Appends in order and removes no duplicates: [A, B] plus [C] gives [A, B, C].
   */
  addMoreCoupons(canLoadMorePages: boolean, coupons: readonly CouponModel[]): CouponListLoaded {
    return this.copyWith({ canLoadMorePages, coupons: [...this.coupons, ...coupons] });
  }

  /** Every coupon of the same code takes the changed one's activation state. */
  updateCoupons(coupon: CouponModel): CouponListLoaded {
    return this.copyWith({
      coupons: this.coupons.map((c) => (c.code === coupon.code ? CouponModel.updateCoupon(c, coupon) : c)),
    });
  }
}

/**
 * Differs from a loaded state by its class alone, which is what the view tests for.
 */
export class CouponListLoadingNextPage extends CouponListLoaded {}

/**
 * Keeps the coupons beside the error. Code that treats errors apart has to test for this class
 * before the loaded one.
 */
export class CouponListError extends CouponListLoaded {
  constructor(
    canLoadMorePages: boolean,
    coupons: readonly CouponModel[],
    readonly error: AppUIError,
  ) {
    super(canLoadMorePages, coupons);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/**
 * Also true for the next-page and error states, even for an error with an empty list.
 */
export function isCouponListLoaded(state: CouponListState): state is CouponListLoaded {
  return state instanceof CouponListLoaded;
}
