/** The visible part of a push, as the push service hands it over; either text may be absent. */
export interface RemoteNotification {
  readonly title: string | null;
  readonly body: string | null;
}

/** One push message: its data map (untrusted, any values) and its visible part, if it has one. */
export interface RemoteMessage {
  readonly data: { readonly [key: string]: unknown } | null;
  readonly notification: RemoteNotification | null;
}

/** Runs for a message that arrives while the app is not in the foreground. */
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
