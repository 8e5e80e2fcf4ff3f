import { defineRecord, J, type RecordOf } from '../json/json_reader';

/** A social login's token pair; checked for its types only, no operation asks for it. */
export const SocialAuthResponse = defineRecord(
  'SocialAuthResponse',
  {},
  { readNotStored: { access_token: J.text, refresh_token: J.text } },
);
export type SocialAuthResponse = RecordOf<typeof SocialAuthResponse>;
