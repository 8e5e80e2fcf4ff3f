import { defineRecord, field, J, type RecordCodec } from '../json/json_reader';

/** Price limits of a category; "data" nests the same record. */
export interface PriceRange {
  readonly data: PriceRange | null;
  readonly max: number | null;
  readonly min: number | null;
}

export const PriceRange: RecordCodec<PriceRange> = defineRecord('PriceRange', {
  data: field(
    'data',
    J.record(() => PriceRange),
  ),
  max: field('max', J.num),
  min: field('min', J.num),
});
