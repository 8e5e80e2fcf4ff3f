/*
 * Connects the card tab to the app: CardPage starts the fetch, and CardBody gathers the state of
 * CardBloc and of the app-wide loyalty, session and user blocs into plain props for CardView.
 * Presses go back as navigation or as events to the bloc concerned. Changes elsewhere arrive
 * through the listeners, which translate them into card events or a complete new fetch.
 */
import { View, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoyaltyDataBloc } from '@/blocs/loyalty_data/loyalty_data_bloc';
import { RefreshLoyaltyDataEvent } from '@/blocs/loyalty_data/loyalty_data_event';
import {
  LoyaltyDataLoaded,
  LoyaltyDataLoading,
  RefreshTasksLoyaltyDataLoaded,
  type LoyaltyDataState,
} from '@/blocs/loyalty_data/loyalty_data_state';
import { CouponsDataBloc } from '@/blocs/coupons_data/coupons_data_bloc';
import { ToggleCouponsDataEvent } from '@/blocs/coupons_data/coupons_data_event';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import { showSignInSheet } from '@/modals/bottom_sheet/sign_in_sheet';
import { usePageRegistry } from '@/routing/page_registry';
import { AppColors } from '@/styles/app_colors';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';

import { CardBloc } from './card_bloc';
import { FetchCardEvent, FetchTasksCardEvent, UpdateCouponCardEvent } from './card_event';
import { CardView, type CardHeader } from './card_view';

/** The header for the loyalty state: the card only for a signed-in member, nothing while loading. */
export function cardHeaderOf(loyalty: LoyaltyDataState, isSessionActive: boolean): CardHeader {
  // Loading is tested first, so neither the card nor the sign-in prompt shows until the loyalty
  // data has an outcome.
  if (loyalty instanceof LoyaltyDataLoading) return { kind: 'none' };
  if (loyalty instanceof LoyaltyDataLoaded && isSessionActive)
    return { kind: 'card', cardNumber: loyalty.cardNumber };
  // Reached without a session, and also with a session whose loyalty state is neither loading nor
  // loaded.
  return { kind: 'signIn' };
}

/** The loyalty card tab. */
export function CardPage() {
  // The session is read when the fetch runs, not when the page renders, so a repeated fetch after
  // signing in or out loads for the current session.
  const session = useBloc(SessionBloc);
  return (
    <BlocPageState
      type={CardBloc}
      fetchRemoteData={(bloc) => bloc.add(new FetchCardEvent(SessionBloc.isSessionActive(session)))}
    >
      {(page) => <CardBody page={page} />}
    </BlocPageState>
  );
}

function CardBody({ page }: { page: BlocPageStateApi<CardBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const loyalty = useBloc(LoyaltyDataBloc);
  const loyaltyState = useBlocState(loyalty);
  const session = useBloc(SessionBloc);
  // The component needs just the flag, which is computed from the bloc by the selector.
  const isSessionActive = useBlocState(session, () => SessionBloc.isSessionActive(session));
  const userData = useBloc(UserDataBloc);
  const user = useBlocState(userData, () => UserDataBloc.user(userData));
  const coupons = useBloc(CouponsDataBloc);
  const pages = usePageRegistry();

  // The three sources differ in cost: a changed coupon is merged without a request, a loyalty
  // tasks refresh reloads the tasks alone, and a session change repeats the whole fetch, because
  // both the tasks and the loaded state's session flag depend on it.
  const listeners = [
    BlocListenerUtil.couponsData((_c, next) => {
      // A state without a coupon has nothing to merge and is skipped.
      if (next.coupon !== null) bloc.add(new UpdateCouponCardEvent(next.coupon));
    }),
    BlocListenerUtil.loyaltyData((_c, next) => {
      if (next instanceof RefreshTasksLoyaltyDataLoaded) bloc.add(new FetchTasksCardEvent());
    }),
    BlocListenerUtil.session(() => page.fetchRemoteData()),
  ];

  return (
    <MultiBlocListener listeners={listeners}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <View style={styles.bar}>
          <FavouriteIconAction
            color={AppColors.black}
            accessibilityLabel={s.wishlistAppBaTitle}
            onPressed={() => void page.pushNamed('wishlist/')}
          />
        </View>
        <CardView
          state={state}
          header={cardHeaderOf(loyaltyState, isSessionActive)}
          points={loyaltyState instanceof LoyaltyDataLoaded ? loyaltyState.points : null}
          email={user?.email ?? null}
          callbacks={{
            onRefreshCardPressed: () => {
              // Read at the moment of the press instead of from the rendered user; without an
              // email no refresh is requested.
              const email = UserDataBloc.user(userData)?.email;
              if (email != null) loyalty.add(new RefreshLoyaltyDataEvent(email));
            },
            onSignInPressed: () => void showSignInSheet(page.context, pages),
            onPointsPressed: () => void page.pushNamed('card/historyPoints'),
            onAllCouponsPressed: () => void page.pushNamed('coupon/list'),
            onCouponPressed: (coupon) => void page.pushNamed('coupon/details', { coupon }, { root: true }),
            // The toggle goes to the coupons bloc, not to CardBloc; the list here follows when the
            // coupons listener above delivers a coupon.
            onCouponStatusPressed: (coupon) => coupons.add(new ToggleCouponsDataEvent(coupon)),
            onAllTasksPressed: () => void page.pushNamed('task/list'),
            // The details page receives a refresh callback, so it can have this tab's tasks
            // reloaded without knowing CardBloc.
            onTaskPressed: (task) =>
              void page.pushNamed(
                'task/details',
                { task, refresh: () => bloc.add(new FetchTasksCardEvent()) },
                { root: true },
              ),
            onRetry: page.fetchRemoteData,
          }}
        />
      </SafeAreaView>
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
