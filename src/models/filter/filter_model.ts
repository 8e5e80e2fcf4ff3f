import { copyWith } from '@/lib/equality';

/**
 * A value of a filter section. Values compare by identity: the sections find the value to change by
 * identity, so a value equal in content but another object changes nothing.
 */
export interface FilterModel {
  /** The value sent in the query. */
  readonly id: string | null;
  readonly isSelected: boolean;
}

export const FilterModel = {
  /** A copy with the selection inverted; every other field (and the record's shape) kept. */
  toggleSelect<T extends FilterModel>(value: T): T {
    return copyWith(value, { isSelected: !value.isSelected } as Partial<T>);
  },
};
