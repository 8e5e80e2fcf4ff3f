/*
 * Describes a home-page section and the closed set of section kinds. The record reads its `type`
 * key through the enum, so code that draws a section can branch on a member instead of comparing
 * raw API texts.
 */
import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/**
 * Member names and wire texts differ, so match on the member: `zazodIra`, for example, stands for
 * "WANNA_FIT". `unknown` has a lower-case text of its own.
 */
export const SectionType = defineEnum(
  'SectionType',
  {
    categories: 'CATEGORIES',
    coupons: 'COUPONS',
    products: 'PRODUCTS',
    banners: 'BANNERS',
    bannersCms: 'BANNERS_CMS',
    zazodIra: 'WANNA_FIT',
    wishlistRecommendations: 'WISHLIST_RECOMMENDATIONS',
    separator: 'SEPARATOR',
    unknown: 'unknown',
  },
  'null',
);
export type SectionType = EnumMember<typeof SectionType>;

/** One section of the home page; `url` is where its own list comes from. */
export const Section = defineRecord(
  'Section',
  {
    name: field('name', J.text),
    no: field('no', J.int),
    objId: field('obj_id', J.text),
    spaceAbove: field('space_above', J.int),
    spaceBelow: field('space_below', J.int),
    type: field('type', SectionType.json),
    url: field('url', J.text),
  },
  { readNotStored: { id: J.int } },
);
export type Section = RecordOf<typeof Section>;
