/*
 * Maps a review between JSON and a typed record, with the grade as an integer and the date as
 * text.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const Review = defineRecord('Review', {
  author: field('author', J.text),
  body: field('body', J.text),
  // Shown as the API words it.
  createdAt: field('created_at', J.text),
  grade: field('grade', J.int),
});
export type Review = RecordOf<typeof Review>;
