/*
 * Shows the push history and ties it to messaging, the user's data and the system's notification
 * permission. A load runs on opening, on retry and when a new push arrives, and each schedules one
 * delayed permission check that may place a tip under the settings icon. Pressing an entry sends
 * it to the messaging bloc as a push instead of navigating from here. Refs hold what the delayed
 * work needs, so that it can be cancelled or ignored once the page is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { ClickPushMessagingEvent } from '@/blocs/messaging/messaging_event';
import { MessagingBloc } from '@/blocs/messaging/messaging_bloc';
import { PushReceivedMessagingState, type MessagingState } from '@/blocs/messaging/messaging_state';
import { UserDataUnavailable } from '@/blocs/user_data/user_data_state';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction, useOnce } from '@/pages/page_state/page_state';
import { controlLabels } from '@/generated/intl/control_labels';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { mapToPush } from '@/mapper/account_mappers';
import { AppColors } from '@/styles/app_colors';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { PermissionUtils } from '@/utils/permission_utils';
import { SettingsIconAction } from '@/widgets/buttons';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';

import { NotificationListBloc } from './notification_list_bloc';
import { FetchNotificationListEvent } from './notification_list_event';
import { NotificationListView, type PermissionTipAnchor } from './notification_list_view';

/** The tip is checked this long after the frame that follows each load. */
const permissionCheckDelayMs = 500;

/** The member's push history; entries with a link open it again. */
export function NotificationListPage() {
  const s = useS();
  return (
    <BlocPageState
      type={NotificationListBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.notificationListAppBarTitle)
      }
    >
      {(page) => <NotificationListBody page={page} />}
    </BlocPageState>
  );
}

function NotificationListBody({ page }: { page: BlocPageStateApi<NotificationListBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const messaging = useBloc(MessagingBloc);
  const onBackPressed = useBackAction(page);
  const [tipAnchor, setTipAnchor] = useState<PermissionTipAnchor | null>(null);
  const rootRef = useRef<View>(null);
  const iconRef = useRef<View>(null);
  // Cancels the check scheduled last, be it still waiting for its frame or already for its timer.
  const pendingCheck = useRef<(() => void) | null>(null);
  // The permission read and the two measurements answer later and cannot be cancelled, so they
  // look at this before they set state.
  const mounted = useRef(true);

  const checkPermission = useCallback(async () => {
    // A failed read counts as not granted, so the tip is shown in that case too.
    const granted = await PermissionUtils.isNotificationPermissionGranted().catch(() => false);
    if (!mounted.current) return;
    if (granted) {
      setTipAnchor(null);
      return;
    }
    const root = rootRef.current;
    const icon = iconRef.current;
    // Not laid out yet: no tip.
    if (root === null || icon === null) return;
    // Both positions are relative to the window, while the tip is placed inside the root, hence
    // the subtraction. With the root at y 50 and the icon at y 66 the tip gets 66 - 50 + 24 = 40.
    root.measureInWindow((rootX, rootY) => {
      icon.measureInWindow((x, y, width) => {
        // The page may have closed between the two measurements, and a width of 0 gives no usable
        // place for the tip.
        if (!mounted.current || width === 0) return;
        setTipAnchor({ x: x - rootX, y: y - rootY + 24, iconWidth: width });
      });
    });
  }, []);

  // Calls off the earlier check before scheduling its own, so two loads in quick succession lead
  // to one check, timed from the later load.
  const fetchRemoteData = useCallback(() => {
    bloc.add(new FetchNotificationListEvent());
    pendingCheck.current?.();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void checkPermission(), permissionCheckDelayMs);
    });
    // One canceller covers both phases. Before the frame the timer is still undefined, and
    // clearing that does nothing; after it, cancelling the finished frame does nothing.
    pendingCheck.current = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [bloc, checkPermission]);

  useOnce(fetchRemoteData);
  useEffect(() => {
    // Set again here and not just at creation, because React may run the cleanup and then the
    // effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      pendingCheck.current?.();
    };
  }, []);

  // Leaves the page as soon as the user's data becomes unavailable.
  const listeners = [
    BlocListenerUtil.userData((_c, next) => {
      if (next instanceof UserDataUnavailable) page.popBack();
    }),
  ];
  // Only a push that just arrived reloads; an entry opened from this list comes back as not new.
  useBlocListener(
    messaging,
    useCallback(
      (next: MessagingState) => {
        if (next instanceof PushReceivedMessagingState && next.isNew) fetchRemoteData();
      },
      [fetchRemoteData],
    ),
  );

  // The two refs passed down here are what checkPermission measures: rootRef gives the origin and
  // iconRef the icon. If either is not attached, no tip appears.
  return (
    <MultiBlocListener listeners={listeners}>
      <NotificationListView
        rootRef={rootRef}
        state={state}
        tipAnchor={tipAnchor}
        onBackPressed={onBackPressed}
        actions={
          <View style={styles.actions}>
            <SettingsIconAction
              iconRef={iconRef}
              accessibilityLabel={controlLabels().notificationSettings}
              onPressed={() => {
                // Closing the settings checks the permission again.
                void page.pushNamed('notification/settings').then(() => checkPermission());
              }}
            />
            <FavouriteIconAction
              color={AppColors.black}
              accessibilityLabel={s.wishlistAppBaTitle}
              onPressed={() => void page.pushNamed('wishlist/')}
            />
          </View>
        }
        onNotificationPressed={(notification) =>
          messaging.add(new ClickPushMessagingEvent(mapToPush(notification)))
        }
        onRetry={fetchRemoteData}
        onTipDismissed={() => setTipAnchor(null)}
      />
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row', alignItems: 'center' } });
