import type { FilterSection } from '@/models/filter/filter_section';

/** Arguments of a text search: the chosen filters, the typed text and the next page's address. */
export interface SearchRequest {
  readonly filterSections?: readonly FilterSection[] | null;
  readonly query?: string | null;
  readonly nextUrl?: string | null;
}
