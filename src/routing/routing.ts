/*
 * Sends a route name to the first flow whose prefix it starts with, and that flow's answer is
 * final: a `products/...` name that `ProductsRouting` refuses gets null, not a second try here. A
 * root name must therefore not start with a listed prefix. Each flow sits behind a function, so
 * its class is read only at lookup.
 */
import { AuthenticationRouting } from './authentication_routing';
import { BasketProcessRouting } from './basket_process_routing';
import { CouponRouting } from './coupon_routing';
import { ProductsRouting } from './products_routing';
import { canHandleRoute, staticRouting, TableRouteGenerator } from './route_generator';
import { SearchRouting } from './search_routing';
import { TabCardRouting } from './tab_card_routing';
import { TabProfileRouting } from './tab_profile_routing';
import { TaskRouting } from './task_routing';
import { WishlistRouting } from './wishlist_routing';

/** The root navigator's generator: nine flow prefixes in order, then the exact root names. */
export class Routing extends staticRouting(
  new TableRouteGenerator(
    'Routing',
    [
      ['authentication', () => AuthenticationRouting],
      ['products', () => ProductsRouting],
      ['delivery', () => BasketProcessRouting],
      ['wishlist', () => WishlistRouting],
      ['search', () => SearchRouting],
      ['card', () => TabCardRouting],
      ['coupon', () => CouponRouting],
      ['task', () => TaskRouting],
      ['profile', () => TabProfileRouting],
    ],
    [
      'camera',
      'confirm_registration',
      'deeplink_loading',
      'maintenance',
      'pdfView',
      'tab_bar',
      'start',
      'web',
      'payment',
      'sdk_update',
      'dev/gallery',
    ],
  ),
) {
  /**
   * No prefix goes to `staticRouting` above, so the inherited test would refuse every name; here
   * the caller supplies it, and leaving it out gives false.
   */
  static override canHandleRoute(name: string | null | undefined, prefix?: string): boolean {
    return prefix !== undefined && canHandleRoute(name, prefix);
  }
}
