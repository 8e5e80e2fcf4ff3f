import { defineRecord, J, type RecordOf } from '../json/json_reader';

/** An order's payment status; checked for its types only (not the payment page's result). */
export const PaymentStatus = defineRecord(
  'PaymentStatus',
  {},
  { readNotStored: { id: J.int, name: J.text, status_type: J.int, type_id: J.int, type_name: J.text } },
);
export type PaymentStatus = RecordOf<typeof PaymentStatus>;
