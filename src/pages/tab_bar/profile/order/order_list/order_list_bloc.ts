import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { OrderModelListExtensions } from '@/models/order_model_list_extensions';
import { Bloc, type Emitter } from '@/lib/bloc';
import { OrderListMapper } from '@/mapper/account_mappers';
import type { OrderModel } from '@/models/order_model';
import { OrderSortItem } from '@/models/order_sort_item';
import { OrderSortType } from '@/models/order_sort_type';
import type { Meta } from '@/networking/responses/meta';
import type { OrdersRepository } from '@/repositories/orders_repository';

import {
  FetchOrderListEvent,
  NextPageOrderListEvent,
  SelectedSortOrderListEvent,
  UpdateOrderRequested,
  type OrderListEvent,
} from './order_list_event';
import {
  OrderListError,
  OrderListInitial,
  OrderListLoaded,
  OrderListLoading,
  OrderListLoadingNextPage,
  isOrderListLoaded,
  type OrderListState,
} from './order_list_state';

/**
 * The sort menu of a fresh first page. Newest first is marked because it is the shop's own order,
 * and the loaded orders are sorted by whatever is marked, so the menu never names another order.
 */
export const INITIAL_ORDER_SORT_ITEMS: readonly OrderSortItem[] = [
  { type: OrderSortType.dateDecrement, isSelected: false },
  { type: OrderSortType.dateIncrement, isSelected: true },
  { type: OrderSortType.priceDecrement, isSelected: false },
  { type: OrderSortType.priceIncrement, isSelected: false },
];

function hasNext(meta: Meta | null): boolean {
  return meta !== null && meta.next != null;
}

/** The orders in the order the first selected item names; without a selection as they are. */
function sortedBySelection(orders: readonly OrderModel[], items: readonly OrderSortItem[]): OrderModel[] {
  const selected = items.find((item) => item.isSelected);
  return selected === undefined ? [...orders] : OrderListBloc.sort(orders, selected.type);
}

/** The member's order history, page by page, re-sorted on request. */
export class OrderListBloc extends Bloc<OrderListEvent, OrderListState> {
  private meta: Meta | null = null;

  constructor(private readonly ordersRepository: OrdersRepository) {
    super(new OrderListInitial());
    this.on(FetchOrderListEvent, (_e, emit) => this.onFetch(emit));
    this.on(NextPageOrderListEvent, (_e, emit) => this.onNextPage(emit));
    this.on(SelectedSortOrderListEvent, (event, emit) => this.onSort(event.sortItem, emit));
    this.on(UpdateOrderRequested, (event, emit) => {
      const state = this.state;
      if (isOrderListLoaded(state)) emit(state.updateOrder(event.order));
    });
  }

  static sort(orders: readonly OrderModel[] | null | undefined, sortType: OrderSortType): OrderModel[] {
    switch (sortType) {
      case OrderSortType.dateDecrement:
        return OrderModelListExtensions.sortByDateDecrement(orders);
      case OrderSortType.dateIncrement:
        return OrderModelListExtensions.sortByDateIncrement(orders);
      case OrderSortType.priceDecrement:
        return OrderModelListExtensions.sortByPriceDecrement(orders);
      case OrderSortType.priceIncrement:
        return OrderModelListExtensions.sortByPriceIncrement(orders);
    }
  }

  private async onFetch(emit: Emitter<OrderListState>): Promise<void> {
    const before = this.state;
    emit(new OrderListLoading());
    try {
      const page = await this.ordersRepository.orders({});
      this.meta = page.meta;
      emit(
        new OrderListLoaded(
          hasNext(page.meta),
          sortedBySelection(OrderListMapper.mapToOrderModelList(page.data), INITIAL_ORDER_SORT_ITEMS),
          INITIAL_ORDER_SORT_ITEMS,
        ),
      );
    } catch (e) {
      const base = isOrderListLoaded(before) ? before : new OrderListLoaded(false, [], []);
      emit(
        new OrderListError(
          base.canLoadMorePages,
          base.orders,
          base.sortItems,
          new ContainerUIError(AppErrorFactory.prepare(e)),
        ),
      );
    }
  }

  private async onNextPage(emit: Emitter<OrderListState>): Promise<void> {
    const state = this.state;
    if (!isOrderListLoaded(state)) return;
    // A queued event behind the last page has no address to ask; without this guard it would
    // ask for the first page again and append it twice.
    const next = this.meta?.next;
    if (next == null || next.trim() === '') return;
    emit(new OrderListLoadingNextPage(state.canLoadMorePages, state.orders, state.sortItems));
    try {
      const page = await this.ordersRepository.orders({ nextUrl: next });
      this.meta = page.meta;
      emit(
        new OrderListLoaded(
          hasNext(page.meta),
          // A later page may hold orders that belong among the shown ones by the marked item.
          sortedBySelection(
            [...state.orders, ...OrderListMapper.mapToOrderModelList(page.data)],
            state.sortItems,
          ),
          state.sortItems,
        ),
      );
    } catch (e) {
      // The stored meta stays, so the next scroll asks for the same page.
      emit(
        new OrderListError(
          state.canLoadMorePages,
          state.orders,
          state.sortItems,
          new AlertDialogUIError(AppErrorFactory.prepare(e)),
        ),
      );
    }
  }

  private onSort(item: OrderSortItem, emit: Emitter<OrderListState>): void {
    const state = this.state;
    if (!isOrderListLoaded(state)) return;
    const sortItems = state.sortItems.map((i) =>
      i.type === item.type ? OrderSortItem.select(i) : OrderSortItem.unselect(i),
    );
    emit(state.copyWith({ orders: OrderListBloc.sort(state.orders, item.type), sortItems }));
  }
}
