/*
 * Connects the profile tab to the app-wide blocs, navigation and analytics. The outer component
 * starts the fetch with the current points and login state, and the inner one watches the profile
 * state and the user and passes both to the view. Listeners turn user data changes into a new
 * fetch and loaded loyalty data into a points update. While mounted, the tab also publishes a
 * handle through which code outside it can read or replace the shop.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoyaltyDataBloc } from '@/blocs/loyalty_data/loyalty_data_bloc';
import { LoyaltyDataLoaded } from '@/blocs/loyalty_data/loyalty_data_state';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { AppFeedbackSDK } from '@/feedback/app_feedback_sdk';
import { useS } from '@/generated/l10n';
import { Injector } from '@/injector/injector';
import { useBloc, useBlocState } from '@/lib/bloc';
import { showSignInSheet } from '@/modals/bottom_sheet/sign_in_sheet';
import type { PointModel } from '@/models/point_model';
import { ParentPageType } from '@/models/parent_page_type';
import { ProfilePointsType } from '@/models/profile_points_type';
import { NavigationKeys } from '@/routing/navigation_keys';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { usePageRegistry } from '@/routing/page_registry';
import { AppColors } from '@/styles/app_colors';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { ExternalActionsUtil } from '@/utils/external_actions_util';
import { NavigationUtil } from '@/links/navigation_util';
import { NotificationIconAction } from '@/widgets/buttons';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';

import { ProfileBloc } from './profile_bloc';
import {
  FetchProfileEvent,
  SendSyneriseContactProfileEvent,
  SendSyneriseShowFeedbackProfileEvent,
  UpdateLoyaltyPointsProfileEvent,
  UpdateShopProfileEvent,
} from './profile_event';
import { ProfileView, type ProfileCallbacks } from './profile_view';

/** The profile tab: the member's account and the help pages, or the invitation to join. */
export function ProfilePage() {
  // These blocs are read inside the fetch callback and not at render, so a retry or a refetch
  // after login sends the points and login state of that moment.
  const loyalty = useBloc(LoyaltyDataBloc);
  const userData = useBloc(UserDataBloc);
  return (
    <BlocPageState
      type={ProfileBloc}
      fetchRemoteData={(bloc) =>
        bloc.add(
          new FetchProfileEvent(
            LoyaltyDataBloc.loyaltyPoints(loyalty) ?? 0,
            UserDataBloc.isUserLogged(userData),
          ),
        )
      }
    >
      {(page) => <ProfileBody page={page} />}
    </BlocPageState>
  );
}

