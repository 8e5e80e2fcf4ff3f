/*
 * Maps a record whose one key, "payment", is read as text.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const TrustPay = defineRecord('TrustPay', { payment: field('payment', J.text) });
export type TrustPay = RecordOf<typeof TrustPay>;
