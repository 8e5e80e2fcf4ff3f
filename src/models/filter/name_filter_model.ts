import { FilterModel } from './filter_model';

/** A value of a name section (brands, shops), listed by its first letter. */
export interface NameFilterModel extends FilterModel {
  readonly name: string | null;
}

export const NameFilterModel = {
  create: (id: string | null, name: string | null = null, isSelected = false): NameFilterModel => ({
    id,
    isSelected,
    name,
  }),
  toggleSelect: (value: NameFilterModel): NameFilterModel => FilterModel.toggleSelect(value),
  /** The letter of the brand index: the name's first character, "" without a name. */
  firstLetter(value: NameFilterModel): string {
    if (value.name === null || value.name === '') return '';
    return String.fromCodePoint(value.name.codePointAt(0)!);
  },
};
