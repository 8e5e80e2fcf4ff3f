/*
 * Connects the notification settings bloc to its view. BlocPageState hands the body a page object,
 * through which the body reaches the bloc, navigates and fetches again. Turning the switch only
 * adds an event; the value shown comes back through the bloc's state.
 */
import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { UserDataUnavailable } from '@/blocs/user_data/user_data_state';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';

import { NotificationSettingsBloc } from './notification_settings_bloc';
import {
  ChangedNotificationSettingsEvent,
  FetchNotificationSettingsEvent,
} from './notification_settings_event';
import { NotificationSettingsView } from './notification_settings_view';

/** The switch shows whether the system lets the app notify; turning it leads to the system's settings. */
export function NotificationSettingsPage() {
  const s = useS();
  return (
    <BlocPageState
      type={NotificationSettingsBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.notificationSettingsAppBarTitle)
      }
      fetchRemoteData={(bloc) => bloc.add(new FetchNotificationSettingsEvent())}
    >
      {(page) => <NotificationSettingsBody page={page} />}
    </BlocPageState>
  );
}

/**
 * A component of its own because its hooks need the `page` that BlocPageState passes to its render
 * function.
 */
function NotificationSettingsBody({ page }: { page: BlocPageStateApi<NotificationSettingsBloc> }) {
  const state = useBlocState(page.bloc);
  const onBackPressed = useBackAction(page);
  const listeners = [
    BlocListenerUtil.userData((_c, next) => {
      // The page goes back once the user data becomes unavailable, whatever state the settings are
      // in.
      if (next instanceof UserDataUnavailable) page.popBack();
    }),
  ];
  return (
    <MultiBlocListener listeners={listeners}>
      <NotificationSettingsView
        state={state}
        onBackPressed={onBackPressed}
        onWishlistPressed={() => void page.pushNamed('wishlist/')}
        onChanged={(value) => page.bloc.add(new ChangedNotificationSettingsEvent(value))}
        onRetry={page.fetchRemoteData}
      />
    </MultiBlocListener>
  );
}
