import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule } from '@/lib/lazy/lazy_module';
import { AppColors } from '@/styles/app_colors';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';
import { FetchDataErrorContainer } from '@/widgets/fetch_data_error_container';
import { TitleBar } from '@/widgets/small_views/title_bar';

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

/**
 * A page whose module is fetched on first use: `lazyPage(() => import('…/x_route'), (m) => m.xRoutePage)`.
 * On web the export puts such a module into a chunk of its own. Until it arrives the route shows a
 * progress indicator; when the chunk cannot be fetched, the fetch-data error with a retry that asks
 * for it again.
 */
export function lazyPage<N extends RouteName, M>(
  load: () => Promise<M>,
  pick: (module: M) => RoutePage<N>,
): LazyRoutePage<N> {
  const module = lazyModule(load, pick);

  function LazyRoute({ args }: { readonly args: RouteArgs<N> }) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    const page = module.current();
    useEffect(() => {
      if (page !== null || failed) return;
      let live = true;
      module.fetch().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [page, failed]);
    if (page !== null) return page(args);
    return failed ? <LazyRouteError onRetry={() => setFailed(false)} /> : <LazyRouteLoading />;
  }

  // Always the same component, so a route drawn again after the module arrived keeps its page.
  const entry = (args: RouteArgs<N>) => <LazyRoute args={args} />;
  return Object.assign(entry, { preload: module.preload });
}

/** Delay before an idle preload where the engine has no idle callback. */
const idleFallbackMs = 300;

/**
 * Fetches the modules of the named lazy pages once the engine is idle after the first frames, so
 * the shopper's next step does not wait for its chunk; pages loaded up front are left alone. Pass
 * a list that stays the same across renders.
 */
export function usePreloadWhenIdle(names: readonly RouteName[]): void {
  const pages = usePageRegistry();
  useEffect(() => {
    const preload = () => {
      for (const name of names)
        (pageOf(pages, name) as Partial<LazyRoutePage<RouteName>> | undefined)?.preload?.();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(preload);
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(preload, idleFallbackMs);
    return () => clearTimeout(handle);
  }, [pages, names]);
}

/** The back arrow of a pushed route, so a page still loading or failed can be left. */
function useRouteBack(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const routes = navigation?.getState()?.routes ?? [];
  const pushed = route !== undefined && routes.findIndex((r) => r.key === route.key) > 0;
  return pushed && navigation !== undefined ? () => navigation.goBack() : undefined;
}

function LazyRouteLoading() {
  const onBack = useRouteBack();
  return (
    <View style={styles.page} testID="lazy-route-loading">
      {onBack ? <TitleBar title="" onBackPressed={onBack} /> : null}
      <View style={styles.centre}>
        <AppCircularProgressIndicator color={AppColors.orange} />
      </View>
    </View>
  );
}

function LazyRouteError({ onRetry }: { readonly onRetry: () => void }) {
  const onBack = useRouteBack();
  return (
    <View style={styles.page} testID="lazy-route-error">
      {onBack ? <TitleBar title="" onBackPressed={onBack} /> : null}
      <FetchDataErrorContainer onRefreshPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
