import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, J, type RecordOf } from '../json/json_reader';

export const PaymentTypeCode = defineEnum('PaymentTypeCode', { pobranie: 'pobranie' }, 'null');
export type PaymentTypeCode = EnumMember<typeof PaymentTypeCode>;

/** The kind of an order's payment; checked for its types only. */
export const PaymentType = defineRecord(
  'PaymentType',
  {},
  { readNotStored: { code: PaymentTypeCode.json, id: J.int } },
);
export type PaymentType = RecordOf<typeof PaymentType>;
