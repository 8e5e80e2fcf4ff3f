import { defineEnum, type EnumMember } from '../json/json_enum';

/** What a push message does; an unlisted action is a broken entry, not an unknown one. */
export const PushType = defineEnum(
  'PushType',
  { deepLinking: 'DEEP_LINKING', openApp: 'OPEN_APP', openUrl: 'OPEN_URL', unknown: 'unknown' },
  'fail',
);
export type PushType = EnumMember<typeof PushType>;
