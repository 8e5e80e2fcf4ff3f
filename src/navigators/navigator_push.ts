import { chooseNavigator, type NavigationContextLike } from '@/common/page_state/navigator_handle';
import { pushForResult } from '@/common/page_state/route_results';
import { RouteArguments } from '@/routing/route_arguments';

/**
 * Pushes a named route whose arguments go to the side table, not into navigation state; completes
 * with the route's result once it has left its navigator.
 */
export function pushWithArguments<T>(
  navigation: NavigationContextLike,
  rootNavigator: boolean,
  routeName: string,
  args: unknown,
): Promise<T | undefined> {
  const params = RouteArguments.toParams(args);
  return pushForResult<T>(chooseNavigator(navigation, rootNavigator), routeName, params).finally(() =>
    RouteArguments.release(params),
  );
}
