/*
 * Maps the user's profile between snake-case JSON keys and a typed record; `syneriseId` is an
 * integer here but a text in `Task`.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** The signed-in user's profile. */
export const User = defineRecord('User', {
  email: field('email', J.text),
  firstName: field('first_name', J.text),
  id: field('id', J.int),
  lastName: field('last_name', J.text),
  operator: field('operator', J.bool),
  phoneNumber: field('phone_number', J.text),
  syneriseId: field('synerise_id', J.int),
});
export type User = RecordOf<typeof User>;
