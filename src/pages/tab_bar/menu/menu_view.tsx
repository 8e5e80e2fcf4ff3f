/*
 * Draws the menu tab from one state object and reports presses through callbacks, holding no state
 * of its own. MenuView picks the body by the class of the state and hands it to CrossFade with a
 * key that names the stage. Once loaded, the search bar and root categories stay in place while
 * the chosen root's children and the two banner rows scroll beneath them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import type { MenuBannerModel } from '@/models/small_content_models';
import type { BannerModel } from '@/networking/models/banner_model';
import type { ProductCategory } from '@/networking/models/product_category';
import { CrossFade } from '@/pages/filter/cross_fade';
import { AppColors } from '@/styles/app_colors';
import { BannersSliderSection } from '@/widgets/banners/banners_slider_section';
import { AppStaticSearchBar } from '@/widgets/search_bars/app_static_search_bar';
import { Separator } from '@/widgets/small_elements';

import { MenuAnimatedVerticalCategoryList } from './menu_animated_vertical_category_list';
import { MenuBannersSlider } from './menu_banners_slider';
import { MenuHorizontalCategoriesSegment } from './menu_horizontal_categories_segment';
import { MenuError, MenuLoaded, MenuLoading, type MenuState } from './menu_state';

/** What the menu tab draws and what it calls; the page wires each to the holder and navigators. */
export interface MenuViewProps {
  /**
   * Its class decides which body is drawn; the categories and banners are read only from a
   * MenuLoaded, the error only from a MenuError.
   */
  readonly state: MenuState;
  /** The app bar's wishlist button. */
  readonly wishlistButton: ReactNode;
  /** The full-page error's retry. */
  readonly onRetry: () => void;
  readonly onSearchPressed: () => void;
  readonly onScanPressed: () => void;
  /** A root category of the horizontal segment. */
  readonly onRootCategoryPressed: (category: ProductCategory) => void;
  /** A category of the vertical list, which opens its products. */
  readonly onCategoryPressed: (category: ProductCategory) => void;
  readonly onMenuBannerPressed: (banner: MenuBannerModel) => void;
  readonly onBrandBannerPressed: (banner: BannerModel) => void;
}

/**
 * Gives one key per kind of state, not per state: picking another root goes from 'loaded' to
 * 'loaded', so the key does not change. The checks have to match those in MenuView, or two
 * different bodies would share a key.
 */
function bodyKey(state: MenuState): string {
  if (state instanceof MenuLoaded) return 'loaded';
  if (state instanceof MenuLoading) return 'loading';
  if (state instanceof MenuError) return 'error';
  return 'initial';
}

/** The menu tab: search, root categories, their children, menu banners and brand banners. */
export function MenuView(props: MenuViewProps) {
  const { state } = props;
  // Stays null for a state that is none of the three below, such as MenuInitial, which leaves the
  // app bar over an empty body.
  let body: ReactNode = null;
  // The state is given again after the spread because the check narrows the local constant, not
  // props.state; the later prop wins and has the MenuLoaded type.
  if (state instanceof MenuLoaded) body = <MenuLoadedBody {...props} state={state} />;
  else if (state instanceof MenuLoading) body = <PageLoadingBody />;
  else if (state instanceof MenuError)
    body = <PageErrorBody error={state.error} onRefreshPressed={props.onRetry} />;

  // The app bar stands outside the fade, so the wishlist button stays put while the bodies change.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="menu-page">
      <View style={styles.appBar}>{props.wishlistButton}</View>
      <CrossFade stateKey={bodyKey(state)}>{body}</CrossFade>
    </SafeAreaView>
  );
}

/**
 * Going from a root with id 5 to one with id 8 changes the key of the vertical list, so React
 * builds that list anew. The ScrollView around it has no such key and is kept.
 */
function MenuLoadedBody({
  state,
  onSearchPressed,
  onScanPressed,
  onRootCategoryPressed,
  onCategoryPressed,
  onMenuBannerPressed,
  onBrandBannerPressed,
}: MenuViewProps & { readonly state: MenuLoaded }) {
  return (
    <View style={styles.fill}>
      {/* Above the roots, which would cover the reach of the bar's small controls. */}
      <View style={[styles.whiteBand, styles.above]}>
        <AppStaticSearchBar onTap={onSearchPressed} onScanTap={onScanPressed} />
      </View>
      <View style={[styles.white, { paddingVertical: 22 }]}>
        <MenuHorizontalCategoriesSegment
          categories={state.categories}
          selectedCategory={state.selectedCategory}
          onCategoryPressed={onRootCategoryPressed}
        />
      </View>
      <View style={styles.whiteBand}>
        <Separator height={1} />
      </View>
      <ScrollView style={styles.fill} testID="menu-scroll">
        {/* A new root shows its children all collapsed. */}
        <MenuAnimatedVerticalCategoryList
          key={`${state.selectedCategory.id}`}
          categories={state.selectedChildren}
          onCategoryPressed={onCategoryPressed}
        />
        <View style={{ height: 21 }} />
        <MenuBannersSlider banners={state.menuBanners} onBannerPressed={onMenuBannerPressed} height={234} />
        <View style={{ height: 22 }} />
        <BannersSliderSection
          banners={state.brandBanners}
          fit="contain"
          height={40}
          onBannerPressed={onBrandBannerPressed}
        />
        <View style={{ height: 22 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  fill: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  white: { backgroundColor: AppColors.white },
  whiteBand: { backgroundColor: AppColors.white, paddingHorizontal: 21 },
  above: { zIndex: 1 },
});
