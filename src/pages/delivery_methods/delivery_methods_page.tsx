/*
 * Connects the delivery step to its bloc and to the cart, user and session blocs around it. The
 * view's callbacks become events on the delivery bloc, its states are drawn by the view, and
 * one-off outcomes such as errors, success or an empty cart are handled in a listener. Cart and
 * user changes flow the other way: a new cart is forwarded to the bloc, and a settled user state
 * triggers another fetch. The same body serves the full page and the summary's sheet, which differ
 * mainly in what happens after proceeding.
 */
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { ZorpFirebaseAnalytics } from '@/analytics/zorp_firebase_analytics';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { RefreshCartDataEvent, UpdateCartDataEvent } from '@/blocs/cart_data/cart_data_event';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionUtils } from '@/blocs/session/session_utils';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { UserDataLoading } from '@/blocs/user_data/user_data_state';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction, useOnceWhen } from '@/pages/page_state/page_state';
import { MissingVariablesInFormsError, UnauthorizedError } from '@/errors/app_error';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { PointsModalBottomSheet } from '@/pages/profile_points/points_modal_bottom_sheet';
import { BasketProcessStep } from '@/models/basket_process_step';
import { DeliveryDropdownType } from '@/models/delivery/delivery_dropdown_type';
import { DeliveryPointType } from '@/models/delivery_point_type';
import { ParentPageType } from '@/models/parent_page_type';
import { AppColors } from '@/styles/app_colors';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { CheckoutTitleBar } from '@/widgets/basket/checkout_title_bar';
import type { DeliveryMethodCallbacks } from '@/widgets/delivery/delivery_method_section';
import { FormGestureDetector } from '@/widgets/form_fields/form_gesture_detector';

import { DeliveryCarrierTable } from './delivery_carrier_table';
import { DeliveryMethodsBloc } from './delivery_methods_bloc';
import {
  FetchDeliveryMethodsEvent,
  ProceedDeliveryMethodsEvent,
  SearchableDropdownQueryChangedDeliveryMethodsEvent,
  SelectDeliveryDropdownDeliveryMethodsEvent,
  SelectDeliveryMethodsEvent,
  SelectPointDeliveryMethodsEvent,
  UpdateCartDeliveryMethodsEvent,
  UserLocationDeliveryMethodsEvent,
} from './delivery_methods_event';
import {
  DeliveryMethodsDeliveryDropdownErrorLoaded,
  DeliveryMethodsEmptyCart,
  DeliveryMethodsError,
  DeliveryMethodsLoaded,
  DeliveryMethodsProceedSuccess,
  type DeliveryMethodsState,
} from './delivery_methods_state';
import { DeliveryMethodsView } from './delivery_methods_view';

/**
 * Returns a loader that reads the cart and user when it is called, not when the component
 * rendered, so a retry or a refetch after login sends current values.
 */
function useFetch() {
  const cartData = useBloc(CartDataBloc);
  const userData = useBloc(UserDataBloc);
  return (bloc: DeliveryMethodsBloc) => {
    const cart = cartData.state.cart;
    // Without a cart there is nothing to fetch methods for, so no event is added and the bloc
    // keeps its state.
    if (cart === null) return;
    const user = UserDataBloc.user(userData);
    // The email is null both when there is no user and when the user has no email, which is why
    // the login flag travels separately.
    bloc.add(new FetchDeliveryMethodsEvent(cart, user?.email ?? null, UserDataBloc.isUserLogged(userData)));
  };
}

/** The delivery step; in the summary's sheet it has no title bar of its own. */
export function DeliveryMethodsPage({ isBottomSheet }: { isBottomSheet: boolean }) {
  const fetch = useFetch();
  return (
    <BlocPageState type={DeliveryMethodsBloc} fetchRemoteData={fetch}>
      {(page) => <DeliveryMethodsBody page={page} isBottomSheet={isBottomSheet} />}
    </BlocPageState>
  );
}

