/*
 * Shows the payment in a web view and pops the route with its outcome. The bloc's state supplies
 * either an address or a form; both must pass PaymentEndRule.mayLoad before the web view gets
 * them. From then on the web view's callbacks drive the flow: a started address may end the
 * payment, a load error may fail it, and a lost connection puts a retry message on top. All
 * endings go through one close function, which pops at most once.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { controlLabels } from '@/generated/intl/control_labels';
import { useS } from '@/generated/l10n';
import { Injector } from '@/injector/injector';
import { BlocListener, BlocProvider, useBlocState } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Environment } from '@/mains/environment';
import { NetworkError } from '@/errors/app_error';
import { NetworkErrorContainerUIError } from '@/errors/app_ui_error';
import { PaymentPageResult } from '@/models/payment_page_result';
import { _Networking } from '@/networking/http/networking';
import { pageOrigin } from '@/mains/build_environment/build_environment';
import { AppWebView, FRAME_POSTS_FORMS, WEB_VIEW_PLATFORM } from '@/platform/web_view/app_web_view';
import { PaymentsRepository } from '@/repositories/payments_repository';
import type { PaymentWebViewArguments } from '@/routing/arguments/payment_web_view_arguments';
import { AppColors } from '@/styles/app_colors';
import { LoadingVeil } from '@/widgets/loading_veil';
import { PageErrorBody } from '@/widgets/page_bodies';
import { TitleBar } from '@/widgets/small_views/title_bar';

import { PaymentEndRule, type PaymentReturnHosts, returnHostsOf } from './payment_end_rule';
import { PaymentWebViewBloc, PaymentWebViewLoadInitialPageEvent } from './payment_web_view_bloc';
import {
  PaymentWebViewError,
  PaymentWebViewGoToPage,
  PaymentWebViewLoading,
  PaymentWebViewPostForm,
  type PaymentWebViewState,
} from './payment_web_view_state';

/**
 * Null outside the dev environment, which switches off the http exception in PaymentEndRule.
 */
function devOrigin(): string | null {
  return Configuration.currentEnvironment === Environment.dev ? (pageOrigin() ?? null) : null;
}

function returnHosts(shopUrl: string): PaymentReturnHosts {
  let api: string | null = null;
  try {
    // Reading the base URL can throw; the null used instead is dropped by returnHostsOf, so the
    // shop's address and the extra hosts still count.
    api = _Networking.baseUrl;
  } catch {
    api = null;
  }
  return returnHostsOf([api, shopUrl, ...Constants.payment.extraReturnHosts], devOrigin());
}

const CONNECTION_LOST = new NetworkErrorContainerUIError(new NetworkError());

/**
 * Path fragments that PaymentEndRule.resultOf looks for, cancel before success: a path containing
 * both counts as a failure.
 */
const PATHS = { cancel: Constants.payment.klarnaCancel, success: Constants.payment.klarnaSuccess };

