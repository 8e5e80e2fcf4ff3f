import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { ClassOf } from '../bloc';
import { asSource, useGivenOrProvided, type AnyBloc, type StateOf, type StateSource } from './bloc_context';

export interface BlocBuilderProps<B extends AnyBloc> {
  readonly bloc?: B;
  readonly type?: ClassOf<B>;
  readonly builder: (state: StateOf<B>) => ReactNode;
  /** Whether to rebuild for `current`; `previous` is the state seen before it, built or not. */
  readonly buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
}

/** Renders `builder` with the holder's state, rebuilding on changes that pass `buildWhen`. */
export function BlocBuilder<B extends AnyBloc>(props: BlocBuilderProps<B>) {
  const state = useBuiltState(asSource(useGivenOrProvided(props.bloc, props.type)), props.buildWhen);
  return <>{props.builder(state)}</>;
}

/** The last state seen and the last one built; decided on arrival, not in the snapshot, which React may call any number of times. */
class BuiltState<S> {
  private seen: S;
  built: S;

  constructor(initial: S) {
    this.seen = initial;
    this.built = initial;
  }

  /** Records `state`; false when it was already seen. */
  take(state: S, buildWhen: ((previous: S, current: S) => boolean) | undefined): boolean {
    if (state === this.seen) return false;
    if (!buildWhen || buildWhen(this.seen, state)) this.built = state;
    this.seen = state;
    return true;
  }
}

export function useBuiltState<S>(bloc: StateSource<S>, buildWhen?: (previous: S, current: S) => boolean): S {
  const track = useMemo(() => new BuiltState(bloc.state), [bloc]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const take = (state: S) => {
        if (track.take(state, buildWhen)) onChange();
      };
      take(bloc.state);
      return bloc.subscribe(take);
    },
    [bloc, track, buildWhen],
  );
  const getSnapshot = useCallback(() => track.built, [track]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
