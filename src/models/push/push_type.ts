import { defineEnum, type EnumMember } from '@/networking/json/json_enum';

/** What tapping a push or an inbox entry does; a wire value not listed here reads as unknown. */
export const PushType = defineEnum(
  'PushType',
  {
    deepLinking: 'DEEP_LINKING',
    openApp: 'OPEN_APP',
    openUrl: 'OPEN_URL',
    unknown: 'unknown',
  },
  { otherwise: 'unknown' },
);
export type PushType = EnumMember<typeof PushType>;
