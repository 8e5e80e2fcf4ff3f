import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { Bloc } from '../bloc';

/**
 * The holder's current state, or `selector` of it, re-rendering on each produced state. The
 * selection is recomputed only when the state (or the selector) changes.
 */
export function useBlocState<S>(bloc: Bloc<object, S>): S;
export function useBlocState<S, T>(bloc: Bloc<object, S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(bloc: Bloc<object, S>, selector?: (state: S) => T): S | T {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getSnapshot = useMemo((): (() => S | T) => {
    if (!selector) return () => bloc.state;
    let last: { state: S; selected: T } | null = null;
    return () => {
      const state = bloc.state;
      if (last?.state !== state) last = { state, selected: selector(state) };
      return last.selected;
    };
  }, [bloc, selector]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
