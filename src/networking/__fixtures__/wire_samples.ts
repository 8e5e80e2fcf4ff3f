import type { WireType } from '../responses/reader_registry';
import { accountSamples } from './account_samples';
import { cartSamples } from './cart_samples';
import { catalogueSamples } from './catalogue_samples';
import { deliverySamples } from './delivery_samples';
import { orderSamples } from './order_samples';
import { pickUpPointSamples } from './pick_up_point_samples';

/** Sample answers of every registered record type that has some; one list per area. */
export const wireSamples: ReadonlyMap<WireType<unknown>, readonly object[]> = new Map([
  ...catalogueSamples,
  ...pickUpPointSamples,
  ...deliverySamples,
  ...orderSamples,
  ...cartSamples,
  ...accountSamples,
]);
