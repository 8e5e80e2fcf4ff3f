/*
 * Draws the notification settings screen from the state it is given and reports presses through
 * callbacks, keeping no state of its own. The state is first turned into a page body, which
 * PageBodyView then shows under the title bar.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { PageBodyView, type PageBody } from '@/widgets/page_body_view';
import { WishlistTitleBar } from '@/widgets/small_views/wishlist_title_bar';
import { AppSwitchCell } from '@/widgets/switches/app_switch_cell';

import {
  NotificationSettingsError,
  NotificationSettingsLoaded,
  NotificationSettingsLoading,
  type NotificationSettingsState,
} from './notification_settings_state';

export interface NotificationSettingsViewProps {
  readonly state: NotificationSettingsState;
  readonly onBackPressed?: () => void;
  readonly onWishlistPressed: () => void;
  /**
   * Gets the value the switch was turned to. The value handed to the switch stays
   * `state.isPermitted` until a new state arrives.
   */
  readonly onChanged: (value: boolean) => void;
  readonly onRetry: () => void;
}

export function NotificationSettingsView(props: NotificationSettingsViewProps) {
  const s = useS();
  const { state } = props;
  // The order of the tests matters: NotificationSettingsError extends NotificationSettingsLoaded,
  // so testing for loaded first would show the switch in place of the error. The initial state
  // matches none of the tests and ends as `none`.
  const body: PageBody =
    state instanceof NotificationSettingsLoading
      ? { kind: 'loading' }
      : state instanceof NotificationSettingsError
        ? { kind: 'error', error: state.error }
        : state instanceof NotificationSettingsLoaded
          ? {
              kind: 'content',
              content: (
                <View style={styles.row}>
                  <AppSwitchCell
                    title={s.notificationSettingsPushSwitchTitle}
                    description={s.notificationSettingsPushSwitchSubtitle}
                    value={state.isPermitted}
                    onChanged={props.onChanged}
                  />
                </View>
              ),
            }
          : { kind: 'none' };
  return (
    <View style={styles.page}>
      <WishlistTitleBar
        title={s.notificationSettingsAppBarTitle}
        onBackPressed={props.onBackPressed}
        onWishlistPressed={props.onWishlistPressed}
      />
      <View style={styles.body}>
        <PageBodyView body={body} onRetry={props.onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  row: { paddingHorizontal: 20, paddingVertical: 16 },
});
