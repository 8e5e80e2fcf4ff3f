import { AppState } from 'react-native';

import { type NotificationPermissionStatus, PermissionUtils } from '@/utils/permission_utils';

/** What the settings read and open of the system; tests hand in their own. */
export interface NotificationSettingsSystem {
  permissionStatus(): Promise<NotificationPermissionStatus>;
  openSettings(): Promise<void>;
  /** Calls back when the permission may have changed: the app came back to the foreground. */
  onMayHaveChanged(listener: () => void): () => void;
}

export const deviceNotificationSettings: NotificationSettingsSystem = {
  permissionStatus: () => PermissionUtils.notificationPermissionStatus(),
  openSettings: () => PermissionUtils.openNotificationSettings(),
  onMayHaveChanged: (listener) => {
    const resumes = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    // The browser changes its permission without the page leaving the foreground.
    const changes = PermissionUtils.onNotificationPermissionChange(listener);
    return () => {
      resumes.remove();
      changes();
    };
  },
};
