import type { AnyBloc } from './bloc';

/** App-wide hook told of every holder's failures (set `Bloc.observer`). */
export interface BlocObserver {
  onError?(bloc: AnyBloc, error: unknown): void;
}
