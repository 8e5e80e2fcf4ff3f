/*
 * Declares the card tab's routing: four prefixes paired with other routings, and two own names.
 * Each target sits behind an arrow function, so its class is read only when that function is
 * called.
 */
import { CouponRouting } from './coupon_routing';
import { ProductsRouting } from './products_routing';
import { staticRouting, TableRouteGenerator } from './route_generator';
import { TaskRouting } from './task_routing';
import { WishlistRouting } from './wishlist_routing';

export class TabCardRouting extends staticRouting(
  new TableRouteGenerator(
    'TabCardRouting',
    [
      ['coupon', () => CouponRouting],
      ['products', () => ProductsRouting],
      ['task', () => TaskRouting],
      ['wishlist', () => WishlistRouting],
    ],
    ['card', 'card/historyPoints'],
  ),
  'card',
) {}
