import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import { FilterSection } from '@/models/filter/filter_section';

export abstract class FilterState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FilterInitial extends FilterState {}

export class FilterLoading extends FilterState {}

export class FilterLoaded extends FilterState {
  constructor(readonly filters: readonly FilterSection[]) {
    super();
  }

  /**
   * The one section that is `section` (by identity) replaced by its update with `value`; a section
   * no longer in the list (an outdated change) changes nothing.
   */
  updateFilters(section: FilterSection, value: unknown): FilterLoaded {
    return new FilterLoaded(
      this.filters.map((current) =>
        current === section ? FilterSection.updateValues(current, value) : current,
      ),
    );
  }

  override get props(): readonly unknown[] {
    return [this.filters];
  }
}

/** Handed to the list; the sheet closes on it. */
export class SaveFilterLoaded extends FilterLoaded {}

export class FilterError extends FilterLoaded {
  constructor(
    filters: readonly FilterSection[],
    readonly error: ContainerUIError,
  ) {
    super(filters);
  }

  override get props(): readonly unknown[] {
    return [this.filters, this.error];
  }
}
