/*
 * Draws the basket summary from the holder's state: a loading body while that state is
 * BasketSummaryLoading, otherwise one scrolling column that ends with the pay bar. It keeps no
 * order data of its own and passes taps to the callbacks in its props. The lines, points and
 * details read the cart inside the state, while the pay bar prefers the app-wide cart. During
 * BasketSummaryLoadedLoading the content stays mounted, but takes no touches and has a veil shown
 * with it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageLoadingBody } from '@/widgets/page_bodies';
import { CartModel } from '@/models/cart_model';
import { SliverBasketItemsList } from '@/pages/tab_bar/basket/sliver_basket_items_list';
import { AppColors } from '@/styles/app_colors';
import { BasketPointsBalanceBar } from '@/widgets/basket/basket_points_balance_bar';
import { BasketSummaryBar } from '@/widgets/basket/basket_summary_bar';
import {
  SliverOrderDetailsList,
  type OrderDetailsEditActions,
} from '@/widgets/basket/sliver_order_details_list';
import { CrossFade } from '@/widgets/cross_fade';
import { LoadingVeil } from '@/widgets/loading_veil';
import { CustomSlidableController } from '@/widgets/slidable/custom_slidable_controller';

import {
  BasketSummaryLoadedLoading,
  BasketSummaryLoading,
  type BasketSummaryState,
  RefreshCartPointsInProgress,
} from './basket_summary_state';

export interface BasketSummaryViewProps {
  /**
   * Its class picks what is drawn, and its cart, points, variants and contents fill the column.
   */
  readonly state: BasketSummaryState;
  /** The app-wide cart; the state's when the holder has none. */
  readonly cart: CartModel | null;
  readonly actions: OrderDetailsEditActions;
  /**
   * Runs when the points bar asks for a retry; that bar is drawn only for a cart with items.
   */
  readonly onRefreshPoints: () => void;
  readonly onProceed: () => void;
}

/** The lines, points, order details and the order-and-pay bar. */
export function BasketSummaryView({
  state,
  cart,
  actions,
  onRefreshPoints,
  onProceed,
}: BasketSummaryViewProps) {
  // The initializer function runs on the first render only, so every later render hands the list
  // the same controller.
  const [slidable] = useState(() => new CustomSlidableController());
  const loading = state instanceof BasketSummaryLoading;
  // May be null: the list then gets no items and the points and details are left out, but the pay
  // bar still appears, with the app-wide cart if there is one.
  const shown = state.cart;
  return (
    <View style={styles.fill}>
      <CrossFade stateKey={loading ? 'loading' : 'content'}>
        {loading ? (
          <PageLoadingBody />
        ) : (
          <View style={styles.fill}>
            <ScrollView
              style={styles.fill}
              alwaysBounceVertical
              pointerEvents={state instanceof BasketSummaryLoadedLoading ? 'none' : 'auto'}
              testID="basket-summary-content"
            >
              <SliverBasketItemsList
                controller={slidable}
                items={shown?.items ?? []}
                isReadOnly
                showTipAnimation={false}
              />
              {shown !== null && CartModel.hasItems(shown) ? (
                <BasketPointsBalanceBar
                  bottomSpacing={0}
                  isLoading={state instanceof RefreshCartPointsInProgress}
                  points={state.cartPoints}
                  onRetry={onRefreshPoints}
                />
              ) : null}
              {shown !== null ? (
                <SliverOrderDetailsList
                  availabilityVariants={state.availabilityVariants}
                  cart={shown}
                  contents={state.contents}
                  actions={actions}
                />
              ) : null}
              <BasketSummaryBar
                cart={cart ?? shown}
                whiteBackground
                showPaymentButton
                onProceedPressed={onProceed}
              />
            </ScrollView>
            <LoadingVeil visible={state instanceof BasketSummaryLoadedLoading} />
          </View>
        )}
      </CrossFade>
    </View>
  );
}

/**
 * One style serves the outer view, the content and the scroll view, so each fills its parent on
 * the same grey.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
});
