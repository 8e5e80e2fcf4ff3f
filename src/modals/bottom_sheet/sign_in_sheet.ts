import type { BuildContext } from '@/common/navigator_handle';
import { AuthenticationRouting } from '@/routing/routings';
import type { PageRegistry } from '@/routing/page_registry';

import { AuthenticationModalBottomSheet } from './authentication_modal_bottom_sheet';
import { sheetRouteGenerator, type RouteGenerator } from './nested_route_navigator';

/** The authentication routes of the app's pages, for the sheet's own navigator. */
export function authenticationSheetRoutes(pages: PageRegistry): RouteGenerator {
  return sheetRouteGenerator(AuthenticationRouting, pages);
}

/** The sign-in sheet without arguments. */
export function showSignInSheet(context: BuildContext, pages: PageRegistry): Promise<unknown> {
  return AuthenticationModalBottomSheet.show(context, { routeGenerator: authenticationSheetRoutes(pages) });
}
