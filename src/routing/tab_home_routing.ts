/*
 * Declares the home tab's routing: five prefixes paired with other routings, and the single own
 * name 'home'. The profile tab's routing is one of the targets, so its table of further prefixes
 * hangs below this one.
 */
import { CouponRouting } from './coupon_routing';
import { NotificationRouting } from './notification_routing';
import { ProductsRouting } from './products_routing';
import { staticRouting, TableRouteGenerator } from './route_generator';
import { TabProfileRouting } from './tab_profile_routing';
import { WishlistRouting } from './wishlist_routing';

export class TabHomeRouting extends staticRouting(
  new TableRouteGenerator(
    'TabHomeRouting',
    [
      ['products', () => ProductsRouting],
      ['wishlist', () => WishlistRouting],
      ['coupon', () => CouponRouting],
      ['profile', () => TabProfileRouting],
      ['notification', () => NotificationRouting],
    ],
    ['home'],
  ),
) {}
