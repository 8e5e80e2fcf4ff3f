/*
 * Connects the payment bloc to the screen and to the app-wide cart and user blocs. On opening it
 * requests the methods and, for a signed-in user, the saved default; taps go to the bloc as
 * events, and the view is drawn from its state. One-off outcomes are handled by a listener
 * instead, which shows alerts or moves on to the consents page or the summary. The cart flows both
 * ways: published carts are passed to the payment bloc, and a successful proceed writes the chosen
 * method back into the shared cart.
 */
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { ZorpFirebaseAnalytics } from '@/analytics/zorp_firebase_analytics';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { UpdateCartDataEvent } from '@/blocs/cart_data/cart_data_event';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction, useOnceWhen } from '@/pages/page_state/page_state';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { BasketProcessStep } from '@/models/basket_process_step';
import { CartModel } from '@/models/cart_model';
import { ParentPageType } from '@/models/parent_page_type';
import {
  AuthenticationConsentsArguments,
  AuthenticationConsentsUsageContext,
} from '@/routing/arguments/authentication_consents_arguments';
import { AppColors } from '@/styles/app_colors';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { CheckoutTitleBar } from '@/widgets/basket/checkout_title_bar';

import { PaymentMethodsBloc } from './payment_methods_bloc';
import {
  CartUpdated,
  FetchDefaultPaymentMethodPaymentMethodsEvent,
  FetchPaymentMethodsPaymentMethodsEvent,
  ProceedPaymentMethodsEvent,
  SelectPaymentMethodPaymentMethodsEvent,
} from './payment_methods_event';
import {
  NoSelectedPaymentMethod,
  PaymentMethodsError,
  type PaymentMethodsState,
  ProceedSuccess,
} from './payment_methods_state';
import { PaymentMethodsView } from './payment_methods_view';

const SUMMARY_ROUTE = 'delivery/delivery_methods/payment_methods/basket_consents/basket_summary';

/** The payment step; in the summary's sheet it has no title bar of its own. */
export function PaymentMethodsPage() {
  const s = useS();
  const userData = useBloc(UserDataBloc);
  return (
    <BlocPageState
      type={PaymentMethodsBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.paymentMethodAppBarTitle)
      }
      fetchRemoteData={(bloc) => {
        // The methods are requested first because the default can only be applied in the basket
        // once they are loaded. A guest has no saved settings to ask for, so the second event is
        // left out.
        bloc.add(new FetchPaymentMethodsPaymentMethodsEvent());
        if (UserDataBloc.isUserLogged(userData)) bloc.add(new FetchDefaultPaymentMethodPaymentMethodsEvent());
      }}
    >
      {(page) => <PaymentMethodsBody page={page} />}
    </BlocPageState>
  );
}

