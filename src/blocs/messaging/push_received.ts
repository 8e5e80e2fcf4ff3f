import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { PushMapMapper, PushMapper } from '@/mapper/push_mapper';
import type { Push } from '@/models/push/push';
import { Notification } from '@/networking/models/notification';
import type { RemoteNotification } from '@/platform/messaging/remote_message';
import type { NotificationRepository } from '@/repositories/notification_repository';
import type { TokenStorage } from '@/storages/token_storage';

import { PushReceivedMessagingState } from './messaging_state';
import { pushTextMap, reportPushFailure } from './push_message_data';

export interface ReceivedPush {
  readonly data: { readonly [key: string]: unknown };
  readonly notification: RemoteNotification | null;
  readonly isForeground: boolean;
}

// Signed-in shoppers only; a failure is reported and costs the push nothing.
async function saveToInbox(
  push: Push,
  message: RemoteNotification | null,
  tokenStorage: TokenStorage,
  repository: NotificationRepository,
): Promise<void> {
  try {
    if (!(await tokenStorage.isSessionActive())) return;
    if (push.data?.notification == null) return;
    let record = PushMapper.mapToNotification(push);
    // The message's own texts win, absent ones included.
    if (message !== null)
      record = Notification.copyWith(record, { title: message.title, body: message.body });
    await repository.addPush(record);
  } catch (error) {
    ZorpSentryAnalytics.captureException('push inbox: ', error);
  }
}

/**
 * Reports a received push to the marketing platform, saves it in the inbox and gives the state
 * that presents it; null for a push with nothing to show or data that cannot be read.
 */
export async function receivePush(
  received: ReceivedPush,
  tokenStorage: TokenStorage,
  repository: NotificationRepository,
): Promise<PushReceivedMessagingState | null> {
  const textMap = pushTextMap(received.data, 'push: ');
  // Both go out for every push, whatever its origin: the marketing platform counts them so.
  void ZorpSyneriseAnalytics.sendPushViewEvent(textMap).catch(() => undefined);
  void ZorpSyneriseAnalytics.sendPushClickEvent(textMap).catch(() => undefined);
  let push: Push;
  try {
    push = PushMapMapper.mapToPush(received.data);
  } catch (error) {
    reportPushFailure('push: ', error);
    return null;
  }
  await saveToInbox(push, received.notification, tokenStorage, repository);
  const part = push.data?.notification ?? null;
  if (part === null) return null;
  const message = received.notification;
  return new PushReceivedMessagingState(
    push,
    message?.title ?? part.title,
    message?.body ?? part.body,
    true,
    received.isForeground,
  );
}
