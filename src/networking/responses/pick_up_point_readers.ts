import { DhlPoint } from '../models/dhl_point';
import { Dpd } from '../models/dpd';
import { DpdPastomatas } from '../models/dpd_pastomatas';
import { Econt } from '../models/econt';
import { InPost } from '../models/in_post';
import { OpenHour } from '../models/open_hour';
import { PosStock } from '../models/pos_stock';
import { ProductSize } from '../models/product_size';
import { Shop } from '../models/shop';
import { Zasilkovna } from '../models/zasilkovna';
import { readerEntry, type ReaderEntry } from './reader_registry_types';

/** Readers of the carriers' pick-up points and of the shops (the Orlen list has a registry of its own). */
export const pickUpPointReaders: readonly ReaderEntry[] = [
  readerEntry(DhlPoint),
  readerEntry(Dpd),
  readerEntry(DpdPastomatas),
  readerEntry(Econt),
  readerEntry(InPost),
  readerEntry(OpenHour),
  readerEntry(PosStock),
  readerEntry(ProductSize),
  readerEntry(Shop),
  readerEntry(Zasilkovna),
];
