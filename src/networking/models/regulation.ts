/*
 * Maps a regulation document between JSON and a typed record whose fields keep the JSON key names.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** A regulation document. */
export const Regulation = defineRecord('Regulation', {
  id: field('id', J.int),
  text: field('text', J.text),
  url: field('url', J.text),
});
export type Regulation = RecordOf<typeof Regulation>;
