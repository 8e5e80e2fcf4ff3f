/*
 * Connects the product list's bloc to its view. `ProductListPage` supplies the first load to
 * `BlocPageState`, and `ProductListWiring` passes the bloc's state and a memoised set of callbacks
 * down to `ProductListView`. User actions come back as events on the bloc, pushed routes or bottom
 * sheets. Beside the rendering, listeners forward clipboard products, reload on user data changes,
 * and turn the bloc's own states into alerts, category scrolling, pager data, analytics and a
 * scroll correction after a layout switch.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import type { ClipboardDataState } from '@/blocs/clipboard_data/clipboard_data_state';
import { PaginatedProductListBloc } from '@/blocs/paginated_product_list/paginated_product_list_bloc';
import { UpdatePaginatedProductListEvent } from '@/blocs/paginated_product_list/paginated_product_list_event';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import type { ProductCategoryModel } from '@/models/product/product_category_model';
import type { ProductModel } from '@/models/product/product_model';
import { chooseNavigator } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { ColorModalBottomSheet } from '@/modals/bottom_sheet/color_modal_bottom_sheet';
import { pushRoute } from '@/routing/navigator_push';
import { usePreloadWhenIdle } from '@/routing/page_registry';
import type { RouteName } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import { WannabyUtil } from '@/links/wannaby_util';
import { WishlistUtil } from '@/links/wishlist_util';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';
import { ScrollController } from '@/widgets/scroll/scroll_controller';

import { FilterModalBottomSheet } from '../filter/filter_modal_bottom_sheet';
import type { CategoryBarController } from './category_slider_toolbar';
import { PaginatedProductUtils } from './paginated_product_utils';
import { ProductListBloc } from './product_list_bloc';
import {
  ClickCategoryProductListEvent,
  FetchProductListEvent,
  ListTypeChangedProductListEvent,
  NextPageProductListEvent,
  SelectProductPressedProductListEvent,
  UpdateProductListEvent,
} from './product_list_event';
import {
  isAlertError,
  isFreshlyLoaded,
  isLoadedState,
  type ProductListLoaded,
  type ProductListState,
} from './product_list_state';
import type { ProductListType } from './product_list_type';
import { ProductListTypeGridExtensions } from './product_list_type_grid_extensions';
import { ProductListView } from './product_list_view';
import { hasRegionalPrices } from './sliver_product_grid';

/**
 * A cell opens the pager: its chunk is fetched while the shopper looks at the list, at a real idle
 * moment only (a fling keeps the page busy, and the chunk's arrival would cost it frames).
 */
const nextSteps: readonly RouteName[] = ['products/paginated_product_details'];

/** The product list page: wires its holder, the app-wide holders, analytics and navigation to the view. */
export function ProductListPage() {
  return (
    <BlocPageState type={ProductListBloc} fetchRemoteData={(bloc) => bloc.add(new FetchProductListEvent())}>
      {(page) => <ProductListWiring page={page} />}
    </BlocPageState>
  );
}

