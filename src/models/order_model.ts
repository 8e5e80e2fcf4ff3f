import type { OrderPrices } from '@/networking/models/order_prices';
import type { OrderStatus } from '@/networking/models/order_status';
import type { Payment } from '@/networking/models/payment';
import { PaymentTypeCode } from '@/networking/models/payment_type';
import { parseDecimal } from '@/common/number_parsing';

import type { AddressModel } from './address_model';
import type { ProductModel } from './product/product_model';
import type { TransportModel } from './transport_model';

const DIGITS = /^[0-9]+$/;

/** A placed order. */
export interface OrderModel {
  readonly accountAddress: AddressModel | null;
  readonly billingAddress: AddressModel | null;
  readonly createdAt: Date | null;
  readonly discountTotal: number | null;
  readonly id: string | null;
  readonly items: readonly ProductModel[];
  readonly itemsQuantity: number | null;
  readonly maxDayToAllowMakeRefund: number | null;
  readonly number: string | null;
  /** Placed in a shop. */
  readonly offline: boolean | null;
  readonly payment: Payment | null;
  readonly regionalPrices: OrderPrices | null;
  readonly returnAllowed: boolean;
  /** The last refund day is today or earlier (local calendar days). */
  readonly isRefundPeriodOver: boolean;
  readonly status: OrderStatus | null;
  readonly taxTotal: string | null;
  /** A decimal text. */
  readonly total: string | null;
  readonly transport: TransportModel | null;
  readonly transportAddress: AddressModel | null;
}

export const OrderModel = {
  /** The id reads as a (whole, unsigned) number. */
  hasId: (order: OrderModel): boolean => order.id !== null && DIGITS.test(order.id),

  hasTrackingUrl: (order: OrderModel): boolean => (order.transport?.trackingUrls.length ?? 0) > 0,

  trackingUrl: (order: OrderModel): string | null => order.transport?.trackingUrls[0] ?? null,

  /**
   * Whether the order is paid online: not when it is paid on handover ("pobranie": to the courier
   * or at the shop's till) or there is nothing to pay.
   */
  needsOnlinePayment: (order: OrderModel): boolean =>
    order.payment?.type?.code !== PaymentTypeCode.pobranie && parseDecimal(order.total) !== 0,

  /** 0 when the total is absent or no number. */
  totalAsDouble: (order: OrderModel): number => parseDecimal(order.total) ?? 0,
};
