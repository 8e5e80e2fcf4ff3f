/*
 * Reads a topic with its questions nested inside it, so they need no matching by id afterwards.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { FaqQuestion } from './faq_question';

export const FaqTopic = defineRecord(
  'FaqTopic',
  {
    id: field('id', J.int),
    code: field('code', J.text),
    name: field('name', J.text),
    questions: field('questions', J.list(FaqQuestion.json)),
  },
  { readNotStored: { no: J.int } },
);
export type FaqTopic = RecordOf<typeof FaqTopic>;
