import { orderModel } from '@/models/__tests__/fixtures/order_fixture';

import { OrderModelListExtensions } from '../order_model_list_extensions';

// Ids name the orders: a dated one by its day, an undated one by a letter.
const orders = [
  orderModel({ id: '5', createdAt: new Date(2024, 4, 5), total: '99.90' }),
  orderModel({ id: 'x', createdAt: null, total: '10.00' }),
  orderModel({ id: '1', createdAt: new Date(2024, 4, 1), total: null }),
  orderModel({ id: 'y', createdAt: null, total: 'abc' }),
  orderModel({ id: '9', createdAt: new Date(2024, 4, 9), total: '250' }),
];
const ids = (list: readonly { id: string | null }[]) => list.map((o) => o.id);

describe('OrderModelListExtensions', () => {
  it.each([
    ['sortByDateDecrement', ['1', '5', '9', 'x', 'y']],
    ['sortByDateIncrement', ['9', '5', '1', 'x', 'y']],
    // A missing or unreadable total counts as 0; equal keys keep their places.
    ['sortByPriceDecrement', ['1', 'y', 'x', '5', '9']],
    ['sortByPriceIncrement', ['9', '5', 'x', '1', 'y']],
  ] as const)('%s', (name, expected) => {
    const before = ids(orders);
    expect(ids(OrderModelListExtensions[name](orders))).toEqual(expected);
    expect(ids(orders)).toEqual(before);
  });

  it('a missing list sorts as empty', () => {
    expect(OrderModelListExtensions.sortByDateIncrement(null)).toEqual([]);
  });
});
