import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import type { AppError } from '@/errors/app_error';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import {
  popUntilRoute,
  pushRouteByName,
  pushRouteByNameAndRemoveUntil,
  type PushOptions,
} from '@/routing/navigator_push';
import type { RouteArgsRest, RouteInput, RouteName } from '@/routing/route_names';
import { chooseNavigator, nearestNavigator, type BuildContext } from '@/common/navigator_handle';
import { useBuildContext } from '@/common/use_build_context';
import { popWithResult } from '@/common/route_results';

export interface PageStateOptions {
  /**
   * The page's screen-view event. Only pages that report a screen view give one; it runs once
   * when the page starts.
   */
  readonly sendScreenViewedEventOnInitState?: () => void;
}

/** Where a page pushes: its own navigator unless told the root one, from another context if given. */
export interface PagePushOptions extends PushOptions {
  readonly context?: BuildContext;
}

/** The navigation operations every page has; each picks the right navigator. */
export interface PageState {
  /** The page's own context. */
  readonly context: BuildContext;
  pushNamed<N extends RouteName, T = unknown>(
    routeName: N,
    ...rest: RouteArgsRest<N, PagePushOptions>
  ): Promise<T | undefined>;
  pushNamedAndRemoveUntil<N extends RouteName, T = unknown>(
    routeArguments: RouteInput<N>,
    routeToKeep: RouteName,
    routeToPush: N,
    options?: PagePushOptions,
  ): Promise<T | undefined>;
  popUntil(routeName: RouteName, options?: { context?: BuildContext }): void;
  popBack(options?: { context?: BuildContext; result?: unknown; rootNavigator?: boolean }): void;
  showErrorAlert(
    error: AppError,
    options?: { context?: BuildContext; customContentMessage?: string | null },
  ): void;
}

/**
 * The back action of a page's title bar: a pop of its own navigator when the page was pushed
 * there (some route lies below its own), none for the first page of a navigator.
 */
export function useBackAction(page: PageState): (() => void) | undefined {
  const route = useContext(NavigationRouteContext);
  const routes = page.context.navigation.getState()?.routes ?? [];
  const pushed = route !== undefined && routes.findIndex((r) => r.key === route.key) > 0;
  return useMemo(() => (pushed ? () => page.popBack() : undefined), [page, pushed]);
}

export function createPageState(own: BuildContext): PageState {
  const page: PageState = {
    context: own,
    // Records carry callbacks, navigators and link maps, so they go to the side table, not the params.
    pushNamed<N extends RouteName, T>(routeName: N, ...[args, options]: RouteArgsRest<N, PagePushOptions>) {
      const { context, root } = options ?? {};
      return pushRouteByName<T>((context ?? own).navigation, routeName, args, { root });
    },
    pushNamedAndRemoveUntil<N extends RouteName, T>(
      routeArguments: RouteInput<N>,
      routeToKeep: RouteName,
      routeToPush: N,
      { context, root = false }: PagePushOptions = {},
    ) {
      return pushRouteByNameAndRemoveUntil<T>(
        (context ?? own).navigation,
        routeToKeep,
        routeToPush,
        routeArguments,
        {
          root,
        },
      );
    },
    popUntil: (routeName, { context } = {}) =>
      popUntilRoute(nearestNavigator((context ?? own).navigation), routeName),
    popBack: ({ context, result, rootNavigator = false } = {}) =>
      popWithResult(chooseNavigator((context ?? own).navigation, rootNavigator), result),
    showErrorAlert: (error, { context, customContentMessage } = {}) =>
      AlertDialogFactory.showErrorAlert(
        context ?? own,
        error,
        () => page.popBack({ context, rootNavigator: true }),
        { customContentMessage, useRootNavigator: true },
      ),
  };
  return page;
}

/** Runs `callback` once for the life of the component, also under StrictMode's double effects. */
export function useOnce(callback: () => void): void {
  const done = useRef(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}

/** The base of every page: the screen-view hook at start and the navigation operations. */
export function usePageState(options: PageStateOptions = {}): PageState {
  const context = useBuildContext();
  const page = useMemo(() => createPageState(context), [context]);
  useOnce(() => options.sendScreenViewedEventOnInitState?.());
  return page;
}

/** Runs `callback` the first time `ready` is true, once for the life of the component. */
export function useOnceWhen(ready: boolean, callback: () => void): void {
  const done = useRef(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (done.current || !ready) return;
    done.current = true;
    latest.current();
  }, [ready]);
}
