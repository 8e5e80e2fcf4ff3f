/*
 * Reads one question with its answer, its id and a separate integer, no.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const FaqQuestion = defineRecord('FaqQuestion', {
  answer: field('answer', J.text),
  id: field('id', J.int),
  no: field('no', J.int),
  question: field('question', J.text),
});
export type FaqQuestion = RecordOf<typeof FaqQuestion>;
