/*
 * Builds the app's long-lived state holders, provides them to the whole tree and starts their
 * first work. Start-up values arrive as props: the token flag seeds the session and picks the
 * first reload, and the first-launch flag picks the opening route. After that the session drives
 * the data, since its changes queue user and campaign events. Link, activation and maintenance
 * callbacks are registered with shared services, so code outside React reaches the same holders.
 * The injector's registry has to be initialized before this component first renders, as the
 * holders resolve their repositories from it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DevSwitch } from '@/dev/dev_switch';
import { CampaignDataBloc } from '@/blocs/campaign_data/campaign_data_bloc';
import { RefreshCampaignDataEvent } from '@/blocs/campaign_data/campaign_data_event';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { RefreshCartDataEvent } from '@/blocs/cart_data/cart_data_event';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { ConsentsDataBloc } from '@/blocs/consents_data/consents_data_bloc';
import { CouponsDataBloc } from '@/blocs/coupons_data/coupons_data_bloc';
import { LinksDataBloc } from '@/blocs/links_data/links_data_bloc';
import { LoadingOverlayBloc } from '@/blocs/loading_overlay/loading_overlay_bloc';
import { LoyaltyDataBloc } from '@/blocs/loyalty_data/loyalty_data_bloc';
import { MaintenanceDataBloc } from '@/blocs/maintenance_data/maintenance_data_bloc';
import { CheckMaintenanceDataEvent } from '@/blocs/maintenance_data/maintenance_data_event';
import { MessagingBloc } from '@/blocs/messaging/messaging_bloc';
import { ConfigureMessagingEvent } from '@/blocs/messaging/messaging_event';
import { PaginatedProductListBloc } from '@/blocs/paginated_product_list/paginated_product_list_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionActive, SessionInactive, type SessionState } from '@/blocs/session/session_state';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { LogoutUserDataEvent, RefreshUserDataEvent } from '@/blocs/user_data/user_data_event';
import { UserRegisterActivateBloc } from '@/blocs/user_register_activate/user_register_activate_bloc';
import { RequestUserRegisterActivateEvent } from '@/blocs/user_register_activate/user_register_activate_event';
import { createAppDeeplinkHost } from '@/links/app_deeplink_host';
import type { DeeplinkData } from '@/routing/deeplink_data';
import { DeeplinkHostRegistry } from '@/links/deeplink_host';
import { DeeplinkUtil } from '@/links/deeplink_util';
import { useOnce } from '@/pages/page_state/page_state';
import { Injector } from '@/injector/injector';
import type { AnyBloc } from '@/lib/bloc/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { BlocProvider } from '@/lib/bloc/react/bloc_provider';
import { MultiBlocProvider } from '@/lib/bloc/react/multi_bloc_provider';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import { GlobalNavigator } from '@/routing/global_navigator';
import { NotificationRepository } from '@/repositories/notification_repository';
import { OrdersRepository } from '@/repositories/orders_repository';
import { PagesRepository } from '@/repositories/pages_repository';
import { ProductsRepository } from '@/repositories/products_repository';
import { UsersRepository } from '@/repositories/users_repository';
import { AppRouteCoordinator } from '@/links/app_route_coordinator';
import { appLinks } from '@/platform/app_links/app_links';
import { AppDynamicLinks } from '@/platform/dynamic_links/app_dynamic_links';
import { afterNextFrame } from '@/platform/first_paint/first_paint';
import { FirebaseMessaging } from '@/platform/messaging/firebase_messaging';
import { GestureHandlerRootView } from '@/platform/gestures/gesture_root_view';
import { pageOf, PageRegistryProvider, type PageRegistry } from '@/routing/page_registry';
import { SecureStorage } from '@/storages/secure_storage';
import { TokenStorage } from '@/storages/token_storage';
import { UserStorage } from '@/storages/user_storage';

import { appScreens } from './app_screens';
import { AppPage } from './page/app_page';

/**
 * Filled by prepareStartUp before the root is registered. A first-launch flag or token that could
 * not be read arrives as false, so such a start opens the tab bar or counts as signed out.
 */
export interface ZORPAppProps {
  readonly isFirstLaunch: boolean;
  readonly hasAccessToken: boolean;
  readonly languageName: string;
}

