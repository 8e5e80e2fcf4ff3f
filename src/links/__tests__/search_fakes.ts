// A root stack over a tab's stack that record what they are asked to do, for the search's taps.
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import type { BuildContext, NavigationContextLike, NavigatorHandle } from '@/common/navigator_handle';
import { S } from '@/generated/l10n';
import { ProductModel } from '@/models/product/product_model';
import { RouteArguments } from '@/routing/route_arguments';

/**
 * The slice of a navigation action that the search tests read: `count` is what a pop carries,
 * `name` and `params` are what a push carries.
 */
type Dispatched = { type: string; payload?: { name?: string; count?: number; params?: unknown } };

/** A stack of `routeNames` (declaring `declared` too) that records what it is asked to do and changes nothing. */
export function fakeStack(routeNames: string[], { container = false, declared = [] as string[] } = {}) {
  const actions: Dispatched[] = [];
  // The last route is the focused one. For ['tab_bar', 'products/list', 'search/query'] the index
  // is 2, so two routes lie over the tab bar. Names from `declared` go into `routeNames` but not
  // into `routes`: the stack knows them, yet none of them is open.
  const state = {
    type: 'stack',
    index: routeNames.length - 1,
    routeNames: [...routeNames, ...declared],
    routes: routeNames.map((name, i) => ({ key: `${name}-${i}`, name })),
  } as unknown as NavigationState;
  const context: NavigationContextLike = {
    dispatch: (action) => void actions.push(action as NavigationAction as Dispatched),
    getState: () => state,
    addListener: () => () => undefined,
    ...(container ? { getRootState: () => state, isReady: () => true } : {}),
  };
  // Shares `actions` and `state` with the context, so a test sees one ordered record whichever of
  // the two the tested code dispatches on.
  const handle: NavigatorHandle = {
    context,
    state: () => state,
    dispatch: (action) => void actions.push(action as Dispatched),
    watch: () => () => undefined,
  };
  return { context, handle, actions };
}

export const product = ProductModel.create({ productId: 7, erpId: 'ERP7', name: 'Buty' });

export function setUp(withNavigator: boolean) {
  const root = fakeStack(['tab_bar', 'products/list', 'search/query'], { container: true });
  const tab = fakeStack(['home', 'products/list', 'products/product_details'], { declared: ['profile/faq'] });
  const context: BuildContext = {
    navigation: root.context,
    s: S.loadSync({ languageCode: 'pl', countryCode: 'PL' }),
  };
  // The tab's stack is returned even when no navigator is handed out, so that a test can check
  // that nothing reached it.
  return { root, tab, context, navigator: withNavigator ? tab.handle : null };
}

/**
 * Unwraps the parameters again, so tests compare the arguments themselves and not the form in
 * which they travel inside an action.
 */
export const pushed = (actions: Dispatched[]) =>
  actions.map((a) => ({ name: a.payload?.name, args: RouteArguments.fromParams(a.payload?.params) }));
