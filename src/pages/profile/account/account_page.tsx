/*
 * Connects the account view to its bloc, the session bloc and the user data bloc. Taps become bloc
 * events or route pushes, while states come back two ways: drawn by the view, and through a
 * listener that shows alerts and ends the session. A sign-out therefore makes a round trip: the
 * account bloc emits its logout state, this page passes it on to the session bloc, and the page
 * pops once the user data is reported unavailable.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionLogout } from '@/blocs/session/session_event';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { UserDataUnavailable } from '@/blocs/user_data/user_data_state';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { mapToUserModel } from '@/mapper/account_mappers';
import {
  AuthenticationConsentsArguments,
  AuthenticationConsentsUsageContext,
} from '@/routing/arguments/authentication_consents_arguments';
import { AppColors } from '@/styles/app_colors';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { WishlistTitleBar } from '@/widgets/small_views/wishlist_title_bar';

import { AccountBloc } from './account_bloc';
import { LogOutAccountEvent, SendSyneriseEditDataAccountEvent } from './account_event';
import { AccountError, AccountLogout, type AccountState } from './account_state';
import { AccountView } from './account_view';

/** The member's account: data, password, addresses, consents, deletion and sign-out. */
export function AccountPage() {
  const s = useS();
  return (
    <BlocPageState
      type={AccountBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.accountAppBarTitle)
      }
    >
      {(page) => <AccountBody page={page} />}
    </BlocPageState>
  );
}

/**
 * Separate from AccountPage because its hooks need the page object that BlocPageState hands to its
 * child function.
 */
function AccountBody({ page }: { page: BlocPageStateApi<AccountBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const session = useBloc(SessionBloc);
  const userData = useBloc(UserDataBloc);
  const onBackPressed = useBackAction(page);

  // The callback is memoised on page and session, so a redraw with the same two hands the listener
  // the same function.
  useBlocListener(
    bloc,
    useCallback(
      (next: AccountState) => {
        if (next instanceof AccountError) page.showErrorAlert(next.error.error);
        // The account bloc does not touch the session itself; this event carries a finished shop
        // logout over to it. A failed logout arrives as AccountError and leaves the session alone.
        if (next instanceof AccountLogout) session.add(new SessionLogout(false));
      },
      [page, session],
    ),
  );
  const listeners = [
    // Only a sign-out closes the page: a reload after saving my data passes through loading.
    BlocListenerUtil.userData((_c, next) => {
      if (next instanceof UserDataUnavailable) page.popBack();
    }),
  ];

  return (
    <MultiBlocListener listeners={listeners}>
      <View style={styles.page}>
        <WishlistTitleBar
          title={s.accountAppBarTitle}
          onBackPressed={onBackPressed}
          backgroundColor={AppColors.lightGreyBackground}
          onWishlistPressed={() => void page.pushNamed('wishlist/')}
        />
        <AccountView
          state={state}
          callbacks={{
            // The interaction goes to the bloc first, but its handler emits no state, so the push
            // neither waits for it nor depends on its result.
            onChangeDataPressed: () => {
              bloc.add(new SendSyneriseEditDataAccountEvent());
              // The user is taken from the bloc at the moment of the tap, not when the page was
              // drawn, so the form receives the current data.
              void page.pushNamed('profile/myData', { user: mapToUserModel(UserDataBloc.user(userData)) });
            },
            // As with the other pushes, the returned promise is dropped: this page does nothing
            // with the outcome of the route it opens.
            onChangePasswordPressed: () => void page.pushNamed('profile/password'),
            onAddressListPressed: () => void page.pushNamed('profile/address'),
            // The usage context tells the consents route that it was opened from the profile.
            onConsentsPressed: () =>
              void page.pushNamed(
                'authentication/consents',
                AuthenticationConsentsArguments.create({
                  usageContext: AuthenticationConsentsUsageContext.profile,
                }),
              ),
            onDeleteAccountPressed: () => void page.pushNamed('profile/deleteAccount'),
            // The sign-out starts on the tap itself, with no question in between; AccountLoading
            // then swaps the buttons for the loading body.
            onLogOutPressed: () => bloc.add(new LogOutAccountEvent()),
          }}
        />
      </View>
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.lightGreyBackground } });
