/*
 * Defines the events and states of the typed-code search as separate classes that are told apart
 * with instanceof. An error is also a loaded state that carries results, so a check for the error
 * class has to come before one for the loaded class.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';

import { searchCodeLoadedState } from '../search_code_loaded_state';
import type { SearchCodeResults } from '../search_code_results';

export abstract class SearchCodeInputEvent {}

export class SearchPressedSearchCodeInputEvent extends SearchCodeInputEvent {
  constructor(readonly isUserLogged: boolean) {
    super();
  }
}

/** Back to the form; the field keeps its text. */
export class RestartSearchCodeInputEvent extends SearchCodeInputEvent {}

export abstract class SearchCodeInputState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchCodeInputInitial extends SearchCodeInputState {}

export class SearchCodeInputLoading extends SearchCodeInputState {}

export class SearchCodeInputLoaded extends searchCodeLoadedState(SearchCodeInputState) {}

export class SearchCodeInputError extends SearchCodeInputLoaded {
  constructor(
    results: SearchCodeResults,
    readonly uiError: ContainerUIError,
  ) {
    super(results);
  }

  /**
   * Adding the error to the compared fields keeps a failure unequal to another one with the same
   * results but a different error.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.uiError];
  }
}