/**
 * Runtime list of the point kinds, needed to build one press handler per kind in the callbacks.
 */
const POINT_KINDS = Object.values(DeliveryPointType);

function DeliveryMethodsBody({
  page,
  isBottomSheet,
}: {
  page: BlocPageStateApi<DeliveryMethodsBloc>;
  isBottomSheet: boolean;
}) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const cartData = useBloc(CartDataBloc);
  const userData = useBloc(UserDataBloc);
  const session = useBloc(SessionBloc);
  // Subscribing through a selector lets the view follow a login or logout that happens while the
  // page is open.
  const isUserLogged = useBlocState(userData, () => UserDataBloc.isUserLogged(userData));
  const parent = bloc.args.parentPageType;
  const backAction = useBackAction(page);
  const title =
    parent === ParentPageType.profile ? s.deliveryAsProfileTypeAppBarTitle : s.deliveryAppBarTitle;

  // The first build that finds a cart reports the views, once per page.
  const cart = useBlocState(cartData, () => cartData.state.cart);
  // The condition waits for the first non-null cart, so the analytics calls do not run against an
  // empty one. The inner check repeats it because TypeScript does not carry the narrowing into the
  // callback.
  useOnceWhen(cart !== null, () => {
    if (cart !== null) void ZorpFirebaseAnalytics.logViewCart(s, cart);
    ZorpAnalytics.logScreenViewAppWithCurrentContext(() => title);
  });

  // Opens the point chooser for the method selected right now. It reads the bloc's state at press
  // time, so it does not depend on the state captured by the last render.
  const openChooser = () => {
    const current = bloc.state;
    if (!(current instanceof DeliveryMethodsLoaded)) return;
    const kind = DeliveryCarrierTable.chooserKind(current.selectedDeliveryMethod?.type ?? null);
    // No kind means the selected method, or the lack of one, has no chooser to open.
    if (kind === null) return;
    // For the profile parent the cart is withheld, so the chooser gets null there even if a cart
    // exists. The current point is handed over along with the kind.
    PointsModalBottomSheet.show(
      page.context,
      parent === ParentPageType.profile ? null : cartData.state.cart,
      (point, variants) => {
        // The chooser is closed through the root navigator before the selection is sent, so the
        // state that follows is handled with the delivery step in front again.
        page.popBack({ rootNavigator: true });
        // A null variants argument becomes an empty list, because the event does not accept null.
        bloc.add(new SelectPointDeliveryMethodsEvent(variants ?? [], point));
      },
      current.selectedPoint,
      parent === ParentPageType.basket,
      kind,
    );
  };

  // Each entry turns a widget callback into one bloc event. The handlers for all point kinds are
  // the same function, since the kind is worked out from the selected method and not from the
  // pressed entry. The three dropdown handlers send the same event class and differ in the type
  // that says which picker was used.
  const callbacks: DeliveryMethodCallbacks = {
    onMethodPressed: (method) => bloc.add(new SelectDeliveryMethodsEvent(method)),
    onUseMyLocationChanged: (value) => bloc.add(new UserLocationDeliveryMethodsEvent(value)),
    onPointPressed: Object.fromEntries(POINT_KINDS.map((kind) => [kind, openChooser])),
    onCitiesWithPostcodesResult: (cities) =>
      bloc.add(new SearchableDropdownQueryChangedDeliveryMethodsEvent(cities)),
    onRecipientDropdownPicked: (item) =>
      bloc.add(new SelectDeliveryDropdownDeliveryMethodsEvent(item, DeliveryDropdownType.recipient)),
    onCompanyDropdownPicked: (item) =>
      bloc.add(new SelectDeliveryDropdownDeliveryMethodsEvent(item, DeliveryDropdownType.invoiceCompany)),
    onPersonDropdownPicked: (item) =>
      bloc.add(new SelectDeliveryDropdownDeliveryMethodsEvent(item, DeliveryDropdownType.invoicePerson)),
  };

  // Reacts to states that ask for an action rather than a redraw. States that match no branch are
  // left to the view, including an error that is not an alert, such as the container error the
  // view shows as a full body.
  const onState = (next: DeliveryMethodsState) => {
    if (next instanceof DeliveryMethodsError && next.error instanceof AlertDialogUIError) {
      // An unauthorized failure ends the session instead of showing an alert; the real cause sits
      // one level down, inside the UI error.
      if (next.error.error instanceof UnauthorizedError) SessionUtils.logoutSession(session);
      else page.showErrorAlert(next.error.error);
    } else if (next instanceof DeliveryMethodsProceedSuccess) {
      // The shared cart is updated first, for the sheet as well as the page, so whatever comes
      // next sees the chosen delivery. If the cart bloc emits in response, the cart listener below
      // sends that cart back to the delivery bloc.
      cartData.add(new UpdateCartDataEvent(next.cart));
      // In the sheet, proceeding means the change is done: it closes and returns before the
      // payment step would be pushed.
      if (isBottomSheet) {
        page.popBack();
        return;
      }
      // The payment step gets the basket as its parent. The register model is passed on just for
      // an email without an account; with `emailHasAccount` true it is replaced by null.
      void page.pushNamed(
        'delivery/delivery_methods/payment_methods',
        {
          availabilityVariants: next.availabilityVariants,
          defaultPaymentMethodId: next.defaultPaymentMethodId,
          parentPageType: ParentPageType.basket,
          registerModel: next.emailHasAccount ? null : next.registerModel,
        },
        { root: true },
      );
    } else if (next instanceof DeliveryMethodsEmptyCart) {
      // The shared cart is reloaded before leaving, because the one held here turned out to be
      // empty. This state is a kind of loading state, so the view keeps its loading body until the
      // page has gone.
      cartData.add(new RefreshCartDataEvent());
      page.popBack();
    } else if (next instanceof DeliveryMethodsDeliveryDropdownErrorLoaded) {
      // The pickers already show their own errors through the state; the alert is an extra notice
      // that something is missing.
      page.showErrorAlert(new MissingVariablesInFormsError());
    }
  };

  const listeners = [
    BlocListenerUtil.cartData((_c, st) => {
      // A cleared cart is not forwarded, since the event requires one; the delivery bloc then
      // keeps the cart it has.
      if (st.cart !== null) bloc.add(new UpdateCartDeliveryMethodsEvent(st.cart));
    }),
    BlocListenerUtil.userData((_c, st) => {
      // The loading state is skipped so that one reload of the user leads to a fetch on its
      // outcome and not also on its start. Any other user state counts, not just a successful
      // login.
      if (!(st instanceof UserDataLoading)) page.fetchRemoteData();
    }),
  ];

  // The profile parent gets no basket step but a wishlist action; other parents get the step and
  // no wishlist. The loose comparison with null treats a missing selected method like a null one,
  // and both show the invoice part. The login flag for proceeding is read at the press, not taken
  // from the render.
  return (
    <MultiBlocListener listeners={listeners}>
      <BlocListener bloc={bloc} listener={onState}>
        <FormGestureDetector
          style={styles.page}
          child={
            <View style={styles.page} testID="delivery-methods-page">
              <CheckoutTitleBar
                title={title}
                step={parent === ParentPageType.profile ? null : BasketProcessStep.delivery}
                inSheet={isBottomSheet}
                onBackPressed={backAction}
                onWishlistPressed={
                  parent === ParentPageType.profile ? () => void page.pushNamed('wishlist/') : null
                }
              />
              <DeliveryMethodsView
                state={state}
                parent={parent}
                isBottomSheet={isBottomSheet}
                isUserLogged={isUserLogged}
                isInvoiceShown={bloc.args.selectedDeliveryMethod == null}
                callbacks={callbacks}
                onProceed={() =>
                  bloc.add(new ProceedDeliveryMethodsEvent(UserDataBloc.isUserLogged(userData)))
                }
                onRetry={page.fetchRemoteData}
              />
            </View>
          }
        />
      </BlocListener>
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
