/*
 * Keeps an order's status with its name and code as texts, while id, statusType and typeId are
 * integers.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const OrderStatus = defineRecord('OrderStatus', {
  id: field('id', J.int),
  name: field('name', J.text),
  statusCode: field('status_code', J.text),
  statusType: field('status_type', J.int),
  typeId: field('type_id', J.int),
});
export type OrderStatus = RecordOf<typeof OrderStatus>;
