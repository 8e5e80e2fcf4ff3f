import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { ProductModel } from '@/models/product/product_model';
import type { SearchFilters } from '@/networking/models/search_filters';

import { SearchCodeResults } from '../search_code_results';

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

export class SearchCodeInputLoaded extends SearchCodeInputState implements SearchCodeResults {
  readonly categories: readonly string[];
  readonly filters: SearchFilters | null;
  readonly products: readonly ProductModel[];
  readonly recommendations: readonly ProductModel[];

  constructor(results: SearchCodeResults) {
    super();
    this.categories = results.categories;
    this.filters = results.filters;
    this.products = results.products;
    this.recommendations = results.recommendations;
  }

  override get props(): readonly unknown[] {
    return SearchCodeResults.props(this);
  }

  get hasResults(): boolean {
    return SearchCodeResults.hasResults(this);
  }

  get hasSingleProduct(): boolean {
    return SearchCodeResults.hasSingleProduct(this);
  }
}

export class SearchCodeInputError extends SearchCodeInputLoaded {
  constructor(
    results: SearchCodeResults,
    readonly uiError: ContainerUIError,
  ) {
    super(results);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.uiError];
  }
}
