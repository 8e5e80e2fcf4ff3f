import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/styles/app_colors';

import { canHandleRoute, staticRouting, TableRouteGenerator } from './route_generator';

// Which navigator reaches which flow: each routing's prefix, the prefixes it hands on (tried in
// order, the first match is final) and the flow of the screen rows it builds itself. A screen joins
// a routing by naming its flow in its row; nothing here lists screens.

export class AuthenticationRouting extends staticRouting(
  new TableRouteGenerator('AuthenticationRouting', [], 'authentication'),
  'authentication',
) {}

export class BasketProcessRouting extends staticRouting(
  new TableRouteGenerator(
    'BasketProcessRouting',
    [['authentication', () => AuthenticationRouting]],
    'delivery',
  ),
  'delivery',
) {}

export class ProductsRouting extends staticRouting(
  new TableRouteGenerator('ProductsRouting', [], 'products'),
  'products',
) {}

export class WishlistRouting extends staticRouting(
  new TableRouteGenerator('WishlistRouting', [], 'wishlist'),
  'wishlist',
) {}

// Search pages sit on the root navigator without an app bar of the tab bar's, so they keep clear of
// the notch and the home indicator themselves.
function wrapInSafeArea(child: ReactElement): ReactElement {
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom', 'left', 'right']}>
        {child}
      </SafeAreaView>
    </View>
  );
}

export class SearchRouting extends staticRouting(
  new TableRouteGenerator('SearchRouting', [], 'search', wrapInSafeArea),
  'search',
) {}

export class CouponRouting extends staticRouting(
  new TableRouteGenerator('CouponRouting', [], 'coupon'),
  'coupon',
) {}

export class TaskRouting extends staticRouting(new TableRouteGenerator('TaskRouting', [], 'task'), 'task') {}

export class OrderRouting extends staticRouting(
  new TableRouteGenerator('OrderRouting', [], 'order'),
  'order',
) {}

export class NotificationRouting extends staticRouting(
  new TableRouteGenerator('NotificationRouting', [], 'notification'),
  'notification',
) {}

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
    'profile',
  ),
  'profile',
) {}

/** The generator of the return sheet's own navigator; no other navigator hands names to it. */
export class ProductReturnRouting extends staticRouting(
  new TableRouteGenerator('ProductReturnRouting', [['profile', () => TabProfileRouting]], 'productReturn'),
) {}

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
    'home',
  ),
) {}

export class TabMenuRouting extends staticRouting(
  new TableRouteGenerator(
    'TabMenuRouting',
    [
      ['products', () => ProductsRouting],
      ['wishlist', () => WishlistRouting],
      ['coupon', () => CouponRouting],
      ['profile', () => TabProfileRouting],
    ],
    'menu',
  ),
) {}

export class TabCardRouting extends staticRouting(
  new TableRouteGenerator(
    'TabCardRouting',
    [
      ['coupon', () => CouponRouting],
      ['products', () => ProductsRouting],
      ['task', () => TaskRouting],
      ['wishlist', () => WishlistRouting],
    ],
    'card',
  ),
  'card',
) {}

export class TabBasketRouting extends staticRouting(
  new TableRouteGenerator(
    'TabBasketRouting',
    [
      ['wishlist', () => WishlistRouting],
      ['coupon', () => CouponRouting],
      ['products', () => ProductsRouting],
    ],
    'basket',
  ),
) {}

/** The root navigator's generator: nine flow prefixes in order, then the root's own names. */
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
    'root',
  ),
) {
  static override canHandleRoute(name: string | null | undefined, prefix?: string): boolean {
    return prefix !== undefined && canHandleRoute(name, prefix);
  }
}
