import type { ApiContext } from '../api_types';
import { fixture } from '../fixture_map';
import { money } from './shop_session';

type Json = Record<string, unknown>;

interface RegionalRule {
  readonly product_ids: readonly number[];
  readonly rate: number;
}

// Only a country whose price tags carry a second currency gets regional prices; the others' builds
// have no symbol for it.
function rule(context: ApiContext): RegionalRule | null {
  const regional = fixture(context, 'regional_prices');
  return regional.countries.includes(context.country) ? regional : null;
}

/** The second currency's rate in the served build's country, or null where it has none. */
export function regionalRate(context: ApiContext): number | null {
  return rule(context)?.rate ?? null;
}

/** The line's prices in the second currency, for the listed products only. */
export function regionalLinePrices(context: ApiContext, productId: number, prices: unknown): Json | null {
  const regional = rule(context);
  if (regional === null) return null;
  const { product_ids, rate } = regional;
  if (!product_ids.includes(productId) || prices === null || typeof prices !== 'object') return null;
  const converted: Json = {};
  for (const [key, value] of Object.entries(prices as Json)) {
    const amount = typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
    converted[key] = Number.isFinite(amount) ? money(amount * rate) : value;
  }
  return converted;
}

/** A cart holding a listed product carries every total in the second currency too. */
export function regionalCartPrices(
  context: ApiContext,
  productIds: readonly number[],
  prices: { total: string; total_before_promo: string; total_net: string },
): Json | null {
  const regional = rule(context);
  if (regional === null) return null;
  const { product_ids, rate } = regional;
  if (!productIds.some((id) => product_ids.includes(id))) return null;
  const convert = (amount: string) => money(Number.parseFloat(amount) * rate);
  return {
    total: convert(prices.total),
    total_before_promo: convert(prices.total_before_promo),
    total_net: convert(prices.total_net),
  };
}
