/*
 * Carries the one payment link its page needs; it is required.
 */
import type { PaymentLink } from '@/networking/models/payment_link';

export interface PaymentWebViewArguments {
  readonly paymentLink: PaymentLink;
}
