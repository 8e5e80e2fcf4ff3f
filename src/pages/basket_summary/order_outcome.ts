import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import type { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { RefreshCartDataEvent } from '@/blocs/cart_data/cart_data_event';
import type { S } from '@/generated/l10n';
import type { PaymentPageResult } from '@/models/payment_page_result';
import { openPaymentPage } from '@/pages/payment/open_payment_page';
import type { PageState } from '@/pages/page_state/page_state';

import type { BasketSummaryBloc } from './basket_summary_bloc';
import {
  BasketSummaryError,
  BasketSummaryPaymentFailed,
  BasketSummaryPaymentStatus,
  BasketSummaryPaymentWebView,
  type BasketSummaryState,
} from './basket_summary_state';

const RESULT_ROUTE = 'delivery/delivery_methods/payment_methods/order_summary';

export interface OrderOutcomeDependencies {
  readonly s: S;
  readonly cartData: CartDataBloc;
  /** The page operations on the root navigator, taken when the outcome arrives. */
  readonly rootPage: () => PageState;
}

function finish(
  shown: BasketSummaryState,
  result: PaymentPageResult,
  isPurchaseLogged: boolean,
  { cartData, rootPage }: OrderOutcomeDependencies,
): void {
  cartData.add(new RefreshCartDataEvent());
  void rootPage().pushNamedAndRemoveUntil(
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
}

/** Shows an outcome of the order tap; false for a state that is none. */
function showOutcome(next: BasketSummaryState, deps: OrderOutcomeDependencies): boolean {
  if (next instanceof BasketSummaryPaymentFailed) {
    // Unpaid: no purchase yet; the result page logs it once a payment starts there.
    finish(next, next.status, false, deps);
    return true;
  }
  if (!(next instanceof BasketSummaryPaymentStatus || next instanceof BasketSummaryPaymentWebView))
    return false;
  // Sent before the payment, whatever it yields.
  if (next.cart !== null) ZorpAnalytics.logPaymentStarted(deps.s, next.cart, next.order);
  if (next instanceof BasketSummaryPaymentStatus) finish(next, next.status, true, deps);
  else
    void openPaymentPage(deps.rootPage(), next.paymentLink).then((result) =>
      finish(next, result, true, deps),
    );
  return true;
}

const followed = new WeakSet<BasketSummaryBloc>();

/**
 * Follows the order taps of a summary to their outcome: the payment page, then the result page, or
 * the result page at once. It listens to the holder rather than to the page, so an outcome arriving
 * after the summary has gone still reaches the screen. Ends with the outcome, or with an error after
 * which nothing was placed; while it runs, a further tap is followed by the same one.
 */
export function followOrderOutcome(bloc: BasketSummaryBloc, deps: OrderOutcomeDependencies): void {
  if (followed.has(bloc)) return;
  followed.add(bloc);
  const stop = bloc.subscribe((next) => {
    if (next instanceof BasketSummaryError ? bloc.isOrdering : !showOutcome(next, deps)) return;
    followed.delete(bloc);
    stop();
  });
}
