import { Equatable } from '@/lib/equality';

export abstract class SearchQueryEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The page starts, or the field's clear icon was tapped: show the history. */
export class FetchSearchQueryEvent extends SearchQueryEvent {}

/** Any change of the field's value (typing, clearing, a set text, a cursor move); debounced. */
export class QueryChangedSearchQueryEvent extends SearchQueryEvent {
  constructor(readonly query: string | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.query];
  }
}

/** The keyboard's search action or a history tap: searches at once. */
export class SearchPressedSearchQueryEvent extends SearchQueryEvent {
  constructor(readonly query: string | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.query];
  }
}
