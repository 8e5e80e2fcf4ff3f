import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, isJsonNumber, J, requiredField, type RecordCodec } from '../json/json_reader';

// The order matters: the filter mappers index by it.
export const FilterCode = defineEnum(
  'FilterCode',
  {
    baseColorCodeName: 'baseColorCodeName',
    buckleType: 'buckleType',
    definition3Name: 'definition3Name',
    materialCode: 'materialCode',
    outsoleType: 'outsoleType',
    salonsCodeGMName: 'salonsCodeGMName',
    seasonality: 'seasonality',
    sizeEu: 'size_eu',
    sizeUs: 'size_vrk',
    unknown: 'unknown',
    itemGenderName: 'itemGenderName',
  },
  { otherwise: 'unknown' },
);
export type FilterCode = EnumMember<typeof FilterCode>;

// Ids arrive as texts, numbers or booleans; the app keeps their text form.
const filterId = J.custom<string>('string, number or boolean', (value) =>
  typeof value === 'string' || isJsonNumber(value) || typeof value === 'boolean'
    ? String(value)
    : J.fail('string, number or boolean', value),
);

/** A filter of a category, or one value of a filter ("filter_value" nests the same record). */
export interface Filter {
  readonly code: FilterCode | null;
  readonly color: string | null;
  readonly filterValue: readonly (Filter | null)[] | null;
  readonly id: string;
  readonly image: string | null;
  readonly name: string | null;
}

export const Filter: RecordCodec<Filter> = defineRecord(
  'Filter',
  {
    code: field('code', FilterCode.json),
    color: field('color', J.text),
    filterValue: field('filter_value', J.list(J.record(() => Filter))),
    id: requiredField('id', filterId),
    image: field('image', J.text),
    name: field('name', J.text),
  },
  { readNotStored: { order: J.int, product_count: J.int } },
);
