/*
 * Connects the home view to its bloc, the app-wide holders and navigation. Holder states are read
 * during render for the greeting and the login flag, while listeners turn coupon, product and
 * session changes into events or a new fetch. User actions go the other way: swipes become home
 * events, a coupon toggle goes to the coupons holder, and most other presses open a route or call
 * a link helper. Alerts are shown from a listener, outside the rendered output.
 */
import { useCallback } from 'react';

import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { CouponsDataBloc } from '@/blocs/coupons_data/coupons_data_bloc';
import { ToggleCouponsDataEvent } from '@/blocs/coupons_data/coupons_data_event';
import { LoyaltyDataBloc } from '@/blocs/loyalty_data/loyalty_data_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { chooseNavigator } from '@/common/navigator_handle';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { showSignInSheet } from '@/modals/bottom_sheet/sign_in_sheet';
import { pushRoute } from '@/routing/navigator_push';
import { ChangeTabItem } from '@/blocs/tab_bar/tab_bar_event';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';
import type { PaginatedProductDetailsArguments } from '@/routing/arguments/paginated_product_details_arguments';
import type { ProductListArguments } from '@/routing/arguments/product_list_arguments';
import { WishlistTab } from '@/routing/arguments/wishlist_arguments';
import { usePageRegistry } from '@/routing/page_registry';
import { BannerActionManager } from '@/links/banner_action_manager';
import { NavigationUtil } from '@/links/navigation_util';
import { WannabyUtil } from '@/links/wannaby_util';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { WishlistUtil } from '@/links/wishlist_util';

import { HomeBloc } from './home_bloc';
import { homeGreeting } from './home_greeting';
import {
  FetchDataHomeEvent,
  UpdateCouponsHomeEvent,
  UpdateProductHomeEvent,
  WishlistProductDislikedHomeEvent,
  WishlistProductLikedHomeEvent,
} from './home_event';
import { CouponSection, ProductSection, type HomeSection } from './home_section';
import { isHomeAlert, type HomeState } from './home_state';
import { HomeView } from './home_view';

/** The home tab: wires the holders, listeners and navigation to the view. */
export function HomePage() {
  // The callback defines what fetching means for this page: one event, whose results arrive later
  // as bloc states.
  return (
    <BlocPageState type={HomeBloc} fetchRemoteData={(bloc) => bloc.add(new FetchDataHomeEvent())}>
      {(page) => <HomeBody page={page} />}
    </BlocPageState>
  );
}

