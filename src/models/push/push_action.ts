import { defineRecord, field, J, type RecordOf } from '@/networking/json/json_reader';

import { PushType } from './push_type';

/** What a push opens: a deep link or a web address, and how. */
export const PushAction = defineRecord('PushAction', {
  item: field('item', J.text),
  type: field('type', PushType.json),
});
export type PushAction = RecordOf<typeof PushAction>;
