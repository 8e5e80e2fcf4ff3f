import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, type AppStateStatus } from 'react-native';

import { Observable } from '@/lib/rx/rx';

import { backgroundMessageOf, isRemoteNotification, remoteMessageOf } from './expo_notification_messages';
import type { NotificationTaps } from './expo_notification_taps';
import { FirebaseMessaging } from './firebase_messaging';
import type { BackgroundMessageHandler, RemoteMessage } from './remote_message';

/** The task the system runs for a push that arrives while the app is not in the foreground. */
export const BACKGROUND_PUSH_TASK = 'korvat-background-push';

/** How long a push task waits for the start-up to hand the handler in. */
export const BACKGROUND_HANDLER_WAIT_MS = 10_000;

let backgroundHandler: BackgroundMessageHandler | null = null;
const waitingForHandler = new Set<(handler: BackgroundMessageHandler) => void>();

// A process the system starts for a push runs the start-up only, which hands the handler in soon
// after the task's event may have come.
function handlerWithin(ms: number): Promise<BackgroundMessageHandler | null> {
  if (backgroundHandler !== null) return Promise.resolve(backgroundHandler);
  return new Promise((resolve) => {
    const arrived = (handler: BackgroundMessageHandler) => {
      clearTimeout(timer);
      waitingForHandler.delete(arrived);
      resolve(handler);
    };
    const timer = setTimeout(() => {
      waitingForHandler.delete(arrived);
      resolve(null);
    }, ms);
    waitingForHandler.add(arrived);
  });
}

/**
 * One background push. The system also runs the task while the app is in the foreground, where the
 * message goes to the foreground listeners instead; taps reach the app when it opens.
 */
export async function runBackgroundPushTask(
  body: TaskManager.TaskManagerTaskBody<unknown>,
  appState: () => AppStateStatus = () => AppState.currentState,
): Promise<Notifications.BackgroundNotificationTaskResult> {
  const message = backgroundMessageOf(body.data);
  if (appState() === 'active' || message === null)
    return Notifications.BackgroundNotificationTaskResult.NoData;
  const handler = await handlerWithin(BACKGROUND_HANDLER_WAIT_MS);
  if (handler === null) return Notifications.BackgroundNotificationTaskResult.NoData;
  await handler(message);
  return Notifications.BackgroundNotificationTaskResult.NewData;
}

/**
 * Defines the push task; it must be done while the bundle loads, since the system drops a task it
 * finds undefined when its event comes.
 */
export function defineBackgroundPushTask(): void {
  if (!TaskManager.isTaskDefined(BACKGROUND_PUSH_TASK))
    TaskManager.defineTask(BACKGROUND_PUSH_TASK, (body) => runBackgroundPushTask(body));
}

function listened<T>(listen: (emit: (value: T) => void) => { remove(): void }): Observable<T> {
  return new Observable<T>((subscriber) => {
    const subscription = listen((value) => subscriber.next(value));
    return () => subscription.remove();
  });
}

/** The push client on phones, over expo-notifications (the device's own push token and listeners). */
export class ExpoFirebaseMessaging extends FirebaseMessaging {
  constructor(private readonly taps: NotificationTaps) {
    super();
  }

  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  }

  get onTokenRefresh(): Observable<string> {
    return listened((emit) =>
      Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string') emit(token.data);
      }),
    );
  }

  // The app schedules notifications of its own; only the push service's are messages.
  get onMessage(): Observable<RemoteMessage> {
    return listened((emit) =>
      Notifications.addNotificationReceivedListener((notification) => {
        if (isRemoteNotification(notification)) emit(remoteMessageOf(notification));
      }),
    );
  }

  get onMessageOpenedApp(): Observable<RemoteMessage> {
    return this.taps.stream(isRemoteNotification, (response) => remoteMessageOf(response.notification));
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const launching = this.taps.takeLaunching(isRemoteNotification);
    return launching === null ? null : remoteMessageOf(launching.notification);
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    backgroundHandler = handler;
    for (const arrived of [...waitingForHandler]) arrived(handler);
    defineBackgroundPushTask();
    // A device that cannot run background tasks still hears pushes in the foreground.
    void Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
  }
}
