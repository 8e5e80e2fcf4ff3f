import { copyWith } from '@/lib/equality';

import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { PushType } from './push_type';

const codec = defineRecord('Notification', {
  actionItem: field('action_item', J.text),
  actionType: field('action_type', PushType.json),
  body: field('body', J.text),
  hashId: field('hash_id', J.text),
  id: field('id', J.int),
  opened: field('opened', J.bool),
  title: field('title', J.text),
});

/** One entry of the push history; the app builds one from each arriving push and sends it. */
export type Notification = RecordOf<typeof codec>;

export const Notification = {
  ...codec,
  /** A field not named keeps its value; a field named with null is cleared. */
  copyWith: (notification: Notification, changes: Partial<Notification>): Notification =>
    copyWith(notification, changes),
};
