import { defineRecord, field, J, type RecordOf } from '@/networking/json/json_reader';

import { PushAction } from './push_action';

/** The visible part of a push: texts, an image address and the tap action. */
export const PushNotification = defineRecord('PushNotification', {
  action: field('action', J.record(PushAction)),
  body: field('body', J.text),
  icon: field('icon', J.text),
  title: field('title', J.text),
});
export type PushNotification = RecordOf<typeof PushNotification>;
