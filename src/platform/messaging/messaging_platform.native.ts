import { ExpoFirebaseMessaging } from './expo_firebase_messaging';
import { phoneNotificationTaps } from './expo_notification_taps';
import type { FirebaseMessaging } from './firebase_messaging';

// Phones: expo-notifications, one client per process like the service behind it.
let messaging: FirebaseMessaging | null = null;

export const MessagingPlatform = {
  firebaseMessaging(): FirebaseMessaging {
    messaging ??= new ExpoFirebaseMessaging(phoneNotificationTaps);
    return messaging;
  },

  resetForTesting(): void {
    messaging = null;
  },
};
