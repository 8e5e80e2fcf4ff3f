/*
 * Declares the profile tab's routing: a table of prefixes that lead to other routings, and the
 * list of names it owns itself. The 'delivery' prefix leads to BasketProcessRouting, so key and
 * class name differ there.
 */
import { AuthenticationRouting } from './authentication_routing';
import { BasketProcessRouting } from './basket_process_routing';
import { CouponRouting } from './coupon_routing';
import { NotificationRouting } from './notification_routing';
import { OrderRouting } from './order_routing';
import { ProductsRouting } from './products_routing';
import { staticRouting, TableRouteGenerator } from './route_generator';
import { WishlistRouting } from './wishlist_routing';

/**
 * The address names are listed in two forms, with and without the leading 'profile/' (such as
 * 'profile/address/list' and 'address/list'), so a new address name needs both entries if both
 * forms are to open.
 */
export class TabProfileRouting extends staticRouting(
  new TableRouteGenerator(
    'TabProfileRouting',
    [
      ['authentication', () => AuthenticationRouting],
      ['delivery', () => BasketProcessRouting],
      ['coupon', () => CouponRouting],
      ['notification', () => NotificationRouting],
      ['order', () => OrderRouting],
      ['products', () => ProductsRouting],
      ['wishlist', () => WishlistRouting],
    ],
    [
      'profile',
      'profile/account',
      'profile/address',
      'address',
      'profile/address/creator',
      'address/creator',
      'profile/address/list',
      'address/list',
      'profile/contact',
      'profile/content',
      'profile/deleteAccount',
      'profile/faq',
      'profile/findOut',
      'profile/historyPoints',
      'profile/myData',
      'profile/password',
      'profile/regulations',
      'profile/shops',
      'profile/sizeTable',
    ],
  ),
  'profile',
) {}
