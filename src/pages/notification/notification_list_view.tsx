import { useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import type { NotificationModel } from '@/models/notification_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { PageBodyView, type PageBody } from '@/widgets/page_body_view';
import { TitleBar } from '@/widgets/small_views/title_bar';

import { NotificationCell } from './notification_cell';
import {
  NotificationListError,
  NotificationListLoaded,
  NotificationListLoading,
  type NotificationListState,
} from './notification_list_state';

/** Where the permission tip points, in the page's own coordinates: just below the settings icon. */
export interface PermissionTipAnchor {
  readonly x: number;
  readonly y: number;
  /** The icon's width, so the tip's triangle points at its middle. */
  readonly iconWidth: number;
}

export interface NotificationListViewProps {
  readonly state: NotificationListState;
  /** The tip is shown while there is an anchor. */
  readonly tipAnchor: PermissionTipAnchor | null;
  readonly rootRef?: Ref<View>;
  readonly onBackPressed?: () => void;
  /** The title bar's icons (settings and wishlist), drawn by the page that measures them. */
  readonly actions: ReactNode;
  readonly onNotificationPressed: (notification: NotificationModel) => void;
  readonly onRetry: () => void;
  /** Any touch on the page hides the tip; the touch still goes where it was aimed. */
  readonly onTipDismissed: () => void;
}

function bodyOf(
  state: NotificationListState,
  onNotificationPressed: (notification: NotificationModel) => void,
  emptyText: string,
  topInset: number,
): PageBody {
  if (state instanceof NotificationListLoading) return { kind: 'loading' };
  if (state instanceof NotificationListError) return { kind: 'error', error: state.error };
  if (!(state instanceof NotificationListLoaded)) return { kind: 'none' };
  if (!state.hasNotifications) return { kind: 'empty', text: emptyText };
  return {
    kind: 'content',
    content: (
      <ScrollView
        contentContainerStyle={[styles.list, { paddingTop: LIST_GAP + topInset }]}
        testID="notification-list"
      >
        {state.notifications.map((notification, index) => (
          <NotificationCell
            key={notification.id ?? `no-id-${index}`}
            notification={notification}
            onPressed={onNotificationPressed}
          />
        ))}
      </ScrollView>
    ),
  };
}

export function NotificationListView({
  state,
  tipAnchor,
  rootRef,
  onBackPressed,
  actions,
  onNotificationPressed,
  onRetry,
  onTipDismissed,
}: NotificationListViewProps) {
  const s = useS();
  // The tip floats under its icon; while it shows, the list starts below it, so it covers none of it.
  const [bodyTop, setBodyTop] = useState(0);
  const [tipHeight, setTipHeight] = useState(0);
  const topInset = tipAnchor === null ? 0 : Math.max(0, tipAnchor.y + tipHeight - bodyTop);
  return (
    <View
      ref={rootRef}
      style={styles.page}
      onStartShouldSetResponderCapture={() => {
        if (tipAnchor !== null) onTipDismissed();
        return false;
      }}
    >
      <TitleBar title={s.notificationListAppBarTitle} onBackPressed={onBackPressed} trailing={actions} />
      <View style={styles.body} onLayout={(event) => setBodyTop(event.nativeEvent.layout.y)}>
        <PageBodyView
          body={bodyOf(state, onNotificationPressed, s.notificationListEmptyTitle, topInset)}
          onRetry={onRetry}
        />
      </View>
      {tipAnchor !== null ? (
        <PermissionTip anchor={tipAnchor} text={s.notificationPermissionDeniedTip} onHeight={setTipHeight} />
      ) : null}
    </View>
  );
}

const triangle = 8;

/** A white box under the settings icon, its triangle pointing up at the icon. */
function PermissionTip({
  anchor,
  text,
  onHeight,
}: {
  anchor: PermissionTipAnchor;
  text: string;
  onHeight: (height: number) => void;
}) {
  const pointAt = anchor.x + anchor.iconWidth / 2 - sideGap - triangle;
  return (
    <View
      style={[styles.tip, { top: anchor.y }]}
      pointerEvents="none"
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      testID="notification-permission-tip"
    >
      <View style={[styles.triangle, { left: pointAt }]} />
      <View style={styles.tipBox}>
        <Text style={AppTextStyles.content({ fontSize: 13 })}>{text}</Text>
      </View>
    </View>
  );
}

const sideGap = 20;
const LIST_GAP = 2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  body: { flex: 1 },
  list: { gap: LIST_GAP, paddingVertical: LIST_GAP },
  tip: { position: 'absolute', left: sideGap, right: sideGap },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: triangle,
    borderRightWidth: triangle,
    borderBottomWidth: triangle,
    borderLeftColor: AppColors.transparent,
    borderRightColor: AppColors.transparent,
    borderBottomColor: AppColors.white,
  },
  tipBox: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    padding: 14,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 4,
  },
});
