export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  undetermined = 'undetermined',
}

/** How the platform answers for the notification permission. */
export interface NotificationPermissionProvider {
  getStatus(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

interface BrowserNotification {
  permission: 'granted' | 'denied' | 'default';
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
}

function fromBrowser(permission: string): PermissionStatus {
  if (permission === 'granted') return PermissionStatus.granted;
  if (permission === 'denied') return PermissionStatus.denied;
  return PermissionStatus.undetermined;
}

// The browser's Notification API where there is one; elsewhere the push layer installs its provider.
const defaultProvider: NotificationPermissionProvider = {
  async getStatus() {
    const api = (globalThis as { Notification?: BrowserNotification }).Notification;
    return api ? fromBrowser(api.permission) : PermissionStatus.undetermined;
  },
  async request() {
    const api = (globalThis as { Notification?: BrowserNotification }).Notification;
    return api ? fromBrowser(await api.requestPermission()) : PermissionStatus.denied;
  },
};

let provider: NotificationPermissionProvider = defaultProvider;

export class PermissionUtils {
  private constructor() {}

  static async isNotificationPermissionGranted(): Promise<boolean> {
    return (await provider.getStatus()) === PermissionStatus.granted;
  }

  static requestNotificationPermission(): Promise<PermissionStatus> {
    return provider.request();
  }

  /** The platform layer of notifications sets its own provider at start-up (and tests theirs). */
  static setProvider(next: NotificationPermissionProvider | null): void {
    provider = next ?? defaultProvider;
  }
}
