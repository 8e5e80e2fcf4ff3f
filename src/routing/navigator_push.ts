import { chooseNavigator, type NavigationContextLike } from '@/common/navigator_handle';
import { pushForResult } from '@/common/route_results';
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
  const params = RouteArguments.toParams(args);
  return pushForResult<T>(chooseNavigator(navigation, root), name, params).finally(() =>
    RouteArguments.release(params),
  );
}
