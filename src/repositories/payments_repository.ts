import type { PaymentLink } from '@/networking/models/payment_link';

export abstract class PaymentsRepository {
  /** The address of the payment page that a payment link's form leads to, or null. */
  abstract getP24Url(link: PaymentLink): Promise<string | null>;
}
