/*
 * Reads and writes the content object of a push by delegating each part to its own record. Push
 * calls it once both data layers are unwrapped.
 */
import { defineRecord, field, J, type RecordOf } from '@/networking/json/json_reader';

import { PushCampaign } from './push_campaign';
import { PushNotification } from './push_notification';
import { PushRichMedia } from './push_rich_media';

/** The marketing platform's parts of a push. */
export const PushData = defineRecord('PushData', {
  campaign: field('campaign', J.record(PushCampaign)),
  notification: field('notification', J.record(PushNotification)),
  richMedia: field('rich-media', J.record(PushRichMedia)),
});
export type PushData = RecordOf<typeof PushData>;
