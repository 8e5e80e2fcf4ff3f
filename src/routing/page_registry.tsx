import { createContext, lazy, Suspense, useContext, type ReactElement, type ReactNode } from 'react';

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

/**
 * A page whose module is fetched on first use: `lazyPage(() => import('…/x_route'), (m) => m.xRoutePage)`.
 * Until the module arrives the route shows nothing.
 */
export function lazyPage<N extends RouteName, M>(
  load: () => Promise<M>,
  pick: (module: M) => RoutePage<N>,
): RoutePage<N> {
  const Loaded = lazy(async () => {
    const page = pick(await load());
    return { default: ({ args }: { readonly args: RouteArgs<N> }) => page(args) };
  });
  return function LazyRoutePage(args) {
    return (
      <Suspense fallback={null}>
        <Loaded args={args} />
      </Suspense>
    );
  };
}