/** The fifteen app-wide holders, in the order they are made and closed. */
interface AppHolders {
  readonly commonActions: CommonActionsBloc;
  readonly session: SessionBloc;
  readonly loadingOverlay: LoadingOverlayBloc;
  readonly loyaltyData: LoyaltyDataBloc;
  readonly userData: UserDataBloc;
  readonly userRegisterActivate: UserRegisterActivateBloc;
  readonly campaignData: CampaignDataBloc;
  readonly cartData: CartDataBloc;
  readonly consentsData: ConsentsDataBloc;
  readonly couponsData: CouponsDataBloc;
  readonly clipboardData: ClipboardDataBloc;
  readonly linksData: LinksDataBloc;
  readonly messaging: MessagingBloc;
  readonly paginatedProductList: PaginatedProductListBloc;
  readonly maintenanceData: MaintenanceDataBloc;
}

/**
 * Makes one set of holders and sends no events itself. The order matters where one holder is
 * handed to another: the session must exist before the user data that takes it.
 */
function createHolders(hasAccessToken: boolean): AppHolders {
  const injector = Injector._instance;
  const commonActions = new CommonActionsBloc();
  // The session starts from the token read at start-up, so its initial state needs no second read
  // here.
  const session = new SessionBloc(injector.resolve(TokenStorage), hasAccessToken);
  const loadingOverlay = new LoadingOverlayBloc();
  const loyaltyData = new LoyaltyDataBloc(injector.resolve(SecureStorage), injector.resolve(UsersRepository));
  const userData = new UserDataBloc(
    session,
    injector.resolve(UsersRepository),
    injector.resolve(UserStorage),
  );
  // The activation code is passed as a function, so it is looked up when the holder asks for it
  // and not while the holders are being made.
  const userRegisterActivate = new UserRegisterActivateBloc(injector.resolve(UsersRepository), () =>
    AppDynamicLinks.getActivationTokenCode(),
  );
  const campaignData = new CampaignDataBloc(injector.resolve(PagesRepository));
  const cartData = new CartDataBloc(injector.resolve(OrdersRepository));
  const consentsData = new ConsentsDataBloc(injector.resolve(UsersRepository));
  const couponsData = new CouponsDataBloc(injector.resolve(PagesRepository));
  const clipboardData = new ClipboardDataBloc(injector.resolve(ProductsRepository));
  // Each incoming link is turned into deeplink data by this function before the holder's users see
  // it.
  const linksData = new LinksDataBloc<DeeplinkData>(appLinks, (link) =>
    DeeplinkUtil.provideDeeplinkData(link),
  );
  const messaging = new MessagingBloc(
    injector.resolve(FirebaseMessaging),
    injector.resolve(NotificationRepository),
    injector.resolve(TokenStorage),
  );
  const paginatedProductList = new PaginatedProductListBloc();
  const maintenanceData = new MaintenanceDataBloc(injector.resolve(UsersRepository), () =>
    injector.resolve(PagesRepository),
  );
  // Object.values walks these keys in the order written here, both for the provider list and for
  // closing. Moving a key changes the closing order even if the interface stays the same.
  return {
    commonActions,
    session,
    loadingOverlay,
    loyaltyData,
    userData,
    userRegisterActivate,
    campaignData,
    cartData,
    consentsData,
    couponsData,
    clipboardData,
    linksData,
    messaging,
    paginatedProductList,
    maintenanceData,
  };
}

/** A development route asked for in a development build; else "start" on the first launch when the start page exists, else "tab_bar". */
export function prepareInitialRoute(isFirstLaunch: boolean, pages: PageRegistry = appScreens): string {
  const dev = DevSwitch.initialRoute;
  // A development route that the page table lacks falls through to the normal choice. With no
  // development route, a first launch gives 'start' if that page exists and 'tab_bar' if it does
  // not; a later launch gives 'tab_bar'.
  if (dev !== null && pageOf(pages, dev)) return dev;
  return isFirstLaunch && pageOf(pages, 'start') ? 'start' : 'tab_bar';
}

