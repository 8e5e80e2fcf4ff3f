/*
 * Builds size entries and flips their tick; the size section finds an entry by identity, so
 * toggling needs the very object it lists.
 */
import { FilterModel } from './filter_model';

/** A value of a size section. */
export interface SizeFilterModel extends FilterModel {
  readonly name: string | null;
}

export const SizeFilterModel = {
  create: (id: string | null, name: string | null = null, isSelected = false): SizeFilterModel => ({
    id,
    isSelected,
    name,
  }),
  toggleSelect: (value: SizeFilterModel): SizeFilterModel => FilterModel.toggleSelect(value),
};
