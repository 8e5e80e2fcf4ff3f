/*
 * Maps the subject and message of a contact form to a two-key body.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Body of the contact form. */
export const EmailRequest = defineRecord('EmailRequest', {
  subject: field('subject', J.text),
  message: field('message', J.text),
});
export type EmailRequest = RecordOf<typeof EmailRequest>;
