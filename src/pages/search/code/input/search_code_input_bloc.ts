/*
 * Takes a typed code through validation, search and storage, and emits the outcome as a state. The
 * text lives in textFieldData, apart from the states, so it outlasts a restart. A valid search
 * goes through loading to loaded, or to an error that can carry earlier results; a single product
 * is opened just before loaded is emitted.
 */
import { TextFieldData } from '@/common/text_field_data';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { at } from '@/extensions/list_extensions';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { ProductsRepository } from '@/repositories/products_repository';
import type { SearchCodeInputArguments } from '@/routing/arguments/search_code_input_arguments';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';

import { databaseSearchCodeAnswerStore, type SearchCodeAnswerStore } from '../search_code_answer_store';
import { emptySearchCodeResults, searchByCode } from '../search_code_results';
import {
  RestartSearchCodeInputEvent,
  SearchCodeInputError,
  SearchCodeInputInitial,
  SearchCodeInputLoaded,
  SearchCodeInputLoading,
  SearchPressedSearchCodeInputEvent,
  type SearchCodeInputEvent,
  type SearchCodeInputState,
} from './search_code_input_state';

/** The typed-code tab: the code field, the search, and the results or the no-results view. */
export class SearchCodeInputBloc extends Bloc<SearchCodeInputEvent, SearchCodeInputState> {
  readonly textFieldData = new TextFieldData((text) => TextFieldValidatorsUtil.validateIsNotBlank(text));

  constructor(
    readonly args: SearchCodeInputArguments,
    private readonly repository: ProductsRepository,
    private readonly answers: SearchCodeAnswerStore = databaseSearchCodeAnswerStore,
  ) {
    super(new SearchCodeInputInitial());
    this.on(SearchPressedSearchCodeInputEvent, (event, emit) => this.onSearch(event.isUserLogged, emit));
    this.on(RestartSearchCodeInputEvent, (_e, emit) => emit(new SearchCodeInputInitial()));
  }

  private async onSearch(isUserLogged: boolean, emit: Emitter<SearchCodeInputState>): Promise<void> {
    // An invalid text ends here with the field's error forced: no state is emitted and nothing is
    // searched.
    if (!this.textFieldData.validate({ forceErrorIfInvalid: true })) return;
    // Taken before loading replaces it, since the catch below needs the old results.
    const previous = this.state;
    emit(new SearchCodeInputLoading());
    try {
      // The text is read when the handler runs, not when the event was added, so a queued search
      // uses the text of that moment.
      const { results, answer } = await searchByCode(this.repository, this.textFieldData.text, isUserLogged);
      const loaded = new SearchCodeInputLoaded(results);
      if (loaded.hasResults) {
        // Stays null when toJson throws, which skips the store call below.
        let json = null;
        try {
          json = this.answers.toJson(answer);
        } catch {
          // Keeping the answer is a convenience; the results show without it.
        }
        if (json !== null) await this.answers.store(json);
      }
      if (loaded.hasSingleProduct) this.args.onProductPressed(at(loaded.products, 0));
      emit(loaded);
    } catch (thrown) {
      // When the first search fails there is nothing earlier to keep, so the error gets the empty
      // results.
      const kept = previous instanceof SearchCodeInputLoaded ? previous : emptySearchCodeResults;
      emit(new SearchCodeInputError(kept, new ContainerUIError(AppErrorFactory.prepare(thrown))));
    }
  }
}
