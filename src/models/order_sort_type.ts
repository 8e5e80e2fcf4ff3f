/** Sort options of the order history; the list below is their index order. */
export enum OrderSortType {
  dateDecrement = 'dateDecrement',
  dateIncrement = 'dateIncrement',
  priceDecrement = 'priceDecrement',
  priceIncrement = 'priceIncrement',
}

export const ORDER_SORT_TYPES: readonly OrderSortType[] = [
  OrderSortType.dateDecrement,
  OrderSortType.dateIncrement,
  OrderSortType.priceDecrement,
  OrderSortType.priceIncrement,
];

export function orderSortTypeIndex(type: OrderSortType): number {
  return ORDER_SORT_TYPES.indexOf(type);
}
