// Samples of the records that are read only inside others (not in the shared registry).
import { CartPrices } from '../models/cart_prices';
import { DhlPointAddress } from '../models/dhl_point_address';
import { OrderPrices } from '../models/order_prices';
import { PaymentType } from '../models/payment_type';
import { cartJson } from './cart_samples';
import type { WireSamples } from './catalogue_samples';
import { orderJson } from './order_samples';
import { dhlPointJson } from './pick_up_point_samples';

export const nestedOnlySamples: WireSamples = [
  [DhlPointAddress, [dhlPointJson.address]],
  [OrderPrices, [orderJson.regional_prices]],
  [PaymentType, [orderJson.payment.type]],
  [CartPrices, [cartJson.prices]],
];
