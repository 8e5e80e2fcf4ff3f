/*
 * Registers the app's single notification channel by passing values from the shared constants to
 * `initialize`, whose promise goes straight back to the caller. Called without an argument, it
 * uses the process-wide instance, which is created on first use.
 */
import { Constants } from '@/mains/constants';

import type { LocalNotifications } from './local_notifications';
import { LocalNotificationsPlatform } from './local_notifications_platform';

/** The app's one local-notification channel, with its icon as the default one (Android). */
export function initializeNotificationChannel(
  localNotifications: LocalNotifications = LocalNotificationsPlatform.localNotifications(),
): Promise<boolean> {
  const notifications = Constants.notifications;
  return localNotifications.initialize(notifications.icon, [
    {
      channelKey: notifications.channelKey,
      channelName: notifications.channelName,
      channelDescription: notifications.channelDescription,
      showBadge: true,
      importance: 'high',
    },
  ]);
}
