/*
 * Composes the whole basket from the models of its parts: addresses, lines, delivery points,
 * payment, promotion and totals. Four of the five delivery points share the DeliveryPoint shape,
 * while the Orlen one has a model of its own. Both sets of totals, prices and regional_prices, go
 * through CartPrices and so have the same properties. The quoted keys are the names on the wire,
 * so a property can be renamed here but its key can't.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { Address } from './address';
import { CartItem } from './cart_item';
import { CartPrices } from './cart_prices';
import { DeliveryMethod } from './delivery_method';
import { DeliveryPoint } from './delivery_point';
import { OrlenPoint } from './orlen_point';
import { PaymentCode } from './payment_code';
import { PaymentMethod } from './payment_method';
import { PromoCode } from './promo_code';

/** The basket as the server computes it; its keys mix camel and snake case. */
export const Cart = defineRecord('Cart', {
  accountAddress: field('accountAddress', Address.json),
  billingAddress: field('billingAddress', Address.json),
  cartNumber: field('cart_number', J.text),
  deliveryDate: field('delivery_date', J.text),
  items: field('items', J.list(CartItem.json)),
  deliveryDhl: field('deliveryDhl', DeliveryPoint.json),
  deliveryOrlenPickupPoint: field('deliveryOrlenPickupPoint', OrlenPoint.json),
  deliveryInpost: field('deliveryInpost', DeliveryPoint.json),
  deliveryPickupPoint: field('deliveryPickupPoint', DeliveryPoint.json),
  deliveryPos: field('deliveryPos', DeliveryPoint.json),
  paymentCodes: field('payment_codes', J.list(PaymentCode.json)),
  paymentGroup: field('paymentGroup', PaymentMethod.json),
  prices: field('prices', CartPrices.json),
  promoCode: field('promo_code', PromoCode.json),
  regionalPrices: field('regional_prices', CartPrices.json),
  transportAddress: field('transportAddress', Address.json),
  transportGroup: field('transportGroup', DeliveryMethod.json),
});
/**
 * Derived from the table above, so a field added there shows up here without a second edit.
 */
export type Cart = RecordOf<typeof Cart>;