function PaymentWebViewBody({ page }: { page: BlocPageStateApi<PaymentWebViewBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  // A ref rather than state, because several callbacks can arrive before the next render and must
  // see the change at once. A second pop could take away the page beneath.
  const closed = useRef(false);
  // Called without a result by the close button, so the route pops with undefined, which
  // openPaymentPage passes through orCancelled.
  const close = (result?: PaymentPageResult) => {
    if (closed.current) return;
    closed.current = true;
    page.popBack({ rootNavigator: true, result });
  };
  const hosts = returnHosts(s.eCommerceShopUrl);
  // Without a connection the provider's page cannot load: the app's message, whose retry loads
  // the first address again in a fresh web view.
  const [offline, setOffline] = useState(false);
  // Used as the web view's key: going from 0 to 1 makes React discard the old view and mount a new
  // one that loads the same address.
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setOffline(false);
    // Two failures need two cures. If the bloc never got an address, its event runs again; if it
    // did, only the web view is remounted, keeping the address or form already obtained.
    if (bloc.state instanceof PaymentWebViewError) bloc.add(new PaymentWebViewLoadInitialPageEvent());
    else setAttempt((n) => n + 1);
  };

  const onState = (next: PaymentWebViewState) => {
    // The network error must be tested first: it stays on the page with a retry, while any other
    // bloc error closes the page as a failure.
    if (next instanceof PaymentWebViewError && next.error instanceof NetworkErrorContainerUIError)
      setOffline(true);
    else if (next instanceof PaymentWebViewError) close(PaymentPageResult.failure);
    // Only https pages (and the development build's own server); anything else cannot be paid on.
    else if (
      next instanceof PaymentWebViewGoToPage &&
      next.url !== '' &&
      !PaymentEndRule.mayLoad(next.url, hosts.devOrigin)
    )
      close(PaymentPageResult.failure);
    else if (next instanceof PaymentWebViewPostForm && !PaymentEndRule.mayLoad(next.action, hosts.devOrigin))
      close(PaymentPageResult.failure);
  };

  // Repeats the listener's check during render, because the state reaches the render as well as
  // the listener; a refused address is thus not handed to the web view while the page is closing.
  const url =
    state instanceof PaymentWebViewGoToPage &&
    state.url !== '' &&
    PaymentEndRule.mayLoad(state.url, hosts.devOrigin)
      ? state.url
      : null;
  // The same rule for the form's target: a refused action leaves the web view without a form.
  const post =
    state instanceof PaymentWebViewPostForm && PaymentEndRule.mayLoad(state.action, hosts.devOrigin)
      ? { action: state.action, body: state.body }
      : null;

  // Runs for each address the web view reports as started. The form check comes first, since the
  // form's own address would otherwise only be judged by the return-host rule.
  const onPageStarted = (address: string) => {
    // A frame still at the form's address after posting it got no redirect: the provider refused.
    if (post !== null && address === post.action) {
      close(PaymentPageResult.failure);
      return;
    }
    // For example, an https address on the shop's host whose path contains the success fragment
    // closes with success; the same path on another host gives null and the payment goes on.
    const result = PaymentEndRule.resultOf(address, hosts, PATHS);
    if (result !== null) close(result);
  };

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <View style={styles.page} testID="payment-web-view-page">
        <TitleBar
          title={s.paymentWebViewPageTitle}
          trailing={
            <Pressable
              onPress={() => close()}
              accessibilityRole="button"
              accessibilityLabel={controlLabels().close}
              style={styles.close}
              testID="payment-close"
            >
              <MaterialCommunityIcons name="close" size={24} color={AppColors.black} />
            </Pressable>
          }
        />
        <View style={styles.page}>
          <AppWebView
            key={attempt}
            testID="payment-web-view"
            url={url}
            postForm={post}
            javaScriptEnabled
            onPageStarted={onPageStarted}
            onPageFinished={() => undefined}
            onNavigationRequest={() => 'navigate'}
            onLoadError={(failing) => {
              // On Android a failing address containing "localhost" or "facebook" leaves the page
              // open; on the other platforms every reported error closes it as a failure.
              if (PaymentEndRule.loadErrorEnds(WEB_VIEW_PLATFORM, failing)) close(PaymentPageResult.failure);
            }}
            onConnectionLost={() => setOffline(true)}
          />
          <LoadingVeil visible={state instanceof PaymentWebViewLoading} opaque />
          {offline ? (
            <View style={styles.cover} testID="payment-connection-lost">
              <PageErrorBody error={CONNECTION_LOST} onRefreshPressed={retry} />
            </View>
          ) : null}
        </View>
      </View>
    </BlocListener>
  );
}

/**
 * Adds the first load event through BlocPageState, so the bloc must already be provided above it,
 * as paymentRoutePage does.
 */
export function PaymentWebViewPage() {
  return (
    <BlocPageState
      type={PaymentWebViewBloc}
      fetchRemoteData={(bloc) => bloc.add(new PaymentWebViewLoadInitialPageEvent())}
    >
      {(page) => <PaymentWebViewBody page={page} />}
    </BlocPageState>
  );
}

/** The route "payment": pops with a payment result, or with nothing when the shopper closes it. */
export function paymentRoutePage(args: PaymentWebViewArguments) {
  return (
    <BlocProvider
      type={PaymentWebViewBloc}
      create={() =>
        new PaymentWebViewBloc(args, Injector._instance.resolve(PaymentsRepository), FRAME_POSTS_FORMS)
      }
    >
      <PaymentWebViewPage />
    </BlocProvider>
  );
}

/**
 * The cover fills the area below the title bar and is rendered after the web view and the veil, so
 * it hides both while the close button stays reachable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: AppColors.white },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
