import { accountReaders } from './account_readers';
import { cartReaders } from './cart_readers';
import { catalogueReaders } from './catalogue_readers';
import { deliveryReaders } from './delivery_readers';
import { orderReaders } from './order_readers';
import { pickUpPointReaders } from './pick_up_point_readers';
import type { JsonObjectReader, ReaderRegistry, WireType } from './reader_registry_types';

export type { JsonObjectReader, ReaderEntry, ReaderRegistry, WireType } from './reader_registry_types';
export { readerEntry } from './reader_registry_types';

/** Every record type the envelopes can read: one list of readers per area of the API. */
export const readerRegistry: ReaderRegistry = new Map<WireType<unknown>, JsonObjectReader>([
  ...catalogueReaders,
  ...pickUpPointReaders,
  ...deliveryReaders,
  ...orderReaders,
  ...cartReaders,
  ...accountReaders,
]);
