/*
 * Reads and writes the image address inside a push's rich media.
 */
import { defineRecord, field, J, type RecordOf } from '@/networking/json/json_reader';

export const PushSingleImage = defineRecord('PushSingleImage', {
  image: field('image', J.text),
});
export type PushSingleImage = RecordOf<typeof PushSingleImage>;
