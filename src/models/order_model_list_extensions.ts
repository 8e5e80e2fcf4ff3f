import { OrderModel } from '@/models/order_model';
import { compareToNullableDateTime } from '@/extensions/date_extensions';

type Orders = readonly OrderModel[] | null | undefined;

// The shared date comparison answers -1 whenever a date is missing, which is no order at all
// (a sort could put those orders anywhere); here orders without a date go last either way.
function byDate(direction: 1 | -1) {
  return (a: OrderModel, b: OrderModel): number => {
    if (!a.createdAt || !b.createdAt) return (a.createdAt ? 0 : 1) - (b.createdAt ? 0 : 1);
    return direction * compareToNullableDateTime(a.createdAt, b.createdAt);
  };
}

function byTotal(direction: 1 | -1) {
  return (a: OrderModel, b: OrderModel): number =>
    direction * (OrderModel.totalAsDouble(a) - OrderModel.totalAsDouble(b));
}

const sorted = (orders: Orders, compare: (a: OrderModel, b: OrderModel) => number): OrderModel[] =>
  [...(orders ?? [])].sort(compare);

/**
 * Sorted copies of an order list. The names read opposite to the order they give: the
 * Decrement sorts are ascending (oldest, cheapest first).
 */
export const OrderModelListExtensions = {
  sortByDateDecrement: (orders: Orders): OrderModel[] => sorted(orders, byDate(1)),
  sortByDateIncrement: (orders: Orders): OrderModel[] => sorted(orders, byDate(-1)),
  sortByPriceDecrement: (orders: Orders): OrderModel[] => sorted(orders, byTotal(1)),
  sortByPriceIncrement: (orders: Orders): OrderModel[] => sorted(orders, byTotal(-1)),
};
