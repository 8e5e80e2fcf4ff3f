import { useEffect, useRef, useState } from 'react';

/**
 * The parameters of an in-app link, handed to a route instead of its argument record. A `Map`
 * keeps it apart from records, which are plain objects.
 */
export type QueryMap = Map<string, unknown>;

export function isQueryMap(value: unknown): value is QueryMap {
  return value instanceof Map;
}

/** The param that names a route's entry in the side table. */
export const ARGUMENTS_PARAM = '__argumentsId';

// Params other than the arguments, put there by the navigation helpers.
const internalParams = new Set([ARGUMENTS_PARAM, '__resultId']);

const table = new Map<string, unknown>();
let nextId = 1;

/**
 * Argument records carry callbacks, navigators and query maps, which do not belong in navigation
 * state: a route's params hold only the id of its entry here. An entry lives from its push until
 * its route leaves the stack: the route's screen drops it when it goes (`useRouteArguments`), and
 * the push drops it at once when no navigator takes the route.
 */
export const RouteArguments = {
  /** The params that carry `value`; none for absent arguments. */
  toParams(value: unknown): Record<string, string> | undefined {
    if (value === undefined || value === null) return undefined;
    const id = `a${nextId++}`;
    table.set(id, value);
    return { [ARGUMENTS_PARAM]: id };
  },

  /**
   * The arguments a route was pushed with: the side-table entry its params name, else the params
   * themselves without the helpers' own entries (a plain push), else none.
   */
  fromParams(params: unknown): unknown {
    if (params === undefined || params === null || typeof params !== 'object') return params ?? undefined;
    if (isQueryMap(params)) return params;
    const id = (params as Record<string, unknown>)[ARGUMENTS_PARAM];
    if (typeof id === 'string') return table.get(id);
    const rest = Object.entries(params).filter(([key]) => !internalParams.has(key));
    return rest.length === 0 ? undefined : Object.fromEntries(rest);
  },

  /** Drops the entry of a route that has left its navigator. */
  release(params: unknown): void {
    const id = (params as Record<string, unknown> | undefined)?.[ARGUMENTS_PARAM];
    if (typeof id === 'string') table.delete(id);
  },

  get sizeForTesting(): number {
    return table.size;
  },
};

/**
 * The arguments of the route whose params are given, read once when its screen first renders;
 * the entry is dropped when the screen leaves for good (its route has left the stack).
 */
export function useRouteArguments(params: unknown): unknown {
  const [args] = useState(() => RouteArguments.fromParams(params));
  const live = useRef(false);
  const first = useRef(params);
  useEffect(() => {
    live.current = true;
    const held = first.current;
    return () => {
      live.current = false;
      // StrictMode unmounts and mounts again at once; only a lasting unmount frees the arguments.
      queueMicrotask(() => {
        if (!live.current) RouteArguments.release(held);
      });
    };
  }, []);
  return args;
}
