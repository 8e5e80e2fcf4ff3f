import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, type RecordOf } from '../json/json_reader';

// Neither enumeration has a fallback: an unlisted value fails the address and the answer holding it.
export const RelationType = defineEnum(
  'RelationType',
  { account: 'account', billing: 'billing', transport: 'transport' },
  'fail',
);
export type RelationType = EnumMember<typeof RelationType>;

export const Type = defineEnum('Type', { company: 'company', person: 'person' }, 'fail');
export type Type = EnumMember<typeof Type>;

/** What an address is for; its object is also the whole body of an address deletion. */
export const AddressType = defineRecord('AddressType', {
  relationType: field('relation_type', RelationType.json),
  type: field('type', Type.json),
});
export type AddressType = RecordOf<typeof AddressType>;
