import type { FilterSection } from '@/models/filter/filter_section';

/** What every cell is built from: its section and the callback for a tapped value or a slider range. */
export interface FilterCellArguments {
  readonly section: FilterSection;
  readonly onChanged: (value: unknown) => void;
}
