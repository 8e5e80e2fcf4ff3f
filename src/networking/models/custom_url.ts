import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** A link of a content block. */
export const CustomUrl = defineRecord('CustomUrl', {
  text: field('text', J.text),
  url: field('url', J.text),
});
export type CustomUrl = RecordOf<typeof CustomUrl>;
