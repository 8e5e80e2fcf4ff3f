import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule } from '@/lib/lazy/lazy_module';
import type { LazyScreenPage, ScreenPage } from '@/routing/screen_row';
import { AppColors } from '@/styles/app_colors';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';
import { FetchDataErrorContainer } from '@/widgets/fetch_data_error_container';
import { TitleBar } from '@/widgets/small_views/title_bar';

/**
 * A page whose module is fetched on first use: `lazyPage(() => import('…/x_route'), (m) => m.xRoutePage)`.
 * On web the export puts such a module into a chunk of its own. Until it arrives the route shows a
 * progress indicator; when the chunk cannot be fetched, the fetch-data error with a retry that asks
 * for it again.
 */
export function lazyPage<A, M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenPage<A>,
): LazyScreenPage<A> {
  const module = lazyModule(load, pick);

  function LazyRoute({ args }: { readonly args: A }) {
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
  const entry = (args: A) => <LazyRoute args={args} />;
  return Object.assign(entry, { preload: module.preload });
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
