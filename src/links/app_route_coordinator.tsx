/*
 * Wraps the app's routes and turns state changes of the app-wide holders into navigation, alerts
 * and follow-up events. Listeners that need a page to act on take the current root context when
 * the state arrives, and do nothing if there is none. Reactions can feed other holders: a user
 * change sends events to the loyalty, clipboard, messaging, cart and consents holders, and loaded
 * consents then open a page of their own. Apart from the listeners, an effect registers the
 * callback that ends the session, guarded by a ref against repeated calls.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { RecalculateCartDataEvent, RefreshCartDataEvent } from '@/blocs/cart_data/cart_data_event';
import { CartDataError, CartDataLoadedProductAdded } from '@/blocs/cart_data/cart_data_state';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import {
  FetchClipboardDataEvent,
  UpdateProductClipboardDataEvent,
} from '@/blocs/clipboard_data/clipboard_data_event';
import { ConsentsDataBloc } from '@/blocs/consents_data/consents_data_bloc';
import { FetchConsentsDataEvent } from '@/blocs/consents_data/consents_data_event';
import { CouponsDataError } from '@/blocs/coupons_data/coupons_data_state';
import { LoadingOverlayInactive } from '@/blocs/loading_overlay/loading_overlay_state';
import { LoyaltyDataBloc } from '@/blocs/loyalty_data/loyalty_data_bloc';
import { LogoutLoyaltyDataEvent, RefreshLoyaltyDataEvent } from '@/blocs/loyalty_data/loyalty_data_event';
import { MaintenanceDataBloc } from '@/blocs/maintenance_data/maintenance_data_bloc';
import { ResendActivationLinkMaintenanceDataEvent } from '@/blocs/maintenance_data/maintenance_data_event';
import { MessagingBloc } from '@/blocs/messaging/messaging_bloc';
import { ConfigureMessagingEvent } from '@/blocs/messaging/messaging_event';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionActive, SessionInactive } from '@/blocs/session/session_state';
import { SessionUtils } from '@/blocs/session/session_utils';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { UserDataLoaded, UserDataUnavailable } from '@/blocs/user_data/user_data_state';
import {
  UserRegisterActivateError,
  UserRegisterActivateSuccess,
} from '@/blocs/user_register_activate/user_register_activate_state';
import { chooseNavigator, type BuildContext } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { popUntilRoute, pushRouteAndRemoveUntil } from '@/routing/navigator_push';
import type { AppError } from '@/errors/app_error';
import { useBloc } from '@/lib/bloc/react/bloc_context';
import { Injector } from '@/injector/injector';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { ProductAddedModalBottomSheet } from '@/modals/bottom_sheet/product_added_modal';
import type { GlobalNavigator } from '@/routing/global_navigator';
import { StartObserver } from '@/routing/start_observer';
import { ChangeTabItem } from '@/blocs/tab_bar/tab_bar_event';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { LoadingOverlay } from '@/widgets/loading_overlay/loading_overlay';
import { OverlayHost, OverlayState } from '@/widgets/loading_overlay/overlay_state';
import {
  AuthenticationConsentsArguments,
  AuthenticationConsentsUsageContext,
} from '@/routing/arguments/authentication_consents_arguments';
import type { MaintenanceArguments } from '@/routing/arguments/maintenance_arguments';
import type { RouteName } from '@/routing/route_names';

/** A forced logout happens at most once in this time. */
export const forcedLogoutGuardMs = 1000;

/**
 * Closes the top route of the root navigator, where the alerts and the consents page opened here
 * lie. The nearest navigator could be a tab's stack, and popping that would close the wrong page.
 */
function popRoot(context: BuildContext): void {
  popWithResult(chooseNavigator(context.navigation, true));
}

/**
 * `useRootNavigator` and the root pop in the callback belong together: the alert must be closed on
 * the navigator it was opened on.
 */
function showError(context: BuildContext, error: AppError): void {
  AlertDialogFactory.showErrorAlert(context, error, () => popRoot(context), { useRootNavigator: true });
}

