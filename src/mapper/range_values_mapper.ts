/*
 * Passes the price filter section mapper on, by itself and inside RangeValuesMapper.
 */
import { mapToPriceFilterSection } from '@/models/filter/price_filter_section';

export { mapToPriceFilterSection };
export const RangeValuesMapper = { mapToPriceFilterSection };
