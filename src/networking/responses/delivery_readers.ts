import { Address } from '../models/address';
import { AddressType } from '../models/address_type';
import { City } from '../models/city';
import { CityWithPostcode } from '../models/city_with_postcode';
import { DeliveryMethod } from '../models/delivery_method';
import { DeliveryPoint } from '../models/delivery_point';
import { DeliveryPointAdditionalData } from '../models/delivery_point_additional_data';
import { PostCode } from '../models/post_code';
import { Province } from '../models/province';
import { Street } from '../models/street';
import { readerEntry, type ReaderEntry } from './reader_registry_types';

/** Readers of addresses, the address lookups and the delivery methods and points. */
export const deliveryReaders: readonly ReaderEntry[] = [
  readerEntry(Address),
  readerEntry(AddressType),
  readerEntry(City),
  readerEntry(CityWithPostcode),
  readerEntry(DeliveryMethod),
  readerEntry(DeliveryPoint),
  readerEntry(DeliveryPointAdditionalData),
  readerEntry(PostCode),
  readerEntry(Province),
  readerEntry(Street),
];
