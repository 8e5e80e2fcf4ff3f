import type { Notification, NotificationResponse } from 'expo-notifications';

import type { ReceivedAction } from './local_notifications';
import type { RemoteMessage, RemoteNotification } from './remote_message';

type Values = { readonly [key: string]: unknown };

const isMap = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function partOf(title: unknown, body: unknown): RemoteNotification | null {
  const part = { title: textOrNull(title), body: textOrNull(body) };
  return part.title === null && part.body === null ? null : part;
}

// expo copies a data entry "body" into "dataString" for its own push service; it was never sent.
function withoutExpoCopy(data: Values): Values {
  if (!('dataString' in data)) return data;
  const { dataString: _copy, ...sent } = data;
  return sent;
}

/** A notification the push service delivered, as opposed to one the app scheduled itself. */
export function isRemoteNotification(notification: Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return isMap(trigger) && trigger.type === 'push';
}

/**
 * A delivered notification as the push message it came from. Android hands over the service's
 * message (its data map and visible part); iOS the message's whole payload, "aps" included, which the
 * push reader takes its texts from.
 */
export function remoteMessageOf(notification: Notification): RemoteMessage {
  const trigger: unknown = notification.request.trigger;
  const content = notification.request.content;
  if (isMap(trigger) && isMap(trigger.remoteMessage)) {
    const message = trigger.remoteMessage;
    const part = isMap(message.notification) ? message.notification : null;
    return {
      data: isMap(message.data) ? withoutExpoCopy(message.data) : null,
      notification: part === null ? null : { title: textOrNull(part.title), body: textOrNull(part.body) },
    };
  }
  const payload = isMap(trigger) && isMap(trigger.payload) ? trigger.payload : null;
  const data = payload ?? (isMap(content.data) ? withoutExpoCopy(content.data) : null);
  return { data, notification: partOf(content.title, content.body) };
}

/**
 * What a background task is handed for a data push: the data map (with "aps" put back on iOS) and
 * the visible part. Null for a tap on a notification, which reaches the app when it opens.
 */
export function backgroundMessageOf(payload: unknown): RemoteMessage | null {
  if (!isMap(payload) || 'actionIdentifier' in payload) return null;
  const data = isMap(payload.data) ? withoutExpoCopy(payload.data) : {};
  const part = isMap(payload.notification) ? payload.notification : null;
  return {
    data: isMap(payload.aps) ? { ...data, aps: payload.aps } : data,
    notification: part === null ? null : { title: textOrNull(part.title), body: textOrNull(part.body) },
  };
}

const integerId = /^(0|[1-9]\d{0,15})$/;

/** A tap on one of the app's own notifications; its id is the one it was created with. */
export function receivedActionOf(response: NotificationResponse): ReceivedAction {
  const request = response.notification.request;
  const data = request.content.data;
  const payload: { [key: string]: string } = {};
  if (isMap(data)) {
    for (const [key, value] of Object.entries(data)) if (typeof value === 'string') payload[key] = value;
  }
  return {
    id: integerId.test(request.identifier) ? Number(request.identifier) : null,
    payload: isMap(data) ? payload : null,
  };
}

/** One tap, however often the system reports it (as the launching response and to the listeners). */
export function responseKey(response: NotificationResponse): string {
  const notification = response.notification;
  return `${notification.request.identifier}|${notification.date}|${response.actionIdentifier}`;
}
