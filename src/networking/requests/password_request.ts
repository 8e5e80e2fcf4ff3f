/*
 * Nests the new password and its repetition as an object under "new_password", beside the current
 * password as plain text.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { NewPassword } from './new_password';

/** Body of the password change. */
export const PasswordRequest = defineRecord('PasswordRequest', {
  currentPassword: field('current_password', J.text),
  newPassword: field('new_password', NewPassword.json),
});
export type PasswordRequest = RecordOf<typeof PasswordRequest>;
