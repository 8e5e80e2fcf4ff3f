import { Constants } from '@/mains/constants';
import { Push } from '@/models/push/push';
import { PushAction } from '@/models/push/push_action';
import { PushCampaign } from '@/models/push/push_campaign';
import { PushNotification } from '@/models/push/push_notification';
import { PushRichMedia } from '@/models/push/push_rich_media';
import { JsonReadError } from '@/networking/json/json_read_error';
import { isJsonObject, type JsonObject } from '@/networking/json/json_reader';
import type { Notification } from '@/networking/models/notification';

const textOf = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

function richMediaOf(content: JsonObject): PushRichMedia | null {
  const part = content[Constants.firebasePushKeys.richMedia];
  if (!isJsonObject(part)) return null;
  try {
    return PushRichMedia.fromJson(part);
  } catch {
    // A picture the app cannot read never costs the push itself.
    return null;
  }
}

/**
 * A push message's data map as a push. The content sits at the top level or under "data"; on iOS
 * the visible texts come from "aps" and the content gives only the action. Fails on content of the
 * wrong kind, which the callers catch.
 */
function mapToPush(message: { readonly [key: string]: unknown }): Push {
  const keys = Constants.firebasePushKeys;
  const aps = message[keys.aps];
  const alertPart = isJsonObject(aps) ? aps[keys.alert] : undefined;
  const alert = isJsonObject(alertPart)
    ? { body: textOf(alertPart[keys.body]), title: textOf(alertPart[keys.title]) }
    : null;
  const nested = message[keys.data];
  const contentText = message[keys.content] ?? (isJsonObject(nested) ? nested[keys.content] : undefined);
  if (contentText === undefined || contentText === null) {
    return Push.create({ campaign: null, notification: null, richMedia: null });
  }
  const content: unknown = JSON.parse(String(contentText));
  if (!isJsonObject(content)) throw new JsonReadError('Push', [keys.content], 'not an object');

  const campaignPart = content[keys.campaign];
  const campaign = isJsonObject(campaignPart) ? PushCampaign.fromJson(campaignPart) : null;

  const notificationPart = content[keys.notification];
  let notification: PushNotification;
  if (aps === undefined) {
    notification = PushNotification.fromJson(notificationPart);
  } else {
    const action = isJsonObject(notificationPart) ? notificationPart[keys.action] : undefined;
    if (!isJsonObject(action))
      throw new JsonReadError('Push', [keys.notification, keys.action], 'not an object');
    notification = {
      action: PushAction.fromJson(action),
      body: alert?.body ?? null,
      icon: null,
      title: alert?.title ?? null,
    };
  }
  return Push.create({ campaign, notification, richMedia: richMediaOf(content) });
}

export const PushMapMapper = { mapToPush };

/** A push as a new, unopened entry of the inbox. */
function mapToNotification(push: Push): Notification {
  const notification = push.data?.notification ?? null;
  return {
    actionItem: notification?.action?.item ?? null,
    actionType: notification?.action?.type ?? null,
    body: notification?.body ?? null,
    hashId: push.data?.campaign?.hashId ?? null,
    id: null,
    opened: false,
    title: notification?.title ?? null,
  };
}

export const PushMapper = { mapToNotification };
