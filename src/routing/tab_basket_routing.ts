/*
 * Declares the basket tab's routing: a table pairing three name prefixes with other routings, and
 * the two names listed as the tab's own.
 */
import { CouponRouting } from './coupon_routing';
import { ProductsRouting } from './products_routing';
import { staticRouting, TableRouteGenerator } from './route_generator';
import { WishlistRouting } from './wishlist_routing';

export class TabBasketRouting extends staticRouting(
  new TableRouteGenerator(
    'TabBasketRouting',
    [
      ['wishlist', () => WishlistRouting],
      ['coupon', () => CouponRouting],
      ['products', () => ProductsRouting],
    ],
    ['basket', 'basket/faq'],
  ),
) {}
