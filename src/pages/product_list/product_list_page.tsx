import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import type { ClipboardDataState } from '@/blocs/clipboard_data/clipboard_data_state';
import { PaginatedProductListBloc } from '@/blocs/paginated_product_list/paginated_product_list_bloc';
import { UpdatePaginatedProductListEvent } from '@/blocs/paginated_product_list/paginated_product_list_event';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/common/page_state/bloc_page_state';
import { useBackAction } from '@/common/page_state/page_state';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import type { ProductModel } from '@/models/product/product_model';
import { pushRoute } from '@/navigators/navigator_push';
import type { PaginatedProductDetailsArguments } from '@/routing/arguments/paginated_product_details_arguments';
import { AppColors } from '@/styles/app_colors';
import { PaginatedCustomScrollView } from '@/widgets/scroll/paginated_custom_scroll_view';
import { ScrollController } from '@/widgets/scroll/scroll_controller';
import type { Sliver } from '@/widgets/scroll/slivers';
import { WishlistUtil } from '@/utils/wishlist_util';
import { TitleBar } from '@/widgets/small_views/title_bar';

import { FilterModalBottomSheet } from '../filter/filter_modal_bottom_sheet';
import { CrossFade } from '../filter/cross_fade';
import { CATEGORY_TOOLBAR_HEIGHT, type CategoryBarController } from './category_slider_toolbar';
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
import { ProductListFactory } from './product_list_factory';
import {
  ProductListError,
  ProductListInitial,
  ProductListLoaded,
  ProductListLoading,
  ProductListLoadingNextPage,
  type ProductListState,
} from './product_list_state';
import { PRODUCT_TOOLBAR_HEIGHT, ProductListToolbar } from './product_list_toolbar';
import type { ProductListType } from './product_list_type';
import { ProductListTypeGridExtensions } from './product_list_type_grid_extensions';
import { hasRegionalPrices, SliverProductGrid } from './sliver_product_grid';

/** The product list: title bar, sibling categories, toolbar and the grid, page by page. */
export function ProductListPage() {
  return (
    <BlocPageState type={ProductListBloc} fetchRemoteData={(bloc) => bloc.add(new FetchProductListEvent())}>
      {(page) => <ProductListBody page={page} />}
    </BlocPageState>
  );
}

function bodyKey(state: ProductListState): string {
  if (state instanceof ProductListError && state.error instanceof ContainerUIError) return 'error';
  if (state instanceof ProductListLoaded) return 'loaded';
  if (state instanceof ProductListLoading) return 'loading';
  return 'initial';
}

