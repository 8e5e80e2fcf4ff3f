import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { RefreshCartDataEvent, UpdateCartDataEvent } from '@/blocs/cart_data/cart_data_event';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { AddressCreatorModalBottomSheet } from '@/pages/tab_bar/profile/address/creator/address_creator_modal_bottom_sheet';
import { AddressModalBottomSheet } from '@/pages/tab_bar/profile/address/address_modal_bottom_sheet';
import { AddressModel } from '@/models/address_model';
import { BasketProcessStep } from '@/models/basket_process_step';
import { CartModel } from '@/models/cart_model';
import type { PaymentPageResult } from '@/models/payment_page_result';
import { DeliveryMethodModalBottomSheet } from '@/pages/delivery_methods/delivery_methods_route';
import { openPaymentPage } from '@/pages/payment/open_payment_page';
import { PaymentMethodModalBottomSheet } from '@/pages/payment_methods/payment_methods_route';
import { usePageRegistry } from '@/routing/page_registry';
import { AppColors } from '@/styles/app_colors';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { chosenPoint, type OrderDetailsEditActions } from '@/widgets/basket/sliver_order_details_list';
import { CheckoutTitleBar } from '@/widgets/basket/checkout_title_bar';

import { BasketSummaryBloc } from './basket_summary_bloc';
import {
  FetchBasketSummaryEvent,
  ProceedBasketSummaryEvent,
  RefreshCartPointsBasketSummaryEvent,
  UpdateAddressBasketSummaryEvent,
  UpdateCartBasketSummaryEvent,
} from './basket_summary_event';
import {
  BasketSummaryError,
  BasketSummaryPaymentFailed,
  BasketSummaryPaymentStatus,
  BasketSummaryPaymentWebView,
  type BasketSummaryState,
  BasketSummaryUpdateCart,
} from './basket_summary_state';
import { BasketSummaryView } from './basket_summary_view';

const RESULT_ROUTE = 'delivery/delivery_methods/payment_methods/order_summary';

export function BasketSummaryPage() {
  const s = useS();
  const cartData = useBloc(CartDataBloc);
  return (
    <BlocPageState
      type={BasketSummaryBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.basketSummaryAppBarTitle)
      }
      fetchRemoteData={(bloc) => {
        const cart = cartData.state.cart;
        if (cart !== null) bloc.add(new FetchBasketSummaryEvent(cart));
      }}
    >
      {(page) => <BasketSummaryBody page={page} />}
    </BlocPageState>
  );
}

function BasketSummaryBody({ page }: { page: BlocPageStateApi<BasketSummaryBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const cartData = useBloc(CartDataBloc);
  const userData = useBloc(UserDataBloc);
  const cart = useBlocState(cartData, () => cartData.state.cart);
  const pages = usePageRegistry();
  const backAction = useBackAction(page);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = (shown: BasketSummaryState, result: PaymentPageResult, isPurchaseLogged: boolean) => {
    if (mounted.current) cartData.add(new RefreshCartDataEvent());
    void page.pushNamedAndRemoveUntil(
      {
        availabilityVariants: shown.availabilityVariants,
        cart: shown.cart,
        cartPoints: shown.cartPoints,
        contents: shown.contents,
        order: shown.order,
        paymentStatus: result,
        isPurchaseLogged,
      },
      'tab_bar',
      RESULT_ROUTE,
      { root: true },
    );
  };

  const onState = (next: BasketSummaryState) => {
    if (next instanceof BasketSummaryError) {
      cartData.add(new RefreshCartDataEvent());
      page.showErrorAlert(next.error.error);
    } else if (next instanceof BasketSummaryUpdateCart) {
      if (next.cart !== null) cartData.add(new UpdateCartDataEvent(next.cart));
    } else if (next instanceof BasketSummaryPaymentFailed) {
      // Unpaid: no purchase yet; the result page logs it once a payment starts there.
      finish(next, next.status, false);
    } else if (next instanceof BasketSummaryPaymentStatus || next instanceof BasketSummaryPaymentWebView) {
      // Sent before the payment, whatever it yields.
      if (next.cart !== null) ZorpAnalytics.logPaymentStarted(s, next.cart, next.order);
      if (next instanceof BasketSummaryPaymentStatus) {
        finish(next, next.status, true);
        return;
      }
      void openPaymentPage(page, next.paymentLink).then((result) => finish(next, result, true));
    }
  };

  const userEmail = () => UserDataBloc.user(userData)?.email ?? null;
  const actions: OrderDetailsEditActions = {
    onRecipientEdit: (address, relation) => {
      if (UserDataBloc.isUserLogged(userData)) {
        void AddressModalBottomSheet.show(page.context, address, state.cart, relation, {
          pages,
          userEmail: userEmail(),
        });
      } else {
        void AddressCreatorModalBottomSheet.show(
          page.context,
          address,
          true,
          (saved) =>
            bloc.add(new UpdateAddressBasketSummaryEvent(AddressModel.updateRelationType(saved, relation))),
          { userEmail: userEmail() },
        );
      }
    },
    onInvoiceEdit: (address) => {
      if (UserDataBloc.isUserLogged(userData)) {
        if (state.cart === null) return;
        void AddressModalBottomSheet.show(page.context, state.cart.billingAddress, state.cart, 'billing', {
          pages,
          userEmail: userEmail(),
        });
      } else {
        void AddressCreatorModalBottomSheet.show(
          page.context,
          address,
          false,
          (saved) => bloc.add(new UpdateAddressBasketSummaryEvent(saved)),
          { userEmail: userEmail() },
        );
      }
    },
    onDeliveryEdit: () => {
      const shown = state.cart;
      const point = shown === null ? null : chosenPoint(shown);
      void DeliveryMethodModalBottomSheet.show(page.context, shown?.transportGroup ?? null, point);
    },
    onPaymentEdit: (id) => void PaymentMethodModalBottomSheet.show(page.context, id),
  };

  const listeners = [
    BlocListenerUtil.cartData((_c, st) => {
      if (st.cart === null) return;
      bloc.add(new UpdateCartBasketSummaryEvent(st.cart));
      if (!CartModel.hasItems(st.cart)) page.popUntil('tab_bar');
    }),
  ];

  return (
    <MultiBlocListener listeners={listeners}>
      <BlocListener bloc={bloc} listener={onState}>
        <View style={styles.page} testID="basket-summary-page">
          <CheckoutTitleBar
            title={s.basketSummaryAppBarTitle}
            step={BasketProcessStep.summary}
            inSheet={false}
            onBackPressed={backAction}
            onWishlistPressed={null}
          />
          <BasketSummaryView
            state={state}
            cart={cart}
            actions={actions}
            onRefreshPoints={() => bloc.add(new RefreshCartPointsBasketSummaryEvent(true))}
            onProceed={() => bloc.add(new ProceedBasketSummaryEvent(UserDataBloc.isUserLogged(userData)))}
          />
        </View>
      </BlocListener>
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.lightGreyBackground } });
