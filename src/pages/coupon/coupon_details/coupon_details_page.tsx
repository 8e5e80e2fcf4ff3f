/*
 * Connects the coupon page to its own bloc and to the shared coupon and user blocs. The button
 * sends a toggle to the shared coupons bloc, whose later states come back through a listener and
 * are passed on to the page's bloc as updates. The body follows the page's state, while the
 * listener below turns some failures into alerts.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { ToggleCouponsDataEvent } from '@/blocs/coupons_data/coupons_data_event';
import { CouponsDataBloc } from '@/blocs/coupons_data/coupons_data_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { NetworkUtil } from '@/networking/http/network_util';
import { pushRoute } from '@/routing/navigator_push';
import { AppColors } from '@/styles/app_colors';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { TransparentBackBar } from '@/widgets/small_views/transparent_back_bar';

import { CouponDetailsBloc } from './coupon_details_bloc';
import { FetchCouponDetailsEvent, UpdateCouponDetailsEvent } from './coupon_details_event';
import { CouponDetailsError } from './coupon_details_state';
import { CouponDetailsBodyView, couponDetailsFailure } from './coupon_details_view';

/** One coupon, over the tab bar, with its activation button. */
export function CouponDetailsPage() {
  return (
    <BlocPageState
      type={CouponDetailsBloc}
      fetchRemoteData={(bloc) => {
        // This function also serves the retry button. Without the check, a coupon from a list that
        // has no code would be looked up with null.
        if (bloc.shouldFetch) bloc.add(new FetchCouponDetailsEvent());
      }}
    >
      {(page) => <CouponDetailsBody page={page} />}
    </BlocPageState>
  );
}

function CouponDetailsBody({ page }: { page: BlocPageStateApi<CouponDetailsBloc> }) {
  useS();
  const state = useBlocState(page.bloc);
  const coupons = useBloc(CouponsDataBloc);
  const userData = useBloc(UserDataBloc);
  // Read through the state hook, so the button follows a sign-in or sign-out while the page is
  // open.
  const isSignedIn = useBlocState(userData, () => UserDataBloc.isUserLogged(userData));
  const onBackPressed = useBackAction(page);
  // The shared bloc may report any coupon, so no code is compared here; the page's bloc drops
  // those that are not its own. A null coupon means there is nothing to mirror.
  const listeners = [
    BlocListenerUtil.couponsData((_c, st) => {
      if (st.coupon !== null) page.bloc.add(new UpdateCouponDetailsEvent(st.coupon));
    }),
  ];
  // A failure over a coupon already shown is an alert; without one the body shows it.
  useBlocListener(page.bloc, (next) => {
    if (next instanceof CouponDetailsError && next.coupon !== null) page.showErrorAlert(next.error.error);
  });
  // The failure body is white: the bar's icons turn dark on it.
  const onWhite = couponDetailsFailure(state) !== null;
  // Links in the coupon's texts are passed as written, so they go through `provideHttpsUrl` before
  // the web route opens on the root navigator. The back bar comes after the body and is therefore
  // drawn over it.
  return (
    <MultiBlocListener listeners={listeners}>
      <View style={styles.page}>
        <StatusBar style={onWhite ? 'dark' : 'light'} />
        <CouponDetailsBodyView
          state={state}
          onRetry={page.fetchRemoteData}
          isSignedIn={isSignedIn}
          onStatusPressed={(coupon) => coupons.add(new ToggleCouponsDataEvent(coupon))}
          onLinkPressed={(link) =>
            void pushRoute(
              page.context.navigation,
              'web',
              { title: '', url: NetworkUtil.provideHttpsUrl(link), javascriptEnabled: true },
              { root: true },
            )
          }
        />
        <TransparentBackBar
          onBackPressed={onBackPressed}
          color={onWhite ? AppColors.black : AppColors.white}
        />
      </View>
    </MultiBlocListener>
  );
}

/**
 * Black matches an inactive coupon, and the failure body lays its own white over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
});
