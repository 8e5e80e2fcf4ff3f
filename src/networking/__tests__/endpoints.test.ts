/*
 * Pins the exact paths that the Endpoints tables hold and build. The fixed paths are read from
 * each table instance and checked for number, uniqueness and slashes; the built ones are compared
 * with literal results, including coupon codes that need encoding or are refused.
 */
import {
  _Notifications,
  _Orders,
  _Pages,
  _Products,
  _Scanner,
  _Shops,
  _Tasks,
  _Users,
  Endpoints,
} from '../endpoints';

/**
 * Paths are instance fields, so Object.values finds them; the path-building methods sit on the
 * prototype and are not counted.
 */
function fixedPaths(table: object): string[] {
  return Object.values(table).filter((v): v is string => typeof v === 'string');
}

describe('Endpoints', () => {
  // The number is how many fixed paths the table has, so adding or removing a path means changing
  // it here too.
  it.each([
    ['products', _Products, 9],
    ['orders', _Orders, 31],
    ['pages', _Pages, 15],
    ['users', _Users, 28],
    ['notifications', _Notifications, 1],
    ['tasks', _Tasks, 1],
    ['shops', _Shops, 1],
    ['scanner', _Scanner, 1],
  ] as const)('%s holds its fixed paths, made once', (name, table, count) => {
    const instance = Endpoints[name];
    expect(instance).toBeInstanceOf(table);
    // A second read must give the same object, which shows that the getter keeps its table.
    expect(Endpoints[name]).toBe(instance);
    const paths = fixedPaths(instance);
    expect(paths).toHaveLength(count);
    // A set drops duplicates, so two fields with the same path make it smaller than the count.
    expect(new Set(paths).size).toBe(count);
    for (const path of paths) {
      expect(path.startsWith('/')).toBe(true);
      // '/orders/poses' is the one fixed path expected without a closing slash.
      expect(path.endsWith('/')).toBe(path !== '/orders/poses');
    }
  });

  it('keeps the token paths the session flows look for', () => {
    expect([Endpoints.users.token, Endpoints.users.anonymousToken, Endpoints.users.refreshToken]).toEqual([
      '/users/token/',
      '/users/token/anonymous/',
      '/users/token/refresh/',
    ]);
    expect(Endpoints.shops.shops).toBe('/orders/poses');
  });

  it.each([
    [Endpoints.products.getProductsByCategory(42), '/products/categories/42/products/'],
    [Endpoints.products.productId(7), '/products/products/7/'],
    [Endpoints.products.erpId('KV001'), '/products/products/KV001/'],
    [Endpoints.products.productSize(7), '/products/products/7/size_chart/'],
    [Endpoints.products.productAvailability(7), '/products/products/7/availability/'],
    [Endpoints.products.filter(42), '/products/categories/42/filters/'],
    [Endpoints.products.productIdUnavailable(7), '/products/products/7/product_offer/'],
    [Endpoints.products.productReviews(7), '/products/products/7/reviews/'],
    [Endpoints.products.wishlistProduct(7), '/products/wishlist/7/'],
    [Endpoints.products.clipboardToggle(7), '/products/clipboard/7/toggle/'],
    [Endpoints.orders.order(3), '/orders/orders/3/'],
    [Endpoints.orders.paymentLink(3), '/orders/orders/3/payment_link/'],
    [Endpoints.users.addressId('a1'), '/users/address/a1/'],
    [Endpoints.pages.coupon('LATO25'), '/pages/coupons/LATO25/'],
    [Endpoints.pages.coupon('1/../x'), '/pages/coupons/1%2F..%2Fx/'],
    [Endpoints.pages.coupon('1?y=2#z'), '/pages/coupons/1%3Fy%3D2%23z/'],
    [Endpoints.pages.coupon('...'), '/pages/coupons/.../'],
  ])('builds %p', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('a coupon code that is a dot segment', () => {
  // The URL standard reads %2e as a dot in either case, so the encoded spellings must be refused
  // like the plain ones.
  it.each(['.', '..', '%2e', '.%2E'])('%p is refused', (code) => {
    expect(() => Endpoints.pages.coupon(code)).toThrow(RangeError);
  });
});
