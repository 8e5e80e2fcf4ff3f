/*
 * Reads a gender and picks the size-table texts that belong to it. The wording is passed in by the
 * caller, so both lookups depend on nothing but their arguments. A new gender needs a case in each
 * of them, or it gets the empty text.
 */
import { defineEnum, type EnumMember } from '../json/json_enum';

export const Gender = defineEnum(
  'Gender',
  { female: 'female', male: 'male', unisex: 'unisex', unknown: 'unknown' },
  { otherwise: 'unknown' },
);
export type Gender = EnumMember<typeof Gender>;

/** The message texts the size-table page takes from the build's catalog. */
export interface GenderSizeTexts {
  readonly genderSizeNameFemale: string;
  readonly genderSizeNameMale: string;
  readonly genderSizeNameUnisex: string;
  readonly genderSizeLegendContentFemale: string;
  readonly genderSizeLegendContentMale: string;
  readonly genderSizeLegendContentUnisex: string;
}

/**
 * Null and unknown both reach the default branch, so the caller gets an empty name rather than
 * null.
 */
export function getSizeName(gender: Gender | null, s: GenderSizeTexts): string {
  switch (gender) {
    case Gender.female:
      return s.genderSizeNameFemale;
    case Gender.male:
      return s.genderSizeNameMale;
    case Gender.unisex:
      return s.genderSizeNameUnisex;
    default:
      return '';
  }
}

/**
 * Unlike getSizeName this takes no null, so a missing gender must be settled before the call.
 */
export function getSizeLegendContent(gender: Gender, s: GenderSizeTexts): string {
  switch (gender) {
    case Gender.female:
      return s.genderSizeLegendContentFemale;
    case Gender.male:
      return s.genderSizeLegendContentMale;
    case Gender.unisex:
      return s.genderSizeLegendContentUnisex;
    default:
      return '';
  }
}
