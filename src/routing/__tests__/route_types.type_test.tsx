// Checked by `npm run typecheck`, never run: every `@ts-expect-error` line must fail to compile,
// and every other line must compile.
import type { NavigationContextLike, NavigatorHandle } from '@/common/navigator_handle';
import { TabNavigatorKey } from '@/navigators/tab_navigator';
import type { Maintenance } from '@/networking/models/maintenance';
import type { PageState } from '@/pages/page_state/page_state';
import type { GlobalNavigator } from '@/routing/global_navigator';
import { popUntilRoute, pushRoute, pushRouteAndRemoveUntil, replaceRoute } from '@/routing/navigator_push';

import { ProductDetailsArguments } from '../arguments/product_details_arguments';
import type { ProductListArguments } from '../arguments/product_list_arguments';
import type { PageRegistry } from '../page_registry';
import { screen, type SameAsRow, type ScreenRow, type ScreenTableOf } from '../screen_row';

export function typedPushes(navigation: NavigationContextLike, page: PageState, global: GlobalNavigator) {
  // A route's own record, a link's parameters where its row reads them, nothing where it takes none.
  void pushRoute(navigation, 'products/list', { categoryId: '7' });
  void pushRoute(navigation, 'products/list', new Map([['categoryId', '7']]), { root: true });
  void pushRoute(navigation, 'products/product_details', ProductDetailsArguments.create({ productId: 7 }));
  void pushRoute(navigation, 'wishlist/');
  void pushRoute(navigation, 'notification/list', undefined, { root: true });
  void page.pushNamed('web', { url: 'https://korvat.pl', javascriptEnabled: true }, { root: true });
  void global.pushNamed('tab_bar');

  // @ts-expect-error an unknown route name
  void pushRoute(navigation, 'products/lists', { categoryId: '7' });
  // @ts-expect-error names are case-sensitive and without a leading slash
  void pushRoute(navigation, '/tab_bar');
  // @ts-expect-error a record of another route
  void pushRoute(navigation, 'products/product_details', { categoryId: '7' });
  // @ts-expect-error a field of the wrong type
  void pushRoute(navigation, 'products/list', { categoryId: 7 });
  // @ts-expect-error a route that needs its record pushed without one
  void pushRoute(navigation, 'maintenance');
  // @ts-expect-error link parameters for a route whose row does not read them
  void pushRoute(navigation, 'web', new Map([['url', 'https://korvat.pl']]));
  // @ts-expect-error options are an object, not a flag
  void pushRoute(navigation, 'wishlist/', undefined, true);
  // @ts-expect-error the page's push is checked the same way
  void page.pushNamed('web', { url: 42, javascriptEnabled: true });
  // @ts-expect-error and so is the root navigator's
  void global.pushNamed('tab_bar/');
}

declare const maintenance: Maintenance;

export function typedPops(navigation: NavigationContextLike, page: PageState, handle: NavigatorHandle) {
  // "Pop until", "push and remove until" and the route to keep name routes of the table.
  page.popUntil('tab_bar');
  void page.pushNamedAndRemoveUntil({ maintenance }, 'tab_bar', 'maintenance', { root: true });
  popUntilRoute(handle, 'home');
  void pushRouteAndRemoveUntil(navigation, null, 'maintenance', { maintenance });
  replaceRoute(handle, 'tab_bar');
  new TabNavigatorKey('profile').popToRoot();

  // @ts-expect-error a misspelt route to pop to
  page.popUntil('tab-bar');
  // @ts-expect-error a misspelt route to keep
  void page.pushNamedAndRemoveUntil({ maintenance }, 'tabbar', 'maintenance');
  // @ts-expect-error the pushed route's record is checked against the pushed name
  void page.pushNamedAndRemoveUntil({ categoryId: '7' }, 'tab_bar', 'maintenance');
  // @ts-expect-error a path that names no route
  popUntilRoute(handle, '/');
  // @ts-expect-error a misspelt route to keep
  void pushRouteAndRemoveUntil(navigation, 'Tab_bar', 'maintenance', { maintenance });
  // @ts-expect-error a misspelt route to push
  void pushRouteAndRemoveUntil(navigation, null, 'maintenence', { maintenance });
  // @ts-expect-error a misspelt route to put in place
  replaceRoute(handle, 'tabBar');
  // @ts-expect-error a tab's root is a route
  new TabNavigatorKey('profiles');
}

export const typedRows = {
  // @ts-expect-error a row's query reader makes the row's own record
  strayReader: screen<ProductListArguments>({ flow: 'products', fromQuery: () => undefined }),
  strayPage: screen<ProductListArguments>({
    flow: 'products',
    // @ts-expect-error a page reads its own row's record
    page: (args: ProductDetailsArguments) => <>{args.productId}</>,
  }),
  // @ts-expect-error the flow is one of the routings'
  strayFlow: screen({ flow: 'product' }),
};

export const typedRegistry: PageRegistry = {
  // @ts-expect-error a row's page reads its own route's record
  'products/list': screen<ProductDetailsArguments>({
    flow: 'products',
    page: (args) => <>{args.productId}</>,
  }),
};

export const namedRegistry: PageRegistry = {
  // @ts-expect-error only route names have rows
  'products/lists': screen({ flow: 'products' }),
};

export type TypedAliases = [
  ScreenTableOf<{ 'profile/address': ScreenRow<undefined>; address: SameAsRow<'profile/address'> }>,
  // @ts-expect-error a second name of no route
  ScreenTableOf<{ 'profile/address': ScreenRow<undefined>; address: SameAsRow<'profile/adress'> }>,
  // @ts-expect-error nor of itself
  ScreenTableOf<{ address: SameAsRow<'address'> }>,
];
