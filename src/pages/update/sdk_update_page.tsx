import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import type { SdkUpdateArguments } from '@/routing/arguments/sdk_update_arguments';

/** Views of the update pages that are open, by the id in their route's arguments. */
const views = new Map<string, ReactNode>();
let nextId = 1;

export type { SdkUpdateArguments };

export const SdkUpdateViews = {
  /** Keeps a view for a route about to be pushed; the id goes into its arguments. */
  put(view: ReactNode): SdkUpdateArguments {
    const updateId = String(nextId++);
    views.set(updateId, view);
    return { updateId };
  },
  take(updateId: string | undefined): ReactNode {
    return updateId === undefined ? null : (views.get(updateId) ?? null);
  },
  forget(updateId: string): void {
    views.delete(updateId);
  },
  /** Whether an update page is on screen; the tab bar starts no check then. */
  get isShowing(): boolean {
    return views.size > 0;
  },
};

/** The route's page: the view the caller built, which handles back itself. */
export function SdkUpdatePage({ arguments: args }: { readonly arguments?: SdkUpdateArguments }) {
  const updateId = args?.updateId;
  useEffect(() => () => (updateId === undefined ? undefined : SdkUpdateViews.forget(updateId)), [updateId]);
  return <View style={{ flex: 1 }}>{SdkUpdateViews.take(args?.updateId)}</View>;
}
