// Checked by `npm run typecheck`, never run: every `@ts-expect-error` line must fail to compile,
// and every other line must compile.
import type { NavigationContextLike } from '@/common/navigator_handle';
import type { PageState } from '@/pages/page_state/page_state';
import type { GlobalNavigator } from '@/routing/global_navigator';
import { pushRoute } from '@/routing/navigator_push';

import { ProductDetailsArguments } from '../arguments/product_details_arguments';
import type { PageRegistry } from '../page_registry';
import type { RouteRow } from '../route_table';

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

export const typedTable = {
  // @ts-expect-error a row of a name that reads links must say how
  missingReader: {} satisfies RouteRow<'products/list'>,
  // @ts-expect-error a row of any other name must not
  strayReader: { fromQuery: () => undefined } satisfies RouteRow<'menu'>,
  // @ts-expect-error a second name must be a route name
  strayAlias: { sameAs: 'profile/adress' } satisfies RouteRow<'address'>,
};

export const typedRegistry: PageRegistry = {
  // @ts-expect-error a page reads its own route's record
  'products/list': (args: ProductDetailsArguments) => <>{args.productId}</>,
};

export const namedRegistry: PageRegistry = {
  // @ts-expect-error only route names have pages
  'products/lists': () => <></>,
};
