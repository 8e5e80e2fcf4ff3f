import * as Notifications from 'expo-notifications';

import { Observable } from '@/lib/rx/rx';

import { responseKey } from './expo_notification_messages';

/**
 * The taps on notifications, each handed to the app once: the system reports a tap that launched
 * the app both as the last response and to the listeners added later.
 */
export class NotificationTaps {
  private readonly handedOut = new Set<string>();

  /** True the first time a tap is taken, false when it was already handed out. */
  take(response: Notifications.NotificationResponse): boolean {
    const key = responseKey(response);
    if (this.handedOut.has(key)) return false;
    this.handedOut.add(key);
    return true;
  }

  /** The tap that launched the app, if it is of the kind asked for and not yet handed out. */
  takeLaunching(
    accept: (notification: Notifications.Notification) => boolean,
  ): Notifications.NotificationResponse | null {
    const last = Notifications.getLastNotificationResponse();
    if (last === null || !accept(last.notification) || !this.take(last)) return null;
    return last;
  }

  /** Taps of one kind from now on, read by `read`; the listener goes with the subscription. */
  stream<T>(
    accept: (notification: Notifications.Notification) => boolean,
    read: (response: Notifications.NotificationResponse) => T,
    withLaunching = false,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (accept(response.notification) && this.take(response)) subscriber.next(read(response));
      });
      if (withLaunching) {
        const launching = this.takeLaunching(accept);
        if (launching !== null) subscriber.next(read(launching));
      }
      return () => subscription.remove();
    });
  }
}

/** The phone's one ledger, shared by the push client and the local notifications. */
export const phoneNotificationTaps = new NotificationTaps();
