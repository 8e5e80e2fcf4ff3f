import type { CartModel } from '@/models/cart_model';
import type { ContentModel } from '@/models/content_model';
import type { OrderModel } from '@/models/order_model';
import type { PaymentPageResult } from '@/models/payment_page_result';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';

/** What the result page shows, as the summary left it. */
export interface OrderSummaryArguments {
  readonly availabilityVariants: readonly AvailabilityVariant[];
  readonly cart: CartModel | null;
  readonly cartPoints: number | null;
  readonly contents: readonly ContentModel[] | null;
  readonly order: OrderModel | null;
  readonly paymentStatus: PaymentPageResult;
  /** False while the order's payment never started: no purchase was logged for it yet. */
  readonly isPurchaseLogged: boolean;
}
