/*
 * Turns a home section record into its view. prepareHomeSection picks a branch by the record's
 * class, and the helpers build the banner and product views and wire the page's actions to them,
 * adding the section where the page needs to know the source. Each content view goes through box,
 * which applies the height for its class and cross-fades when its key changes. Spacing and
 * background are added last, around the finished view, and a section without a view yields null.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CouponModel } from '@/models/coupon_model';
import type { ProductModel } from '@/models/product/product_model';
import type { BannerModel } from '@/networking/models/banner_model';
import { AppColors } from '@/styles/app_colors';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';
import { BannersPageViewSection } from '@/widgets/banners/banners_page_view_section';
import { BannersSliderSection } from '@/widgets/banners/banners_slider_section';
import { CrossFade } from '@/widgets/cross_fade';
import { lazyWidget } from '@/widgets/lazy_widget';
import { ProductsSliderSection } from '@/widgets/sliders/products_slider_section';

import {
  BannerCategoriesSection,
  BannerSection,
  BannerSliderSection,
  CouponSliderSection,
  ProductSection,
  ProductSliderSection,
  ProductWishlistRecommendationsSection,
  ProductZazodIraSection,
  SeparatorSection,
  SmallBannerSliderSection,
  type HomeSection,
} from '../home_section';
import { HomeCouponsSliderSection } from './home_coupons_slider_section';

/** What the sections' views may ask the page to do. */
export interface HomeSectionActions {
  readonly onBannerPressed: (banner: BannerModel) => void;
  /**
   * The section is passed along because the same action serves sliders of several kinds.
   */
  readonly onMorePressed: (section: HomeSection) => void;
  readonly onProductPressed: (product: ProductModel, section: ProductSection) => void;
  readonly onFavouritePressed: (product: ProductModel) => void;
  readonly onFitPressed: (product: ProductModel) => void;
  readonly onCouponPressed: (coupon: CouponModel) => void;
  readonly onCouponStatusPressed: (coupon: CouponModel) => void;
  /** The coupon slider's sign-in cell; without it the cell is not shown. */
  readonly onLoginPressed?: () => void;
  readonly onAllLikedPressed: () => void;
  /**
   * Both swipe actions get the section, so the page can tell which deck the card came from.
   */
  readonly onLike: (product: ProductModel, section: HomeSection) => void;
  readonly onDislike: (product: ProductModel, section: HomeSection) => void;
  readonly isUserLogged: boolean;
  /** The width of the page, for the try-on video's square. */
  readonly width: number;
}

/** The fixed height of a section's box; null where the view sizes itself. */
export function heightForHomeSection(section: HomeSection): number | null {
  // None of the classes tested here extends another, so the order of the tests does not matter. A
  // new section class gets null, and so sizes itself, until it has a line here.
  if (section instanceof ProductWishlistRecommendationsSection) return 640;
  if (section instanceof ProductZazodIraSection) return null;
  if (section instanceof ProductSliderSection) return 448;
  if (section instanceof CouponSliderSection) return 530;
  if (section instanceof SmallBannerSliderSection) return 138;
  if (section instanceof BannerSliderSection) return 285;
  if (section instanceof BannerCategoriesSection) return 323;
  // Separators end up here; their own style sets their height.
  return null;
}

/**
 * The key says which stage of the content is shown. Callers change it when content arrives, such
 * as from 'empty' to 'banners', and keep it the same for later updates of that content.
 */
function box(section: HomeSection, key: string, child: ReactNode): ReactNode {
  const height = heightForHomeSection(section);
  // An undefined style leaves the height to the child, while a number fixes it whatever the child
  // measures.
  return (
    <View style={height === null ? undefined : { height }}>
      <CrossFade stateKey={key}>{child}</CrossFade>
    </View>
  );
}

/**
 * Its centring style uses flex: 1, so it relies on a parent with a height to be centred
 * vertically.
 */
function progress(): ReactNode {
  return (
    <View style={styles.centre}>
      <AppCircularProgressIndicator color={AppColors.orange} />
    </View>
  );
}

// The swipe deck (with the gesture library) and the try-on video come in chunks of their own, after
// the first paint; their section boxes keep their place meanwhile.
const HomeProductsWishlistRecommendationsSection = lazyWidget(
  () => import('@/widgets/products_tinder/home_products_wishlist_recommendations_section'),
  (m) => m.HomeProductsWishlistRecommendationsSection,
  progress,
);
const HomeProductsZazodIraSection = lazyWidget(
  () => import('./home_products_zazod_ira_section'),
  (m) => m.HomeProductsZazodIraSection,
  progress,
);

