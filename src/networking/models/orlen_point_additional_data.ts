import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { withReadDefaults } from './record_with_defaults';

// An unlisted point type fails the point (and the whole Orlen list with it).
export const OrlenInnerPointType = defineEnum(
  'OrlenInnerPointType',
  { apm: 'APM', psp: 'PSP', ppp: 'PPP', psf: 'PSF', ppk: 'PPK', pkn: 'PKN', psd: 'PSD', unknown: 'unknown' },
  'fail',
);
export type OrlenInnerPointType = EnumMember<typeof OrlenInnerPointType>;

const codec = defineRecord('OrlenPointAdditionalData', {
  district: field('District', J.text),
  cashOnDelivery: field('CashOnDelivery', J.text),
  location: field('Location', J.text),
  psd: field('PSD', J.text),
  available: field('Available', J.text),
  pointType: field('PointType', OrlenInnerPointType.json),
});

/** Extra data of an Orlen point, keyed in upper camel case as the carrier sends them. */
export type OrlenPointAdditionalData = Omit<RecordOf<typeof codec>, 'pointType'> & {
  readonly pointType: OrlenInnerPointType;
};

/** A missing point type reads as unknown. */
export const OrlenPointAdditionalData = withReadDefaults(codec, (data): OrlenPointAdditionalData => ({
  ...data,
  pointType: data.pointType ?? OrlenInnerPointType.unknown,
}));
