// What a build's country sells in: its currency, how the złoty figures of the fixtures become
// that currency's prices, and the shop's free-delivery threshold.

export interface Market {
  /** ISO 4217, as orders name their currency. */
  readonly currency: string;
  /** Units of the currency per złoty. */
  readonly rate: number;
  /** Prices are rounded to whole steps, then `ending` is taken off: 10 and 1 make "2 779 Kč". */
  readonly step: number;
  readonly ending: number;
  /** Goods worth at least this much (after discounts) travel free, as the shop's texts say. */
  readonly freeDeliveryFrom: number;
  /** The value added tax in the gross prices, as a factor. */
  readonly vat: number;
  /** How the shop's texts write an amount: the symbol after it, decimals only where there are any. */
  readonly symbol: string;
}

const MARKETS: Readonly<Record<string, Market>> = {
  pl: { currency: 'PLN', rate: 1, step: 1, ending: 0, freeDeliveryFrom: 199, vat: 1.23, symbol: 'zł' },
  cz: { currency: 'CZK', rate: 5.8, step: 10, ending: 1, freeDeliveryFrom: 1199, vat: 1.21, symbol: 'Kč' },
  sk: { currency: 'EUR', rate: 0.23, step: 1, ending: 0.01, freeDeliveryFrom: 49, vat: 1.23, symbol: '€' },
  hu: { currency: 'HUF', rate: 90, step: 1000, ending: 10, freeDeliveryFrom: 19990, vat: 1.27, symbol: 'Ft' },
  ro: { currency: 'RON', rate: 1.16, step: 1, ending: 0.01, freeDeliveryFrom: 249, vat: 1.21, symbol: 'lei' },
  lt: { currency: 'EUR', rate: 0.23, step: 1, ending: 0.01, freeDeliveryFrom: 49, vat: 1.21, symbol: '€' },
  hr: { currency: 'EUR', rate: 0.23, step: 1, ending: 0.01, freeDeliveryFrom: 49, vat: 1.25, symbol: '€' },
  si: { currency: 'EUR', rate: 0.23, step: 1, ending: 0.01, freeDeliveryFrom: 49, vat: 1.22, symbol: '€' },
  bg: { currency: 'BGN', rate: 0.45, step: 1, ending: 0.01, freeDeliveryFrom: 99, vat: 1.2, symbol: 'лв.' },
};

/** The served build's market; an unknown country sells as the Polish shop does. */
export function marketOf(country: string): Market {
  return MARKETS[country] ?? MARKETS.pl!;
}

/** A złoty price as the market prices it: converted, rounded to its steps, with its ending. */
export function marketPrice(market: Market, zloty: number): number {
  if (market.rate === 1) return zloty;
  if (zloty === 0) return 0;
  const steps = Math.max(1, Math.round((zloty * market.rate) / market.step));
  return Math.round((steps * market.step - market.ending) * 100) / 100;
}

/** A złoty amount that is no price tag (a voucher's value, a threshold): converted to whole steps. */
export function marketAmount(market: Market, zloty: number): number {
  if (market.rate === 1) return zloty;
  return Math.max(1, Math.round((zloty * market.rate) / market.step)) * market.step;
}

/** An amount as the shop's own texts write it: "1 199 Kč", "2,99 €", "199 zł". */
export function formatMoney(market: Market, amount: number): string {
  const whole = Number.isInteger(amount);
  const [units, cents] = amount.toFixed(whole ? 0 : 2).split('.');
  const grouped = units!.replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0');
  const number = cents === undefined ? grouped : `${grouped},${cents}`;
  return `${number}\u00a0${market.symbol}`;
}
