import { Order } from '../models/order';
import { OrderStatus } from '../models/order_status';
import { Payment } from '../models/payment';
import { PaymentLink } from '../models/payment_link';
import { PaymentLinkData } from '../models/payment_link_data';
import { PaymentLinkDataForm } from '../models/payment_link_data_form';
import { PaymentMethod } from '../models/payment_method';
import { PaymentStatus } from '../models/payment_status';
import { RefundReason } from '../models/refund_reason';
import { Transport } from '../models/transport';
import { TransportCode } from '../models/transport_code';
import { TrustPay } from '../models/trust_pay';
import { readerEntry, type ReaderEntry } from './reader_registry_types';
import { RefundReasonsResponse } from './refund_reasons_response';

/** Readers of orders, payments, payment methods and links, transports and refund reasons. */
export const orderReaders: readonly ReaderEntry[] = [
  readerEntry(Order),
  readerEntry(OrderStatus),
  readerEntry(Payment),
  readerEntry(PaymentLink),
  readerEntry(PaymentLinkData),
  readerEntry(PaymentLinkDataForm),
  readerEntry(PaymentMethod),
  readerEntry(PaymentStatus),
  readerEntry(RefundReason),
  readerEntry(RefundReasonsResponse),
  readerEntry(Transport),
  readerEntry(TransportCode),
  readerEntry(TrustPay),
];
