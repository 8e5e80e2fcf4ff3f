import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/common/page_state/page_bodies';
import { ContainerUIError } from '@/errors/app_ui_error';
import { at } from '@/extensions/list_extensions';
import { useS } from '@/generated/l10n';
import { OrderModel } from '@/models/order_model';
import type { OrderSortItem } from '@/models/order_sort_item';
import { AppColors } from '@/styles/app_colors';
import { CrossFade } from '@/widgets/cross_fade';
import { PaginatedCustomScrollView } from '@/widgets/scroll/paginated_custom_scroll_view';
import type { ScrollController } from '@/widgets/scroll/scroll_controller';
import { SliverList, SliverToBoxAdapter, type Sliver } from '@/widgets/scroll/slivers';
import { EmptyContainer } from '@/widgets/small_elements';

import { OrderCell } from './order_cell';
import { OrderListHeader } from './order_list_header';
import {
  OrderListError,
  OrderListLoading,
  isOrderListLoaded,
  isOrderListLoadingNextPage,
  type OrderListLoaded,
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

function containerError(state: OrderListState): ContainerUIError | null {
  return state instanceof OrderListError && state.uiError instanceof ContainerUIError ? state.uiError : null;
}

function bodyKey(state: OrderListState): string {
  if (containerError(state) !== null) return 'error';
  if (state instanceof OrderListLoading) return 'loading';
  if (isOrderListLoaded(state)) return state.hasOrders ? 'list' : 'empty';
  return 'initial';
}

/** The order history: header and cells page by page, or the loading, empty or error body. */
export function OrderListView(props: OrderListViewProps) {
  const { state } = props;
  const s = useS();
  const error = containerError(state);
  const key = bodyKey(state);
  let body: ReactNode = null;
  if (error !== null) body = <PageErrorBody error={error} onRefreshPressed={props.onRetry} />;
  else if (key === 'loading') body = <PageLoadingBody />;
  else if (key === 'empty') body = <EmptyContainer text={s.orderListEmptyBodyContent} />;
  else if (key === 'list') body = <OrderListBody {...props} state={state as OrderListLoaded} />;
  return (
    <View style={styles.page}>
      <CrossFade stateKey={key}>{body}</CrossFade>
    </View>
  );
}

function OrderListBody({
  state,
  controller,
  onLoadMore,
  onOrderPressed,
  onMorePressed,
  onSortSelected,
}: OrderListViewProps & { state: OrderListLoaded }) {
  const slivers = useMemo<Sliver[]>(
    () => [
      SliverToBoxAdapter(
        'header',
        <OrderListHeader
          sortItems={state.sortItems}
          onMorePressed={onMorePressed}
          onSortSelected={onSortSelected}
        />,
      ),
      SliverList('orders', state.orders.length, (index) => {
        const order = at(state.orders, index);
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
    [state, onMorePressed, onOrderPressed, onSortSelected],
  );
  return (
    <PaginatedCustomScrollView
      slivers={slivers}
      controller={controller}
      canLoadMorePages={state.canLoadMorePages}
      isFirstPage={false}
      isLoadingNextPage={isOrderListLoadingNextPage(state)}
      onLoadMore={onLoadMore}
      testID="order-list-scroll"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  gap: { marginTop: 8 },
});
