/*
 * Shows the order summary and ties its bloc to the app-wide cart holder. A cart change in the
 * holder is sent into the bloc, while a cart that comes back from saving an address goes from the
 * bloc to the holder. Button presses and edits become bloc events or open sheets. The outcome of
 * placing an order is followed separately, from just before the order event is sent, so the state
 * listener here deals only with errors and changed carts.
 */
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { RefreshCartDataEvent, UpdateCartDataEvent } from '@/blocs/cart_data/cart_data_event';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { createPageState, useBackAction } from '@/pages/page_state/page_state';
import { GlobalNavigation } from '@/common/global_navigation';
import { useS } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { AddressCreatorModalBottomSheet } from '@/pages/tab_bar/profile/address/creator/address_creator_modal_bottom_sheet';
import { AddressModalBottomSheet } from '@/pages/tab_bar/profile/address/address_modal_bottom_sheet';
import { AddressModel } from '@/models/address_model';
import { BasketProcessStep } from '@/models/basket_process_step';
import { CartModel } from '@/models/cart_model';
import { DeliveryMethodModalBottomSheet } from '@/pages/delivery_methods/delivery_methods_route';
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
  BasketSummaryPlacingOrder,
  type BasketSummaryState,
  BasketSummaryUpdateCart,
} from './basket_summary_state';
import { BasketSummaryView } from './basket_summary_view';
import { useHoldBack } from './hold_back';
import { followOrderOutcome } from './order_outcome';

// While the order is placed, back waits for its outcome, which replaces the page.
const ignoreBack = () => undefined;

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
        // The cart is read when the fetch runs. The event needs a cart, so without one nothing is
        // requested.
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
  // The holder's cart, passed to the view beside the bloc's own copy in the state; the edit
  // actions below read the bloc's copy.
  const cart = useBlocState(cartData, () => cartData.state.cart);
  const pages = usePageRegistry();
  const backAction = useBackAction(page);
  const placing = state instanceof BasketSummaryPlacingOrder;
  // The flag is as old as the last render, while the callback reads the bloc's state at the moment
  // it is called.
  useHoldBack(placing, () => bloc.state instanceof BasketSummaryPlacingOrder);

  const onProceed = () => {
    // Following starts before the event is added, so no outcome can come before someone listens
    // for it.
    followOrderOutcome(bloc, {
      s,
      cartData,
      // Looked up when called, not at the tap: the outcome may arrive much later. Without a root
      // navigation context this page is used instead.
      rootPage: () => {
        const root = GlobalNavigation.currentContext;
        return root === null ? page : createPageState({ navigation: root, s });
      },
    });
    bloc.add(new ProceedBasketSummaryEvent(UserDataBloc.isUserLogged(userData)));
  };

  const onState = (next: BasketSummaryState) => {
    if (next instanceof BasketSummaryError) {
      // Besides showing current data, this refresh settles a lost order answer: the bloc keeps the
      // lost order until the next cart reaches it, and an empty one then means the order was
      // placed.
      cartData.add(new RefreshCartDataEvent());
      page.showErrorAlert(next.error.error);
    } else if (next instanceof BasketSummaryUpdateCart) {
      if (next.cart !== null) cartData.add(new UpdateCartDataEvent(next.cart));
    }
  };

  // A function, so the address is read when a sheet opens; null when there is no user.
  const userEmail = () => UserDataBloc.user(userData)?.email ?? null;
  const actions: OrderDetailsEditActions = {
    onRecipientEdit: (address, relation) => {
      if (UserDataBloc.isUserLogged(userData)) {
        void AddressModalBottomSheet.show(page.context, address, state.cart, relation, {
          pages,
          userEmail: userEmail(),
        });
      } else {
        // A guest's saved address comes back through the callback, gets the relation being edited,
        // and goes to the bloc, which adds it to the cart and emits the changed cart for the
        // holder.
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
        // A member's sheet starts from the cart's own billing address rather than the one passed
        // in, so it cannot open without a cart.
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
      // Unlike the invoice edit, this opens without a cart too, with neither a transport group nor
      // a point chosen.
      const shown = state.cart;
      const point = shown === null ? null : chosenPoint(shown);
      void DeliveryMethodModalBottomSheet.show(page.context, shown?.transportGroup ?? null, point);
    },
    onPaymentEdit: (id) => void PaymentMethodModalBottomSheet.show(page.context, id),
  };

  const listeners = [
    BlocListenerUtil.cartData((_c, st) => {
      // A missing cart is not an empty one: the bloc keeps its last cart and the page stays. A
      // cart with no items, by contrast, is handed on and, if no order was tapped, returns the
      // user to the tab bar.
      if (st.cart === null) return;
      bloc.add(new UpdateCartBasketSummaryEvent(st.cart));
      // Once the order is tapped an emptied cart may be the placed order: the holder decides.
      if (!CartModel.hasItems(st.cart) && !bloc.isOrdering) page.popUntil('tab_bar');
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
            onBackPressed={placing && backAction !== undefined ? ignoreBack : backAction}
            onWishlistPressed={null}
          />
          <BasketSummaryView
            state={state}
            cart={cart}
            actions={actions}
            onRefreshPoints={() => bloc.add(new RefreshCartPointsBasketSummaryEvent(true))}
            onProceed={onProceed}
          />
        </View>
      </BlocListener>
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.lightGreyBackground } });
