import { StackActions } from '@react-navigation/native';

import type { NavigationContextLike } from './navigator_handle';

let rootNavigator: NavigationContextLike | null = null;

/**
 * The root navigator for code that has no screen of its own to start from. The app's
 * `GlobalNavigator` hands its container ref here once the root navigator exists.
 */
export const GlobalNavigation = {
  setRootNavigator(navigator: NavigationContextLike | null): void {
    rootNavigator = navigator;
  },
  get currentContext(): NavigationContextLike | null {
    if (rootNavigator?.isReady && !rootNavigator.isReady()) return null;
    return rootNavigator;
  },
};

/** Pops the root navigator once; nothing when it does not exist yet. */
export function popRootNavigatorOnce(): void {
  const context = GlobalNavigation.currentContext;
  const state = context?.getRootState?.() ?? context?.getState();
  if (context && state && state.routes.length > 1) context.dispatch(StackActions.pop(1));
}
