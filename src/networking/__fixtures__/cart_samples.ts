// Realistic cart answers: mixed-case keys exactly as the server sends them.
import { Cart } from '../models/cart';
import { CartItem } from '../models/cart_item';
import { CartPoints } from '../models/cart_points';
import { CartSettings } from '../models/cart_settings';
import { Consent } from '../models/consent';
import { PaymentCode } from '../models/payment_code';
import { PromoCode } from '../models/promo_code';
import { ConsentResponse } from '../responses/consent_response';
import type { WireSamples } from './catalogue_samples';
import { addressJson, deliveryMethodJson, deliveryPointJson } from './delivery_samples';
import { paymentMethodJson } from './order_samples';
import { orlenPointJson } from './pick_up_point_samples';

/**
 * Amounts are text with two decimals, and a price that does not apply is null instead of '0.00'.
 * The net figure follows from the gross one: 199.99 / 1.23 = 162.593, written as '162.59'.
 */
const prices = {
  price: '199.99',
  price_gross: '199.99',
  price_net: '162.59',
  price_original_gross: '249.99',
  promo_price_gross: null,
  promo_price_net: null,
  omnibus_price: '189.99',
  other_prices: null,
};

/**
 * The item shares the prices object above by reference, and cartJson and cartSamples share the
 * item in turn, so a test that changes it in place would affect the others. size is text while
 * quantity is a number.
 */
export const cartItemJson = {
  brand: 'Korvat Sport',
  categories: [
    {
      children: null,
      distinguished: false,
      icon: null,
      id: 12,
      main_category: false,
      name: 'Sneakersy',
      original_name: 'Sneakersy',
      product_count: 40,
      route: '/sneakersy',
    },
  ],
  color: 'czarny',
  erp_id: 'KS-1001-40',
  hash: 'a1b2c3',
  image: 'https://img.korvat.example/p/1001.jpg',
  is_in_clipboard: false,
  share_link: 'https://korvat.example/p/1001',
  name: 'Sneakersy Runner',
  offer_id: 100101,
  prices,
  producer_code: 'RUN-01',
  product_id: 1001,
  quantity: 2,
  regional_prices: null,
  sex: 'unisex',
  size: '40',
  size_us: '7',
  sku: 'KS1001BLK40',
};

/**
 * The totals follow from the single item: 2 x 199.99 = 399.98, and 399.98 / 1.23 = 325.187, hence
 * '325.19'. Doubling the rounded net price would give 325.18, so change the item and the totals
 * together. In accountAddress the type after the spread replaces the one from addressJson, while
 * transportAddress is that same object untouched. The nested samples are read while this module
 * loads, so their modules must not import values back from this one.
 */
export const cartJson = {
  accountAddress: { ...addressJson, type: { relation_type: 'account', type: 'person' } },
  billingAddress: null,
  cart_number: 'K-2024-0001',
  delivery_date: 'czwartek 16.05',
  items: [cartItemJson],
  deliveryDhl: null,
  deliveryOrlenPickupPoint: orlenPointJson,
  deliveryInpost: deliveryPointJson,
  deliveryPickupPoint: null,
  deliveryPos: null,
  payment_codes: [{ amount: '50.00', code: 'BON50', id: 3 }],
  paymentGroup: paymentMethodJson,
  prices: { total: '399.98', total_before_promo: '449.98', total_net: '325.19' },
  promo_code: { code: 'WIOSNA', text: '-10% na wiosnę' },
  regional_prices: null,
  transportAddress: addressJson,
  transportGroup: deliveryMethodJson,
};

/**
 * The three flags are sent as explicit false, so a reader's default for an absent flag is not
 * exercised by this answer.
 */
export const consentJson = {
  base_hash: 'c0ffee',
  content: 'Wyrażam zgodę na otrzymywanie informacji handlowych.',
  display_type: 1,
  functionality: ['newsletter', 'sms'],
  html_content: '<p>Wyrażam zgodę…</p>',
  id: 21,
  checked: false,
  disabled: false,
  required: false,
  name: 'Marketing',
  short_content: 'Zgoda marketingowa',
};

/**
 * Cart gets a full answer and one with nothing but a null items, the sparse case in which the
 * other keys are absent. CartSettings mixes numeric ids, text codes and nulls in one record. The
 * PaymentCode and PromoCode answers repeat the values nested in cartJson as separate literals, so
 * editing one place leaves the other as it was.
 */
export const cartSamples: WireSamples = [
  [Cart, [cartJson, { items: null }]],
  [CartItem, [cartItemJson]],
  [CartPoints, [{ points_total: 12 }]],
  [
    CartSettings,
    [
      {
        dhl_code: 'KRA123',
        dpd_code: null,
        econt_pickup_id: null,
        orlen_point_id: 'ORL-4471',
        pos_id: 57,
        inpost_code: 'WAW01M',
        delivery_id: 3,
        payment_id: 7,
      },
    ],
  ],
  [Consent, [consentJson]],
  [ConsentResponse, [{ ids: [21, 22] }]],
  [PaymentCode, [{ amount: '50.00', code: 'BON50', id: 3 }]],
  [PromoCode, [{ code: 'WIOSNA', text: '-10% na wiosnę' }]],
];
