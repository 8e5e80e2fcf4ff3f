import { Bloc } from '@/lib/bloc';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { whenFirstPainted } from '@/platform/first_paint/first_paint';
import type { FirebaseMessaging } from '@/platform/messaging/firebase_messaging';
import type { LocalNotifications } from '@/platform/messaging/local_notifications';
import type { BackgroundMessageHandler } from '@/platform/messaging/remote_message';
import type { NotificationRepository } from '@/repositories/notification_repository';
import type { TokenStorage } from '@/storages/token_storage';

import {
  ClickPushMessagingEvent,
  ConfigureMessagingEvent,
  ConfigureMessagingWithTokenEvent,
  PushReceivedMessagingEvent,
  type MessagingEvent,
} from './messaging_event';
import {
  MessagingFailure,
  MessagingInitial,
  PushReceivedMessagingState,
  type MessagingState,
} from './messaging_state';
import type { MessagingSession } from './messaging_session';

type SessionModule = typeof import('./messaging_session');

/** What the holder reaches besides its three services; tests hand in doubles. */
export interface MessagingBlocOptions {
  readonly localNotifications?: LocalNotifications;
  readonly lifecycle?: AppLifecycle;
  /** "ios", "android" or "web". */
  readonly platform?: string;
  readonly backgroundHandler?: BackgroundMessageHandler;
  /** Where the holder's work comes from; the app fetches it after the first paint. */
  readonly loadSession?: () => Promise<SessionModule>;
}

// Nothing of it is needed before the first screen shows, and a push cannot be presented earlier.
// The first event (the root app's configure) brings it.
async function fetchSession(): Promise<SessionModule> {
  await whenFirstPainted();
  return import('./messaging_session');
}

/**
 * The app-wide push holder: asks for the permission, registers the push token with the marketing
 * platform, receives pushes, reports and saves each one, and hands on those to present.
 */
export class MessagingBloc extends Bloc<MessagingEvent, MessagingState> {
  private session: Promise<MessagingSession> | null = null;

  constructor(
    readonly messaging: FirebaseMessaging,
    readonly notificationRepository: NotificationRepository,
    readonly tokenStorage: TokenStorage,
    private readonly options: MessagingBlocOptions = {},
  ) {
    super(MessagingInitial.instance);
    this.on(ConfigureMessagingEvent, async (event, emit) => {
      const session = await this.work().catch(() => null);
      emit(session === null ? new MessagingFailure() : await session.configure(event.askPermission));
    });
    this.on(ConfigureMessagingWithTokenEvent, async (event, emit) => {
      const failure = await (await this.work()).registerToken(event.token);
      if (failure !== null) emit(failure);
    });
    this.on(PushReceivedMessagingEvent, async (event, emit) => {
      const state = await (await this.work()).received(event);
      if (state !== null) emit(state);
    });
    // Neither new nor in the foreground: the shell opens its link at once, and an open list does not
    // reload. Nothing is reported or saved again.
    this.on(ClickPushMessagingEvent, ({ push }, emit) => {
      const notification = push.data?.notification ?? null;
      if (notification === null) return;
      emit(new PushReceivedMessagingState(push, notification.title, notification.body, false, false));
    });
  }

  // Loaded once; a failed fetch is tried again by the next event.
  private work(): Promise<MessagingSession> {
    this.session ??= (this.options.loadSession ?? fetchSession)().then(
      ({ MessagingSession }) =>
        new MessagingSession({
          messaging: this.messaging,
          notificationRepository: this.notificationRepository,
          tokenStorage: this.tokenStorage,
          localNotifications: this.options.localNotifications,
          backgroundHandler: this.options.backgroundHandler,
          lifecycle: this.options.lifecycle,
          platform: this.options.platform,
          add: (event) => this.add(event),
        }),
      (error: unknown) => {
        this.session = null;
        throw error;
      },
    );
    return this.session;
  }

  /** Cancels the four subscriptions and stops observing the app once the running handler ends. */
  override async close(): Promise<void> {
    await super.close();
    this.session?.then(
      (session) => session.close(),
      () => undefined,
    );
  }
}
