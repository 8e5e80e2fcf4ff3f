/*
 * Events the order list bloc answers. They carry only what the bloc lacks, a chosen sort item or a
 * fresh order; the next page's address is kept in the bloc.
 */
import type { OrderModel } from '@/models/order_model';
import type { OrderSortItem } from '@/models/order_sort_item';

export abstract class OrderListEvent {}

export class FetchOrderListEvent extends OrderListEvent {}

export class NextPageOrderListEvent extends OrderListEvent {}

export class SelectedSortOrderListEvent extends OrderListEvent {
  constructor(readonly sortItem: OrderSortItem) {
    super();
  }
}

/** The details page fetched this order afresh. */
export class UpdateOrderRequested extends OrderListEvent {
  constructor(readonly order: OrderModel) {
    super();
  }
}
