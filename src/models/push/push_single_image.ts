/* eslint-disable @typescript-eslint/no-redeclare -- companion objects share their type's name */
import { defineRecord, field, J, type RecordOf } from '@/networking/json/json_reader';

export const PushSingleImage = defineRecord('PushSingleImage', {
  image: field('image', J.text),
});
export type PushSingleImage = RecordOf<typeof PushSingleImage>;
