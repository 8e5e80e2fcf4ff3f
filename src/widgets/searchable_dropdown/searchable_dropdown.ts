import { Constants } from '@/mains/constants';
import { at } from '@/extensions/list_extensions';

/** One row of a searchable dropdown's dialog; rows are equal when their values are. */
export abstract class SearchableDropdown {
  constructor(readonly value: string) {}

  equals(other: unknown): boolean {
    return other instanceof SearchableDropdown && other.value === this.value;
  }
}

function uniqueHeaderValue(): string {
  // Microseconds and a random part: the header never equals an entry's text.
  const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  return `${micros}${Math.floor(Math.random() * 123456789)}`;
}

/** The dialog's header row (label, search box); never pickable, never matched. */
export class SearchableDropdownHeader extends SearchableDropdown {
  constructor() {
    super(uniqueHeaderValue());
  }
}

/** A pickable entry; its value is the shown text. */
export class SearchableDropdownItem extends SearchableDropdown {}

/** Queries shorter than this show the list the dialog opened with. */
export const MIN_QUERY_LENGTH = 3;

export function isPlaceholderText(text: string): boolean {
  return text.includes(Constants.searchableDropdownConstants.placeholderMarker);
}

/**
 * The rows a local list shows for a query: the header, the placeholder entry (when the list has
 * one and the first match is not itself a placeholder), then every entry containing the query.
 */
export function filterLocalRows(
  rows: readonly SearchableDropdown[],
  query: string | null | undefined,
  showEveryEntry: boolean,
  withPlaceholder: boolean,
): SearchableDropdown[] {
  const header = rows.filter((row) => row instanceof SearchableDropdownHeader);
  const text = query ?? '';
  if (text.length < MIN_QUERY_LENGTH) return showEveryEntry ? [...rows] : header;
  const entries = rows.filter((row) => row instanceof SearchableDropdownItem);
  const needle = text.toLowerCase();
  const matches = entries.filter((row) => row.value.toLowerCase().includes(needle));
  const placeholder = withPlaceholder ? entries[0] : undefined;
  const keepPlaceholder =
    placeholder !== undefined && !(matches.length > 0 && isPlaceholderText(at(matches, 0).value));
  const shown: SearchableDropdown[] = [...header];
  if (keepPlaceholder) shown.push(placeholder);
  shown.push(...matches.filter((row) => !(keepPlaceholder && row === placeholder)));
  return shown;
}

/** The rows an API list shows for a query before the answer arrives: the header and the matches. */
export function filterApiRows(
  rows: readonly SearchableDropdown[],
  query: string | null | undefined,
  showEveryEntry: boolean,
): SearchableDropdown[] {
  const header = rows.filter((row) => row instanceof SearchableDropdownHeader);
  const text = query ?? '';
  if (text.length < MIN_QUERY_LENGTH) return showEveryEntry ? [...rows] : header;
  const needle = text.toLowerCase();
  return [
    ...header,
    ...rows.filter(
      (row) => row instanceof SearchableDropdownItem && row.value.toLowerCase().includes(needle),
    ),
  ];
}
