/*
 * Connects link handling to the running app: `createAppDeeplinkHost` returns the object through
 * which link code reaches navigation, tabs, alerts, outside addresses and analytics. Targets
 * inside a tab become events for `TabBarBloc`, carrying tab, route and arguments together, while
 * other pages and alerts go to a navigator directly. The session is asked through the function
 * passed in, so the answer is the one valid at the time of the link.
 */
import { ZorpFirebaseAnalytics } from '@/analytics/zorp_firebase_analytics';
import {
  chooseNavigator,
  type BuildContext,
  type NavigationContextLike,
} from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { Injector } from '@/injector/injector';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { GlobalNavigator } from '@/routing/global_navigator';
import { pushRouteByName } from '@/routing/navigator_push';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { ChangeTabItem, PopTabBarToRoot, RoutingTabBarItem } from '@/blocs/tab_bar/tab_bar_event';
import { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import { ProductListArguments } from '@/routing/arguments/product_list_arguments';
import { ExternalActionsUtil } from '@/utils/external_actions_util';
import { NavigationUtil } from '@/links/navigation_util';

import type { DeeplinkHost } from './deeplink_host';

/**
 * Both kinds of target are known here only as types, so they are told apart by their fields and
 * not by `instanceof`.
 */
function isBuildContext(value: BuildContext | NavigationContextLike): value is BuildContext {
  return 'navigation' in value && 's' in value;
}

/** Link handling on the app's real navigators, tab holder and session. */
export function createAppDeeplinkHost(isSessionActive: () => boolean): DeeplinkHost {
  const injector = Injector._instance;
  // Resolved at each use and not when the host is created, so the host can be made before the
  // navigator and the tab holder are available.
  const globalNavigator = () => injector.resolve(GlobalNavigator);
  const tabBar = () => injector.resolve(TabBarBloc);
  const inTab = (tab: TabBarItem, route: string, args: unknown) =>
    tabBar().add(new RoutingTabBarItem(tab, route, args));
  const host: DeeplinkHost = {
    // Null while there is no current context; callers have to expect this for links that arrive
    // early.
    rootContext: () => globalNavigator().currentContext?.navigation ?? null,
    rootBuildContext: () => globalNavigator().currentContext,
    changeTab: (tab) => tabBar().add(new ChangeTabItem(tab as TabBarItem)),
    popTabToRoot: () => tabBar().add(new PopTabBarToRoot()),
    isSessionActive,
    showAuthentication: (args) => void globalNavigator().pushNamed('authentication', args ?? undefined),
    moveToShopsPage: (context) => NavigationUtil.moveToShopsPage(context, isSessionActive()),
    // Ignores the context: the list opens in the menu tab wherever the link came from. Absent
    // filters stay null and do not turn into an empty list.
    moveToCategoryPage: (_context, target) =>
      inTab(
        TabBarItem.menu,
        'products/list',
        ProductListArguments.create({
          categoryId: target.categoryId ?? null,
          url: target.url ?? null,
          simpleDeeplinkFilters:
            target.simpleDeeplinkFilters?.map((f) => ({
              filterId: f.filterId ?? '',
              valueId: f.valueId ?? '',
            })) ?? null,
        }),
      ),
    moveToProductDetailsByErpId: (_context, erpId) =>
      inTab(TabBarItem.menu, 'products/product_details', ProductDetailsArguments.create({ erpId })),
    // Hands on both ids and chooses neither; an absent one becomes null.
    moveToProductDetailsUsingTabNavigator: (_context, target) =>
      inTab(
        TabBarItem.menu,
        'products/product_details',
        ProductDetailsArguments.create({
          erpId: target.erpId ?? null,
          productId: target.productId ?? null,
          isAvailable: target.isAvailable,
        }),
      ),
    // Accepts a screen's context or a bare navigator and pushes on the navigator in both cases.
    // The result of the pushed route is dropped.
    pushNamed: (target, route, ...[args, options]) =>
      void pushRouteByName(isBuildContext(target) ? target.navigation : target, route, args, options),
    // The alert lies on the root navigator, so its button has to pop that same navigator. Popping
    // the nearest one could close a page and leave the alert open.
    showOkAlert: (context, title, content) =>
      AlertDialogFactory.showOKAlert(
        context,
        () => popWithResult(chooseNavigator(context.navigation, true)),
        title,
        { content, useRootNavigator: true },
      ),
    launchUrl: (url) => void ExternalActionsUtil.launchUrl(url),
    logCampaignDetails: (link) => void ZorpFirebaseAnalytics.logCampaignDetails(link),
    afterFrame: (step) => {
      // The arrow keeps the frame's timestamp from being passed to `step`. Where no animation
      // frames exist, the zero timeout still delays the step until the current code has finished.
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => step());
      else setTimeout(step, 0);
    },
  };
  return host;
}
