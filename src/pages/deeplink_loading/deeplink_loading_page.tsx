/*
 * Shows a loading body while an incomplete link is resolved, then closes itself and calls the
 * callback that the final state carries. The route supplies the bloc's factory, and the page's
 * fetch step adds the event that starts the work. The body uses the bloc's state twice: rendering
 * picks the loading or the error body, while a listener does the navigation.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { chooseNavigator } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { Injector } from '@/injector/injector';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { BlocProvider } from '@/lib/bloc/react/bloc_provider';
import { useBlocState } from '@/lib/bloc/react/use_bloc_state';
import { CustomUrlRepository } from '@/repositories/custom_url_repository';
import { ProductsRepository } from '@/repositories/products_repository';
import { AppColors } from '@/styles/app_colors';
import type { DeeplinkLoadingArguments } from '@/routing/arguments/deeplink_loading_arguments';

import { DeeplinkLoadingBloc, type DeeplinkLoadingRepositories } from './deeplink_loading_bloc';
import { HandleDeeplinkDataRequested } from './deeplink_loading_event';
import {
  DeeplinkNotHandledError,
  GetCategoryParamsFromDeeplinkDataSuccess,
  GetEmaillabsDeeplinkSuccess,
  GetIdFromDeeplinkDataError,
  GetProductIdFromDeeplinkDataSuccess,
  type DeeplinkLoadingState,
} from './deeplink_loading_state';

function LoadingBody({ page }: { page: BlocPageStateApi<DeeplinkLoadingBloc> }) {
  const state: DeeplinkLoadingState = useBlocState(page.bloc);
  const navigation = page.context.navigation;
  // The page leaves first, so the target opens where it was.
  const onState = useCallback(
    (next: DeeplinkLoadingState) => {
      // Runs only inside the four branches below. Initial, loading and error states match none of
      // them, so the page stays open, and an error remains visible in its body.
      const leave = () => popWithResult(chooseNavigator(navigation, false));
      if (next instanceof DeeplinkNotHandledError) {
        leave();
        next.callback();
      } else if (next instanceof GetCategoryParamsFromDeeplinkDataSuccess) {
        leave();
        next.callback(next.response);
      } else if (next instanceof GetProductIdFromDeeplinkDataSuccess) {
        leave();
        next.callback(next.id);
      } else if (next instanceof GetEmaillabsDeeplinkSuccess) {
        leave();
        // This callback returns a promise, and nothing here waits for it, as the page has already
        // left.
        void next.callback(next.url);
      }
    },
    [navigation],
  );
  // Closing belongs in a listener, not in the render: a render can repeat for the same state and
  // would pop and call back again.
  useBlocListener(page.bloc, onState);
  if (state instanceof GetIdFromDeeplinkDataError) return page.buildErrorBody(state.error);
  return page.buildLoadingBody({ color: AppColors.orange });
}

/** Resolves an incomplete link, then closes and opens its target. */
export function DeeplinkLoadingPage() {
  return (
    <View style={styles.page} testID="deeplink-loading-page">
      <BlocPageState
        type={DeeplinkLoadingBloc}
        fetchRemoteData={(bloc) => bloc.add(new HandleDeeplinkDataRequested())}
      >
        {(page) => <LoadingBody page={page} />}
      </BlocPageState>
    </View>
  );
}

/** The route "deeplink_loading": its holder, with the repositories from the registry, and page. */
export function DeeplinkLoadingRoute({
  arguments: args,
  repositories,
}: {
  readonly arguments: DeeplinkLoadingArguments;
  readonly repositories?: DeeplinkLoadingRepositories;
}) {
  // The double arrow is needed because React calls a function given to useState and stores its
  // result. Here the stored result is the factory itself, which keeps one identity across renders
  // and holds the arguments of the first one.
  const [create] = useState(
    () => () =>
      new DeeplinkLoadingBloc(
        args,
        repositories ?? {
          customUrl: Injector._instance.resolve(CustomUrlRepository),
          products: Injector._instance.resolve(ProductsRepository),
        },
      ),
  );
  return (
    <BlocProvider type={DeeplinkLoadingBloc} create={create}>
      <DeeplinkLoadingPage />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
