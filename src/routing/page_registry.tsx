import { createContext, useContext, useEffect, type ReactElement, type ReactNode } from 'react';

import type { AppScreens, RouteArgs, RouteName } from './route_names';
import type { AnyScreenRow, LazyScreenPage, ScreenPage } from './screen_row';

/** Builds a route's child from its record: a provider of the page's state holder around the page. */
export type RoutePage<N extends RouteName> = ScreenPage<RouteArgs<N>>;

/**
 * The screen table: route name → row (its routing, how it opens, its page). The root app owns the
 * one table (`appScreens`) and hands it to every navigator through `PageRegistryProvider`; tests
 * hand their own. A name without a row, or whose row has no page, opens nothing.
 */
export type PageRegistry = { readonly [N in RouteName]?: AppScreens[N] };

/** A page looked up by a name known only at run time. */
export type AnyRoutePage = (args: unknown) => ReactElement;

const PageRegistryContext = createContext<PageRegistry>({});

export function PageRegistryProvider({
  pages,
  children,
}: {
  readonly pages: PageRegistry;
  readonly children: ReactNode;
}) {
  return <PageRegistryContext.Provider value={pages}>{children}</PageRegistryContext.Provider>;
}

/** The table of the nearest provider; an empty one outside any. */
export function usePageRegistry(): PageRegistry {
  return useContext(PageRegistryContext);
}

/** The row of `name`, as code that takes names at run time sees it. */
export function rowOf(pages: PageRegistry, name: string): AnyScreenRow | undefined {
  return Object.hasOwn(pages, name) ? (pages[name as RouteName] as AnyScreenRow | undefined) : undefined;
}

/** The name whose page a row opens: its own, or the one it is a second name of. */
export function pageNameOf(pages: PageRegistry, name: string): string {
  return rowOf(pages, name)?.sameAs ?? name;
}

/** The page `name` opens (its own, or its first name's), taking whatever record its route was given. */
export function pageOf(pages: PageRegistry, name: string): AnyRoutePage | undefined {
  // Each row's page is checked against its record where the row is written, and a route's
  // arguments where they are pushed.
  return rowOf(pages, pageNameOf(pages, name))?.page as AnyRoutePage | undefined;
}

/** The page of a name known when the code is written, typed by its record. */
export function routePageOf<N extends RouteName>(pages: PageRegistry, name: N): RoutePage<N> | undefined {
  return pageOf(pages, name) as RoutePage<N> | undefined;
}

/** A registry entry whose module is fetched on first use; `preload` fetches it ahead of that. */
export type LazyRoutePage<N extends RouteName> = LazyScreenPage<RouteArgs<N>>;

/** Delay before an idle preload where the engine has no idle callback. */
const idleFallbackMs = 300;

/**
 * The longest an idle preload waits: the home's sections keep the page busy for seconds after the
 * start, and an idle moment that never comes left the next step's chunk to its first tap.
 */
export const idleDeadlineMs = 1000;

/**
 * Fetches the modules of the named lazy pages once the engine is idle after the first frames (or
 * at the latest `deadlineMs` later; null waits for a real idle moment), so the shopper's next step
 * does not wait for its chunk; pages loaded up front are left alone. Pass a list that stays the
 * same across renders.
 */
export function usePreloadWhenIdle(
  names: readonly RouteName[],
  deadlineMs: number | null = idleDeadlineMs,
): void {
  const pages = usePageRegistry();
  useEffect(() => {
    const preload = () => {
      for (const name of names)
        (pageOf(pages, name) as Partial<LazyRoutePage<RouteName>> | undefined)?.preload?.();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(preload, deadlineMs === null ? undefined : { timeout: deadlineMs });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(preload, idleFallbackMs);
    return () => clearTimeout(handle);
  }, [pages, names, deadlineMs]);
}
