import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { NavigatorHandle } from './navigator_handle';

/** The param that ties a pushed route to the promise of its result. */
export const RESULT_PARAM = '__resultId';

let nextId = 1;
const pendingResults = new Map<string, unknown>();

function holdsRoute(handle: NavigatorHandle, id: string): boolean {
  const state = handle.state();
  return !!state?.routes.some(
    (r) => (r.params as Record<string, unknown> | undefined)?.[RESULT_PARAM] === id,
  );
}

/**
 * Runs the action that adds a route (given the params it must carry) and gives a promise of the
 * route's result, which completes once the route has left the navigator: with what
 * `popWithResult` handed it, or with nothing.
 */
export function openForResult<T>(
  handle: NavigatorHandle,
  action: (resultParams: Record<string, string>) => NavigationAction,
  { settleUnopened = false }: { settleUnopened?: boolean } = {},
): Promise<T | undefined> {
  const id = `r${nextId++}`;
  return new Promise<T | undefined>((resolve) => {
    let opened = false;
    const unsubscribe = handle.watch(() => {
      if (holdsRoute(handle, id)) {
        opened = true;
      } else if (opened) {
        const result = pendingResults.get(id) as T | undefined;
        pendingResults.delete(id);
        unsubscribe();
        resolve(result);
      }
    });
    handle.dispatch(action({ [RESULT_PARAM]: id }));
    if (holdsRoute(handle, id)) {
      opened = true;
    } else if (settleUnopened) {
      // The navigator did not take the route (a parent may have): nothing here will report it.
      unsubscribe();
      resolve(undefined);
    }
  });
}

export function pushForResult<T>(
  handle: NavigatorHandle,
  name: string,
  params?: object,
  options?: { settleUnopened?: boolean },
): Promise<T | undefined> {
  return openForResult<T>(
    handle,
    (resultParams) => StackActions.push(name, { ...(params ?? {}), ...resultParams }),
    options,
  );
}

/** Pops the top route of the navigator, handing its opener the result. */
export function popWithResult(handle: NavigatorHandle, result?: unknown): void {
  const state = handle.state();
  if (!state || state.routes.length < 2) return;
  const top = state.routes[state.index ?? state.routes.length - 1];
  const id = (top?.params as Record<string, unknown> | undefined)?.[RESULT_PARAM];
  if (typeof id === 'string' && result !== undefined) pendingResults.set(id, result);
  handle.dispatch(StackActions.pop(1));
}
