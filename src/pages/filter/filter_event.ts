import { Equatable } from '@/lib/equality';
import type { FilterSection } from '@/models/filter/filter_section';

export abstract class FilterEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchFilterEvent extends FilterEvent {}

/** A cell's change: the section it shows and the value concerned (an entry, or a slider range). */
export class UpdateFilterEvent extends FilterEvent {
  constructor(
    readonly section: FilterSection,
    readonly value: unknown,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.section, this.value];
  }
}

export class SaveFilterEvent extends FilterEvent {}

export class ClearFilterEvent extends FilterEvent {}
