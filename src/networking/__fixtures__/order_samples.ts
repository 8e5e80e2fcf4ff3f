// Realistic answers of orders, payments, payment links and transports.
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
import { RefundReasonsResponse } from '../responses/refund_reasons_response';
import type { WireSamples } from './catalogue_samples';
import { addressJson } from './delivery_samples';
import { productJson, seededRandom } from './product_fixtures';

/**
 * A free method has the amount '0.00', which is a non-empty string and so truthy in JavaScript,
 * unlike the number 0. Code that tests for a fee by truth alone would treat it as charged.
 */
export const paymentMethodJson = {
  amount: '0.00',
  display_name: 'BLIK',
  icon: 'https://img.korvat.example/p/blik.svg',
  id: 7,
  regional_prices: { amount: '0.00' },
  mobile_description: 'Zapłać kodem BLIK',
  mobile_description_short: 'BLIK',
};

/**
 * Amounts are numbers here, where paymentMethodJson sends text. The object is not exported; other
 * fixtures reach it through orderJson.payment, as the PaymentType sample does.
 */
const paymentJson = {
  amount: 199,
  description: 'Płatność przy odbiorze',
  display_name: 'Za pobraniem',
  icon: null,
  id: 2,
  name: 'pobranie',
  payment_link: null,
  type: { code: 'pobranie', id: 2 },
  regional_prices: { amount: 45.5 },
};

/**
 * The regional amount is the number 2.3, which has lost the trailing zero that the text '2.30'
 * keeps, so showing it as a price needs formatting to two decimals.
 */
const transportJson = {
  amount: 9.99,
  code: 'inpost',
  display_name: 'Paczkomat InPost',
  id: 3,
  name: 'paczkomat',
  ref_number: '6200000000000',
  regional_prices: { amount: 2.3 },
  tracking_urls: ['https://tracking.example/6200000000000'],
};

/**
 * Serves both as the OrderStatus answer and as orderJson.status. The payment status in orderJson
 * has a different set of keys, with type_name and no status_code.
 */
const statusJson = { id: 4, name: 'W realizacji', status_code: 'processing', status_type: 1, type_id: 2 };

/**
 * The figures agree with each other and should be changed together: 214.5 - 15.50 = 199.00, which
 * total, payment_total and payment.amount all repeat. Likewise 30 days after 2024-05-01 is
 * 2024-05-31, the last refund date. Some amounts are text and others numbers, so the record covers
 * both forms at once. account_address and transport_address are the same object.
 */
export const orderJson = {
  account_address: addressJson,
  billing_address: null,
  created_at: '2024-05-01T10:15:00+02:00',
  currency: 'PLN',
  discount_total: '15.50',
  id: 1234,
  items: [productJson(seededRandom(11), 1)],
  items_quantity: 1,
  items_total: 214.5,
  max_day_to_allow_make_refund: 30,
  max_date_to_allow_make_refund: '2024-05-31',
  number: 'ZAM/2024/1234',
  offline: false,
  payment: paymentJson,
  payment_status: { id: 1, name: 'Opłacone', status_type: 1, type_id: 1, type_name: 'paid' },
  payment_status_id: 1,
  payment_total: 199,
  regional_prices: { discount_total: '3.60', total: '46.30' },
  return_allowed: true,
  status: statusJson,
  sub_number: '1',
  tax_total: '37.21',
  total: '199.00',
  total_before_promo: 214.5,
  transport: transportJson,
  transport_address: addressJson,
  transport_total: 9.99,
  unique_hash: 'f3a9c1',
};

/**
 * The keys keep their irregular spelling: URLC in capitals beside url and url_return, and
 * firstname without an underscore. Key lookup is case-sensitive, so tidying a name would leave
 * that field unread.
 */
export const paymentFormJson = {
  amount: 199,
  api_version: 'dev',
  city: 'Wrocław',
  control: 'ZAM-1234',
  country: 'PL',
  currency: 'PLN',
  description: 'Zamówienie 1234',
  email: 'anna.nowak@example.com',
  encoding: 'UTF-8',
  firstname: 'Anna',
  form_uri: 'https://pay.example/form',
  id: 777,
  lang: 'pl',
  lastname: 'Nowak',
  phone: '600700800',
  postcode: '50-001',
  serialized_data: 'a=1&b=2',
  street: 'Świdnicka',
  street_n1: '15',
  street_n2: '4',
  type: '4',
  url: 'https://pay.example/',
  URLC: 'https://api.korvat.example/payments/notify',
  url_return: 'https://korvat.example/return',
};

/**
 * PaymentLink comes in two shapes: data as an object with a form and no redirect, and data as a
 * one-element list with a redirect and no form, the latter also without _embedded. The second
 * Order turns id into text and discount_total into the number 15, the reverse of the types in the
 * first. In RefundReasonsResponse transport is a bare number, not the nested record an order has.
 */
export const orderSamples: WireSamples = [
  [Order, [orderJson, { ...orderJson, id: 'ZAM-1', discount_total: 15 }]],
  [OrderStatus, [statusJson]],
  [Payment, [paymentJson]],
  [
    PaymentLink,
    [
      { data: { form: paymentFormJson, redirectUrl: null }, _embedded: { payment: 'tp' } },
      { data: [{ form: null, redirectUrl: 'https://pay.example/r/1' }] },
    ],
  ],
  [PaymentLinkData, [{ form: paymentFormJson, redirectUrl: 'https://pay.example/r/1' }]],
  [PaymentLinkDataForm, [paymentFormJson]],
  [PaymentMethod, [paymentMethodJson]],
  [PaymentStatus, [orderJson.payment_status]],
  [RefundReason, [{ text: 'Za mały rozmiar', value: 'size' }]],
  [
    RefundReasonsResponse,
    [{ order: orderJson, reasons: [{ text: 'Za mały rozmiar', value: 'size' }], transport: 3 }],
  ],
  [Transport, [transportJson]],
  [TransportCode, [{ code: 'ZWROT-123' }]],
  [TrustPay, [{ payment: 'https://trustpay.example/pay' }]],
];
