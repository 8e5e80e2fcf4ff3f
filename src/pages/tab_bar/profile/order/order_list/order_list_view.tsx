/*
 * Translates an order list state into what the paginated list widget needs: an error, a loading
 * flag, a list summary and a builder for the slivers. The summary decides between empty text and
 * content and tells whether more pages can come, while the builder supplies the header and the
 * order cells. Taps, retries and load requests leave through the callbacks in the props.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { at } from '@/extensions/list_extensions';
import { useS } from '@/generated/l10n';
import { OrderModel } from '@/models/order_model';
import type { OrderSortItem } from '@/models/order_sort_item';
import { AppColors } from '@/styles/app_colors';
import { PaginatedListPageView } from '@/widgets/scroll/paginated_list_page_view';
import type { ScrollController } from '@/widgets/scroll/scroll_controller';
import { SliverList, SliverToBoxAdapter, type Sliver } from '@/widgets/scroll/slivers';

import { OrderCell } from './order_cell';
import { OrderListHeader } from './order_list_header';
import {
  OrderListError,
  OrderListLoading,
  isOrderListLoaded,
  isOrderListLoadingNextPage,
  type OrderListState,
} from './order_list_state';

export interface OrderListViewProps {
  readonly state: OrderListState;
  readonly controller: ScrollController;
  readonly onRetry: () => void;
  readonly onLoadMore: () => void;
  readonly onOrderPressed: (order: OrderModel) => void;
  readonly onMorePressed: () => void;
  readonly onSortSelected: (item: OrderSortItem) => void;
}

/** The order history: header and cells page by page, or the loading, empty or error body. */
export function OrderListView({
  state,
  controller,
  onRetry,
  onLoadMore,
  onOrderPressed,
  onMorePressed,
  onSortSelected,
}: OrderListViewProps) {
  const s = useS();
  // Stays set in the next-page and error states as well, so the header and orders remain at hand
  // there. It is null for the initial and loading states.
  const loaded = isOrderListLoaded(state) ? state : null;
  // The builder changes with the loaded state or a handler, so the slivers it returns match the
  // current orders. Leaving `loaded` out of the dependencies would keep the old list on screen.
  const buildSlivers = useCallback(
    (): Sliver[] => [
      SliverToBoxAdapter(
        'header',
        <OrderListHeader
          sortItems={loaded?.sortItems ?? []}
          onMorePressed={onMorePressed}
          onSortSelected={onSortSelected}
        />,
      ),
      SliverList('orders', loaded?.orders.length ?? 0, (index) => {
        // An order without an id gets no press handler, since its details could not be opened by
        // id.
        const order = at(loaded?.orders ?? [], index);
        // The gap lies above each cell but the first: three cells have two gaps of 8.
        return (
          <View style={index > 0 ? styles.gap : null}>
            <OrderCell
              order={order}
              onPressed={OrderModel.hasId(order) ? () => onOrderPressed(order) : undefined}
            />
          </View>
        );
      }),
    ],
    [loaded, onMorePressed, onOrderPressed, onSortSelected],
  );
  // A null list means nothing has been loaded yet, which differs from a loaded list with no
  // orders. After a failure both the error and the list summary are passed on.
  return (
    <PaginatedListPageView
      paged={{
        error: state instanceof OrderListError ? state.uiError : null,
        isLoading: state instanceof OrderListLoading,
        list:
          loaded === null
            ? null
            : {
                isEmpty: !loaded.hasOrders,
                canLoadMorePages: loaded.canLoadMorePages,
                isLoadingNextPage: isOrderListLoadingNextPage(state),
              },
      }}
      emptyText={s.orderListEmptyBodyContent}
      backgroundColor={AppColors.lightGreyBackground}
      controller={controller}
      onRetry={onRetry}
      onLoadMore={onLoadMore}
      buildSlivers={buildSlivers}
      testID="order-list-scroll"
    />
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 8 } });
