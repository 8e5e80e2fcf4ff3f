/*
 * Shows a web address under a title bar and turns the web view's reports into bloc events.
 * WebRoute creates the bloc, WebPage supplies the start event and WebBody draws from the state.
 * The address travels in steps: the bloc emits a WebLoad with loadRequested, the listener filters
 * its url and keeps it in local state, and AppWebView receives it from there. Its started and
 * finished reports return as update events, which swap the loading layer and the web layer.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction, usePageState } from '@/pages/page_state/page_state';
import { chooseNavigator } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { asSource } from '@/lib/bloc/react/bloc_context';
import { BlocProvider } from '@/lib/bloc/react/bloc_provider';
import { useBlocState } from '@/lib/bloc/react/use_bloc_state';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import {
  AppWebView,
  FIRST_ADDRESS_NEEDS_RULE,
  isTrustedWebViewOrigin,
} from '@/platform/web_view/app_web_view';
import { AppColors } from '@/styles/app_colors';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';
import { TitleBar } from '@/widgets/small_views/title_bar';
import type { WebArguments } from '@/routing/arguments/web_arguments';
import { at } from '@/extensions/list_extensions';
import { parsedHref } from '@/common/deeplink_uri';

import { WebBloc } from './web_bloc';
import { StartWebEvent, UpdateWebEvent } from './web_event';
import { decideWebNavigation } from './web_navigation_rule';
import { WebError, WebLoad, type WebState } from './web_state';

/**
 * The address the web view is given: only one that parses with a scheme, and only https (or, on
 * web, the app's own origin).
 */
export function loadableUrl(text: string | null | undefined): string | null {
  if (text == null) return null;
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text.trim());
  if (match === null) return null;
  return at(match, 1).toLowerCase() === 'https' || isTrustedWebViewOrigin(text.trim())
    ? parsedHref(text)
    : null;
}

function WebBody({ page, args }: { page: BlocPageStateApi<WebBloc>; args: WebArguments | null | undefined }) {
  const bloc = page.bloc;
  const state: WebState = useBlocState(bloc);
  const [loadUrl, setLoadUrl] = useState<string | null>(null);
  const context = page.context;

  // Serves two callers: the web view for its navigations and the listener below for the first
  // address.
  const onNavigationRequest = useCallback(
    (url: string) =>
      decideWebNavigation(url, {
        webShopHost: context.s.couponEcommerceUrlEntrypoint,
        closePage: () => popWithResult(chooseNavigator(context.navigation, false)),
        isTrustedOrigin: isTrustedWebViewOrigin,
      }),
    [context],
  );

  useBlocListener(asSource(bloc), (next: WebState) => {
    // Dialog errors are handled here because an alert has to be raised once per emitted state, not
    // on each render. A ContainerUIError is left to the render below.
    if (next instanceof WebError && next.error instanceof AlertDialogUIError) {
      const root = chooseNavigator(context.navigation, true);
      AlertDialogFactory.showErrorAlert(
        context,
        next.error.error,
        () => {
          // The alert was opened on the root navigator, so the first pop takes it away and the
          // second removes what lies under it.
          popWithResult(root);
          popWithResult(root);
        },
        { useRootNavigator: true },
      );
    } else if (next instanceof WebLoad && next.loadRequested) {
      const url = loadableUrl(next.url);
      // A shop link with a screen of its own (a PDF) opens that screen instead.
      if (url !== null && FIRST_ADDRESS_NEEDS_RULE && onNavigationRequest(url) === 'prevent') return;
      setLoadUrl(url);
    }
  });

  // An offline start ends here. Refresh repeats the whole start, connection check included, for
  // the url still held in the state.
  if (state instanceof WebError && state.error instanceof ContainerUIError) {
    return page.buildErrorBody(state.error, { onRefreshPressed: () => bloc.add(new StartWebEvent()) });
  }
  // Covers WebInitial and the dialog error, whose alert is shown over this empty view.
  if (!(state instanceof WebLoad)) return <View style={styles.fill} />;
  // Both layers stay mounted and trade opacity, since removing the web view while it loads would
  // drop the page being loaded. pointerEvents follows the flag too, so the invisible layer takes
  // no touches.
  return (
    <View style={styles.fill}>
      <View
        style={[styles.layer, { opacity: state.isLoading ? 0 : 1 }]}
        pointerEvents={state.isLoading ? 'none' : 'auto'}
      >
        <AppWebView
          testID="web-view"
          url={loadUrl}
          javaScriptEnabled={args?.javascriptEnabled ?? true}
          onPageStarted={() => bloc.add(new UpdateWebEvent(true))}
          onPageFinished={() => bloc.add(new UpdateWebEvent(false))}
          onNavigationRequest={onNavigationRequest}
        />
      </View>
      <View
        style={[styles.layer, styles.loading, { opacity: state.isLoading ? 1 : 0 }]}
        pointerEvents={state.isLoading ? 'auto' : 'none'}
        testID="web-loading-layer"
      >
        <AppCircularProgressIndicator color={AppColors.orange} />
      </View>
    </View>
  );
}

/** A web address inside the app, with a title bar. */
export function WebPage({ arguments: args }: { readonly arguments?: WebArguments | null }) {
  const onBackPressed = useBackAction(usePageState());
  return (
    <View style={styles.page}>
      <TitleBar title={args?.title ?? ''} onBackPressed={onBackPressed} />
      <BlocPageState type={WebBloc} fetchRemoteData={(bloc) => bloc.add(new StartWebEvent())}>
        {(page) => <WebBody page={page} args={args} />}
      </BlocPageState>
    </View>
  );
}

/** The route "web": its holder and page. */
export function WebRoute({ arguments: args }: { readonly arguments?: WebArguments | null }) {
  // The same arguments go two ways: the bloc takes the address, the page the title and the
  // JavaScript switch.
  return (
    <BlocProvider type={WebBloc} create={() => new WebBloc(args)}>
      <WebPage arguments={args} />
    </BlocProvider>
  );
}

/**
 * Both layers fill the same parent, and the loading one comes later in the tree, so it is drawn
 * over the web view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.lightGreyBackground },
});
