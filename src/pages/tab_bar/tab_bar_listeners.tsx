/*
 * Wraps its children in listeners that turn state changes of three blocs into events for other
 * blocs, an analytics call or an alert. The blocs to act on are read when a listener fires, so
 * their state is current at that moment. The listeners draw nothing themselves, apart from the
 * alerts they open through `context`.
 */
import type { ReactNode } from 'react';

import { ZorpFirebaseAnalytics } from '@/analytics/zorp_firebase_analytics';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { FetchClipboardDataEvent } from '@/blocs/clipboard_data/clipboard_data_event';
import { LoyaltyDataBloc } from '@/blocs/loyalty_data/loyalty_data_bloc';
import {
  RefreshPointsLoyaltyDataEvent,
  RefreshTasksLoyaltyDataEvent,
} from '@/blocs/loyalty_data/loyalty_data_event';
import {
  MaintenanceDataError,
  ResendEmailVerificationMaintenanceDataSuccess,
} from '@/blocs/maintenance_data/maintenance_data_state';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { chooseNavigator, type BuildContext } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';

/**
 * The tab bar's reactions to the app-wide holders: loyalty refreshes and the begin-checkout event
 * when a tab is chosen, the wishlist after sign-in, and the maintenance holder's alerts.
 */
export function TabBarListeners({ context, children }: { context: BuildContext; children?: ReactNode }) {
  // Closes through the root navigator because both alerts below open with `useRootNavigator:
  // true`; the two must agree, or the pop would hit another stack.
  const closeAlert = () => popWithResult(chooseNavigator(context.navigation, true));
  const listeners = [
    BlocListenerUtil.tabBar((listener, state) => {
      const loyalty = listener.read(LoyaltyDataBloc);
      if (state.selectedTabBarItem === TabBarItem.card) {
        loyalty.add(RefreshTasksLoyaltyDataEvent.instance);
      } else if (state.selectedTabBarItem === TabBarItem.basket) {
        // With no cart loaded, nothing is logged. `void` leaves the analytics call unawaited, so
        // it does not hold up the points check below.
        const cart = listener.read(CartDataBloc).state.cart;
        if (cart !== null) void ZorpFirebaseAnalytics.logBeginCheckout(context.s, cart);
      }
      // Separate from the tab branches above: choosing the card tab with `refreshUserPoints` set
      // while signed in adds the tasks event first and then the points event. Signed-out users get
      // no points refresh.
      if (state.refreshUserPoints && UserDataBloc.isUserLogged(listener.read(UserDataBloc))) {
        loyalty.add(new RefreshPointsLoyaltyDataEvent());
      }
    }),
    BlocListenerUtil.userData((listener) => {
      // The user bloc is asked again here because the listener also runs for states without a
      // signed-in user, such as after a logout; those fetch nothing.
      if (UserDataBloc.isUserLogged(listener.read(UserDataBloc))) {
        listener.read(ClipboardDataBloc).add(new FetchClipboardDataEvent());
      }
    }),
    BlocListenerUtil.maintenanceData((_, state) => {
      // Only a failure and a successful resend of the verification email open an alert; other
      // maintenance states pass silently.
      if (state instanceof MaintenanceDataError) {
        AlertDialogFactory.showErrorAlert(context, state.error, closeAlert, { useRootNavigator: true });
      } else if (state instanceof ResendEmailVerificationMaintenanceDataSuccess) {
        AlertDialogFactory.showOKAlert(context, closeAlert, context.s.resendEmailVerificationSuccess, {
          useRootNavigator: true,
        });
      }
    }),
  ];
  return <MultiBlocListener listeners={listeners}>{children}</MultiBlocListener>;
}
