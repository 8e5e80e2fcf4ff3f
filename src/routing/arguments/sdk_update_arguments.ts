import type { RouteName } from '../route_names';

/** Route of the update page on the navigator of the checking screen. */
export const SDK_UPDATE_ROUTE = 'sdk_update' satisfies RouteName;

/** The update page's record: the id of the view kept for it. */
export interface SdkUpdateArguments {
  readonly updateId: string;
}
