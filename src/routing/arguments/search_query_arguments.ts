/*
 * Builds the search page's record from a link's query, keeping the navigator only when the value
 * has a navigator's shape.
 */
import type { NavigatorHandle } from '@/common/navigator_handle';
import { Constants } from '@/mains/constants';

import type { QueryMap } from '../route_arguments';

/**
 * Checks members at run time because an interface leaves nothing to test with instanceof; a null
 * `context` passes, as its typeof is 'object'.
 */
export function isNavigatorHandle(value: unknown): value is NavigatorHandle {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.dispatch === 'function' &&
    typeof v.state === 'function' &&
    typeof v.watch === 'function' &&
    typeof v.context === 'object'
  );
}

/** The search page's record: the tab navigator its results are pushed on. */
export interface SearchQueryArguments {
  readonly navigator?: NavigatorHandle | null;
}

export const SearchQueryArguments = {
  fromQuery(query: QueryMap): SearchQueryArguments {
    const navigator = query.get(Constants.routingKeys.navigator);
    // A missing key or a plain text gives null.
    return { navigator: isNavigatorHandle(navigator) ? navigator : null };
  },
};
