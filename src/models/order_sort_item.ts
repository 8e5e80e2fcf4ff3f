/*
 * Holds one sort option with its selected mark and finds its label in the catalog. Changes go
 * through copies, so the list that shows the options has to take in the returned item.
 */
import type { S } from '@/generated/l10n';
import { copyWith } from '@/lib/equality';

import { OrderSortType } from './order_sort_type';

/** One option of the order list's sort menu. */
export interface OrderSortItem {
  readonly isSelected: boolean;
  readonly type: OrderSortType;
}

export const OrderSortItem = {
  copyWith: (item: OrderSortItem, changes: { readonly [K in keyof OrderSortItem]?: OrderSortItem[K] }) =>
    copyWith(item, changes),
  // Touches this option only; the caller unselects the one chosen before.
  select: (item: OrderSortItem): OrderSortItem => copyWith(item, { isSelected: true }),
  unselect: (item: OrderSortItem): OrderSortItem => copyWith(item, { isSelected: false }),

  // There is no default case, so a new sort type needs its own label here.
  text(item: OrderSortItem, s: S): string {
    switch (item.type) {
      case OrderSortType.dateDecrement:
        return s.orderSortDateDecrement;
      case OrderSortType.dateIncrement:
        return s.orderSortDateIncrement;
      case OrderSortType.priceDecrement:
        return s.orderSortPriceDecrement;
      case OrderSortType.priceIncrement:
        return s.orderSortPriceIncrement;
    }
  },
};
