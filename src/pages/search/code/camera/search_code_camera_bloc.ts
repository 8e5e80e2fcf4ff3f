/*
 * Turns each scanned code into a search and its outcome into a state: loading first, then loaded,
 * or an error that still carries the last results. On success the answer's JSON is built and, if
 * there are results, stored before loaded is emitted; a single product is also opened through the
 * arguments. Product updates yield a new loaded state, and a restart goes back to initial.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { at } from '@/extensions/list_extensions';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { ProductsRepository } from '@/repositories/products_repository';
import type { SearchCodeCameraArguments } from '@/routing/arguments/search_code_camera_arguments';

import { databaseSearchCodeAnswerStore, type SearchCodeAnswerStore } from '../search_code_answer_store';
import { emptySearchCodeResults, searchByCode } from '../search_code_results';
import {
  RestartSearchCodeCameraEvent,
  ScannedSearchCodeCameraEvent,
  SearchCodeCameraError,
  SearchCodeCameraInitial,
  SearchCodeCameraLoaded,
  SearchCodeCameraLoading,
  UpdateProductSearchCodeCameraEvent,
  type SearchCodeCameraEvent,
  type SearchCodeCameraState,
} from './search_code_camera_state';

/** The camera tab: a code read is searched as it is, even empty. */
export class SearchCodeCameraBloc extends Bloc<SearchCodeCameraEvent, SearchCodeCameraState> {
  constructor(
    readonly args: SearchCodeCameraArguments,
    private readonly repository: ProductsRepository,
    private readonly answers: SearchCodeAnswerStore = databaseSearchCodeAnswerStore,
  ) {
    super(new SearchCodeCameraInitial());
    this.on(ScannedSearchCodeCameraEvent, (event, emit) => this.onScanned(event, emit));
    this.on(UpdateProductSearchCodeCameraEvent, (event, emit) => {
      // The error state extends the loaded one, so it passes this check too and becomes plain
      // loaded. Initial and loading ignore the update.
      const state = this.state;
      if (state instanceof SearchCodeCameraLoaded) emit(state.updateProducts(event.product));
    });
    this.on(RestartSearchCodeCameraEvent, (_e, emit) => emit(new SearchCodeCameraInitial()));
  }

  private async onScanned(event: ScannedSearchCodeCameraEvent, emit: Emitter<SearchCodeCameraState>) {
    // Read before loading is emitted; afterwards the old results would be out of reach.
    const previous = this.state;
    emit(new SearchCodeCameraLoading());
    try {
      const { results, answer } = await searchByCode(this.repository, event.code, event.isUserLogged);
      const loaded = new SearchCodeCameraLoaded(results);
      // Here a failure to build the answer's JSON is the search's failure.
      const json = this.answers.toJson(answer);
      if (loaded.hasResults) await this.answers.store(json);
      if (loaded.hasSingleProduct) this.args.onProductPressed(at(loaded.products, 0));
      emit(loaded);
    } catch (thrown) {
      // An error state also counts as loaded, so results survive several failures in a row; from
      // initial there are none to keep.
      const kept = previous instanceof SearchCodeCameraLoaded ? previous : emptySearchCodeResults;
      emit(new SearchCodeCameraError(kept, new ContainerUIError(AppErrorFactory.prepare(thrown))));
    }
  }
}
