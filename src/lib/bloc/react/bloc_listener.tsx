import { useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import type { ClassOf } from '../bloc';
import { asSource, useGivenOrProvided, type AnyBloc, type StateOf, type StateSource } from './bloc_context';

export interface BlocListenerProps<B extends AnyBloc> {
  readonly bloc?: B;
  readonly type?: ClassOf<B>;
  /** Called with each produced state (never the one present when it started listening). */
  readonly listener: (state: StateOf<B>) => void;
  /** Filters states by the previous one seen and the new one. */
  readonly listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  readonly children?: ReactNode;
}

/** Runs `listener` for state changes, e.g. to navigate or show a dialog. */
export function BlocListener<B extends AnyBloc>(props: BlocListenerProps<B>) {
  const bloc = asSource(useGivenOrProvided(props.bloc, props.type));
  useBlocListener(bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

class SeenState<S> {
  constructor(private state: S) {}

  is(state: S): boolean {
    return state === this.state;
  }

  /** Records `state` and gives the one seen before it. */
  swap(state: S): S {
    const previous = this.state;
    this.state = state;
    return previous;
  }
}

export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  // The state this component has seen, kept across StrictMode's repeated effects; a change
  // between render and subscription is still told.
  const seen = useMemo(() => new SeenState(bloc.state), [bloc]);
  const onState = useEffectEvent((previous: S, state: S) => {
    if (!listenWhen || listenWhen(previous, state)) listener(state);
  });

  useEffect(() => {
    const handle = (state: S) => onState(seen.swap(state), state);
    if (!seen.is(bloc.state)) handle(bloc.state);
    return bloc.subscribe(handle);
  }, [bloc, seen]);
}
