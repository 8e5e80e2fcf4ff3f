import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaginatedProductListBloc } from '@/blocs/paginated_product_list/paginated_product_list_bloc';
import {
  UpdatedPaginatedProductList,
  type PaginatedProductListState,
} from '@/blocs/paginated_product_list/paginated_product_list_state';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { BlocProvider, useBloc } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { useBlocState } from '@/lib/bloc/react/use_bloc_state';
import { useAfterPaint } from '@/platform/first_paint/use_after_paint';
import { ProductModel } from '@/models/product/product_model';
import { pushRoute } from '@/routing/navigator_push';
import { ProductDetailsBloc } from '@/pages/product_details/product_details_bloc';
import {
  isProductDetailsLoading,
  type ProductDetailsState,
} from '@/pages/product_details/product_details_state';
import { ProductDetailsAppBar } from '@/pages/product_details/elements/product_details_app_bar';
import { ProductDetailsPage } from '@/pages/product_details/product_details_page';
import { createProductDetailsBloc } from '@/pages/product_details/product_details_route';
import { AppColors } from '@/styles/app_colors';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';

import { PaginatedProductDetailsBloc } from './paginated_product_details_bloc';

/**
 * Takes over an app-wide update from the list page that opened the pager, when it holds the pager's
 * first product: the pager's own list is emptied and refilled. Answers whether it took it over.
 */
export function takeOverUpdate(
  products: ProductModel[],
  update: PaginatedProductListState,
  source: object | null,
): boolean {
  if (!(update instanceof UpdatedPaginatedProductList) || products.length === 0) return false;
  // Another list holding the same product is not this pager's list.
  if (source === null || update.source !== source) return false;
  const first = products[0];
  if (first === undefined || !update.products.some((p) => ProductModel.equals(p, first))) return false;
  const incoming = [...update.products];
  products.length = 0;
  products.push(...incoming);
  return true;
}

/** Product pages side by side, one per product of the opener's list. */
export function PaginatedProductDetailsPage() {
  return (
    <BlocPageState type={PaginatedProductDetailsBloc}>{(page) => <PagerBody page={page} />}</BlocPageState>
  );
}

function PagerBody({ page }: { page: BlocPageStateApi<PaginatedProductDetailsBloc> }) {
  const bloc = page.bloc;
  const appWide = useBloc(PaginatedProductListBloc);
  const onBackPressed = useBackAction(page);
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const products = bloc.state.products;
  const source = bloc.args.source ?? null;
  // Every app-wide state rebuilds the pager; the first build looks at the one already there.
  const [build, setBuild] = useState(() => {
    takeOverUpdate(products, appWide.state, source);
    return 0;
  });
  useBlocListener(appWide, (state) => {
    takeOverUpdate(products, state, source);
    setBuild((n) => n + 1);
  });
  const [initialPage] = useState(() => bloc.initialPage);
  // The pages beside the opened one are built once it has painted its product: built with it,
  // their requests and drawing came between its answer and its first frame.
  const [openedPainted, setOpenedPainted] = useState(false);
  const onOpenedPainted = useCallback(() => setOpenedPainted(true), []);
  const cells = useMemo(() => ({ build, openedPainted }), [build, openedPainted]);
  const openedIndex = Math.min(initialPage, products.length - 1);

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="paginated-product-details-page">
      <ProductDetailsAppBar
        onBackPressed={onBackPressed}
        onWishlistPressed={() => void pushRoute(page.context.navigation, 'wishlist/')}
        showBadgeWhenEmpty
      />
      <View
        style={styles.fill}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        testID="paginated-product-details-body"
      >
        {products.length === 0 ? (
          <View style={styles.veil} testID="paginated-product-details-veil">
            <AppCircularProgressIndicator color={AppColors.orange} />
          </View>
        ) : (
          // Built at once, without waiting for the body's layout: until it comes a page takes the
          // list's whole height, so the opened product is asked for in the push's own render.
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={products}
            extraData={cells}
            keyExtractor={(product, index) => `${product.sku ?? product.erpId ?? product.productId}-${index}`}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            initialScrollIndex={openedIndex}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            windowSize={3}
            contentContainerStyle={styles.pages}
            renderItem={({ item, index }) => (
              <View style={{ width, height: height > 0 ? height : '100%' }}>
                {!openedPainted && index !== openedIndex ? null : (
                  <PagerItem
                    product={item}
                    build={build}
                    listName={bloc.state.listName}
                    onShown={bloc.args.onProductShown}
                    onPainted={openedPainted ? null : onOpenedPainted}
                  />
                )}
              </View>
            )}
            testID="paginated-product-details-pager"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

// Memoised: the list draws its cells again as it lays itself out, which came as the opened
// product's answer did and drew its whole page once more.
const PagerItem = memo(function PagerItem({
  product,
  build,
  listName,
  onShown,
  onPainted,
}: {
  product: ProductModel;
  build: number;
  listName: string;
  onShown: ((product: ProductModel) => void) | null;
  onPainted: (() => void) | null;
}) {
  // Each build of a page tells the opener, which may load its next page from here.
  useEffect(() => {
    onShown?.(product);
  }, [onShown, product, build]);
  return (
    <BlocProvider
      type={ProductDetailsBloc}
      create={() =>
        createProductDetailsBloc({
          product,
          isAvailable: true,
          isRecommended: false,
          isEmbedded: true,
          categoryName: listName,
        })
      }
    >
      <ProductDetailsPage />
      {onPainted ? <PaintedSignal onPainted={onPainted} /> : null}
    </BlocProvider>
  );
});

const isShown = (state: ProductDetailsState) => !isProductDetailsLoading(state);

/** Calls `onPainted` once a frame has been painted with the page's product (or its error). */
function PaintedSignal({ onPainted }: { onPainted: () => void }) {
  const bloc = useBloc(ProductDetailsBloc);
  const loaded = useBlocState(bloc, isShown);
  const painted = useAfterPaint(loaded);
  useEffect(() => {
    if (painted) onPainted();
  }, [painted, onPainted]);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  pages: { height: '100%' },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)', alignItems: 'center', justifyContent: 'center' },
});
