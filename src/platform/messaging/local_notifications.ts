import type { Observable } from '@/lib/rx/rx';

export interface NotificationChannel {
  readonly channelKey: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly showBadge: boolean;
  readonly importance: 'default' | 'high';
}

export type LocalNotificationLayout = 'default' | 'bigPicture';

export interface LocalNotificationContent {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly bigPicture: string | null;
  readonly layout: LocalNotificationLayout;
  /** Handed back with the tap, so the push can be presented again. */
  readonly payload: { readonly [key: string]: string };
}

/** A tap on a local notification. */
export interface ReceivedAction {
  readonly id: number | null;
  readonly payload: { readonly [key: string]: string } | null;
}

/** Notifications the app shows itself (Android shows data pushes this way). */
export interface LocalNotifications {
  /** Sets up the default icon and the channels; Android only needs it. */
  initialize(defaultIcon: string | null, channels: readonly NotificationChannel[]): Promise<boolean>;

  createNotification(content: LocalNotificationContent): Promise<boolean>;

  /** Taps on the app's local notifications. */
  readonly actionStream: Observable<ReceivedAction>;

  dismiss(id: number): Promise<void>;

  /** Clears the number on the app's icon. */
  resetGlobalBadge(): Promise<void>;

  /** Stops delivering taps. */
  dispose(): void;
}
