/*
 * Opens app screens in one of three ways: an event to the tab bar holder that names a tab, a route
 * and its arguments; a push on the root navigator; or a push on the navigator of the calling
 * context. The methods build the route arguments first and then hand them over. Some choose the
 * screen or its arguments from state read at call time, such as the logged-in user, the built
 * profile tab or the build language. Nothing here waits for the result of a push.
 */
import { type SessionBloc } from '@/blocs/session/session_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { isHttpsAddress } from '@/common/deeplink_uri';
import type { BuildContext } from '@/common/navigator_handle';
import { popRootNavigatorOnce } from '@/common/global_navigation';
import { Injector } from '@/injector/injector';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import type { BannerModel } from '@/networking/models/banner_model';
import { NavigationKeys } from '@/routing/navigation_keys';
import { pushRoute, pushRouteByName } from '@/routing/navigator_push';
import { ChangeTabItem, RoutingTabBarItem } from '@/blocs/tab_bar/tab_bar_event';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { ProfilePointsType } from '@/models/profile_points_type';
import { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import { ProductListArguments, type SimpleDeeplinkFilter } from '@/routing/arguments/product_list_arguments';
import type { ProfilePointsArguments } from '@/routing/arguments/profile_points_arguments';
import type { WebArguments } from '@/routing/arguments/web_arguments';
import type { RouteArgsRest, RouteName } from '@/routing/route_names';

/** The holders the operations read, from the providers above the calling screen. */
export interface NavigationHolders {
  /**
   * Receives the events that switch tabs or open a route inside one.
   */
  readonly tabBar: TabBarBloc;
  readonly session: SessionBloc;
  /**
   * Asked whether a user is logged in before the notifications open.
   */
  readonly userData: UserDataBloc;
}

/** A context with the app-wide holders above it, as screens have it. */
export interface HolderContext extends BuildContext {
  readonly holders: NavigationHolders;
}

/**
 * The rest tuple ties the arguments to the route: `'web'` must be given its arguments, while
 * `'profile/sizeTable'` is called with none and `args` is then undefined.
 */
function pushOnRoot<N extends RouteName>(
  context: BuildContext,
  name: N,
  ...[args]: RouteArgsRest<N, never>
): void {
  void pushRouteByName(context.navigation, name, args, { root: true });
}

/** Opening the app's own screens where a plain push is not enough. */
export class NavigationUtil {
  private constructor() {}

  static moveToCard(context: HolderContext): void {
    context.holders.tabBar.add(new ChangeTabItem(TabBarItem.card));
  }

  static moveToCategoryPage(
    context: HolderContext,
    {
      categoryId = null,
      simpleDeeplinkFilters = null,
      url = null,
    }: {
      categoryId?: string | null;
      simpleDeeplinkFilters?: readonly SimpleDeeplinkFilter[] | null;
      url?: string | null;
    } = {},
  ): void {
    // One event carries the tab, the route and the arguments, so the list is requested within the
    // menu tab and not over the tab bar. Omitted options reach the arguments as null.
    const args = ProductListArguments.create({ categoryId, simpleDeeplinkFilters, url, isSearch: false });
    context.holders.tabBar.add(new RoutingTabBarItem(TabBarItem.menu, 'products/list', args));
  }

  /**
   * Takes no context, so the tab bar holder comes from the injector instead of the providers above
   * a screen. Callers without a `HolderContext` can use it.
   */
  static moveToProductDetailsUsingTabNavigator(args: ProductDetailsArguments): void {
    Injector._instance
      .resolve(TabBarBloc)
      .add(new RoutingTabBarItem(TabBarItem.menu, 'products/product_details', args));
  }

  /**
   * A null id is passed on and the page is still pushed, unlike the empty code in
   * `moveToProductDetailsByErpId`, which opens nothing.
   */
  static moveToProductDetails(context: BuildContext, productId: number | null): void {
    pushOnRoot(context, 'products/product_details', ProductDetailsArguments.create({ productId }));
  }

  static moveToProductDetailsByErpId(context: BuildContext, erpId: string): void {
    if (erpId === '') return;
    pushOnRoot(context, 'products/product_details', ProductDetailsArguments.create({ erpId }));
  }

  static moveToProductList(context: BuildContext, banner: BannerModel): void {
    // The list name is the banner's name, else its label. Because `??` replaces only null and
    // undefined, an empty name is kept and the label is not used. A banner without a forwarding
    // target gives a null category.
    const args = ProductListArguments.create({
      categoryId: banner.embedded?.forwarding?.target ?? null,
      listName: banner.name ?? banner.label ?? null,
      title: banner.displayName ?? null,
      isSearch: false,
    });
    // Pushed on the caller's own navigator, so the list opens wherever the banner was shown.
    void pushRoute(context.navigation, 'products/list', args);
  }

  /**
   * The shop chooser: the own shop for a signed-in shopper, else the plain list of shops. The own
   * shop comes from the profile tab's holder while that tab is built, and a choice goes back to it.
   */
  static moveToShopsPage(context: BuildContext, isSessionActive: boolean): void {
    const profile = NavigationKeys.profileTab.current;
    const args: ProfilePointsArguments = isSessionActive
      ? {
          type: ProfilePointsType.myShop,
          selectedPoint: profile?.ownShop() ?? null,
          // The tab is looked up again when a shop is chosen, because it may have been built or
          // removed while the chooser was open. If it is absent then, the choice is not passed on.
          onMyShopSelected: (point) => NavigationKeys.profileTab.current?.updateShop(point),
          canMarkAsFavourite: false,
        }
      : { type: ProfilePointsType.shops, canMarkAsFavourite: false };
    pushOnRoot(context, 'profile/shops', args);
  }

  static moveToNotifications(context: HolderContext): void {
    if (UserDataBloc.isUserLogged(context.holders.userData)) {
      void pushRoute(context.navigation, 'notification/list');
      return;
    }
    // The alert is requested on the root navigator and the callback pops that same navigator, so
    // the two must change together.
    AlertDialogFactory.showSignInRequiredAlert(context, () => popRootNavigatorOnce(), {
      title: context.s.notificationSettingsAppBarTitle,
      useRootNavigator: true,
    });
  }

  /** Opens the in-app web page, only for an https address. */
  static openWebView(
    context: BuildContext,
    url: string,
    { title = null }: { title?: string | null } = {},
  ): void {
    if (!isHttpsAddress(url)) return;
    const args: WebArguments = { title, url, javascriptEnabled: true };
    pushOnRoot(context, 'web', args);
  }

  static openSizeChart(context: BuildContext): void {
    // The Polish build has a size table screen of its own; other languages show the page whose
    // address comes from the translated texts.
    if (Configuration.language === Language.pl) {
      pushOnRoot(context, 'profile/sizeTable');
      return;
    }
    const args: WebArguments = {
      title: context.s.productSizeTable,
      url: context.s.sizeChartUrl,
      javascriptEnabled: true,
    };
    pushOnRoot(context, 'web', args);
  }
}
