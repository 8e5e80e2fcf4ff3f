import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocPageState, type BlocPageStateApi } from '@/common/page_state/bloc_page_state';
import { chooseNavigator } from '@/common/page_state/navigator_handle';
import { useS } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import type { MenuBannerModel } from '@/models/small_content_models';
import type { ProductCategory } from '@/networking/models/product_category';
import { _Networking } from '@/networking/http/networking';
import { pushRoute, type PushOptions } from '@/navigators/navigator_push';
import { CrossFade } from '@/pages/filter/cross_fade';
import type { ProductListArguments } from '@/routing/arguments/product_list_arguments';
import type { RouteArgsRest, RouteName } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import { BannerActionManager } from '@/utils/banner_action_manager';
import { BannersSliderSection } from '@/widgets/banners/banners_slider_section';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';
import { AppStaticSearchBar } from '@/widgets/search_bars/app_static_search_bar';
import { Separator } from '@/widgets/small_elements';
import { stripTrailingSlash } from '@/extensions/string_extensions';

import { MenuAnimatedVerticalCategoryList } from './menu_animated_vertical_category_list';
import { MenuBannersSlider } from './menu_banners_slider';
import { MenuBloc } from './menu_bloc';
import { FetchDataMenuEvent, MainHorizontalCategorySelectedMenuEvent } from './menu_event';
import { MenuHorizontalCategoriesSegment } from './menu_horizontal_categories_segment';
import { MenuError, MenuLoaded, MenuLoading, type MenuState } from './menu_state';

/** The list arguments of a category of the menu. */
export function categoryListArguments(category: ProductCategory): ProductListArguments | null {
  if (category.id === null) return null;
  const base = stripTrailingSlash(_Networking.baseApiUrl);
  return {
    categoryId: String(category.id),
    title: category.name,
    listName: category.name,
    url: `${base}/products/categories/${category.id}/products/`,
    isSearch: false,
  };
}

/** The menu tab: search, root categories, their children, menu banners and brand banners. */
export function MenuPage() {
  return (
    <BlocPageState type={MenuBloc} fetchRemoteData={(bloc) => bloc.add(new FetchDataMenuEvent())}>
      {(page) => <MenuBody page={page} />}
    </BlocPageState>
  );
}

type Push = <N extends RouteName>(name: N, ...rest: RouteArgsRest<N, PushOptions>) => void;

function bodyKey(state: MenuState): string {
  if (state instanceof MenuLoaded) return 'loaded';
  if (state instanceof MenuLoading) return 'loading';
  if (state instanceof MenuError) return 'error';
  return 'initial';
}

function MenuBody({ page }: { page: BlocPageStateApi<MenuBloc> }) {
  const s = useS();
  const state = useBlocState(page.bloc);
  const push: Push = (name, ...rest) => void pushRoute(page.context.navigation, name, ...rest);

  let body: React.ReactNode = null;
  if (state instanceof MenuLoaded) body = <MenuLoadedBody page={page} state={state} push={push} />;
  else if (state instanceof MenuLoading) body = page.buildLoadingBody();
  else if (state instanceof MenuError) body = page.buildErrorBody(state.error);

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="menu-page">
      <View style={styles.appBar}>
        <FavouriteIconAction
          color={AppColors.black}
          onPressed={() => push('wishlist/')}
          accessibilityLabel={s.wishlistAppBaTitle}
        />
      </View>
      <CrossFade stateKey={bodyKey(state)}>{body}</CrossFade>
    </SafeAreaView>
  );
}

function MenuLoadedBody({
  page,
  state,
  push,
}: {
  page: BlocPageStateApi<MenuBloc>;
  state: MenuLoaded;
  push: Push;
}) {
  const tabNavigator = () => chooseNavigator(page.context.navigation, false);
  const openCategory = (category: ProductCategory) => {
    const args = categoryListArguments(category);
    if (args !== null) push('products/list', args);
  };
  const openMenuBanner = (banner: MenuBannerModel) => {
    const args: ProductListArguments = { categoryId: banner.obelId };
    push('products/list', args);
  };
  return (
    <View style={styles.fill}>
      <View style={styles.whiteBand}>
        <AppStaticSearchBar
          onTap={() =>
            push('search/query', { navigator: tabNavigator() }, { root: true })
          }
          onScanTap={() =>
            push('search/camera', { navigator: tabNavigator() }, { root: true })
          }
        />
      </View>
      <View style={[styles.white, { paddingVertical: 22 }]}>
        <MenuHorizontalCategoriesSegment
          categories={state.categories}
          selectedCategory={state.selectedCategory}
          onCategoryPressed={(category) =>
            page.bloc.add(new MainHorizontalCategorySelectedMenuEvent(category))
          }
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
          onCategoryPressed={openCategory}
        />
        <View style={{ height: 21 }} />
        <MenuBannersSlider banners={state.menuBanners} onBannerPressed={openMenuBanner} height={234} />
        <View style={{ height: 22 }} />
        <BannersSliderSection
          banners={state.brandBanners}
          fit="contain"
          height={40}
          onBannerPressed={(banner) => BannerActionManager.of(page.context, banner).performAction()}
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
});
