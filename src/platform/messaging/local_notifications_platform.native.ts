import { ExpoLocalNotifications } from './expo_local_notifications';
import { phoneNotificationTaps } from './expo_notification_taps';
import type { LocalNotifications } from './local_notifications';

// Phones: expo-notifications, one per process like the service behind it.
let instance: LocalNotifications | null = null;

export const LocalNotificationsPlatform = {
  localNotifications(): LocalNotifications {
    instance ??= new ExpoLocalNotifications(phoneNotificationTaps);
    return instance;
  },
};
