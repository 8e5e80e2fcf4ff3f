import type { SimpleNumPrices } from '@/networking/models/simple_num_prices';

/** The shipping of an order; compared by identity. */
export interface TransportModel {
  readonly amount: number | null;
  readonly displayName: string | null;
  readonly regionalPrices: SimpleNumPrices | null;
  /** Empty when the API gives none. */
  readonly trackingUrls: readonly string[];
}
