/** What the system lets the app do with notifications. */
export enum NotificationPermissionStatus {
  granted = 'granted',
  denied = 'denied',
  /** iOS delivers quietly to the notification centre until the user decides. */
  provisional = 'provisional',
  /** Not asked yet, or the platform cannot tell. */
  unknown = 'unknown',
}

export interface NotificationPermission {
  /** Reads the status without asking the user. */
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user where the platform still may, then answers the status. */
  request(): Promise<NotificationPermissionStatus>;
  /** Sends the user to where the app's notifications are switched on or off. */
  openSettings(): Promise<void>;
  /**
   * Calls `listener` when the status changes while the app stays in the foreground (the browser's
   * own permission events). Phones report nothing here: a change there means leaving the app, so
   * readers re-read on resume. Answers the unsubscribe.
   */
  onStatusChange(listener: () => void): () => void;
}

// iOS authorisation values as expo-notifications passes them on (UNAuthorizationStatus).
const iosStatuses: Readonly<Record<number, NotificationPermissionStatus>> = {
  0: NotificationPermissionStatus.unknown,
  1: NotificationPermissionStatus.denied,
  2: NotificationPermissionStatus.granted,
  3: NotificationPermissionStatus.provisional,
  // App Clips' time-limited authorisation: notifications are shown.
  4: NotificationPermissionStatus.granted,
};

/** The part of expo-notifications' permission answer the status is read from. */
export interface ExpoPermissionAnswer {
  readonly status: string;
  readonly ios?: { readonly status: number } | null;
}

/**
 * iOS's own value comes first: expo folds provisional into "undetermined", which would read as
 * never asked.
 */
export function statusFromExpo(answer: ExpoPermissionAnswer): NotificationPermissionStatus {
  const ios = answer.ios?.status;
  if (ios !== undefined) return iosStatuses[ios] ?? NotificationPermissionStatus.unknown;
  if (answer.status === 'granted') return NotificationPermissionStatus.granted;
  if (answer.status === 'denied') return NotificationPermissionStatus.denied;
  return NotificationPermissionStatus.unknown;
}

/** The browser's `Notification.permission`; "default" means not asked yet. */
export function statusFromBrowser(permission: string | undefined): NotificationPermissionStatus {
  if (permission === 'granted') return NotificationPermissionStatus.granted;
  if (permission === 'denied') return NotificationPermissionStatus.denied;
  return NotificationPermissionStatus.unknown;
}
