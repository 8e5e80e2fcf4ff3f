import { CommonActions, StackActions } from '@react-navigation/native';

import {
  chooseNavigator,
  navigatorHolding,
  type NavigationContextLike,
  type NavigatorHandle,
} from '@/common/navigator_handle';
import { openForResult, pushForResult } from '@/common/route_results';
import { at } from '@/extensions/list_extensions';
import { RouteArguments } from '@/routing/route_arguments';
import type { RouteArgsRest, RouteName } from '@/routing/route_names';

export interface PushOptions {
  /** Push on the root navigator instead of the nearest one. */
  readonly root?: boolean;
}

/**
 * Pushes a named route with its record, checked against the route's argument type; the record
 * goes to the side table, not into navigation state. Completes with the route's result once it
 * has left its navigator.
 */
export function pushRoute<N extends RouteName, T = unknown>(
  navigation: NavigationContextLike,
  name: N,
  ...[args, options]: RouteArgsRest<N, PushOptions>
): Promise<T | undefined> {
  return pushRouteByName<T>(navigation, name, args, options);
}

/**
 * The same push for a name read at run time (an in-app routing address), which no type can check;
 * a name outside the route table opens nothing. Code that knows its name uses `pushRoute`.
 */
export function pushRouteByName<T = unknown>(
  navigation: NavigationContextLike,
  name: string,
  args: unknown,
  { root = false }: PushOptions = {},
): Promise<T | undefined> {
  // A route no navigator up to the root declares would never open, nor free its record.
  if (navigatorHolding(navigation, root, name) === null) return Promise.resolve(undefined);
  const params = RouteArguments.toParams(args);
  return pushForResult<T>(chooseNavigator(navigation, root), name, params).finally(() =>
    RouteArguments.release(params),
  );
}

function topmostIndexOf(
  routes: readonly { readonly name: string }[],
  name: RouteName | null,
  from: number,
): number {
  for (let i = from; i >= 0; i--) if (at(routes, i).name === name) return i;
  return -1;
}

/**
 * Pushes `name` with its record and removes every route above the topmost one named `keep` (all of
 * them when `keep` is null or no route has that name).
 */
export function pushRouteAndRemoveUntil<N extends RouteName, T = unknown>(
  navigation: NavigationContextLike,
  keep: RouteName | null,
  name: N,
  ...[args, options]: RouteArgsRest<N, PushOptions>
): Promise<T | undefined> {
  return pushRouteByNameAndRemoveUntil<T>(navigation, keep, name, args, options);
}

/** `pushRouteAndRemoveUntil` for a push whose record was checked by its caller's own signature. */
export function pushRouteByNameAndRemoveUntil<T = unknown>(
  navigation: NavigationContextLike,
  keep: RouteName | null,
  name: RouteName,
  args: unknown,
  { root = false }: PushOptions = {},
): Promise<T | undefined> {
  const handle = chooseNavigator(navigation, root);
  const params = RouteArguments.toParams(args);
  return openForResult<T>(handle, (resultParams) => {
    const state = handle.state();
    const routes = state?.routes ?? [];
    const kept = routes.slice(0, topmostIndexOf(routes, keep, routes.length - 1) + 1);
    const next = [...kept, { name, params: { ...(params ?? {}), ...resultParams } }];
    return CommonActions.reset({ ...(state ?? {}), routes: next, index: next.length - 1 } as Parameters<
      typeof CommonActions.reset
    >[0]);
  }).finally(() => RouteArguments.release(params));
}

/** Pops until the top route's name is `name`; to the first route when none has it. */
export function popUntilRoute(handle: NavigatorHandle, name: RouteName): void {
  const state = handle.state();
  if (!state) return;
  const top = state.index ?? state.routes.length - 1;
  const target = Math.max(topmostIndexOf(state.routes, name, top), 0);
  if (top > target) handle.dispatch(StackActions.pop(top - target));
}

/** Puts the route `name` (without a record) in place of the navigator's top route. */
export function replaceRoute(handle: NavigatorHandle, name: RouteName): void {
  handle.dispatch(StackActions.replace(name));
}
