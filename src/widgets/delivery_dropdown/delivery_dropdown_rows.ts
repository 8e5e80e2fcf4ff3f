/*
 * Turns address records into the rows of a searchable dropdown, in the order given.
 */
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { DeliveryDropdown } from '@/models/delivery/delivery_dropdown';
import {
  SearchableDropdownHeader,
  SearchableDropdownItem,
  type SearchableDropdown,
} from '@/widgets/searchable_dropdown/searchable_dropdown';

/** The header, the placeholder entry (every language but Bulgarian), then one entry per record. */
export function searchableDropdownItems(
  placeholder: string,
  records: readonly DeliveryDropdown[],
): SearchableDropdown[] {
  const rows: SearchableDropdown[] = [new SearchableDropdownHeader()];
  // Shifts the records by one: three records give five rows with the placeholder and four in
  // Bulgarian. An empty list still yields the header.
  if (Configuration.language !== Language.bg) rows.push(new SearchableDropdownItem(placeholder));
  for (const record of records) rows.push(new SearchableDropdownItem(record.displayName));
  return rows;
}
