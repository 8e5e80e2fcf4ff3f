/*
 * Connects the coupon list bloc to the view and to the rest of the app. BlocPageState supplies the
 * bloc and the fetch that starts it; the body reads its state, turns view callbacks into bloc
 * events or navigation, and listens to two app-wide blocs. A status press does not touch the list
 * directly: it goes to CouponsDataBloc, and the result comes back through a listener as an update
 * event. The same component serves as a page with a title bar and as the sheet's content.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToggleCouponsDataEvent } from '@/blocs/coupons_data/coupons_data_event';
import { CouponsDataBloc } from '@/blocs/coupons_data/coupons_data_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { showSignInSheet } from '@/modals/bottom_sheet/sign_in_sheet';
import { usePageRegistry } from '@/routing/page_registry';
import { useBloc, useBlocState } from '@/lib/bloc';
import type { CouponModel } from '@/models/coupon_model';
import { pushRoute } from '@/routing/navigator_push';
import { AppColors } from '@/styles/app_colors';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';
import { ScrollController } from '@/widgets/scroll/scroll_controller';
import { TitleBar } from '@/widgets/small_views/title_bar';

import { CouponListBloc } from './coupon_list_bloc';
import { FetchCouponListEvent, NextPageCouponListEvent, UpdateCouponListEvent } from './coupon_list_event';
import { CouponListView } from './coupon_list_view';

export interface CouponListPageProps {
  readonly isBottomSheet: boolean;
  /**
   * Passed on to the sheet's header; the full page has no place that uses it.
   */
  readonly onMorePressed?: () => void;
}

/** The member's coupons: a page of its own, or the body of the coupon sheet. */
export function CouponListPage({ isBottomSheet, onMorePressed }: CouponListPageProps) {
  return (
    <BlocPageState type={CouponListBloc} fetchRemoteData={(bloc) => bloc.add(new FetchCouponListEvent())}>
      {(page) => <CouponListBody page={page} isBottomSheet={isBottomSheet} onMorePressed={onMorePressed} />}
    </BlocPageState>
  );
}

/**
 * Separate from CouponListPage because its hooks need the page object, which exists only inside
 * the BlocPageState callback.
 */
function CouponListBody({
  page,
  isBottomSheet,
  onMorePressed,
}: CouponListPageProps & { page: BlocPageStateApi<CouponListBloc> }) {
  const s = useS();
  const state = useBlocState(page.bloc);
  const coupons = useBloc(CouponsDataBloc);
  const userData = useBloc(UserDataBloc);
  // The selector reduces the user data to signed in or not, which is all the view needs.
  const isSignedIn = useBlocState(userData, () => UserDataBloc.isUserLogged(userData));
  // The initializer function makes one controller for the life of the component; a plain value
  // would construct a new one on every render.
  const [controller] = useState(() => new ScrollController());
  const onBackPressed = useBackAction(page);
  const bloc = page.bloc;

  // This and the callbacks below are memoized because the view lists most of them as dependencies
  // of its row building; new functions on every render would rebuild the rows each time.
  const onLoadMore = useCallback(() => bloc.add(new NextPageCouponListEvent()), [bloc]);
  const onCouponPressed = useCallback(
    (coupon: CouponModel) =>
      void pushRoute(page.context.navigation, 'coupon/details', { coupon }, { root: true }),
    [page],
  );
  // Goes to the shared coupon data, so other screens that listen there can follow the same change.
  const onStatusPressed = useCallback(
    (coupon: CouponModel) => coupons.add(new ToggleCouponsDataEvent(coupon)),
    [coupons],
  );
  const pages = usePageRegistry();
  const onSignInPressed = useCallback(() => void showSignInSheet(page.context, pages), [page, pages]);

  const listeners = [
    BlocListenerUtil.couponsData((_c, st) => {
      // A state without a coupon has nothing to mirror.
      if (st.coupon !== null) bloc.add(new UpdateCouponListEvent(st.coupon));
    }),
    BlocListenerUtil.userData(() => bloc.add(new FetchCouponListEvent())),
  ];

  // In the sheet the wrapper gets no style, so its height comes from the view inside; the page
  // fills the space it is given.
  return (
    <MultiBlocListener listeners={listeners}>
      <View style={isBottomSheet ? null : styles.page}>
        {isBottomSheet ? null : (
          <TitleBar
            title={s.couponListAppBarTitle}
            onBackPressed={onBackPressed}
            trailing={
              <FavouriteIconAction
                color={AppColors.black}
                onPressed={() => void pushRoute(page.context.navigation, 'wishlist/')}
                accessibilityLabel={s.wishlistAppBaTitle}
              />
            }
          />
        )}
        <CouponListView
          state={state}
          isBottomSheet={isBottomSheet}
          isSignedIn={isSignedIn}
          controller={controller}
          onRetry={page.fetchRemoteData}
          onLoadMore={onLoadMore}
          onCouponPressed={onCouponPressed}
          onStatusPressed={onStatusPressed}
          onSignInPressed={onSignInPressed}
          onMorePressed={onMorePressed}
        />
      </View>
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.lightGreyBackground } });
