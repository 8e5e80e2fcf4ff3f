/*
 * Turns a wire section into the matching home section record by switching on its type. One method
 * builds records with empty content for use before the fetch, and the other three take fetched
 * banners, products or coupons. A type that a method does not handle gives null, so callers must
 * expect it; HomeLoaded filters such nulls out of its list.
 */
import type { CouponModel } from '@/models/coupon_model';
import type { ProductModel } from '@/models/product/product_model';
import type { BannerModel } from '@/networking/models/banner_model';
import { SectionType, type Section } from '@/networking/models/section';

import {
  BannerCategoriesSection,
  BannerSliderSection,
  CouponSliderSection,
  ProductSliderSection,
  ProductWishlistRecommendationsSection,
  ProductZazodIraSection,
  SeparatorSection,
  SmallBannerSliderSection,
  type BannerSection,
  type HomeSection,
  type ProductSection,
} from './home_section';

/** Home section records from wire sections and the content fetched for them. */
export class HomeSectionFactory {
  /**
   * The class holds static methods only, so creating an instance is ruled out.
   */
  private constructor() {}

  /** The placeholder shown before the content arrives; none for kinds that have none. */
  static mapSectionToHomeSection(section: Section): HomeSection | null {
    switch (section.type) {
      case SectionType.categories:
        return new BannerCategoriesSection(section, []);
      case SectionType.coupons:
        // With an empty list hasCoupons is false, so this placeholder holds its place in the list
        // but draws nothing, whereas empty banner sections draw a progress indicator.
        return new CouponSliderSection(section, []);
      case SectionType.products:
        return new ProductSliderSection(section, []);
      case SectionType.banners:
        return new BannerSliderSection(section, []);
      case SectionType.bannersCms:
        return new SmallBannerSliderSection(section, []);
      case SectionType.separator:
        return new SeparatorSection(section);
      // The try-on and wishlist recommendation types land here too: they get no placeholder and
      // first appear through mapSectionToProductSection.
      default:
        return null;
    }
  }

  static mapSectionToBannersSection(banners: readonly BannerModel[], section: Section): BannerSection | null {
    switch (section.type) {
      case SectionType.categories:
        return new BannerCategoriesSection(section, banners);
      case SectionType.banners:
        return new BannerSliderSection(section, banners);
      case SectionType.bannersCms:
        return new SmallBannerSliderSection(section, banners);
      default:
        return null;
    }
  }

  static mapSectionToProductSection(
    products: readonly ProductModel[],
    section: Section,
    videoUrl: string | null = null,
  ): ProductSection | null {
    switch (section.type) {
      case SectionType.products:
        return new ProductSliderSection(section, products);
      case SectionType.zazodIra:
        // This is the one kind that uses videoUrl; for the others the argument is ignored.
        return new ProductZazodIraSection(section, products, videoUrl);
      case SectionType.wishlistRecommendations:
        return new ProductWishlistRecommendationsSection(section, products);
      default:
        return null;
    }
  }

  static mapSectionToCouponSection(
    coupons: readonly CouponModel[],
    section: Section,
  ): CouponSliderSection | null {
    // The type is checked even though the caller already has coupons, so a section of another type
    // gives null instead of a coupon slider.
    return section.type === SectionType.coupons ? new CouponSliderSection(section, coupons) : null;
  }
}