function ProductListBody({ page }: { page: BlocPageStateApi<ProductListBloc> }) {
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const clipboardBloc = useBloc(ClipboardDataBloc);
  const userDataBloc = useBloc(UserDataBloc);
  const paginatedBloc = useBloc(PaginatedProductListBloc);
  const [controller] = useState(() => new ScrollController());
  const categoryBar = useRef<CategoryBarController>(null);
  const { width: screenWidth } = useWindowDimensions();
  const shownType = useRef<ProductListType | null>(null);
  const onBackPressed = useBackAction(page);

  useBlocListener(
    clipboardBloc,
    useCallback(
      (next: ClipboardDataState) => {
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
      if (next instanceof ProductListError && next.error instanceof AlertDialogUIError) {
        page.showErrorAlert(next.error.error);
      }
      if (next.constructor === ProductListLoaded) {
        const loaded = next as ProductListLoaded;
        const selected = loaded.selectedCategory;
        if (selected !== null) requestAnimationFrame(() => categoryBar.current?.scrollToIndex(selected));
        paginatedBloc.add(new UpdatePaginatedProductListEvent(loaded.products));
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => loaded.title ?? '');
      }
      const previousType = shownType.current;
      if (next instanceof ProductListLoaded && previousType !== null && previousType !== next.listType) {
        keepProductInView(controller, previousType, next, screenWidth);
      }
      shownType.current = next.listType;
    },
    [controller, page, paginatedBloc, screenWidth],
  );
  useBlocListener(bloc, onState);

  const key = bodyKey(state);
  let body: React.ReactNode = <View />;
  if (key === 'error') body = page.buildErrorBody((state as ProductListError).error as ContainerUIError);
  else if (key === 'loading') body = page.buildLoadingBody();
  else if (key === 'loaded') {
    body = (
      <ProductListLoadedBody
        page={page}
        state={state as ProductListLoaded}
        controller={controller}
        categoryBar={categoryBar}
        wishlist={{ clipboardDataBloc: clipboardBloc, userDataBloc }}
      />
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.lightGreyBackground }} testID="product-list-page">
      {key === 'loaded' ? (
        body
      ) : (
        <>
          {/* Until the list has loaded its own bar, this one keeps the way back. */}
          <TitleBar
            title={state.title ?? ''}
            onBackPressed={onBackPressed}
            backgroundColor={AppColors.lightGreyBackground}
          />
          <View style={{ flex: 1 }}>
            <CrossFade stateKey={key}>{state instanceof ProductListInitial ? null : body}</CrossFade>
          </View>
        </>
      )}
    </View>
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
  const regional = hasRegionalPrices(state.products);
  const offset = controller.offset;
  requestAnimationFrame(() => {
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

function ProductListLoadedBody({
  page,
  state,
  controller,
  categoryBar,
  wishlist,
}: {
  page: BlocPageStateApi<ProductListBloc>;
  state: ProductListLoaded;
  controller: ScrollController;
  categoryBar: React.RefObject<CategoryBarController | null>;
  wishlist: Pick<
    Parameters<typeof WishlistUtil.onProductFavouritePressed>[0],
    'clipboardDataBloc' | 'userDataBloc'
  >;
}) {
  const s = useS();
  const bloc = page.bloc;
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const onBackPressed = useBackAction(page);

  const callbacks = useMemo(
    () => ({
      onProductPressed: (product: ProductModel) => {
        bloc.add(new SelectProductPressedProductListEvent(product));
        const args: PaginatedProductDetailsArguments = {
          listName: state.title ?? '',
          product,
          products: state.products,
          onProductShown: (shown) =>
            PaginatedProductUtils.validatePagination(
              state,
              (shouldLoad) => shouldLoad && bloc.add(new NextPageProductListEvent()),
              shown,
            ),
        };
        void pushRoute(page.context.navigation, 'products/paginated_product_details', args);
      },
      onFavouritePressed: (product: ProductModel) =>
        WishlistUtil.onProductFavouritePressed({ context: page.context, ...wishlist }, product),
    }),
    [bloc, page, state, wishlist],
  );

  const openFilters = useCallback(() => {
    FilterModalBottomSheet.show(
      page.context,
      state.filters,
      state.categoryId ?? '',
      bloc.args.searchFilters ?? null,
      (sections) => bloc.add(new FetchProductListEvent(sections)),
      bloc.args.simpleDeeplinkFilters ?? [],
    );
  }, [bloc, page, state]);

  const slivers = useMemo(() => {
    const list: Sliver[] = [
      ProductListFactory.buildSliverAppBar({
        title: state.title ?? '',
        wishlistLabel: s.wishlistAppBaTitle,
        onWishlistPressed: () => void pushRoute(page.context.navigation, 'wishlist/'),
        onBackPressed,
      }),
    ];
    if (state.hasCategories) {
      list.push(
        ProductListFactory.buildSliverCategoryHeader({
          categories: state.categories,
          onCategoryPressed: (category) => bloc.add(new ClickCategoryProductListEvent(category)),
          controller: categoryBar,
        }),
      );
    }
    list.push(
      ProductListFactory.buildSliverProductHeader(
        <ScrollLinkedToolbar
          controller={controller}
          hasCategories={state.hasCategories}
          onFiltersPressed={bloc.hasFilters ? openFilters : undefined}
          onListTypePressed={(type) => bloc.add(new ListTypeChangedProductListEvent(type))}
          listType={state.listType}
          totalCount={state.totalCount}
        />,
      ),
    );
    if (state.hasProducts) {
      list.push(
        SliverProductGrid({
          products: state.products,
          listType: state.listType,
          shouldDisplayBrandAndVariants: state.shouldDisplayBrandAndVariants,
          screenWidth,
          callbacks,
        }),
      );
    } else {
      list.push(
        ProductListFactory.buildSliverEmptyBody(
          s.productListEmptyTitle,
          Math.max(0, screenHeight - 2 * PRODUCT_TOOLBAR_HEIGHT - CATEGORY_TOOLBAR_HEIGHT - 100),
        ),
      );
    }
    return list;
  }, [
    bloc,
    callbacks,
    categoryBar,
    controller,
    onBackPressed,
    openFilters,
    page,
    s,
    screenHeight,
    screenWidth,
    state,
  ]);

  const onLoadMore = useCallback(() => bloc.add(new NextPageProductListEvent()), [bloc]);
  return (
    <PaginatedCustomScrollView
      slivers={slivers}
      controller={controller}
      canLoadMorePages={state.canLoadMorePages}
      isFirstPage={state.isFirstPage}
      isLoadingNextPage={state instanceof ProductListLoadingNextPage}
      onLoadMore={onLoadMore}
      testID="product-list"
    />
  );
}

/**
 * The toolbar follows the scroll position on its own, so a scroll step redraws the toolbar rather
 * than the whole grid.
 */
function ScrollLinkedToolbar({
  controller,
  hasCategories,
  ...toolbar
}: {
  controller: ScrollController;
  hasCategories: boolean;
  onFiltersPressed?: () => void;
  onListTypePressed: (type: ProductListType) => void;
  listType: ProductListType;
  totalCount: number;
}) {
  const insets = useSafeAreaInsets();
  const [offset, setOffset] = useState(controller.offset);
  useEffect(() => {
    const listener = () => setOffset(controller.offset);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  const progress = Math.min(
    1,
    Math.max(
      0,
      (offset - (hasCategories ? CATEGORY_TOOLBAR_HEIGHT : 0)) / (insets.top + PRODUCT_TOOLBAR_HEIGHT),
    ),
  );
  return <ProductListToolbar {...toolbar} progress={progress} />;
}
