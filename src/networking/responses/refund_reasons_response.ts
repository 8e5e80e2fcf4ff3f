import { defineRecord, J, type RecordOf } from '../json/json_reader';
import { Order } from '../models/order';
import { RefundReason } from '../models/refund_reason';

/** The refund reasons of an order; checked for its types only, nothing in it is kept. */
export const RefundReasonsResponse = defineRecord(
  'RefundReasonsResponse',
  {},
  { readNotStored: { order: Order.json, reasons: J.list(RefundReason.json), transport: J.int } },
);
export type RefundReasonsResponse = RecordOf<typeof RefundReasonsResponse>;
