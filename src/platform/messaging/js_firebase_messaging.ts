import { StreamSubject, type Stream } from '@/lib/rx/stream';

import { FirebaseMessaging } from './firebase_messaging';
import type { BackgroundMessageHandler, RemoteMessage } from './remote_message';

/** Where a delivered message comes from, as the push service tells the app. */
export type PushOrigin = 'foreground' | 'opened' | 'background';

/**
 * Stands in for the push service where none runs (web, tests): no token and no message until
 * someone hands them in (tests, the development build's delivery from the local shop API).
 */
export class JsFirebaseMessaging extends FirebaseMessaging {
  private token: string | null = null;
  private initial: RemoteMessage | null = null;
  private background: BackgroundMessageHandler | null = null;
  private readonly tokens = new StreamSubject<string>();
  private readonly foreground = new StreamSubject<RemoteMessage>();
  private readonly opened = new StreamSubject<RemoteMessage>();

  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  get onTokenRefresh(): Stream<string> {
    return this.tokens.asStream();
  }

  get onMessage(): Stream<RemoteMessage> {
    return this.foreground.asStream();
  }

  get onMessageOpenedApp(): Stream<RemoteMessage> {
    return this.opened.asStream();
  }

  // The launching message is handed out once, as the service does.
  getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initial;
    this.initial = null;
    return Promise.resolve(message);
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  /** The handler registered for background messages, if any. */
  get backgroundHandler(): BackgroundMessageHandler | null {
    return this.background;
  }

  /** A token handed out by the service; a changed one is told to the refresh listeners. */
  setToken(token: string | null): void {
    const changed = token !== this.token;
    this.token = token;
    if (changed && token !== null) this.tokens.next(token);
  }

  setInitialMessage(message: RemoteMessage | null): void {
    this.initial = message;
  }

  /** Delivers a message as the service would; a background one is lost without a handler. */
  async deliver(message: RemoteMessage, origin: PushOrigin): Promise<void> {
    if (origin === 'foreground') this.foreground.next(message);
    else if (origin === 'opened') this.opened.next(message);
    else await this.background?.(message);
  }
}