function HomeBody({ page }: { page: BlocPageStateApi<HomeBloc> }) {
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const clipboard = useBloc(ClipboardDataBloc);
  const coupons = useBloc(CouponsDataBloc);
  const session = useBloc(SessionBloc);
  const userData = useBloc(UserDataBloc);
  const loyalty = useBloc(LoyaltyDataBloc);
  const tabBar = useBloc(TabBarBloc);
  const pages = usePageRegistry();
  // Subscribing here redraws the page when the user's state changes, which refreshes the login
  // flag passed to the actions as well as the greeting.
  const userState = useBlocState(userData);
  const loyaltyState = useBlocState(loyalty);

  // The bloc replaces an alert state with a loaded one straight away, so a render could miss it;
  // the listener reacts to the state itself. `useCallback` keeps the same function between renders
  // until `page` changes.
  useBlocListener(
    bloc,
    useCallback(
      (next: HomeState) => {
        if (isHomeAlert(next)) page.showErrorAlert(next.error.error);
      },
      [page],
    ),
  );

  const navigation = page.context.navigation;
  // A function, so the navigator is chosen when a search or scan is pressed, not at render. Those
  // pages open on the root and are handed this navigator as an argument.
  const tabNavigator = () => chooseNavigator(navigation, false);
  const holders = { tabBar, session, userData };

  // Null until both states have loaded, so the view has to cope with a missing greeting.
  const greeting = homeGreeting(userState, loyaltyState);
  // These keep the home lists in step with changes made elsewhere. A product or coupon is patched
  // into the sections already loaded, while a session change starts a whole new load, which also
  // makes section answers still under way out of date.
  const listeners = [
    BlocListenerUtil.clipboardData((_, next) => {
      // A clipboard state without a product has nothing to patch in.
      if (next.product !== null) bloc.add(new UpdateProductHomeEvent(next.product));
    }),
    // every state, a repeated coupon too
    BlocListenerUtil.couponsData((_, next) => {
      if (next.coupon !== null) bloc.add(new UpdateCouponsHomeEvent(next.coupon));
    }),
    BlocListenerUtil.session(() => page.fetchRemoteData()),
  ];

  // Takes the direction first and returns the handler, so `swipe(true)` and `swipe(false)` below
  // share one body and differ only in the event they create.
  const swipe =
    (liked: boolean) =>
    (product: Parameters<typeof WishlistUtil.onProductFavouritePressed>[1], section: HomeSection) => {
      // Read at the swipe rather than at render, so the event carries the login status of that
      // moment. The bloc uses it to choose between moving the deck on and raising the alert.
      const logged = UserDataBloc.isUserLogged(userData);
      bloc.add(
        liked
          ? new WishlistProductLikedHomeEvent(logged, product, section)
          : new WishlistProductDislikedHomeEvent(logged, product, section),
      );
    };

  return (
    <MultiBlocListener listeners={listeners}>
      <HomeView
        state={state}
        greeting={greeting}
        loadingBody={() => page.buildLoadingBody()}
        errorBody={(error) => page.buildErrorBody(error)}
        onMoreCouponsPressed={() => NavigationUtil.moveToCard({ ...page.context, holders })}
        onNotificationsPressed={() => NavigationUtil.moveToNotifications({ ...page.context, holders })}
        onWishlistPressed={() => void pushRoute(navigation, 'wishlist/', undefined)}
        onSearchPressed={() =>
          void pushRoute(navigation, 'search/query', { navigator: tabNavigator() }, { root: true })
        }
        onSearchIconPressed={() => tabBar.add(new ChangeTabItem(TabBarItem.menu))}
        onScanPressed={() =>
          void pushRoute(navigation, 'search/camera', { navigator: tabNavigator() }, { root: true })
        }
        actions={{
          isUserLogged: UserDataBloc.isUserLogged(userData),
          onBannerPressed: (banner) => BannerActionManager.of({ ...page.context, holders }, banner).performAction(),
          onMorePressed: (section) => {
            // Coupon sections open the general coupon list without arguments; product sections
            // pass their own name and url. For other section kinds the press does nothing.
            if (section instanceof CouponSection) void pushRoute(navigation, 'coupon/list', undefined);
            else if (section instanceof ProductSection) {
              const args: ProductListArguments = {
                title: section.name,
                listName: section.name,
                url: section.url,
                isSearch: false,
              };
              void pushRoute(navigation, 'products/list', args);
            }
          },
          onProductPressed: (product, section) => {
            // Home lists have no list name of their own for the product pages.
            const args: PaginatedProductDetailsArguments = {
              listName: null,
              product,
              products: [...section.products],
              onProductShown: null,
            };
            void pushRoute(navigation, 'products/paginated_product_details', args);
          },
          // Does not go through the home bloc. The helper is given the clipboard holder, the same
          // one whose products the listener above passes on to the home sections.
          onFavouritePressed: (product) =>
            WishlistUtil.onProductFavouritePressed(
              { context: page.context, userDataBloc: userData, clipboardDataBloc: clipboard },
              product,
            ),
          onFitPressed: (product) => void WannabyUtil.onFitPressed(page.context, product),
          onCouponPressed: (coupon) =>
            void pushRoute(navigation, 'coupon/details', { coupon }, { root: true }),
          // The toggle goes to the shared coupons holder; the home lists change when that holder
          // publishes a state with a coupon and the listener above forwards it.
          onCouponStatusPressed: (coupon) => coupons.add(new ToggleCouponsDataEvent(coupon)),
          onLoginPressed: () => void showSignInSheet(page.context, pages),
          // Opens the same route as the wishlist button, but with the like tab chosen in advance.
          onAllLikedPressed: () => void pushRoute(navigation, 'wishlist/', { tab: WishlistTab.like }),
          onLike: swipe(true),
          onDislike: swipe(false),
        }}
      />
    </MultiBlocListener>
  );
}
