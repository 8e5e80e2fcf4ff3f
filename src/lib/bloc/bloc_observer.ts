import type { Bloc } from './bloc';

/** App-wide hook told of every holder's failures (set `Bloc.observer`). */
export interface BlocObserver {
  onError?(bloc: Bloc<object, unknown>, error: unknown): void;
}
