import {
  type NotificationPermission,
  NotificationPermissionStatus,
  statusFromBrowser,
} from './notification_permission_types';

interface BrowserNotification {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

/**
 * The web build and the tests: the browser's own notification permission. A page cannot open the
 * browser's site settings, so "settings" asks the browser's prompt while the visitor has not
 * decided yet; after that only the visitor can change it in the browser, and its change event
 * tells the readers.
 */
export const deviceNotificationPermission: NotificationPermission = {
  status: async () => statusFromBrowser(browserNotification()?.permission),
  request: async () => {
    const api = browserNotification();
    return api ? statusFromBrowser(await api.requestPermission()) : NotificationPermissionStatus.denied;
  },
  openSettings: async () => {
    const api = browserNotification();
    if (api?.permission === 'default') await api.requestPermission();
  },
  onStatusChange: (listener) => {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    if (permissions?.query === undefined) return () => {};
    let status: PermissionStatus | null = null;
    let cancelled = false;
    permissions
      .query({ name: 'notifications' })
      .then((answer) => {
        if (cancelled) return;
        status = answer;
        answer.addEventListener('change', listener);
      })
      .catch(() => {});
    return () => {
      cancelled = true;
      status?.removeEventListener('change', listener);
    };
  },
};