function prepareBannerSection(section: BannerSection, a: HomeSectionActions): ReactNode {
  // No banners is treated as still loading, so a section whose banners stay empty keeps showing
  // the indicator.
  if (section.banners.length === 0) return box(section, 'empty', progress());
  // Only the categories get the slider; both other banner kinds share the page view. The slider
  // wants a number for its height, and the non-null assertion holds because heightForHomeSection
  // gives 323 for this class. Returning null for it there would break this line without a type
  // error.
  const view =
    section instanceof BannerCategoriesSection ? (
      <BannersSliderSection
        banners={section.banners}
        fit="cover"
        height={heightForHomeSection(section)!}
        onBannerPressed={a.onBannerPressed}
      />
    ) : (
      <BannersPageViewSection banners={section.banners} fit="cover" onBannerPressed={a.onBannerPressed} />
    );
  return box(section, 'banners', view);
}

function prepareProductSection(section: ProductSection, a: HomeSectionActions): ReactNode {
  // Unlike banners, an empty product section still gets its real view with an empty list; only the
  // key differs, so the arrival of products changes it.
  const key = section.products.length === 0 ? 'empty' : 'products';
  if (section instanceof ProductZazodIraSection) {
    // A missing video address becomes an empty string, which the try-on view does not start on
    // becoming visible. This class has no fixed height, so the box follows the content.
    return box(
      section,
      key,
      <HomeProductsZazodIraSection
        products={section.products}
        videoUrl={section.videoUrl ?? ''}
        width={a.width}
        onProductPressed={(p) => a.onProductPressed(p, section)}
        onFitPressed={a.onFitPressed}
        onMorePressed={() => a.onMorePressed(section)}
      />,
    );
  }
  // The like and dislike handlers wrap the page's actions to add this section, while favourite and
  // fit need only the product and are passed directly.
  if (section instanceof ProductWishlistRecommendationsSection) {
    return box(
      section,
      key,
      <HomeProductsWishlistRecommendationsSection
        title={section.name ?? ''}
        isLoading={false}
        onAllLikedPressed={a.onAllLikedPressed}
        onFavouritePressed={a.onFavouritePressed}
        onFitPressed={a.onFitPressed}
        onDislike={(p) => a.onDislike(p, section)}
        onLike={(p) => a.onLike(p, section)}
        onProductPressed={(p) => a.onProductPressed(p, section)}
        products={section.products}
        isUserLogged={a.isUserLogged}
      />,
    );
  }
  // Reached by ProductSliderSection, and also by a product class added later without a branch of
  // its own.
  return box(
    section,
    key,
    <ProductsSliderSection
      title={section.name ?? ''}
      isLoading={false}
      onFavouritePressed={a.onFavouritePressed}
      onFitPressed={a.onFitPressed}
      onMorePressed={() => a.onMorePressed(section)}
      onProductPressed={(p) => a.onProductPressed(p, section)}
      products={section.products}
      isRecommended={false}
    />,
  );
}

export const HomeSectionWidgetFactory = {
  /** The section's view with its spaces and background; nothing for a coupon section without coupons. */
  prepareHomeSection(section: HomeSection, actions: HomeSectionActions): ReactNode {
    // Stays null when no branch below applies.
    let view: ReactNode = null;
    if (section instanceof BannerSection) view = prepareBannerSection(section, actions);
    else if (section instanceof CouponSliderSection && section.hasCoupons) {
      // The hasCoupons test has already ruled out null; the fallback to an empty list is there for
      // the type, which the getter does not narrow.
      view = box(
        section,
        'coupons',
        <HomeCouponsSliderSection
          coupons={section.coupons ?? []}
          title={section.name ?? ''}
          onMorePressed={() => actions.onMorePressed(section)}
          onCouponPressed={actions.onCouponPressed}
          onStatusPressed={actions.onCouponStatusPressed}
          onLoginPressed={actions.onLoginPressed}
        />,
      );
    } else if (section instanceof ProductSection) view = prepareProductSection(section, actions);
    else if (section instanceof SeparatorSection) view = <View style={styles.separator} />;
    // Leaving before the wrapper is built means an undrawn section takes no space either: its
    // spaceAbove and spaceBelow are dropped with it.
    if (view === null) return null;
    // The swipe deck is the one section on light grey.
    const background =
      section instanceof ProductWishlistRecommendationsSection
        ? AppColors.lightGreyBackground
        : AppColors.white;
    // The spaces lie outside the fixed box and add to it: a product slider of 448 with 20 above
    // and null below takes 468. The spaces are painted in the section's background, so they are
    // not see-through. A section without a number gets the test id 'home-section-null'.
    return (
      <View
        style={{
          backgroundColor: background,
          paddingTop: section.spaceAbove ?? 0,
          paddingBottom: section.spaceBelow ?? 0,
        }}
        testID={`home-section-${section.no}`}
      >
        {view}
      </View>
    );
  },
};

/**
 * The separator is a 4 high grey line; its wrapper is white, so spaces around it show as white
 * bands.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 4, backgroundColor: AppColors.lightGreyBackground },
});
