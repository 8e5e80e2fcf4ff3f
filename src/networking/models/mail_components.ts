import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** The texts of the account-deletion mail for one decision. */
export const MailComponents = defineRecord(
  'MailComponents',
  {
    customerServiceEmail: field('customer_service_email', J.text),
    subject: field('subject', J.text),
    text: field('text', J.text),
  },
  { readNotStored: { decision_id: J.int } },
);
export type MailComponents = RecordOf<typeof MailComponents>;
