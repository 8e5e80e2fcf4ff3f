/*
 * Reads and asks for the phone's notification permission through expo-notifications. Both answers
 * pass through `statusFromExpo`, so callers see the same statuses as on the web, and the settings
 * are opened through React Native.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { type NotificationPermission, statusFromExpo } from './notification_permission_types';

export const deviceNotificationPermission: NotificationPermission = {
  status: async () => statusFromExpo(await Notifications.getPermissionsAsync()),
  request: async () =>
    statusFromExpo(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  // The app's page of the system settings, where its notifications are switched.
  openSettings: () => Linking.openSettings(),
  onStatusChange: () => () => {},
};
