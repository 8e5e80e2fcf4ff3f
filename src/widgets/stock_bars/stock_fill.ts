export const STOCK_BAR_WIDTH = 77;
export const STOCK_BAR_HEIGHT = 5;

/** The coloured part of a stock bar; none draws the grey track alone. */
export interface StockFill {
  readonly width: number;
  readonly color: string;
}

/** The toolkit's standard green, which only a full basket-line bar uses. */
export const STANDARD_GREEN = '#4CAF50';

/** The basket-line card's scale: tenths of the bar by units in stock, full from 10. */
export function basketStockFill(stock: number | null | undefined): StockFill | null {
  const s = stock ?? 0;
  if (s <= 0) return null;
  if (s >= 10) return { width: STOCK_BAR_WIDTH, color: STANDARD_GREEN };
  const width = (s / 10) * STOCK_BAR_WIDTH;
  if (s <= 3) return { width, color: '#D43131' };
  if (s <= 5) return { width, color: '#F4811F' };
  return { width, color: '#00D55A' };
}

/** The availability percentage of sizes and shops: 10 per unit, 100 from 10 units. */
export function availabilityPercentage(stock: number | null | undefined): number {
  if (stock == null) return 0;
  return stock < 10 ? 10 * stock : 100;
}

/**
 * The size and shop rows' scale: by percentage, red up to 30 %, orange at 40 %, green from 50 %.
 * An absent stock draws a fill of width 0; none at all for 0 or less.
 */
export function availabilityStockFill(stock: number | null | undefined): StockFill | null {
  if (stock != null && stock <= 0) return null;
  const percentage = availabilityPercentage(stock);
  const width = (percentage / 100) * STOCK_BAR_WIDTH;
  const color = percentage <= 30 ? '#D43131' : percentage < 50 ? '#F4811F' : '#00D55A';
  return { width, color };
}