function ProductListWiring({ page }: { page: BlocPageStateApi<ProductListBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const clipboardBloc = useBloc(ClipboardDataBloc);
  const userDataBloc = useBloc(UserDataBloc);
  const paginatedBloc = useBloc(PaginatedProductListBloc);
  // The lazy initialiser creates one controller for the life of the component; the scroll view,
  // the toolbar and the scroll correction must all share it.
  const [controller] = useState(() => new ScrollController());
  const categoryBar = useRef<CategoryBarController>(null);
  const { width: screenWidth } = useWindowDimensions();
  // The layout of the last state that reached `onState`, null before the first one. It is a ref
  // because changing it must not cause a render.
  const shownType = useRef<ProductListType | null>(null);
  const onBackPressed = useBackAction(page);
  usePreloadWhenIdle(nextSteps, null);

  useBlocListener(
    clipboardBloc,
    useCallback(
      (next: ClipboardDataState) => {
        // Clipboard states without a product are skipped, since the event needs one to patch into
        // the list.
        if (next.product !== null) bloc.add(new UpdateProductListEvent(next.product));
      },
      [bloc],
    ),
  );

  // Signing in or out, or fresh user data: the list reloads without the filters in force.
  useBlocListener(
    userDataBloc,
    useCallback(() => bloc.add(new FetchProductListEvent()), [bloc]),
  );

  const onState = useCallback(
    (next: ProductListState) => {
      if (isAlertError(next)) page.showErrorAlert(next.error.error);
      // States that are loading the next page or hold an error carry the same lists but are left
      // out here, so a page request or a failure neither updates the pager nor logs a screen view.
      // A plain loaded state does both, whatever event led to it.
      if (isFreshlyLoaded(next)) {
        const selected = next.selectedCategory;
        // Waits a frame so that a category bar first brought in by this state can mount and fill
        // the ref; `?.` covers a list without a bar. The test is against null because index 0 is a
        // valid selection.
        if (selected !== null) requestAnimationFrame(() => categoryBar.current?.scrollToIndex(selected));
        // The bloc travels with its products; the same bloc is passed as `source` when the pager
        // route is opened.
        paginatedBloc.add(new UpdatePaginatedProductListEvent(next.products, bloc));
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => next.title ?? '');
      }
      // Read before the ref is overwritten below; the other way round, the old and new layouts
      // would always match and the scroll correction would never run.
      const previousType = shownType.current;
      // The first state seen has no previous layout, so it causes no scrolling. After that, only a
      // loaded state whose layout differs from the last one does.
      if (isLoadedState(next) && previousType !== null && previousType !== next.listType) {
        keepProductInView(controller, previousType, next, screenWidth);
      }
      shownType.current = next.listType;
    },
    [bloc, controller, page, paginatedBloc, screenWidth],
  );
  useBlocListener(bloc, onState);

  // Null in the initial and loading states. A product tap then does nothing, and the filters
  // callback stays undefined, so the toolbar draws no filters button.
  const loaded = isLoadedState(state) ? state : null;
  // Because `loaded` is a dependency, these functions are replaced with each new loaded state; the
  // view passes its cells stable wrappers so that they need not redraw for that.
  const callbacks = useMemo(
    () => ({
      onProductPressed: (product: ProductModel) => {
        if (loaded === null) return;
        bloc.add(new SelectProductPressedProductListEvent(product));
        void pushRoute(page.context.navigation, 'products/paginated_product_details', {
          listName: loaded.title ?? '',
          product,
          products: loaded.products,
          source: bloc,
          // `validatePagination` answers through a flag, and the next-page event is added only
          // when it is true. `loaded` is the state from the moment of the tap.
          onProductShown: (shown) =>
            PaginatedProductUtils.validatePagination(
              loaded,
              (shouldLoad) => shouldLoad && bloc.add(new NextPageProductListEvent()),
              shown,
            ),
        });
      },
      onFavouritePressed: (product: ProductModel) =>
        WishlistUtil.onProductFavouritePressed(
          { context: page.context, clipboardDataBloc: clipboardBloc, userDataBloc },
          product,
        ),
      onFitPressed: (product: ProductModel) => void WannabyUtil.onFitPressed(page.context, product),
      onColorsPressed: (product: ProductModel) =>
        void ColorModalBottomSheet.show(
          page.context,
          (variant) => {
            // The sheet is popped before the product page is pushed, so the pop cannot act on the
            // page being opened. A variant without a product id just closes the sheet.
            popWithResult(chooseNavigator(page.context.navigation, true));
            if (variant.productId !== null)
              void pushRoute(page.context.navigation, 'products/product_details', {
                productId: variant.productId,
                isAvailable: true,
                isRecommended: false,
                isEmbedded: false,
              });
          },
          product.variants ?? [],
        ),
      onCategoryPressed: (category: ProductCategoryModel) =>
        bloc.add(new ClickCategoryProductListEvent(category)),
      onFiltersPressed:
        bloc.hasFilters && loaded !== null
          ? () =>
              FilterModalBottomSheet.show(
                page.context,
                loaded.filters,
                loaded.categoryId ?? '',
                bloc.args.searchFilters ?? null,
                (sections) => bloc.add(new FetchProductListEvent(sections)),
                bloc.args.simpleDeeplinkFilters ?? [],
              )
          : undefined,
      onListTypePressed: (type: ProductListType) => bloc.add(new ListTypeChangedProductListEvent(type)),
      onLoadNextPage: () => bloc.add(new NextPageProductListEvent()),
      onRetry: () => page.fetchRemoteData(),
    }),
    [bloc, clipboardBloc, loaded, page, userDataBloc],
  );

  // The view's sliver list depends on this element, so a new one on each render would rebuild all
  // the slivers.
  const wishlistButton = useMemo(
    () => (
      <FavouriteIconAction
        color={AppColors.black}
        onPressed={() => void pushRoute(page.context.navigation, 'wishlist/')}
        accessibilityLabel={s.wishlistAppBaTitle}
      />
    ),
    [page, s],
  );

  return (
    <ProductListView
      state={state}
      controller={controller}
      categoryBar={categoryBar}
      wishlistButton={wishlistButton}
      onBackPressed={onBackPressed}
      {...callbacks}
    />
  );
}

// After the next frame the list has its new layout and scroll extent.
function keepProductInView(
  controller: ScrollController,
  from: ProductListType,
  state: ProductListLoaded,
  screenWidth: number,
): void {
  const e = ProductListTypeGridExtensions;
  // Regional prices make the tiles taller in both layouts, so one flag goes into both ratios.
  const regional = hasRegionalPrices(state.products);
  // Taken before the frame callback, while the offset still belongs to the old layout; read later,
  // it could already have been moved by the new scroll extent.
  const offset = controller.offset;
  requestAnimationFrame(() => {
    // For plain tiles on a screen 416 wide, going from grid to column at offset 600: (600 - 98) /
    // 264 * 2 is about 3.8, rounded up to index 4. A column tile is about 443.5 high, so the
    // target is about 1774, capped at the scroll extent. With no position attached the extent
    // counts as infinite, which leaves no upper cap.
    const target = e.switchTarget({
      offset,
      from,
      to: state.listType,
      screenWidth,
      fromRatio: e.childAspectRatio(from, state.shouldDisplayBrandAndVariants, regional),
      toRatio: e.childAspectRatio(state.listType, state.shouldDisplayBrandAndVariants, regional),
      maxScrollExtent: controller.position?.maxScrollExtent ?? Number.POSITIVE_INFINITY,
    });
    controller.animateTo(target);
  });
}
