/*
 * Models the sections of the home tab as readonly records. The base class copies the plain fields
 * out of the wire section, and the middle classes add the content: banners, coupons or products.
 * New coupons or products go in through copyWith, which builds a fresh record around the same wire
 * section and leaves the old one untouched. The concrete classes are told apart with instanceof,
 * which is why some of them need no body.
 */
import { Equatable } from '@/lib/equality';
import { CouponModel } from '@/models/coupon_model';
import { ProductModel } from '@/models/product/product_model';
import type { BannerModel } from '@/networking/models/banner_model';
import type { Section } from '@/networking/models/section';

/**
 * One section of the home tab, built from its wire section. Value-equal over all fields: the wire
 * section and banners by identity (copies share them), coupons and products by their records.
 */
export abstract class HomeSection extends Equatable {
  readonly objId: string | null;
  readonly no: number | null;
  /**
   * A null space is drawn as 0.
   */
  readonly spaceAbove: number | null;
  readonly spaceBelow: number | null;
  readonly name: string | null;
  readonly url: string | null;

  constructor(readonly section: Section) {
    super();
    this.objId = section.objId;
    this.no = section.no;
    this.spaceAbove = section.spaceAbove;
    this.spaceBelow = section.spaceBelow;
    this.name = section.name;
    this.url = section.url;
  }

  get props(): readonly unknown[] {
    // The six fields above are read from the wire section, so comparing the section covers them. A
    // subclass that takes further data has to add it in its own override, or records that differ
    // only there would count as equal.
    return [this.section];
  }
}

export abstract class BannerSection extends HomeSection {
  constructor(
    section: Section,
    readonly banners: readonly BannerModel[],
  ) {
    super(section);
  }

  override get props(): readonly unknown[] {
    return [this.section, this.banners];
  }
}

/**
 * These three have the same shape, so only the class itself tells them apart at run time. The
 * class decides the box height and which banner view is drawn.
 */
export class BannerCategoriesSection extends BannerSection {}
export class BannerSliderSection extends BannerSection {}
export class SmallBannerSliderSection extends BannerSection {}

export abstract class CouponSection extends HomeSection {
  constructor(
    section: Section,
    readonly coupons: readonly CouponModel[] | null,
  ) {
    super(section);
  }

  /**
   * Null and an empty list both give false, and the section is then not drawn at all.
   */
  get hasCoupons(): boolean {
    return this.coupons !== null && this.coupons.length > 0;
  }

  override get props(): readonly unknown[] {
    return [this.section, CouponModel.equality.of(this.coupons)];
  }
}

export class CouponSliderSection extends CouponSection {
  copyWith({ coupons }: { readonly coupons?: readonly CouponModel[] }): CouponSliderSection {
    // Only undefined keeps the current coupons; an empty list replaces them.
    return new CouponSliderSection(this.section, coupons === undefined ? this.coupons : coupons);
  }
}

export abstract class ProductSection extends HomeSection {
  constructor(
    section: Section,
    readonly products: readonly ProductModel[],
  ) {
    super(section);
  }

  /** A copy of the same kind with other products; every other field is kept. */
  abstract copyWith(changes: { readonly products?: readonly ProductModel[] }): ProductSection;

  override get props(): readonly unknown[] {
    return [this.section, ProductModel.equality.of(this.products)];
  }
}

export class ProductSliderSection extends ProductSection {
  copyWith({ products }: { readonly products?: readonly ProductModel[] }): ProductSliderSection {
    return new ProductSliderSection(this.section, products ?? this.products);
  }
}

export class ProductZazodIraSection extends ProductSection {
  constructor(
    section: Section,
    products: readonly ProductModel[],
    readonly videoUrl: string | null,
  ) {
    super(section, products);
  }

  copyWith({ products }: { readonly products?: readonly ProductModel[] }): ProductZazodIraSection {
    // The video address has to be handed on here, since the constructor would otherwise leave the
    // copy without it.
    return new ProductZazodIraSection(this.section, products ?? this.products, this.videoUrl);
  }

  override get props(): readonly unknown[] {
    // Extends the parent's list to section, products, video address, so a changed address alone
    // makes two records unequal.
    return [...super.props, this.videoUrl];
  }
}

/** The swipe deck: the first product is the top card. */
export class ProductWishlistRecommendationsSection extends ProductSection {
  copyWith({
    products,
  }: {
    readonly products?: readonly ProductModel[];
  }): ProductWishlistRecommendationsSection {
    return new ProductWishlistRecommendationsSection(this.section, products ?? this.products);
  }

  /**
   * Replaces the whole deck with the given list; nothing is merged with the old products.
   */
  updateProducts(products: readonly ProductModel[]): ProductWishlistRecommendationsSection {
    return this.copyWith({ products });
  }
}

export class SeparatorSection extends HomeSection {}

/** Two sections take the same place when their `no` are equal; two missing `no` are equal too. */
export function sameNo(a: { readonly no: number | null }, b: { readonly no: number | null }): boolean {
  // Null is not treated as 0 here: 0 and null differ, while null and null match.
  return a.no === b.no;
}
