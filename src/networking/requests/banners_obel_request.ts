/*
 * Builds the partner banners query from two enum values, a place and a zone. Both are required and
 * are written as their wire texts, so `shop` with `brands` gives "place":"shop" and
 * "zone":"brands".
 */
import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, requiredField, type RecordOf } from '../json/json_reader';

/**
 * Uses the 'fail' mode, unlike `SectionType` and `TaskCategory`, which use 'null'.
 */
export const BannersObelPlace = defineEnum(
  'BannersObelPlace',
  { category: 'category', shop: 'shop', unknown: 'unknown' },
  'fail',
);
export type BannersObelPlace = EnumMember<typeof BannersObelPlace>;

export const BannersObelZone = defineEnum(
  'BannersObelZone',
  { carousel: 'carousel', brands: 'brands', unknown: 'unknown' },
  'fail',
);
export type BannersObelZone = EnumMember<typeof BannersObelZone>;

/** Query parameters of the partner banners request. */
export const BannersObelRequest = defineRecord('BannersObelRequest', {
  place: requiredField('place', BannersObelPlace.json),
  zone: requiredField('zone', BannersObelZone.json),
});
export type BannersObelRequest = RecordOf<typeof BannersObelRequest>;
