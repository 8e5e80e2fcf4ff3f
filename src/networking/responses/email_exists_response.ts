import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, type RecordOf } from '../json/json_reader';

/** Integer wire values: the same numbers sent as texts match nothing and read as null. */
export const UserExistsStatus = defineEnum(
  'UserExistsStatus',
  { notExists: 0, existsInObel: 1, exists: 2 },
  'null',
);
export type UserExistsStatus = EnumMember<typeof UserExistsStatus>;

/** Whether an account exists for an e-mail address. */
export const EmailExistsResponse = defineRecord('EmailExistsResponse', {
  exists: field('exists', UserExistsStatus.json),
});
export type EmailExistsResponse = RecordOf<typeof EmailExistsResponse>;