function PaymentMethodsBody({ page }: { page: BlocPageStateApi<PaymentMethodsBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const cartData = useBloc(CartDataBloc);
  const userData = useBloc(UserDataBloc);
  // Read through a selector, so what matters to this component is the cart and not the rest of the
  // cart bloc's state.
  const cart = useBlocState(cartData, () => cartData.state.cart);
  const parent = bloc.args.parentPageType;
  const backAction = useBackAction(page);

  // The first build that finds a cart reports it, once per page.
  useOnceWhen(cart !== null, () => {
    if (cart !== null) void ZorpFirebaseAnalytics.logViewCart(s, cart);
  });

  // Pushed on the root navigator, like the consents page, which lets the callback below pop and
  // push on the same stack.
  const pushSummary = () =>
    void page.pushNamed(
      SUMMARY_ROUTE,
      { availabilityVariants: bloc.args.availabilityVariants ?? null },
      { root: true },
    );

  // Serves guests and signed-in users alike. A guest with 0 consents gets null instead of an empty
  // list, and only a guest hands on the register model; a signed-in user's list is passed as it
  // is.
  const openConsents = (success: ProceedSuccess, updated: CartModel | null, guest: boolean) =>
    void page.pushNamed(
      'authentication/consents',
      AuthenticationConsentsArguments.create({
        cart: updated,
        consents: guest && success.consents.length === 0 ? null : success.consents,
        contents: success.contents ?? [],
        basketProcessStep: BasketProcessStep.summary,
        usageContext: AuthenticationConsentsUsageContext.basketProcess,
        registerModel: guest ? (bloc.args.registerModel ?? null) : null,
        onSuccess: () => {
          // Takes the consents page off the root navigator first, so that the next step acts on
          // what lay below it.
          page.popBack({ rootNavigator: true });
          // From the summary's sheet the summary is already below: the sheet closes instead.
          if (parent === ParentPageType.summary) page.popBack();
          else pushSummary();
        },
      }),
      { root: true },
    );

  // Chooses the next step, with the guest check first. For a signed-in user in the basket with a
  // cart, 2 consents open the consents page and 0 go straight to the summary. In the summary's
  // sheet, 2 open the consents page and 0 close the sheet.
  const onProceedSuccess = (success: ProceedSuccess) => {
    const current = cartData.state.cart;
    // The shared cart is changed locally, without another request, so other pages that watch it
    // see the new method at once. With no cart loaded there is nothing to update.
    const updated = current === null ? null : CartModel.updatePaymentMethod(current, success.paymentMethod);
    if (updated !== null) cartData.add(new UpdateCartDataEvent(updated));
    const hasConsents = success.consents.length > 0;
    if (!UserDataBloc.isUserLogged(userData)) {
      // A guest goes to this page even with no consents to give, since the register model is
      // handed over there.
      openConsents(success, updated, true);
    } else if (parent === ParentPageType.summary || updated === null) {
      // Without a cart there is nothing to hand to the consents page, so a signed-in user is taken
      // back even if consents were returned.
      if (hasConsents && updated !== null) openConsents(success, updated, false);
      else page.popBack();
    } else if (hasConsents) {
      openConsents(success, updated, false);
    } else {
      pushSummary();
    }
  };

  // Handles states that call for a single action rather than a drawing. Errors of another kind
  // than the alert are passed over here; the view covers the page for container errors.
  const onState = (next: PaymentMethodsState) => {
    if (next instanceof ProceedSuccess) onProceedSuccess(next);
    else if (next instanceof PaymentMethodsError && next.error instanceof AlertDialogUIError)
      page.showErrorAlert(next.error.error);
    else if (next instanceof NoSelectedPaymentMethod)
      AlertDialogFactory.showOKAlert(
        page.context,
        () => page.popBack({ rootNavigator: true }),
        s.paymentNotSelectedTitle,
        {
          useRootNavigator: true,
        },
      );
  };

  const listeners = [
    BlocListenerUtil.cartData((_c, st) => {
      // An empty cart state is not passed on, because the event needs a cart to read the payment
      // group from.
      if (st.cart !== null) bloc.add(new CartUpdated(st.cart));
    }),
  ];

  // The parent type shapes the title bar: a checkout step appears only in the basket, the wishlist
  // button only in the profile, and the summary uses the sheet form.
  return (
    <MultiBlocListener listeners={listeners}>
      <BlocListener bloc={bloc} listener={onState}>
        <View style={styles.page} testID="payment-methods-page">
          <CheckoutTitleBar
            title={s.paymentMethodAppBarTitle}
            step={parent === ParentPageType.basket ? BasketProcessStep.payment : null}
            inSheet={parent === ParentPageType.summary}
            onBackPressed={backAction}
            onWishlistPressed={
              parent === ParentPageType.profile ? () => void page.pushNamed('wishlist/') : null
            }
          />
          <PaymentMethodsView
            parent={parent}
            state={state}
            cart={cart}
            onMethodSelected={(id) => bloc.add(new SelectPaymentMethodPaymentMethodsEvent(id))}
            onProceed={() => bloc.add(new ProceedPaymentMethodsEvent())}
            onRetry={() => bloc.add(new FetchPaymentMethodsPaymentMethodsEvent())}
          />
        </View>
      </BlocListener>
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
