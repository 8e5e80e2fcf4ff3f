import { Constants } from '@/mains/constants';
import { PushMapMapper } from '@/mapper/push_mapper';
import { isNullOrBlank } from '@/extensions/string_extensions';
import { devicePlatformOs } from '@/platform/device/device_platform';
import type { LocalNotifications } from '@/platform/messaging/local_notifications';
import { LocalNotificationsPlatform } from '@/platform/messaging/local_notifications_platform';
import type { RemoteMessage } from '@/platform/messaging/remote_message';
import type { Push } from '@/models/push/push';

import { pushTextMap, reportPushFailure } from './push_message_data';

export interface BackgroundHandlerDependencies {
  readonly localNotifications: LocalNotifications;
  /** "ios", "android" or "web". */
  readonly platform: string;
}

// Lives as long as the background process; each notification takes the next number.
let lastNotificationId = 0;

const WHERE = 'background push: ';

/**
 * Shows a data push that arrives while the app is not in the foreground. iOS shows the message
 * itself; on Android it becomes one local notification whose tap hands the data back to the app.
 */
export async function messagingBackgroundHandler(
  message: RemoteMessage,
  dependencies: BackgroundHandlerDependencies = {
    localNotifications: LocalNotificationsPlatform.localNotifications(),
    platform: devicePlatformOs(),
  },
): Promise<void> {
  const data = message.data ?? {};
  const payload = pushTextMap(data, WHERE);
  let push: Push;
  try {
    push = PushMapMapper.mapToPush(data);
  } catch (error) {
    reportPushFailure(WHERE, error);
    return;
  }
  if (dependencies.platform !== 'android') return;
  const part = push.data?.notification ?? null;
  if (part === null) return;
  try {
    lastNotificationId += 1;
    await dependencies.localNotifications.createNotification({
      id: lastNotificationId,
      channelKey: Constants.notifications.channelKey,
      title: part.title,
      body: part.body,
      bigPicture: part.icon,
      layout: isNullOrBlank(part.icon) ? 'default' : 'bigPicture',
      payload,
    });
  } catch (error) {
    reportPushFailure(WHERE, error);
  }
}