/**
 * The reactions that belong to no single page: consents after sign-in, cart, coupon and activation
 * alerts, the maintenance screen, popping back after sign-in, reloads when the user changes, and
 * the forced logout when the server ends the session.
 */
export function AppRouteCoordinator({
  globalNavigator,
  children,
}: {
  readonly globalNavigator: GlobalNavigator;
  readonly children: ReactNode;
}) {
  const sessionBloc = useBloc(SessionBloc);
  // The full-screen loading layer over every route, shown and hidden as the overlay holder says.
  const [overlay] = useState(() => new OverlayState());
  // Made once by the state initialiser, so later renders work with the same object. A new one on
  // each render would know nothing of a layer that is already showing.
  const [loading] = useState(() => new LoadingOverlay(() => overlay));
  // A function and not a value, because the current context can change between renders. Its
  // identity depends only on `globalNavigator`, so a render does not restart the effect below.
  const context = useCallback(() => globalNavigator.currentContext, [globalNavigator]);

  // Keep the length of this list fixed between renders. Each entry becomes one wrapper around
  // `children`, so adding one conditionally would move the routes to another depth, and React
  // would mount them all anew.
  const listeners = [
    BlocListenerUtil.cartData((_, state) => {
      const root = context();
      if (!root) return;
      // A product-added state whose `lastTouchProduct` is null is neither logged nor shown in the
      // sheet.
      if (state instanceof CartDataLoadedProductAdded && state.lastTouchProduct !== null) {
        ZorpAnalytics.logAddToCart(root.s, state.lastTouchProduct);
        void ProductAddedModalBottomSheet.show(root, {
          selectBasketTab: () =>
            Injector._instance.resolve(TabBarBloc).add(new ChangeTabItem(TabBarItem.basket)),
        });
      } else if (state instanceof CartDataError) {
        showError(root, state.error.error);
      }
    }),

    BlocListenerUtil.consentsData((_, state) => {
      const root = context();
      // Failed consents also arrive as a loaded state, but without consents, so this check keeps
      // both a failure and an empty answer from opening the page.
      if (!root || !state.hasConsents) return;
      const args = AuthenticationConsentsArguments.create({
        consents: state.consents,
        usageContext: AuthenticationConsentsUsageContext.consentsToAcceptAfterSignIn,
        // Uses the context captured when the page was opened, not the one that is current when the
        // user accepts.
        onSuccess: () => popRoot(root),
      });
      void globalNavigator.pushNamed('authentication/consents', args);
    }),

    BlocListenerUtil.couponsData((listener, state) => {
      // The return stands outside the context check, so an error never leads to a recalculation,
      // even when there is no page to show it on.
      if (state instanceof CouponsDataError) {
        const root = context();
        if (root) showError(root, state.error.error);
        return;
      }
      // A coupon was switched on or off: the basket has to reflect it.
      listener.read(CartDataBloc).add(new RecalculateCartDataEvent());
    }),

    BlocListenerUtil.loadingOverlay((_, state) => loading.update(!(state instanceof LoadingOverlayInactive))),

    BlocListenerUtil.maintenanceData((_, state) => {
      const root = context();
      const maintenance = state.maintenance;
      // Comparing with `!== true` also covers a missing maintenance object, for which `isActive`
      // reads as undefined.
      if (!root || maintenance?.isActive !== true) return;
      const args: MaintenanceArguments = { maintenance };
      // The maintenance page is left as the only route.
      void pushRouteAndRemoveUntil(root.navigation, null, 'maintenance', args, { root: true });
    }),

    BlocListenerUtil.session((listener, state) => {
      const root = context();
      if (!root) return;
      // The pop has to end at a route that is on the stack: 'start' while the observer reports it
      // as active, otherwise the tab bar.
      const target: RouteName = new StartObserver().isActive ? 'start' : 'tab_bar';
      const popToTarget = () => popUntilRoute(chooseNavigator(root.navigation, true), target);
      if (state instanceof SessionActive) {
        // Popping is the default: an undefined flag pops as well, and only an explicit false
        // leaves the open pages alone.
        if (state.popToTarget !== false) popToTarget();
      } else if (state instanceof SessionInactive && state.registered) {
        // Has to come before the alert. The alert lies on the root navigator too, so a pop down to
        // the target afterwards would remove it.
        if (state.popToTarget !== false) popToTarget();
        AlertDialogFactory.showActivateAccount(
          root,
          () => popRoot(root),
          () => {
            listener
              .read(MaintenanceDataBloc)
              .add(new ResendActivationLinkMaintenanceDataEvent(state.email ?? ''));
            // Closes the alert as soon as the event is sent, without waiting for the link to be
            // resent.
            popRoot(root);
          },
        );
      }
    }),

    BlocListenerUtil.userData((listener, state) => {
      // Clipboard, messaging and cart events are sent for every user state; the loyalty and
      // consents events depend on the kind of state and on whether a user is signed in.
      const userBloc = listener.read(UserDataBloc);
      const loyaltyBloc = listener.read(LoyaltyDataBloc);
      if (state instanceof UserDataLoaded) {
        const email = UserDataBloc.user(userBloc)?.email;
        // Loyalty data is requested by email, so a loaded user without one is handled like a
        // loyalty logout. A state that is neither loaded nor unavailable leaves the loyalty holder
        // untouched.
        loyaltyBloc.add(email ? new RefreshLoyaltyDataEvent(email) : new LogoutLoyaltyDataEvent());
      } else if (state instanceof UserDataUnavailable) {
        loyaltyBloc.add(new LogoutLoyaltyDataEvent());
      }
      // Taken from the holder and not from the class of `state`, so the clipboard and consents
      // decisions below rest on the same answer.
      const signedIn = UserDataBloc.isUserLogged(userBloc);
      listener
        .read(ClipboardDataBloc)
        .add(signedIn ? new FetchClipboardDataEvent() : new UpdateProductClipboardDataEvent(0));
      listener.read(MessagingBloc).add(new ConfigureMessagingEvent(false));
      listener.read(CartDataBloc).add(new RefreshCartDataEvent());
      if (signedIn) {
        // Only a loaded state can ask for forced consents; a missing flag and any other kind of
        // state count as false.
        const force = state instanceof UserDataLoaded ? (state.forceConsents ?? false) : false;
        listener.read(ConsentsDataBloc).add(new FetchConsentsDataEvent(force));
      }
    }),

    BlocListenerUtil.userRegisterActivate((_, state) => {
      const root = context();
      if (!root) return;
      if (state instanceof UserRegisterActivateError) showError(root, state.error.error);
      else if (state instanceof UserRegisterActivateSuccess)
        AlertDialogFactory.showActivateAccountSuccess(root, () => popRoot(root));
    }),
  ];

  // The HTTP layer calls this when the server has ended the session; it acts at most once a second.
  const loggingOut = useRef(false);
  // Both dependencies keep their identity across renders, so the callback is not registered again
  // on each one.
  useEffect(() => {
    let guard: ReturnType<typeof setTimeout> | undefined;
    Injector._instance.setUnauthorizedCallback(() => {
      // Several requests can fail together when one session ends; the first call sets the ref and
      // the others stop here. With calls at 0, 200 and 900 ms only the first logs out, while a
      // call at 1100 ms is looked at again.
      if (loggingOut.current) return;
      // There is no session left to end. Returning before the ref is set means that such a call
      // does not start the guard time either.
      if (sessionBloc.state instanceof SessionInactive) return;
      // Set before the logout starts, so a call that the logout itself provokes is already held
      // back.
      loggingOut.current = true;
      if (context()) SessionUtils.logoutSession(sessionBloc);
      guard = setTimeout(() => {
        loggingOut.current = false;
      }, forcedLogoutGuardMs);
    });
    // The guard ends with the coordinator that set it.
    return () => {
      if (guard !== undefined) clearTimeout(guard);
      // The ref outlives a restart of the effect. With its timer cleared, nothing else would set
      // it back to false, and later forced logouts would be ignored for good.
      loggingOut.current = false;
    };
  }, [context, sessionBloc]);

  return (
    <MultiBlocListener listeners={listeners}>
      <View style={styles.fill}>
        {children}
        {/* Above the root navigator, so its layers cover every route. */}
        <OverlayHost overlay={overlay} />
      </View>
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
