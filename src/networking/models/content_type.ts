import { defineEnum, type EnumMember } from '../json/json_enum';

// An unlisted page name falls back to the shop's own pages, not to `unknown`.
export const ContentType = defineEnum(
  'ContentType',
  {
    brand: 'brand',
    cartRegister: 'cart_register',
    cartSummary: 'cart_summary',
    zorp: 'zorp',
    profile: 'profile',
    unknown: 'unknown',
  },
  { otherwise: 'zorp' },
);
export type ContentType = EnumMember<typeof ContentType>;
