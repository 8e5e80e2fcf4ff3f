import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** What a receipt-scanning task sends: the receipt code and the member's e-mail address. */
export const ScannerReceipt = defineRecord('ScannerReceipt', {
  code: field('code', J.text),
  email: field('email', J.text),
});
export type ScannerReceipt = RecordOf<typeof ScannerReceipt>;
