import type { PageState } from '@/pages/page_state/page_state';
import { type PaymentPageResult, PaymentPageResults } from '@/models/payment_page_result';
import type { PaymentLink } from '@/networking/models/payment_link';

/** Opens the payment page over everything and waits for how it ended (closed: cancelled). */
export async function openPaymentPage(page: PageState, paymentLink: PaymentLink): Promise<PaymentPageResult> {
  return PaymentPageResults.orCancelled(await page.pushNamed('payment', { paymentLink }, { root: true }));
}
