/*
 * Defines what the camera tab can be told and what it can show. Events carry a scanned code with
 * the sign-in flag, a changed product, or nothing; states run from the bare camera and loading to
 * results and an error, and are compared by their props.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { ProductModel } from '@/models/product/product_model';

import { searchCodeLoadedState } from '../search_code_loaded_state';
import { SearchCodeResults } from '../search_code_results';

export abstract class SearchCodeCameraEvent {}

export class ScannedSearchCodeCameraEvent extends SearchCodeCameraEvent {
  constructor(
    readonly code: string,
    readonly isUserLogged: boolean,
  ) {
    super();
  }
}

/** A product whose wishlist or basket flags changed elsewhere. */
export class UpdateProductSearchCodeCameraEvent extends SearchCodeCameraEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}

/** Back to the camera. */
export class RestartSearchCodeCameraEvent extends SearchCodeCameraEvent {}

export abstract class SearchCodeCameraState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchCodeCameraInitial extends SearchCodeCameraState {}

export class SearchCodeCameraLoading extends SearchCodeCameraState {}

export class SearchCodeCameraLoaded extends searchCodeLoadedState(SearchCodeCameraState) {
  /** A plain loaded copy, also of an error state, with both product lists updated. */
  updateProducts(product: ProductModel): SearchCodeCameraLoaded {
    return new SearchCodeCameraLoaded(SearchCodeResults.updateProducts(this, product));
  }
}

/**
 * Also matches instanceof SearchCodeCameraLoaded, so code that treats the two differently must
 * test for the error first.
 */
export class SearchCodeCameraError extends SearchCodeCameraLoaded {
  constructor(
    results: SearchCodeResults,
    readonly uiError: ContainerUIError,
  ) {
    super(results);
  }

  /**
   * Without uiError here, two errors over the same results would compare equal.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.uiError];
  }
}
