/*
 * Declares the menu tab's routing, which owns the single name 'menu' and pairs four prefixes with
 * other routings, the profile tab's among them.
 */
import { CouponRouting } from './coupon_routing';
import { ProductsRouting } from './products_routing';
import { staticRouting, TableRouteGenerator } from './route_generator';
import { TabProfileRouting } from './tab_profile_routing';
import { WishlistRouting } from './wishlist_routing';

export class TabMenuRouting extends staticRouting(
  new TableRouteGenerator(
    'TabMenuRouting',
    [
      ['products', () => ProductsRouting],
      ['wishlist', () => WishlistRouting],
      ['coupon', () => CouponRouting],
      ['profile', () => TabProfileRouting],
    ],
    ['menu'],
  ),
) {}
