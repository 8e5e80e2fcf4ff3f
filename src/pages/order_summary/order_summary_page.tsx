/*
 * Shows the finished order and carries out what its bloc asks for. `OrderSummaryPage` binds to the
 * nearest `OrderSummaryBloc`, and the body both draws the bloc's state and listens to it for
 * one-off actions. Paying again runs in a loop: the button adds an event, the bloc answers with a
 * payment link, the payment page opens, and its result goes back to the bloc as an event that
 * redraws the outcome.
 */
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { RefreshCartDataEvent } from '@/blocs/cart_data/cart_data_event';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useS } from '@/generated/l10n';
import { Injector } from '@/injector/injector';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { BasketProcessStep } from '@/models/basket_process_step';
import { openPaymentPage } from '@/pages/payment/open_payment_page';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { ChangeTabItem } from '@/blocs/tab_bar/tab_bar_event';
import { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';
import { AppColors } from '@/styles/app_colors';
import { CheckoutTitleBar } from '@/widgets/basket/checkout_title_bar';

import {
  OrderSummaryBloc,
  OrderSummaryError,
  OrderSummaryPaymentWebView,
  type OrderSummaryState,
  PayAgainOrderSummaryEvent,
  PaymentFinishedOrderSummaryEvent,
} from './order_summary_bloc';
import { OrderSummaryView } from './order_summary_view';

export function OrderSummaryPage() {
  return <BlocPageState type={OrderSummaryBloc}>{(page) => <OrderSummaryBody page={page} />}</BlocPageState>;
}

/**
 * A component of its own because it calls hooks, which the render function given to
 * `BlocPageState` must not do.
 */
function OrderSummaryBody({ page }: { page: BlocPageStateApi<OrderSummaryBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const cartData = useBloc(CartDataBloc);
  // Home is selected before the pages above the tab bar are popped, so the return ends on that tab
  // and not on the one the checkout was started from.
  const onReturn = () => {
    cartData.add(new RefreshCartDataEvent());
    Injector._instance.resolve(TabBarBloc).add(new ChangeTabItem(TabBarItem.home));
    page.popUntil('tab_bar');
  };
  // Only errors and new payment links need an action here; the other states just redraw the view
  // through `useBlocState`.
  const onState = (next: OrderSummaryState) => {
    if (next instanceof OrderSummaryError) {
      page.showErrorAlert(next.error.error);
    } else if (next instanceof OrderSummaryPaymentWebView) {
      const cart = next.args.cart;
      // True for the first payment only. With `isPurchaseLogged` false, the first link has
      // `logsPurchase` true and its state already stores true, so a later retry gets false and the
      // start is not logged twice.
      if (next.logsPurchase && cart !== null) ZorpAnalytics.logPaymentStarted(s, cart, next.args.order);
      // Until this result arrives the state keeps the old payment status. Another failure or
      // cancellation lets `canPayAgain` offer the button once more.
      void openPaymentPage(page, next.paymentLink).then((result) =>
        bloc.add(new PaymentFinishedOrderSummaryEvent(result)),
      );
    }
  };
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <View style={styles.page} testID="order-summary-page">
        <CheckoutTitleBar
          title={s.basketSummaryAppBarTitle}
          step={BasketProcessStep.finished}
          inSheet={false}
          onWishlistPressed={null}
        />
        <OrderSummaryView
          state={state}
          onReturn={onReturn}
          onPayAgain={() => bloc.add(new PayAgainOrderSummaryEvent())}
        />
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.lightGreyBackground } });
