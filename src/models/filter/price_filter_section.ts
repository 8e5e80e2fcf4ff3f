import { Constants } from '@/mains/constants';

import type { FilterQuery } from './filter_query';
import { RangeValues } from './range_values';

/** The price range: the bounds offered, and in `data` the range chosen (whose own `data` is not used). */
export interface PriceFilterSection {
  readonly kind: 'price';
  readonly max: number | null;
  readonly min: number | null;
  readonly data: PriceFilterSection | null;
}

function create(
  min: number | null = null,
  max: number | null = null,
  data: PriceFilterSection | null = null,
): PriceFilterSection {
  return { kind: 'price', max, min, data };
}

export const PriceFilterSection = {
  create,

  /** A slider range becomes the chosen range; anything else leaves the section as it was. */
  updateValues(section: PriceFilterSection, value: unknown): PriceFilterSection {
    if (!(value instanceof RangeValues)) return section;
    return { ...section, data: mapToPriceFilterSection(value) };
  },

  /** Only the chosen range counts: its maximum rounded up, its minimum rounded down and not below 0. */
  mapToQuery(section: PriceFilterSection): FilterQuery {
    const chosen = section.data;
    const query: FilterQuery = {};
    if (chosen === null) return query;
    const keys = Constants.filterConstants;
    if (chosen.max !== null) query[keys.maxPriceKey] = Math.ceil(chosen.max);
    if (chosen.min !== null) query[keys.minPriceKey] = Math.max(0, Math.floor(chosen.min));
    return query;
  },
};

/** The slider's range as a chosen price range: `min` = start, `max` = end, no `data`. */
export function mapToPriceFilterSection(range: RangeValues): PriceFilterSection {
  return create(range.start, range.end, null);
}
