import { useEffect, useMemo, useRef } from 'react';

import type { AppError } from '@/errors/app_error';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { pushWithArguments } from '@/navigators/navigator_push';
import { RouteArguments } from '@/routing/route_arguments';

import { chooseNavigator, nearestNavigator, type BuildContext } from './navigator_handle';
import { useBuildContext } from './use_build_context';
import { popUntilNamed, popWithResult, pushAndRemoveUntilForResult } from './route_results';

export interface PageStateOptions {
  /**
   * The page's screen-view event. Only pages that report a screen view give one; it runs once
   * when the page starts.
   */
  readonly sendScreenViewedEventOnInitState?: () => void;
}

/** The navigation operations every page has; each picks the right navigator. */
export interface PageState {
  /** The page's own context. */
  readonly context: BuildContext;
  pushNamed<T = unknown>(
    routeName: string,
    options?: { arguments?: object | null; context?: BuildContext; rootNavigator?: boolean },
  ): Promise<T | undefined>;
  pushNamedAndRemoveUntil<T = unknown>(
    routeArguments: object | null | undefined,
    routeToKeep: string,
    routeToPush: string,
    options?: { context?: BuildContext; rootNavigator?: boolean },
  ): Promise<T | undefined>;
  popUntil(routeName: string, options?: { context?: BuildContext }): void;
  popBack(options?: { context?: BuildContext; result?: unknown; rootNavigator?: boolean }): void;
  showErrorAlert(
    error: AppError,
    options?: { context?: BuildContext; customContentMessage?: string | null },
  ): void;
}

export function createPageState(own: BuildContext): PageState {
  const page: PageState = {
    context: own,
    // Records carry callbacks, navigators and link maps, so they go to the side table, not the params.
    pushNamed: (routeName, { arguments: args, context, rootNavigator = false } = {}) =>
      pushWithArguments((context ?? own).navigation, rootNavigator, routeName, args),
    pushNamedAndRemoveUntil<T>(
      routeArguments: object | null | undefined,
      routeToKeep: string,
      routeToPush: string,
      { context, rootNavigator = false }: { context?: BuildContext; rootNavigator?: boolean } = {},
    ) {
      const params = RouteArguments.toParams(routeArguments);
      return pushAndRemoveUntilForResult<T>(
        chooseNavigator((context ?? own).navigation, rootNavigator),
        params,
        routeToKeep,
        routeToPush,
      ).finally(() => RouteArguments.release(params));
    },
    popUntil: (routeName, { context } = {}) =>
      popUntilNamed(nearestNavigator((context ?? own).navigation), routeName),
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
