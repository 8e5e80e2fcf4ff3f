import type { Subscribable } from '@/lib/rx/stream';

import type { BackgroundMessageHandler, RemoteMessage } from './remote_message';

/**
 * The push service client: the device's push token, and the messages that arrive in the
 * foreground, that opened the app, that launched it, or that come while it is in the background.
 */
export abstract class FirebaseMessaging {
  /** The current push token; null while the device has none. */
  abstract getToken(): Promise<string | null>;

  /** Each new token the service hands out after the first. */
  abstract get onTokenRefresh(): Subscribable<string>;

  /** Messages received while the app is in the foreground. */
  abstract get onMessage(): Subscribable<RemoteMessage>;

  /** Messages whose notification was tapped while the app was running in the background. */
  abstract get onMessageOpenedApp(): Subscribable<RemoteMessage>;

  /** The message whose notification launched the app, once; null when it was started otherwise. */
  abstract getInitialMessage(): Promise<RemoteMessage | null>;

  /** The one handler for messages that arrive while the app is not in the foreground. */
  abstract onBackgroundMessage(handler: BackgroundMessageHandler): void;
}
