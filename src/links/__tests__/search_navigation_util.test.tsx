/*
 * Checks where taps on search results lead, by running the `SearchNavigationUtil` handlers against
 * two recording stacks and comparing the actions that arrived. A tap touches two navigators: the
 * root stack is popped down to the tab bar, and the target page is pushed on the tab's stack.
 * Without a tab navigator only the pop is left.
 */
import type { BuildContext, NavigatorHandle } from '@/common/navigator_handle';

import { SearchNavigationUtil } from '../search_navigation_util';
import { product, pushed, setUp } from './search_fakes';

describe('SearchNavigationUtil', () => {
  // A row holds its title, the tap, the expected route and the expected arguments. The handlers
  // take the navigator in different positions, so the taps are wrapped to share one signature.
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
    // The tab bar is at index 0 of three routes, so closing what lies over it is a single POP of
    // 2.
    expect(root.actions).toEqual([expect.objectContaining({ type: 'POP', payload: { count: 2 } })]);
    expect(pushed(tab.actions)).toEqual([{ name, args }]);
  });

  it('without a navigator a result tap only closes the search', () => {
    const { root, tab, context } = setUp(false);
    SearchNavigationUtil.onProductPressed(context, null, product);
    SearchNavigationUtil.onCategoryPressed(context, 'buty', undefined);
    // One POP for each of the two taps; the fake's state does not change, so the second tap finds
    // the same routes as the first.
    expect(root.actions.map((a) => a.type)).toEqual(['POP', 'POP']);
    expect(tab.actions).toEqual([]);
  });
});
