/*
 * Reads and writes a push's rich media, whose picture sits one record deeper, under single-image.
 */
import { defineRecord, field, J, type RecordOf } from '@/networking/json/json_reader';

import { PushSingleImage } from './push_single_image';

export const PushRichMedia = defineRecord('PushRichMedia', {
  singleImage: field('single-image', J.record(PushSingleImage)),
  type: field('type', J.text),
});
export type PushRichMedia = RecordOf<typeof PushRichMedia>;
