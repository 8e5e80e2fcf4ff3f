/*
 * Holds the states of the order list. Initial and loading carry no data, while the next-page and
 * error states extend the loaded one, so orders already fetched stay available during a further
 * load or after a failure. Changes go through `copyWith`, which builds a new state and leaves the
 * old one untouched.
 */
import type { AppUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { OrderModel } from '@/models/order_model';
import type { OrderSortItem } from '@/models/order_sort_item';

export abstract class OrderListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OrderListInitial extends OrderListState {}

export class OrderListLoading extends OrderListState {}

export class OrderListLoaded extends OrderListState {
  constructor(
    readonly canLoadMorePages: boolean,
    readonly orders: readonly OrderModel[],
    readonly sortItems: readonly OrderSortItem[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.canLoadMorePages, this.orders, this.sortItems];
  }

  get hasOrders(): boolean {
    return this.orders.length > 0;
  }

  /** Always a plain loaded state, whatever the subclass. */
  copyWith(changes: {
    readonly orders?: readonly OrderModel[];
    readonly sortItems?: readonly OrderSortItem[];
  }): OrderListLoaded {
    // A field that is absent or undefined keeps its current value, and an empty array counts as a
    // change. Whether more pages can be loaded is always carried over.
    return new OrderListLoaded(
      this.canLoadMorePages,
      'orders' in changes && changes.orders !== undefined ? changes.orders : this.orders,
      'sortItems' in changes && changes.sortItems !== undefined ? changes.sortItems : this.sortItems,
    );
  }

  /** Every order of the given one's id becomes that order; the list keeps its order. */
  updateOrder(order: OrderModel): OrderListLoaded {
    // With ids 4, 7 and 9, an order of id 7 replaces the middle entry. An id not in the list adds
    // nothing.
    return this.copyWith({ orders: this.orders.map((o) => (o.id === order.id ? order : o)) });
  }

  updateOrders(orders: readonly OrderModel[]): OrderListLoaded {
    return this.copyWith({ orders });
  }

  updateSortItems(sortItems: readonly OrderSortItem[]): OrderListLoaded {
    return this.copyWith({ sortItems });
  }
}

/**
 * Adds no data: the class alone tells that a further page is on its way.
 */
export class OrderListLoadingNextPage extends OrderListLoaded {}

export class OrderListError extends OrderListLoaded {
  constructor(
    canLoadMorePages: boolean,
    orders: readonly OrderModel[],
    sortItems: readonly OrderSortItem[],
    readonly uiError: AppUIError,
  ) {
    super(canLoadMorePages, orders, sortItems);
  }

  override get props(): readonly unknown[] {
    // The error joins the inherited props, so the same list with another error has different
    // props.
    return [...super.props, this.uiError];
  }
}

/**
 * Also true for the next-page and error states, which extend the loaded one.
 */
export function isOrderListLoaded(state: OrderListState): state is OrderListLoaded {
  return state instanceof OrderListLoaded;
}

export function isOrderListLoadingNextPage(state: OrderListState): state is OrderListLoadingNextPage {
  return state instanceof OrderListLoadingNextPage;
}
