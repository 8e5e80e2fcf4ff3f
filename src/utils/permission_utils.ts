import { deviceNotificationPermission } from '@/platform/notifications/notification_permission';
import {
  type NotificationPermission,
  NotificationPermissionStatus,
} from '@/platform/notifications/notification_permission_types';

export { NotificationPermissionStatus };
export type { NotificationPermission };

let provider: NotificationPermission = deviceNotificationPermission;

/** The app's one way to the notification permission; the platform's layer unless one is installed. */
export class PermissionUtils {
  private constructor() {}

  static notificationPermissionStatus(): Promise<NotificationPermissionStatus> {
    return provider.status();
  }

  /** Provisional counts as not granted: the user has not let the app show notifications. */
  static async isNotificationPermissionGranted(): Promise<boolean> {
    return (await provider.status()) === NotificationPermissionStatus.granted;
  }

  static requestNotificationPermission(): Promise<NotificationPermissionStatus> {
    return provider.request();
  }

  static openNotificationSettings(): Promise<void> {
    return provider.openSettings();
  }

  static onNotificationPermissionChange(listener: () => void): () => void {
    return provider.onStatusChange(listener);
  }

  /** Tests and development tools install their own; null goes back to the platform's. */
  static setProvider(next: NotificationPermission | null): void {
    provider = next ?? deviceNotificationPermission;
  }
}
