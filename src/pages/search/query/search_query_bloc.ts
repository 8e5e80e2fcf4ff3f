/*
 * Turns search events into states, using the products repository for results and a history store
 * for past texts. All events pass through one handler, and only changes of the field are debounced
 * on the way. A blank text leads to the history; other text leads to a search, which is remembered
 * before its results are emitted. The state from before the event is handed along, so that a
 * failure can keep the results already found.
 */
import { EventDebounceMixin } from '@/blocs/mixins/event_debounce_mixin';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { Bloc, type Emitter } from '@/lib/bloc';
import { Endpoints } from '@/networking/endpoints';
import { SearchResponseMapper } from '@/mapper/filter_mapper';
import { NullableProductListMapper } from '@/mapper/product_mapper';
import type { ProductsRepository } from '@/repositories/products_repository';
import type { SearchQueryArguments } from '@/routing/arguments/search_query_arguments';

import { databaseSearchHistory, historyWith, isText, type SearchHistoryStore } from './search_history';
import {
  FetchSearchQueryEvent,
  QueryChangedSearchQueryEvent,
  SearchPressedSearchQueryEvent,
  SearchQueryEvent,
} from './search_query_event';
import {
  emptySearchResults,
  SearchQueryError,
  SearchQueryHistory,
  SearchQueryInitial,
  SearchQueryLoaded,
  SearchQueryLoading,
  type SearchQueryState,
} from './search_query_state';

/**
 * The text search: the history for a blank text, else a preview of what the shop finds. Typing
 * is debounced; a search in flight is never cancelled, a newer one simply follows it.
 */
export class SearchQueryBloc extends Bloc<SearchQueryEvent, SearchQueryState> {
  constructor(
    readonly args: SearchQueryArguments,
    private readonly repository: ProductsRepository,
    private readonly history: SearchHistoryStore = databaseSearchHistory,
  ) {
    super(new SearchQueryInitial());
    // Registered on the base event class, so the three kinds share one handler and one
    // transformer; the predicate picks out the kind that waits.
    this.on(
      SearchQueryEvent,
      (event, emit) => this.handle(event, emit),
      EventDebounceMixin.transformer((event) => event instanceof QueryChangedSearchQueryEvent),
    );
  }

  private async handle(event: SearchQueryEvent, emit: Emitter<SearchQueryState>): Promise<void> {
    // Has to be read before Loading is emitted, because Loading carries no results. If "buty" is
    // loaded and a search for "kurtka" then fails, the error state still holds the results of
    // "buty".
    const previous = this.state;
    if (event instanceof FetchSearchQueryEvent) {
      // The page's start: without a readable history it stays as it is.
      await this.emitHistory(emit).catch(() => undefined);
    } else if (event instanceof QueryChangedSearchQueryEvent) {
      emit(new SearchQueryLoading());
      if (isNotNullOrBlank(event.query)) await this.search(previous, event.query, emit);
      else await this.emitHistoryOrError(previous, emit);
    } else if (event instanceof SearchPressedSearchQueryEvent) {
      if (isNotNullOrBlank(event.query)) {
        emit(new SearchQueryLoading());
        await this.search(previous, event.query, emit);
      } else {
        // A blank submit goes to the history without showing Loading first, unlike a blank change
        // of the field.
        await this.emitHistoryOrError(previous, emit);
      }
    }
  }

  /**
   * The store keeps the oldest first and the state wants the newest first: ["buty", "kurtka"]
   * becomes ["kurtka", "buty"]. The list is copied because reverse works in place. A failed read
   * is left to the caller, which either ignores it or emits an error.
   */
  private async emitHistory(emit: Emitter<SearchQueryState>): Promise<void> {
    const stored = await this.history.read();
    emit(new SearchQueryHistory([...stored].reverse()));
  }

  private async emitHistoryOrError(previous: SearchQueryState, emit: Emitter<SearchQueryState>) {
    try {
      await this.emitHistory(emit);
    } catch (thrown) {
      emit(SearchQueryBloc.errorAfter(previous, thrown));
    }
  }

  private async search(previous: SearchQueryState, query: string, emit: Emitter<SearchQueryState>) {
    try {
      const { data } = await this.repository.search({ filterSections: [], query });
      // Built before the text is remembered, so an answer that cannot be mapped ends in the error
      // state and leaves the history alone. Missing categories become an empty list, and null
      // entries are dropped.
      const loaded = new SearchQueryLoaded({
        categories: (data.categories ?? []).filter(isText),
        filters: data.filters,
        meta: SearchResponseMapper.mapToMeta(data, Endpoints.products.search),
        products: NullableProductListMapper.mapToProductModelList(data.products),
        query,
      });
      // Awaited before the results are emitted, so the attempt to store the text is over by the
      // time they appear.
      await this.remember(query);
      emit(loaded);
    } catch (thrown) {
      emit(SearchQueryBloc.errorAfter(previous, thrown));
    }
  }

  /** Adds the text to the history. The history is a convenience: it never hides what the shop found. */
  private async remember(query: string): Promise<void> {
    try {
      // Searching "buty" with ["buty", "kurtka"] stored writes ["kurtka", "buty"]. A failed read
      // skips the write.
      await this.history.write(historyWith(await this.history.read(), query));
    } catch {
      // The results are shown all the same; the next search tries the history again.
    }
  }

  /**
   * An earlier error also counts as loaded, so results survive several failures in a row, together
   * with the query they belong to. After any other state the error holds empty results.
   */
  private static errorAfter(previous: SearchQueryState, thrown: unknown): SearchQueryError {
    const kept = previous instanceof SearchQueryLoaded ? previous : emptySearchResults;
    return new SearchQueryError(kept, new AlertDialogUIError(AppErrorFactory.prepare(thrown)));
  }
}
