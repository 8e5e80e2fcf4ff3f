import type { BuildContext } from '@/common/navigator_handle';

import { BaseModalBottomSheet } from './base_modal_bottom_sheet';
import { NestedRouteNavigator, type RouteGenerator } from './nested_route_navigator';

export const AUTHENTICATION_ROUTE = 'authentication';

/**
 * The sign-in flow in a sheet: a nested navigator starting at "authentication", whose further
 * routes (sign-in, sign-up, consents) open inside the sheet. Gives the sheet's result.
 */
export const AuthenticationModalBottomSheet = {
  show<T = unknown>(
    context: BuildContext,
    { arguments: args, routeGenerator }: { arguments?: unknown; routeGenerator: RouteGenerator },
  ): Promise<T | undefined> {
    const initialRoute = { name: AUTHENTICATION_ROUTE, arguments: args ?? undefined };
    return BaseModalBottomSheet.showBaseModalBottomSheet<T>(
      <NestedRouteNavigator generator={routeGenerator} initialRoute={initialRoute} />,
      context,
      '',
    );
  },
};
