import { useMemo } from 'react';

import { SessionBloc } from '@/blocs/session/session_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { chooseNavigator, type NavigationContextLike } from '@/common/navigator_handle';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import type { ProductCategory } from '@/networking/models/product_category';
import { _Networking } from '@/networking/http/networking';
import { pushRoute } from '@/routing/navigator_push';
import { AppColors } from '@/styles/app_colors';
import { renderNow } from '@/platform/sync_render/sync_render';
import type { RouteArgs } from '@/routing/route_names';
import { parseInteger } from '@/routing/arguments/query_values';
import type { ProductsRepository } from '@/repositories/products_repository';
import { BannerActionManager } from '@/links/banner_action_manager';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';
import { stripTrailingSlash } from '@/extensions/string_extensions';

import { MenuBloc } from './menu_bloc';
import { CategoryListHeadStart } from '../../product_list/category_list_head_start';
import { FetchDataMenuEvent, MainHorizontalCategorySelectedMenuEvent } from './menu_event';
import { MenuView } from './menu_view';

/** The list arguments of a category of the menu. */
export function categoryListArguments(category: ProductCategory): RouteArgs<'products/list'> | null {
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

/**
 * Opens a category's list one task after asking for its answers: a push mounts the page within the
 * tap, so a request the page made would leave only after the mount.
 */
function openCategoryList(
  navigation: NavigationContextLike,
  products: ProductsRepository,
  args: RouteArgs<'products/list'>,
): void {
  const id = parseInteger(args.categoryId);
  const headStart = id === null ? null : new CategoryListHeadStart(id, products);
  setTimeout(() => {
    // The page's first load runs in the push's own task, so it finds the answers already on their way.
    renderNow(() => {
      // Whatever the list has not taken by the time its route leaves is given up.
      void pushRoute(navigation, 'products/list', { ...args, headStart }).finally(() => headStart?.abandon());
    });
  }, 0);
}

/** The menu tab page: wires its holder and the navigation to the view. */
export function MenuPage() {
  return (
    <BlocPageState type={MenuBloc} fetchRemoteData={(bloc) => bloc.add(new FetchDataMenuEvent())}>
      {(page) => <MenuWiring page={page} />}
    </BlocPageState>
  );
}

function MenuWiring({ page }: { page: BlocPageStateApi<MenuBloc> }) {
  const s = useS();
  const state = useBlocState(page.bloc);
  const navigation = page.context.navigation;
  const holders = { session: useBloc(SessionBloc) };
  const wishlistButton = useMemo(
    () => (
      <FavouriteIconAction
        color={AppColors.black}
        onPressed={() => void pushRoute(navigation, 'wishlist/')}
        accessibilityLabel={s.wishlistAppBaTitle}
      />
    ),
    [navigation, s],
  );
  const tabNavigator = () => chooseNavigator(navigation, false);
  return (
    <MenuView
      state={state}
      wishlistButton={wishlistButton}
      onRetry={() => page.fetchRemoteData()}
      onSearchPressed={() =>
        void pushRoute(navigation, 'search/query', { navigator: tabNavigator() }, { root: true })
      }
      onScanPressed={() =>
        void pushRoute(navigation, 'search/camera', { navigator: tabNavigator() }, { root: true })
      }
      onRootCategoryPressed={(category) =>
        page.bloc.add(new MainHorizontalCategorySelectedMenuEvent(category))
      }
      onCategoryPressed={(category) => {
        const args = categoryListArguments(category);
        if (args !== null) openCategoryList(navigation, page.bloc.productsRepository, args);
      }}
      onMenuBannerPressed={(banner) =>
        openCategoryList(navigation, page.bloc.productsRepository, { categoryId: banner.obelId })
      }
      onBrandBannerPressed={(banner) =>
        BannerActionManager.of({ ...page.context, holders }, banner).performAction()
      }
    />
  );
}
