import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const PaymentTypeCode = defineEnum('PaymentTypeCode', { pobranie: 'pobranie' }, 'null');
export type PaymentTypeCode = EnumMember<typeof PaymentTypeCode>;

/** The kind of an order's payment; the code tells an order paid on handover. */
export const PaymentType = defineRecord(
  'PaymentType',
  { code: field('code', PaymentTypeCode.json) },
  { readNotStored: { id: J.int } },
);
export type PaymentType = RecordOf<typeof PaymentType>;
