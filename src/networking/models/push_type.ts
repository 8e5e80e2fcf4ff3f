import { defineEnum, type EnumMember } from '../json/json_enum';

/** What a push message does; an action this app does not know reads as unknown and opens nothing. */
export const PushType = defineEnum(
  'PushType',
  { deepLinking: 'DEEP_LINKING', openApp: 'OPEN_APP', openUrl: 'OPEN_URL', unknown: 'unknown' },
  { otherwise: 'unknown' },
);
export type PushType = EnumMember<typeof PushType>;
