import { copyWith } from '@/lib/equality';

import type { FilterModel } from './filter_model';
import type { SortType } from './sort_type';

/** One option of the sort section; its id is the "sort" query value. */
export interface SortFilterModel extends FilterModel {
  readonly id: string;
  readonly type: SortType;
}

export const SortFilterModel = {
  create: (id: string, type: SortType, isSelected = false): SortFilterModel => ({ id, isSelected, type }),
  select: (value: SortFilterModel): SortFilterModel => copyWith(value, { isSelected: true }),
  unselect: (value: SortFilterModel): SortFilterModel => copyWith(value, { isSelected: false }),
};
