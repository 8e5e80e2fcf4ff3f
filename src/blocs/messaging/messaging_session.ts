import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { isNullOrBlank } from '@/extensions/string_extensions';
import { appLifecycle, type AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { devicePlatformOs } from '@/platform/device/device_platform';
import type { Unsubscribable } from '@/lib/rx/stream';
import type { FirebaseMessaging } from '@/platform/messaging/firebase_messaging';
import type { LocalNotifications, ReceivedAction } from '@/platform/messaging/local_notifications';
import { LocalNotificationsPlatform } from '@/platform/messaging/local_notifications_platform';
import type { BackgroundMessageHandler, RemoteMessage } from '@/platform/messaging/remote_message';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import type { NotificationRepository } from '@/repositories/notification_repository';
import type { TokenStorage } from '@/storages/token_storage';
import { NotificationPermissionStatus, PermissionUtils } from '@/utils/permission_utils';

import { messagingBackgroundHandler } from './messaging_background_handler';
import {
  ConfigureMessagingEvent,
  ConfigureMessagingWithTokenEvent,
  PushReceivedMessagingEvent,
  type MessagingEvent,
} from './messaging_event';
import {
  MessagingConfigureSuccess,
  MessagingFailure,
  type PushReceivedMessagingState,
} from './messaging_state';
import { receivePush } from './push_received';

export interface MessagingSessionDependencies {
  readonly messaging: FirebaseMessaging;
  readonly notificationRepository: NotificationRepository;
  readonly tokenStorage: TokenStorage;
  readonly localNotifications?: LocalNotifications;
  readonly backgroundHandler?: BackgroundMessageHandler;
  readonly lifecycle?: AppLifecycle;
  /** "ios", "android" or "web". */
  readonly platform?: string;
  /** Adds an event to the holder, behind the one running. */
  readonly add: (event: MessagingEvent) => void;
}

class PermissionNotGranted extends Error {
  override name = 'PermissionNotGranted';
}

/**
 * What `MessagingBloc` does, loaded after the first paint with its first event: the permission, the
 * push client's four subscriptions, the app's returns to the foreground, the token registration, the
 * received pushes and, on iOS, the message that launched the app.
 */
export class MessagingSession {
  private readonly localNotifications: LocalNotifications;
  private readonly stopObservingLifecycle: () => void;
  private lastRegisteredToken = '';
  private localActions: Unsubscribable | null = null;
  private tokenRefreshes: Unsubscribable | null = null;
  private openedApp: Unsubscribable | null = null;
  private foreground: Unsubscribable | null = null;

  constructor(private readonly deps: MessagingSessionDependencies) {
    this.localNotifications = deps.localNotifications ?? LocalNotificationsPlatform.localNotifications();
    // Every return to the foreground configures again, without asking for the permission.
    this.stopObservingLifecycle = (deps.lifecycle ?? appLifecycle).onResumed(() =>
      deps.add(new ConfigureMessagingEvent(false)),
    );
    if ((deps.platform ?? devicePlatformOs()) === 'ios') void this.checkInitialMessage();
  }

  /** The message that launched the app, presented as not in the foreground (iOS hands one over). */
  private async checkInitialMessage(): Promise<void> {
    try {
      const message = await this.deps.messaging.getInitialMessage();
      if (message !== null) this.addReceived(message, false);
    } catch (error) {
      ZorpSentryAnalytics.captureException('initial push: ', error);
    }
  }

  async configure(askPermission: boolean): Promise<MessagingConfigureSuccess | MessagingFailure> {
    const messaging = this.deps.messaging;
    try {
      if (!(await PermissionUtils.isNotificationPermissionGranted())) {
        const granted =
          askPermission &&
          (await PermissionUtils.requestNotificationPermission()) === NotificationPermissionStatus.granted;
        if (!granted) throw new PermissionNotGranted();
      }
      this.tokenRefreshes?.unsubscribe();
      this.tokenRefreshes = messaging.onTokenRefresh.subscribe((token) => this.updateToken(token));
      this.foreground?.unsubscribe();
      this.foreground = messaging.onMessage.subscribe((message) => this.addReceived(message, true));
      this.openedApp?.unsubscribe();
      this.openedApp = messaging.onMessageOpenedApp.subscribe((message) => this.addReceived(message, false));
      messaging.onBackgroundMessage(
        this.deps.backgroundHandler ?? ((message) => messagingBackgroundHandler(message)),
      );
      this.updateToken((await messaging.getToken()) ?? '');
      this.localActions?.unsubscribe();
      this.localActions = this.localNotifications.actionStream.subscribe((action) => {
        void this.onLocalAction(action);
      });
      return new MessagingConfigureSuccess();
    } catch (error) {
      // Without the permission no push is handled until a later configure succeeds.
      if (error instanceof PermissionNotGranted) this.cancelSubscriptions();
      return new MessagingFailure();
    }
  }

  /** A failure to show, or null once the token is registered (or was already). */
  async registerToken(token: string): Promise<MessagingFailure | null> {
    // Two configures in a row may each have queued the same token before it was registered.
    if (token === this.lastRegisteredToken) return null;
    try {
      const enabled = await PermissionUtils.isNotificationPermissionGranted();
      if (!(await SyneriseSDK.registerForPush(enabled, token))) return new MessagingFailure();
      this.lastRegisteredToken = token;
      return null;
    } catch {
      return new MessagingFailure();
    }
  }

  /** The state presenting a received push, or null when there is nothing to present. */
  received(event: PushReceivedMessagingEvent): Promise<PushReceivedMessagingState | null> {
    const data = event.data;
    if (data === null) return Promise.resolve(null);
    return receivePush(
      { data, notification: event.notification, isForeground: event.isForeground },
      this.deps.tokenStorage,
      this.deps.notificationRepository,
    );
  }

  close(): void {
    this.localNotifications.dispose();
    this.cancelSubscriptions();
    this.stopObservingLifecycle();
  }

  private addReceived(message: RemoteMessage, isForeground: boolean): void {
    this.deps.add(new PushReceivedMessagingEvent(message.data, message.notification, isForeground));
  }

  private updateToken(token: string): void {
    if (isNullOrBlank(token) || token === this.lastRegisteredToken) return;
    this.deps.add(new ConfigureMessagingWithTokenEvent(token));
  }

  private async onLocalAction(action: ReceivedAction): Promise<void> {
    try {
      if (action.id !== null) await this.localNotifications.dismiss(action.id);
      this.deps.add(new PushReceivedMessagingEvent(action.payload, null, false));
      await this.localNotifications.resetGlobalBadge();
    } catch (error) {
      ZorpSentryAnalytics.captureException('local notification: ', error);
    }
  }

  private cancelSubscriptions(): void {
    for (const subscription of [this.localActions, this.tokenRefreshes, this.openedApp, this.foreground])
      subscription?.unsubscribe();
    this.localActions = this.tokenRefreshes = this.openedApp = this.foreground = null;
  }
}
