/*
 * Holds the values WebBloc emits and the page draws from, each carrying the loading flag and the
 * address to the next step.
 */
import type { AppUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';

export abstract class WebState extends Equatable {
  constructor(
    readonly isLoading: boolean,
    readonly url: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.url];
  }
}

/**
 * Keeps the address until the start handler reads it from the state.
 */
export class WebInitial extends WebState {}

export class WebLoad extends WebState {
  /** Set only in the state that asks the page to load `url`. */
  constructor(
    isLoading: boolean,
    url: string | null,
    readonly loadRequested: boolean,
  ) {
    super(isLoading, url);
  }
}

export class WebError extends WebState {
  constructor(
    isLoading: boolean,
    url: string | null,
    readonly error: AppUIError,
  ) {
    super(isLoading, url);
  }
}
