import { createContext, useContext, useEffect, type ReactElement, type ReactNode } from 'react';

import type { RouteArgs, RouteName } from './route_names';

/** Builds a route's child from its record: a provider of the page's state holder around the page. */
export type RoutePage<N extends RouteName> = (args: RouteArgs<N>) => ReactElement;

/**
 * Route name → page. The root app owns the one registry and hands it to every navigator through
 * `PageRegistryProvider`; a name without an entry opens nothing yet.
 */
export type PageRegistry = { readonly [N in RouteName]?: RoutePage<N> };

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

/** The registry of the nearest provider; an empty one outside any. */
export function usePageRegistry(): PageRegistry {
  return useContext(PageRegistryContext);
}

/** The page registered under `name`, taking whatever record its route was given. */
export function pageOf(pages: PageRegistry, name: RouteName): AnyRoutePage | undefined {
  // Each entry is typed by its name; a route's arguments are checked where they are pushed.
  return pages[name] as AnyRoutePage | undefined;
}

/** A registry entry whose module is fetched on first use; `preload` fetches it ahead of that. */
export type LazyRoutePage<N extends RouteName> = RoutePage<N> & { readonly preload: () => void };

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
