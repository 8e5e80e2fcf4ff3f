import type { NavigationAction, NavigationState } from '@react-navigation/native';

import type {
  BuildContext,
  NavigationContextLike,
  NavigatorHandle,
} from '@/common/navigator_handle';
import { S } from '@/generated/l10n';
import { ProductModel } from '@/models/product/product_model';
import { RouteArguments } from '@/routing/route_arguments';

import { SearchNavigationUtil } from '../search_navigation_util';

type Dispatched = { type: string; payload?: { name?: string; count?: number; params?: unknown } };

/** A stack that records what it is asked to do and changes nothing. */
function fakeStack(routeNames: string[], { container = false } = {}) {
  const actions: Dispatched[] = [];
  const state = {
    type: 'stack',
    index: routeNames.length - 1,
    routeNames,
    routes: routeNames.map((name, i) => ({ key: `${name}-${i}`, name })),
  } as unknown as NavigationState;
  const context: NavigationContextLike = {
    dispatch: (action) => void actions.push(action as NavigationAction as Dispatched),
    getState: () => state,
    addListener: () => () => undefined,
    ...(container ? { getRootState: () => state, isReady: () => true } : {}),
  };
  const handle: NavigatorHandle = {
    context,
    state: () => state,
    dispatch: (action) => void actions.push(action as Dispatched),
    watch: () => () => undefined,
  };
  return { context, handle, actions };
}

const product = ProductModel.create({ productId: 7, erpId: 'ERP7', name: 'Buty' });

function setUp(withNavigator: boolean) {
  const root = fakeStack(['tab_bar', 'products/list', 'search/query'], { container: true });
  const tab = fakeStack(['home', 'products/list', 'products/product_details']);
  const context: BuildContext = {
    navigation: root.context,
    s: S.loadSync({ languageCode: 'pl', countryCode: 'PL' }),
  };
  return { root, tab, context, navigator: withNavigator ? tab.handle : null };
}

const pushed = (actions: Dispatched[]) =>
  actions.map((a) => ({ name: a.payload?.name, args: RouteArguments.fromParams(a.payload?.params) }));

describe('SearchNavigationUtil', () => {
  it.each<[string, (c: BuildContext, n: NavigatorHandle | null) => void, string, Record<string, unknown>]>([
    [
      'a product',
      (c, n) => SearchNavigationUtil.onProductPressed(c, n, product),
      'products/product_details',
      { product, isAvailable: true, isRecommended: false, isEmbedded: false },
    ],
    [
      'a category path, separators kept',
      (c, n) => SearchNavigationUtil.onCategoryPressed(c, 'męskie>obuwie>trampki', n),
      'products/list',
      { categoryTree: 'męskie>obuwie>trampki', searchFilters: null, listName: 'search', isSearch: false },
    ],
    [
      'all results',
      (c, n) =>
        SearchNavigationUtil.onRecordsPressed(c, {
          searchFilters: null,
          meta: { next: null, totalCount: 33, url: '/products/search/text/' },
          navigator: n,
          query: 'czarny',
          title: 'czarny',
        }),
      'products/list',
      {
        searchFilters: null,
        meta: { next: null, totalCount: 33, url: '/products/search/text/' },
        query: 'czarny',
        title: 'czarny',
        isSearch: true,
      },
    ],
  ])('%s: closes everything over the tab bar, then opens its page on the tab', (_, tap, name, args) => {
    const { root, tab, context, navigator } = setUp(true);
    tap(context, navigator);
    expect(root.actions).toEqual([expect.objectContaining({ type: 'POP', payload: { count: 2 } })]);
    expect(pushed(tab.actions)).toEqual([{ name, args }]);
  });

  it('without a navigator a result tap only closes the search', () => {
    const { root, tab, context } = setUp(false);
    SearchNavigationUtil.onProductPressed(context, null, product);
    SearchNavigationUtil.onCategoryPressed(context, 'buty', undefined);
    expect(root.actions.map((a) => a.type)).toEqual(['POP', 'POP']);
    expect(tab.actions).toEqual([]);
  });
});
