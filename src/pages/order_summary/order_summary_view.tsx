/*
 * Draws the result of an order: a success or error block with its buttons, then the ordered items,
 * the order details and the totals. `OrderSummaryView` takes the bloc's state and two callbacks,
 * and passes the pay-again callback down only when the state allows it. `PaymentResultCell` turns
 * the payment status into texts, picture and buttons by way of `resultBlock`. While a new payment
 * link is loading, the content stays in place but takes no touches.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { PaymentPageResult } from '@/models/payment_page_result';
import { SliverBasketItemsList } from '@/pages/tab_bar/basket/sliver_basket_items_list';
import { AppColors } from '@/styles/app_colors';
import { AppImages } from '@/styles/images/app_images';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppAssetImage } from '@/widgets/app_asset_image';
import { BasketSummaryBar } from '@/widgets/basket/basket_summary_bar';
import { SliverOrderDetailsList } from '@/widgets/basket/sliver_order_details_list';
import { LoadingVeil } from '@/widgets/loading_veil';
import { CustomSlidableController } from '@/widgets/slidable/custom_slidable_controller';
import { Separator } from '@/widgets/small_elements';

import { OrderSummaryPaymentLoading, type OrderSummaryState } from './order_summary_bloc';

/** A bordered button across the width. */
function PaymentResultActionButton({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPressed}
      style={styles.button}
    >
      <Text style={AppTextStyles.content({ fontWeight: 600 })}>{title}</Text>
    </Pressable>
  );
}

/** Which block a result shows: success (told whether it was cash) or the error block. */
export function resultBlock(status: PaymentPageResult): { success: boolean; cash: boolean } {
  // Cash counts as a success with nothing paid online, so it gives `{ success: true, cash: true
  // }`. Failure, cancellation and every other status fall through to `{ success: false, cash:
  // false }`, the error block.
  return {
    success: status === PaymentPageResult.success || status === PaymentPageResult.cash,
    cash: status === PaymentPageResult.cash,
  };
}

/**
 * The two callbacks do not decide the outcome shown: that comes from `status` alone. A success
 * never shows the pay-again button, even if `onPayAgain` is given.
 */
export function PaymentResultCell({
  status,
  orderNumber,
  onReturn,
  onPayAgain = null,
}: {
  status: PaymentPageResult;
  /** Empty when unknown (a lost creation answer): the number line is left out. */
  orderNumber: string;
  /**
   * Called by the last button in both outcomes; only the button's title differs.
   */
  onReturn: () => void;
  /** Asks for a new payment link of the same order; only where it can be paid again. */
  onPayAgain?: (() => void) | null;
}) {
  const s = useS();
  const { success, cash } = resultBlock(status);
  // For cash the thank-you text is the title, as there is no online payment to confirm. For a paid
  // order the title confirms the payment and the thank-you moves to the line below.
  const title = success
    ? cash
      ? s.basketThankYouForShopping
      : s.basketPaymentSuccessStatusTitle
    : s.basketPaymentErrorStatusTitle;
  // Null leaves the second line out. Cash needs this because its title already holds the thank-you
  // text, which would otherwise appear twice.
  const further = success
    ? cash
      ? null
      : s.basketThankYouForShopping
    : s.basketPaymentErrorStatusDescription;
  // The test id follows `success`, so cash is found as `payment-success-cell` too. The order
  // number is trimmed before the check, so a number of spaces is left out like an empty one, while
  // the status description below it stays.
  return (
    <View testID={success ? 'payment-success-cell' : 'payment-error-cell'}>
      <View style={styles.gap48} />
      <View style={styles.block}>
        <AppAssetImage
          path={success ? AppImages.svg.paymentSuccess : AppImages.svg.paymentError}
          style={styles.picture}
          contentFit="contain"
        />
        <Text
          accessibilityRole="header"
          style={[AppTextStyles.content({ fontSize: 16, fontWeight: 600 }), styles.centred]}
        >
          {title}
        </Text>
        {further !== null ? (
          <Text style={[AppTextStyles.content({ fontSize: 16 }), styles.centred, styles.further]}>
            {further}
          </Text>
        ) : null}
        <View style={styles.gap40}>
          {!success && onPayAgain !== null ? (
            // The catalogs hold no text of their own for it; this "try again" reads right in each.
            <PaymentResultActionButton title={s.searchCodeInputEmptySearchButton} onPressed={onPayAgain} />
          ) : null}
          <PaymentResultActionButton
            title={success ? s.basketPaymentStatusReturnButtonTitle : s.basketReturnToShopButtonTitle}
            onPressed={onReturn}
          />
        </View>
      </View>
      <View style={styles.number}>
        {orderNumber.trim() !== '' ? (
          <Text style={AppTextStyles.content({ fontSize: 16, fontWeight: 600 })} testID="order-number">
            {s.basketSummaryOrderNumber(orderNumber)}
          </Text>
        ) : null}
        <Text style={AppTextStyles.content()}>{s.basketSummaryOrderStatusDescription}</Text>
      </View>
      <Separator height={1} />
    </View>
  );
}

/** The outcome, the ordered lines, the order's details read-only and the totals. */
export function OrderSummaryView({
  state,
  onReturn,
  onPayAgain,
}: {
  state: OrderSummaryState;
  onReturn: () => void;
  /**
   * Handed on only while `state.canPayAgain` is true; otherwise the cell gets null and draws no
   * such button.
   */
  onPayAgain: () => void;
}) {
  // The initialiser function makes one controller on the first render and keeps it, so a redraw
  // for a new payment status does not replace the controller of the items list.
  const [slidable] = useState(() => new CustomSlidableController());
  const args = state.args;
  // The loading state keeps the old payment status, so the pay-again button remains on screen
  // during the request. Turning off pointer events is what stops a second tap from adding another
  // event.
  const busy = state instanceof OrderSummaryPaymentLoading;
  // The veil is a sibling of the scroll view, not part of its content, so it does not scroll away.
  // Without a cart the items list is empty and the details are left out, but the result cell and
  // the summary bar are still drawn.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        alwaysBounceVertical
        pointerEvents={busy ? 'none' : 'auto'}
        testID="order-summary-content"
      >
        <PaymentResultCell
          status={state.paymentStatus}
          orderNumber={args.order?.number ?? ''}
          onReturn={onReturn}
          onPayAgain={state.canPayAgain ? onPayAgain : null}
        />
        <SliverBasketItemsList
          controller={slidable}
          items={args.cart?.items ?? []}
          isReadOnly
          showTipAnimation={false}
        />
        {args.cart !== null ? (
          <SliverOrderDetailsList
            availabilityVariants={args.availabilityVariants}
            cart={args.cart}
            contents={args.contents}
          />
        ) : null}
        <BasketSummaryBar cart={args.cart} whiteBackground={false} />
        <View style={styles.gap48} />
      </ScrollView>
      <LoadingVeil visible={busy} />
    </View>
  );
}

/**
 * `gap40` sets 40 above the button group and 12 between its buttons, so the spacing holds with one
 * button or two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  gap48: { height: 48 },
  gap40: { marginTop: 40, gap: 12 },
  block: { paddingHorizontal: 21, alignItems: 'stretch', marginBottom: 60 },
  picture: { height: 47, width: '100%', marginBottom: 16 },
  centred: { textAlign: 'center' },
  further: { marginTop: 12 },
  button: {
    height: 55,
    borderWidth: 1,
    borderColor: AppColors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { backgroundColor: AppColors.white, paddingHorizontal: 21, paddingVertical: 16, gap: 4 },
});
