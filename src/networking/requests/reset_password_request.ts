import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Body of setting a new password from a reset link. */
export const ResetPasswordRequest = defineRecord('ResetPasswordRequest', {
  confirmToken: field('confirm_token', J.text),
  passwordFirst: field('password_first', J.text),
  passwordSecond: field('password_second', J.text),
});
export type ResetPasswordRequest = RecordOf<typeof ResetPasswordRequest>;
