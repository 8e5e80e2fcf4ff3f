import { Cart } from '../models/cart';
import { CartItem } from '../models/cart_item';
import { CartPoints } from '../models/cart_points';
import { CartSettings } from '../models/cart_settings';
import { Consent } from '../models/consent';
import { PaymentCode } from '../models/payment_code';
import { PromoCode } from '../models/promo_code';
import { ConsentResponse } from './consent_response';
import { readerEntry, type ReaderEntry } from './reader_registry_types';

/** Readers of the cart with its lines, points, saved settings, consents and codes. */
export const cartReaders: readonly ReaderEntry[] = [
  readerEntry(Cart),
  readerEntry(CartItem),
  readerEntry(CartPoints),
  readerEntry(CartSettings),
  readerEntry(Consent),
  readerEntry(ConsentResponse),
  readerEntry(PaymentCode),
  readerEntry(PromoCode),
];