/** The root of the app: the app-wide holders once, the session reloads and the route coordinator. */
export function ZORPApp({ isFirstLaunch, hasAccessToken, languageName }: ZORPAppProps) {
  // The initializer runs for the mount only, so a later change of hasAccessToken would not rebuild
  // the holders. Sign-in and sign-out reach them through the session instead.
  const [holders] = useState(() => createHolders(hasAccessToken));
  // The same instance goes to the route coordinator and to AppPage, which attaches the real
  // navigator to it; until then its context is null.
  const [globalNavigator] = useState(() => Injector._instance.resolve(GlobalNavigator));

  useOnce(() => {
    // Passed as a function so that the link host sees the session as it is when a link is handled,
    // not as it was at start.
    DeeplinkHostRegistry.install(createAppDeeplinkHost(() => SessionBloc.isSessionActive(holders.session)));
    AppDynamicLinks.activationHandler = (token) => {
      // With no navigator context yet the token is not taken, and false tells the caller so. True
      // means only that the activation request was queued, not that it succeeded.
      if (globalNavigator.currentContext === null) return false;
      holders.userRegisterActivate.add(new RequestUserRegisterActivateEvent(token));
      return true;
    };
    // Listening starts after the link host and the activation handler are in place, so a link that
    // arrives at once finds both.
    holders.linksData._addIntentListener();
    holders.messaging.add(new ConfigureMessagingEvent(true));
    // The maintenance state makes a loop through two services: a refused request queues a check on
    // the holder, and the dialog factory reads the holder's current answer through isActive.
    Injector._instance.registerMethodNotAllowed(() =>
      holders.maintenanceData.add(new CheckMaintenanceDataEvent()),
    );
    DialogFactory.setMaintenanceSource({
      isActive: () => MaintenanceDataBloc.isActive(holders.maintenanceData),
    });
    // The first frame draws none of their answers, so their requests wait until it is painted.
    afterNextFrame(() => {
      // A signed-in start loads the cart through the user reload.
      if (hasAccessToken) holders.userData.add(new RefreshUserDataEvent(true, false));
      else holders.cartData.add(new RefreshCartDataEvent());
      // Queued for signed-in and signed-out starts alike, unlike the cart, which is asked for
      // directly only when there is no token.
      holders.campaignData.add(new RefreshCampaignDataEvent());
    });
  });

  useEffect(
    () => () => {
      // Closing starts in key order but is not awaited, so one holder may still be finishing when
      // the next begins. The holders never change after mount, so this runs when the app root goes
      // away.
      for (const bloc of Object.values(holders) as AnyBloc[]) void bloc.close();
    },
    [holders],
  );

  // Keeps the same identity across renders because the holders do, so the listener below is given
  // an unchanged callback.
  const onSession = useCallback(
    (state: SessionState) => {
      // Any other session state is ignored, so no reload or logout is queued for it.
      if (state instanceof SessionActive) {
        // The reload takes the consent flag from the session state, where the start-up reload
        // passes a fixed false.
        holders.userData.add(new RefreshUserDataEvent(null, state.forceConsents));
        holders.campaignData.add(new RefreshCampaignDataEvent());
      } else if (state instanceof SessionInactive) {
        // The user holder is told to log out first, then the campaign data is refreshed, so it is
        // asked for again after every change between signed in and signed out.
        holders.userData.add(new LogoutUserDataEvent());
        holders.campaignData.add(new RefreshCampaignDataEvent());
      }
    },
    [holders],
  );
  useBlocListener(holders.session, onSession);

  // Swipeable rows and sheets need the gesture root above every screen.
  return (
    <GestureHandlerRootView style={styles.root}>
      <MultiBlocProvider
        providers={(Object.values(holders) as AnyBloc[]).map((bloc, index) => (
          <BlocProvider key={index} bloc={bloc} />
        ))}
      >
        <AppRouteCoordinator globalNavigator={globalNavigator}>
          <PageRegistryProvider pages={appScreens}>
            <AppPage
              initialRoute={prepareInitialRoute(isFirstLaunch)}
              languageName={languageName}
              globalNavigator={globalNavigator}
            />
          </PageRegistryProvider>
        </AppRouteCoordinator>
      </MultiBlocProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the gesture root would shrink to its content's height instead of filling the
 * screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
