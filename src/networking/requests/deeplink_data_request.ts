import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, J, requiredField, type RecordOf } from '../json/json_reader';

export const DeeplinkRequestType = defineEnum(
  'DeeplinkRequestType',
  { category: 'category', product: 'product' },
  'fail',
);
export type DeeplinkRequestType = EnumMember<typeof DeeplinkRequestType>;

/** Query parameters of the two deep-link resolution requests: the link text the app did not resolve. */
export const DeeplinkDataRequest = defineRecord('DeeplinkDataRequest', {
  type: requiredField('type', DeeplinkRequestType.json),
  value: field('value', J.text),
});
export type DeeplinkDataRequest = RecordOf<typeof DeeplinkDataRequest>;
