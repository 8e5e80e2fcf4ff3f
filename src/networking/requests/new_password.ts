import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** The new password and its repetition. */
export const NewPassword = defineRecord('NewPassword', {
  first: field('first', J.text),
  second: field('second', J.text),
});
export type NewPassword = RecordOf<typeof NewPassword>;
