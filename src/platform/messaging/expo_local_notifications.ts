import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Observable } from '@/lib/rx/rx';

import { isRemoteNotification, receivedActionOf } from './expo_notification_messages';
import type { NotificationTaps } from './expo_notification_taps';
import type {
  LocalNotificationContent,
  LocalNotifications,
  NotificationChannel,
  ReceivedAction,
} from './local_notifications';

const importances = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
} as const;

/**
 * The app's own notifications on phones, over expo-notifications. The default icon is the one the
 * build's notification settings name; the system cannot change it at run time.
 */
export class ExpoLocalNotifications implements LocalNotifications {
  private disposed = false;

  constructor(
    private readonly taps: NotificationTaps,
    private readonly platformOs: () => string = () => Platform.OS,
  ) {}

  async initialize(_defaultIcon: string | null, channels: readonly NotificationChannel[]): Promise<boolean> {
    // Only Android has channels.
    if (this.platformOs() !== 'android') return true;
    for (const channel of channels) {
      await Notifications.setNotificationChannelAsync(channel.channelKey, {
        name: channel.channelName,
        description: channel.channelDescription,
        importance: importances[channel.importance],
        showBadge: channel.showBadge,
      });
    }
    return true;
  }

  // expo-notifications draws no big-picture layout, so those are shown with title and body only.
  async createNotification(content: LocalNotificationContent): Promise<boolean> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(content.id),
      content: { title: content.title, body: content.body, data: { ...content.payload } },
      trigger: { channelId: content.channelKey },
    });
    return true;
  }

  /** Taps on the app's own notifications, the one that launched the app first; none once disposed. */
  get actionStream(): Observable<ReceivedAction> {
    return this.taps.stream(
      (notification) => !this.disposed && !isRemoteNotification(notification),
      receivedActionOf,
      true,
    );
  }

  dismiss(id: number): Promise<void> {
    return Notifications.dismissNotificationAsync(String(id));
  }

  async resetGlobalBadge(): Promise<void> {
    await Notifications.setBadgeCountAsync(0);
  }

  dispose(): void {
    this.disposed = true;
  }
}
