/*
 * Describes what the text search can show: nothing yet, loading, the history, results, or an error
 * on top of earlier results. The bloc emits these states and the page narrows them with the guards
 * at the end. An error is a kind of loaded state, so code that handles results handles failures
 * too.
 */
import type { AlertDialogUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { ProductModel } from '@/models/product/product_model';
import type { SearchFilters } from '@/networking/models/search_filters';
import type { Meta } from '@/networking/responses/meta';

export abstract class SearchQueryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The state before the first event; it remains if the history cannot be read at the start.
 */
export class SearchQueryInitial extends SearchQueryState {}

/**
 * Carries no results, so whoever emits it must hold on to the earlier ones itself.
 */
export class SearchQueryLoading extends SearchQueryState {}

export class SearchQueryHistory extends SearchQueryState {
  /** Newest first. */
  constructor(readonly queries: readonly string[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.queries];
  }
}

export interface SearchResults {
  readonly categories: readonly string[] | null;
  readonly filters: SearchFilters | null;
  readonly meta: Meta | null;
  readonly products: readonly ProductModel[] | null;
  readonly query: string | null;
}

/**
 * What an error holds when no results came before it; the null query marks that no search stands
 * behind the lists.
 */
export const emptySearchResults: SearchResults = {
  categories: [],
  filters: null,
  meta: null,
  products: [],
  query: null,
};

export class SearchQueryLoaded extends SearchQueryState implements SearchResults {
  readonly categories: readonly string[] | null;
  readonly filters: SearchFilters | null;
  readonly meta: Meta | null;
  readonly products: readonly ProductModel[] | null;
  readonly query: string | null;

  /**
   * Accepts any object with these fields, another state included. Only the five fields are copied,
   * so building from an earlier error does not carry its error along.
   */
  constructor(results: SearchResults) {
    super();
    this.categories = results.categories;
    this.filters = results.filters;
    this.meta = results.meta;
    this.products = results.products;
    this.query = results.query;
  }

  /**
   * Null lists count as empty and one filled list is enough. The total in meta is not consulted:
   * empty lists with a total of 57 give false.
   */
  get hasResults(): boolean {
    return (this.categories?.length ?? 0) > 0 || (this.products?.length ?? 0) > 0;
  }

  override get props(): readonly unknown[] {
    return [this.categories, this.filters, this.meta, this.products, this.query];
  }
}

/** A failed search or history step; keeps the results shown before, and shows no alert. */
export class SearchQueryError extends SearchQueryLoaded {
  /**
   * Passes the loaded check as well, so code that must tell the two apart has to test for this
   * class first.
   */
  constructor(
    results: SearchResults,
    readonly error: AlertDialogUIError,
  ) {
    super(results);
  }

  /**
   * Adds the error to the inherited values, so two failures over the same results can still
   * differ.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

export const isSearchQueryHistory = (state: SearchQueryState): state is SearchQueryHistory =>
  state instanceof SearchQueryHistory;
/** Loaded or failed: both draw their results. */
export const isSearchQueryLoaded = (state: SearchQueryState): state is SearchQueryLoaded =>
  state instanceof SearchQueryLoaded;
export const isSearchQueryLoading = (state: SearchQueryState): state is SearchQueryLoading =>
  state instanceof SearchQueryLoading;
