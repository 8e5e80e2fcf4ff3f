import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import type { S } from '@/generated/l10n';

/**
 * What the UI kit needs of "a build context" to reach a navigator: a screen's `navigation` object
 * (its navigator is the nearest one) or the root container's ref (the root navigator itself).
 */
export interface NavigationContextLike {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  getState(): NavigationState | undefined;
  getParent?(): NavigationContextLike | undefined;
  getRootState?(): NavigationState | undefined;
  addListener(event: 'state', callback: (e: unknown) => void): () => void;
  isReady?(): boolean;
}

/**
 * What UI-kit calls take where a screen would hand over its build context: where the caller
 * sits in the navigation tree, and the texts of the build's language.
 */
export interface BuildContext {
  readonly navigation: NavigationContextLike;
  readonly s: S;
}

/** A navigator chosen for an operation: how to act on it and how to read and watch its routes. */
export interface NavigatorHandle {
  readonly context: NavigationContextLike;
  state(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
  watch(callback: () => void): () => void;
}

function isContainer(context: NavigationContextLike): boolean {
  return typeof context.getRootState === 'function';
}

function rootOf(context: NavigationContextLike): NavigationContextLike {
  let c = context;
  for (let parent = c.getParent?.(); parent; parent = parent.getParent?.()) c = parent;
  return c;
}

function handleOf(context: NavigationContextLike): NavigatorHandle {
  if (isContainer(context)) {
    return {
      context,
      state: () => context.getRootState!(),
      // The container hands an action to the focused navigator first; a tab stack that declares
      // the route would take it, out of the root's sight. Aim it at the root navigator.
      dispatch: (action) => {
        const target = context.getRootState!()?.key;
        context.dispatch(target === undefined ? action : ({ ...action, target } as NavigationAction));
      },
      watch: (callback) => context.addListener('state', callback),
    };
  }
  return {
    context,
    state: () => context.getState(),
    // A screen's dispatch names the screen as the source, and stack actions such as pop then act
    // on that screen instead of the top route; clearing it makes them act on the screen's navigator.
    dispatch: (action) => context.dispatch({ ...action, source: undefined } as NavigationAction),
    watch: (callback) => context.addListener('state', callback),
  };
}

/**
 * The root navigator when `rootNavigator`, else the nearest one. A "nearest" that is not a stack
 * (a tab navigator) cannot push, so the nearest stack above it is taken.
 */
export function chooseNavigator(context: NavigationContextLike, rootNavigator: boolean): NavigatorHandle {
  if (rootNavigator) return handleOf(rootOf(context));
  let c: NavigationContextLike | undefined = context;
  while (c && !isContainer(c) && c.getState()?.type !== 'stack') c = c.getParent?.();
  return handleOf(c ?? context);
}

function routeNamesOf(context: NavigationContextLike): readonly string[] {
  const state = isContainer(context) ? context.getRootState!() : context.getState();
  return state?.routeNames ?? [];
}

/**
 * The navigator chosen as `chooseNavigator` does, or the nearest one above it that declares
 * `routeName`; none when no navigator up to the root can show that route. A push that no
 * navigator handles opens nothing, and one handled by a parent is out of the opener's sight.
 */
export function navigatorHolding(
  context: NavigationContextLike,
  rootNavigator: boolean,
  routeName: string,
): NavigatorHandle | null {
  for (let c: NavigationContextLike | undefined = chooseNavigator(context, rootNavigator).context; c;) {
    if (routeNamesOf(c).includes(routeName)) return handleOf(c);
    c = isContainer(c) ? undefined : c.getParent?.();
  }
  return null;
}

/** The nearest navigator of the context, whatever its kind. */
export function nearestNavigator(context: NavigationContextLike): NavigatorHandle {
  return handleOf(context);
}

export type RouteInState =
  NavigationState['routes'][number] | PartialState<NavigationState>['routes'][number];
