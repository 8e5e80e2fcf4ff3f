import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { useS } from '@/generated/l10n';
import type { ProductCategoryModel } from '@/models/product/product_category_model';
import type { ProductModel } from '@/models/product/product_model';
import { AppColors } from '@/styles/app_colors';
import { PaginatedCustomScrollView } from '@/widgets/scroll/paginated_custom_scroll_view';
import type { ScrollController } from '@/widgets/scroll/scroll_controller';
import type { Sliver } from '@/widgets/scroll/slivers';
import { TitleBar } from '@/widgets/small_views/title_bar';

import { CrossFade } from '../filter/cross_fade';
import { CATEGORY_TOOLBAR_HEIGHT, type CategoryBarController } from './category_slider_toolbar';
import { ProductListFactory } from './product_list_factory';
import {
  isFullPageError,
  isLoadedState,
  isLoadingNextPage,
  ProductListInitial,
  ProductListLoading,
  type ProductListLoaded,
  type ProductListState,
} from './product_list_state';
import { PRODUCT_TOOLBAR_HEIGHT, ProductListToolbar } from './product_list_toolbar';
import type { ProductListType } from './product_list_type';
import { SliverProductGrid } from './sliver_product_grid';

/** What the product list draws and what it calls; the page wires each to the holder and navigators. */
export interface ProductListViewProps {
  readonly state: ProductListState;
  readonly controller: ScrollController;
  readonly categoryBar: RefObject<CategoryBarController | null>;
  /** The app bar's wishlist button. */
  readonly wishlistButton: ReactNode;
  /** Given when the page can go back on its navigator. */
  readonly onBackPressed?: () => void;
  /** The full-page error's retry. */
  readonly onRetry: () => void;
  readonly onProductPressed: (product: ProductModel) => void;
  readonly onFavouritePressed: (product: ProductModel) => void;
  /** A cell's colour count: the colour sheet. */
  readonly onColorsPressed?: (product: ProductModel) => void;
  /** A cell's try-on stamp. */
  readonly onFitPressed?: (product: ProductModel) => void;
  readonly onCategoryPressed: (category: ProductCategoryModel) => void;
  /** Given when the list can be filtered. */
  readonly onFiltersPressed?: () => void;
  readonly onListTypePressed: (type: ProductListType) => void;
  readonly onLoadNextPage: () => void;
}

function bodyKey(state: ProductListState): string {
  if (isFullPageError(state)) return 'error';
  if (isLoadedState(state)) return 'loaded';
  if (state instanceof ProductListLoading) return 'loading';
  return 'initial';
}

/** The product list: title bar, sibling categories, toolbar and the grid, page by page. */
export function ProductListView(props: ProductListViewProps) {
  const { state, onBackPressed } = props;
  let body: ReactNode = <View />;
  if (isFullPageError(state)) body = <PageErrorBody error={state.error} onRefreshPressed={props.onRetry} />;
  else if (isLoadedState(state)) body = <LoadedList {...props} state={state} />;
  else if (state instanceof ProductListLoading) body = <PageLoadingBody />;
  const key = bodyKey(state);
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

/**
 * Cell callbacks that stay the same while the page's change with every state: the memoised cells
 * shown already are not drawn again when the next page arrives, and a tap still reaches the latest.
 */
function useLatestCellCallbacks(
  onProductPressed: (product: ProductModel) => void,
  onFavouritePressed: (product: ProductModel) => void,
  onColorsPressed: ((product: ProductModel) => void) | undefined,
  onFitPressed: ((product: ProductModel) => void) | undefined,
) {
  const latest = useRef({ onProductPressed, onFavouritePressed, onColorsPressed, onFitPressed });
  useLayoutEffect(() => {
    latest.current = { onProductPressed, onFavouritePressed, onColorsPressed, onFitPressed };
  });
  const hasFit = onFitPressed !== undefined;
  return useMemo(
    () => ({
      onProductPressed: (product: ProductModel) => latest.current.onProductPressed(product),
      onFavouritePressed: (product: ProductModel) => latest.current.onFavouritePressed(product),
      onColorsPressed: (product: ProductModel) => latest.current.onColorsPressed?.(product),
      // The stamp shows only where a try-on is offered at all.
      onFitPressed: hasFit ? (product: ProductModel) => latest.current.onFitPressed?.(product) : undefined,
    }),
    [hasFit],
  );
}

function LoadedList({
  state,
  controller,
  categoryBar,
  wishlistButton,
  onBackPressed,
  onProductPressed,
  onFavouritePressed,
  onColorsPressed,
  onFitPressed,
  onCategoryPressed,
  onFiltersPressed,
  onListTypePressed,
  onLoadNextPage,
}: ProductListViewProps & { readonly state: ProductListLoaded }) {
  const s = useS();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const cellCallbacks = useLatestCellCallbacks(
    onProductPressed,
    onFavouritePressed,
    onColorsPressed,
    onFitPressed,
  );
  const slivers = useMemo(() => {
    const list: Sliver[] = [
      ProductListFactory.buildSliverAppBar({ title: state.title ?? '', wishlistButton, onBackPressed }),
    ];
    if (state.hasCategories) {
      list.push(
        ProductListFactory.buildSliverCategoryHeader({
          categories: state.categories,
          onCategoryPressed,
          controller: categoryBar,
        }),
      );
    }
    list.push(
      ProductListFactory.buildSliverProductHeader(
        <ScrollLinkedToolbar
          controller={controller}
          hasCategories={state.hasCategories}
          onFiltersPressed={onFiltersPressed}
          onListTypePressed={onListTypePressed}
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
          callbacks: cellCallbacks,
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
    categoryBar,
    controller,
    onBackPressed,
    onCategoryPressed,
    cellCallbacks,
    onFiltersPressed,
    onListTypePressed,
    s,
    screenHeight,
    screenWidth,
    state,
    wishlistButton,
  ]);

  return (
    <PaginatedCustomScrollView
      slivers={slivers}
      controller={controller}
      canLoadMorePages={state.canLoadMorePages}
      isFirstPage={state.isFirstPage}
      isLoadingNextPage={isLoadingNextPage(state)}
      onLoadMore={onLoadNextPage}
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
  const above = hasCategories ? CATEGORY_TOOLBAR_HEIGHT : 0;
  const span = insets.top + PRODUCT_TOOLBAR_HEIGHT;
  const progressAt = useCallback(
    (offset: number) => Math.min(1, Math.max(0, (offset - above) / span)),
    [above, span],
  );
  // Only a new progress draws the toolbar again: once the bar is fully in, scrolling costs nothing.
  const [progress, setProgress] = useState(() => progressAt(controller.offset));
  useEffect(() => {
    const listener = () => setProgress(progressAt(controller.offset));
    listener();
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, progressAt]);
  return <ProductListToolbar {...toolbar} progress={progress} />;
}
