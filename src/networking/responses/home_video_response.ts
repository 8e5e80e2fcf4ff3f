/*
 * Reads one text, the answer's "video" key, into a record.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const HomeVideoResponse = defineRecord('HomeVideoResponse', {
  video: field('video', J.text),
});
export type HomeVideoResponse = RecordOf<typeof HomeVideoResponse>;
