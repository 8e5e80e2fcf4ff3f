import { useEffect, useReducer } from 'react';

interface ListenableLike {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Rebuilds the calling element on every change of the given objects. */
export function useListenable(...listenables: readonly ListenableLike[]): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const listener = () => rebuild();
    for (const l of listenables) l.addListener(listener);
    return () => {
      for (const l of listenables) l.removeListener(listener);
    };
    // The listened objects are the dependencies, element by element.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, listenables);
}
