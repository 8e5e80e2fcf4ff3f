/*
 * The steps of resolving a link, from initial through loading to one outcome. Outcomes that close
 * the page carry their callback together with its argument, so the page need not know which
 * handler fits. The error outcome carries only what is displayed.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';
import type { CategoryParamsResponse } from '@/networking/responses/category_params_response';

export abstract class DeeplinkLoadingState {}

export class DeeplinkLoadingInitial extends DeeplinkLoadingState {}

export class DeeplinkDataLoading extends DeeplinkLoadingState {}

export class DeeplinkNotHandledError extends DeeplinkLoadingState {
  constructor(readonly callback: () => void) {
    super();
  }
}

export class GetIdFromDeeplinkDataError extends DeeplinkLoadingState {
  constructor(readonly error: ContainerUIError) {
    super();
  }
}

export class GetCategoryParamsFromDeeplinkDataSuccess extends DeeplinkLoadingState {
  constructor(
    readonly callback: (response: CategoryParamsResponse) => void,
    readonly response: CategoryParamsResponse,
  ) {
    super();
  }
}

/**
 * Serves both id kinds: a redirect answer with product 15 gives "15", otherwise the ERP id; a
 * missing id becomes "".
 */
export class GetProductIdFromDeeplinkDataSuccess extends DeeplinkLoadingState {
  constructor(
    readonly id: string,
    readonly callback: (id: string) => void,
  ) {
    super();
  }
}

export class GetEmaillabsDeeplinkSuccess extends DeeplinkLoadingState {
  constructor(
    readonly url: string,
    readonly callback: (url: string) => Promise<void>,
  ) {
    super();
  }
}
