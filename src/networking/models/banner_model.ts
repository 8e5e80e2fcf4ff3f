/*
 * Reads a banner with its zone and link target, and offers checks for what can be displayed. The
 * record codec is built under a private name and then spread into the exported object next to the
 * checks. Callers therefore use one name for reading, for the checks and for the type.
 */
import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { Embedded } from './embedded';

/**
 * A zone name outside this list becomes unknown instead of failing the banner.
 */
export const BannerZone = defineEnum(
  'BannerZone',
  {
    brands: 'brands',
    carousel: 'carousel',
    infoboxShops: 'infobox_shops',
    shops: 'shops',
    smallUnderCarousel: 'small_under_carousel',
    unknown: 'unknown',
  },
  { otherwise: 'unknown' },
);
export type BannerZone = EnumMember<typeof BannerZone>;

const codec = defineRecord(
  'BannerModel',
  {
    displayName: field('display_name', J.text),
    embedded: field('_embedded', Embedded.json),
    image: field('image', J.text),
    label: field('label', J.text),
    name: field('name', J.text),
    url: field('url', J.text),
    zone: field('zone', BannerZone.json),
  },
  { readNotStored: { id: J.int, no: J.int } },
);

/** A banner of the home page and the menus; the catalogue screens use it directly. */
export type BannerModel = RecordOf<typeof codec>;

/**
 * Whitespace alone counts as blank: null, "" and "  " give false, while " a " gives true.
 */
const notBlank = (text: string | null): boolean => text !== null && text.trim() !== '';

export const BannerModel = {
  ...codec,
  shouldDisplayName: (banner: BannerModel): boolean => notBlank(banner.displayName),
  hasUrl: (banner: BannerModel): boolean => notBlank(banner.url),
  hasImage: (banner: BannerModel): boolean => notBlank(banner.image),
};