function ProfileBody({ page }: { page: BlocPageStateApi<ProfileBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const userData = useBloc(UserDataBloc);
  // The user comes from the user data bloc and not from the profile state, so the view can switch
  // between guest and member without a finished profile fetch.
  const user = useBlocState(userData, () => UserDataBloc.user(userData));
  const tabBar = useBloc(TabBarBloc);
  const session = useBloc(SessionBloc);
  const pages = usePageRegistry();
  // The navigation helpers get the page context extended with these three blocs. Memoising keeps
  // the same object until the context or one of the blocs changes.
  const holderContext = useMemo(
    () => ({ ...page.context, holders: { tabBar, session, userData } }),
    [page.context, tabBar, session, userData],
  );

  // Lets links and banners reach this tab's own shop while the tab is shown.
  useEffect(() => {
    // The handle lives in a shared slot, so it has to be set on mount and removed on unmount.
    const key = NavigationKeys.profileTab;
    const handle = {
      // Reads the shop at the time of the call. A value captured here would go stale, since the
      // effect does not run again when the state changes.
      ownShop: () => bloc.state.shop,
      updateShop: (point: PointModel) => bloc.add(new UpdateShopProfileEvent(point)),
    };
    key.current = handle;
    return () => {
      // Clears the slot only while it still holds this handle. If another instance has set its own
      // handle before this cleanup runs, that newer one stays.
      if (key.current === handle) key.current = null;
    };
  }, [bloc]);

  // A user data change calls for a full fetch, because the login state decides which requests are
  // made. New points need just an update event.
  const listeners = [
    BlocListenerUtil.userData(() => page.fetchRemoteData()),
    BlocListenerUtil.loyaltyData((_c, next) => {
      // Other loyalty states are ignored, so the points on screen stay as they are until new ones
      // have loaded.
      if (next instanceof LoyaltyDataLoaded) bloc.add(new UpdateLoyaltyPointsProfileEvent(next.points));
    }),
  ];

  // Each callback either pushes a page, opens something over the tab or outside the app, or sends
  // an event to the bloc. The `void` operator drops the results, so the view waits for nothing.
  const callbacks: ProfileCallbacks = {
    onJoinPressed: () => void showSignInSheet(page.context, pages),
    onLookForExtrasPressed: () => NavigationUtil.moveToCard(holderContext),
    onMyDataPressed: () => void page.pushNamed('profile/account'),
    // The chosen shop comes back through the callback and is stored by the bloc, so the tab shows
    // it without a new fetch. The selected point is read on the press, so it includes a shop set
    // through the published handle.
    onMyShopPressed: () =>
      void page.pushNamed('profile/shops', {
        type: ProfilePointsType.myShop,
        selectedPoint: bloc.state.shop,
        onMyShopSelected: (point) => bloc.add(new UpdateShopProfileEvent(point)),
      }),
    // Opens the same page as the member's shop cell, but with another type and neither a selected
    // point nor a callback, so a choice there does not change the profile.
    onShopsPressed: () => void page.pushNamed('profile/shops', { type: ProfilePointsType.shops }),
    // The analytics event is added first, but the push does not wait for it to be sent.
    onContactPressed: () => {
      bloc.add(new SendSyneriseContactProfileEvent());
      void page.pushNamed('profile/contact');
    },
    onHelpPressed: () => void page.pushNamed('profile/faq'),
    onFindOutPressed: () => void page.pushNamed('profile/findOut'),
    onOrdersPressed: () => void page.pushNamed('order/list'),
    onPointsHistoryPressed: () => void page.pushNamed('profile/historyPoints'),
    // The parent page type tells the shared delivery and payment pages that they were opened from
    // the profile.
    onDeliveryMethodPressed: () =>
      void page.pushNamed('delivery/delivery_methods', { parentPageType: ParentPageType.profile }),
    onPaymentMethodPressed: () =>
      void page.pushNamed('delivery/delivery_methods/payment_methods', {
        parentPageType: ParentPageType.profile,
      }),
    onInstagramPressed: () => void ExternalActionsUtil.launchUrlInBrowser(s.instragramUrl),
    onFacebookPressed: () => void ExternalActionsUtil.launchUrlInBrowser(s.facebookUrl),
    // Reports the rating screen to analytics and then opens the feedback dialog, which gets its
    // texts already localised from here.
    onRatePressed: () => {
      bloc.add(new SendSyneriseShowFeedbackProfileEvent());
      void Injector._instance.resolve(AppFeedbackSDK).show(page.context, {
        title: s.feedbackTitle,
        titleSuccess: s.feedbackTitleSuccess,
        content: s.feedbackContent,
        contentSuccess: s.feedbackContentSuccess,
        cancel: s.cancel,
        ok: s.ok,
        send: s.send,
        actionColor: AppColors.black,
        starColor: AppColors.black,
        flag: false,
      });
    },
    onRetry: page.fetchRemoteData,
  };

  // Built here and not in the view because both buttons need navigation. The view just places the
  // finished element over the picture.
  const actions = (
    <View style={styles.actions}>
      <NotificationIconAction
        color={AppColors.white}
        accessibilityLabel={s.notificationListAppBarTitle}
        onPressed={() => NavigationUtil.moveToNotifications(holderContext)}
      />
      <FavouriteIconAction
        color={AppColors.white}
        accessibilityLabel={s.wishlistAppBaTitle}
        onPressed={() => void page.pushNamed('wishlist/')}
      />
    </View>
  );

  // The listeners sit around the view, so they work in the loading and error bodies too.
  return (
    <MultiBlocListener listeners={listeners}>
      <ProfileView state={state} user={user} actions={actions} callbacks={callbacks} />
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row', alignItems: 'center' } });
