import { FilterModel } from './filter_model';

/** A value of a button section (genders, categories, other attributes). */
export interface ButtonFilterModel extends FilterModel {
  readonly name: string | null;
}

export const ButtonFilterModel = {
  create: (id: string | null, name: string | null = null, isSelected = false): ButtonFilterModel => ({
    id,
    isSelected,
    name,
  }),
  toggleSelect: (value: ButtonFilterModel): ButtonFilterModel => FilterModel.toggleSelect(value),
};
