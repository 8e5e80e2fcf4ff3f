import { AlertDialogUIError, ContainerUIError, type AppUIError } from '@/errors/app_ui_error';
import { updateProducts } from '@/mapper/product_extensions';
import { Equatable } from '@/lib/equality';
import { CouponModel } from '@/models/coupon_model';
import type { ProductModel } from '@/models/product/product_model';

import { CouponSliderSection, ProductSection, type HomeSection } from './home_section';

export abstract class HomeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HomeInitial extends HomeState {}

export class HomeLoading extends HomeState {}

// A section without `no` compares equal to any; otherwise a missing `no` of the other counts as 0.
function byNo(a: HomeSection, b: HomeSection): number {
  if (a.no === null) return 0;
  return a.no - (b.no ?? 0);
}

/** Every coupon slider with the coupons of that code taking the given coupon's flags. */
export function sectionsWithCoupon(sections: readonly HomeSection[], coupon: CouponModel): HomeSection[] {
  return sections.map((section) =>
    section instanceof CouponSliderSection
      ? section.copyWith({
          coupons: (section.coupons ?? []).map((old) =>
            old.code === coupon.code ? CouponModel.updateCoupon(old, coupon) : old,
          ),
        })
      : section,
  );
}

/** Every product section with the matching products taking the given product's flags. */
export function sectionsWithProduct(sections: readonly HomeSection[], product: ProductModel): HomeSection[] {
  return sections.map((section) =>
    section instanceof ProductSection
      ? section.copyWith({ products: updateProducts(section.products, product) })
      : section,
  );
}

export class HomeLoaded extends HomeState {
  readonly sections: readonly HomeSection[];

  constructor(sections: readonly (HomeSection | null)[]) {
    super();
    this.sections = sections.filter((s): s is HomeSection => s !== null).sort(byNo);
  }

  copyWith({ sections }: { readonly sections?: readonly HomeSection[] }): HomeLoaded {
    return new HomeLoaded(sections ?? this.sections);
  }

  updateSection(sections: readonly HomeSection[]): HomeLoaded {
    return this.copyWith({ sections: [...sections] });
  }

  updateCoupons(coupon: CouponModel): HomeLoaded {
    return this.copyWith({ sections: sectionsWithCoupon(this.sections, coupon) });
  }

  updateProducts(product: ProductModel): HomeLoaded {
    return this.copyWith({ sections: sectionsWithProduct(this.sections, product) });
  }

  override get props(): readonly unknown[] {
    return [this.sections];
  }
}

export class HomeError extends HomeState {
  constructor(readonly error: AppUIError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export function isHomeLoaded(state: HomeState): state is HomeLoaded {
  return state instanceof HomeLoaded;
}

export function isHomeLoading(state: HomeState): state is HomeLoading {
  return state instanceof HomeLoading;
}

/** A failed load of the whole page: shown in place of the sections, with a retry. */
export function isHomePageError(state: HomeState): state is HomeError & { readonly error: ContainerUIError } {
  return state instanceof HomeError && state.error instanceof ContainerUIError;
}

/** A refused swipe: an alert over the page. */
export function isHomeAlert(state: HomeState): state is HomeError & { readonly error: AlertDialogUIError } {
  return state instanceof HomeError && state.error instanceof AlertDialogUIError;
}
