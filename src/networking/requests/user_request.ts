/*
 * Pairs four text fields with their wire keys; none sets omitWhenNull, so a null is sent rather
 * than left out.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Body of the profile update. */
export const UserRequest = defineRecord('UserRequest', {
  email: field('email', J.text),
  firstName: field('first_name', J.text),
  lastName: field('last_name', J.text),
  phoneNumber: field('phone_number', J.text),
});
export type UserRequest = RecordOf<typeof UserRequest>;
