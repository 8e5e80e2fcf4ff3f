/*
 * Pins the two stock scales with tables that pair a stock count with its expected fill, where null
 * means that no fill is drawn. The rows sit on both sides of each colour change, because the
 * scales share widths but switch colour at different counts.
 */
import { availabilityStockFill, basketStockFill, STANDARD_GREEN } from '../stock_fill';

/**
 * Written out rather than imported, so a changed shade in the scales fails here.
 */
const RED = '#D43131';
const ORANGE = '#F4811F';
const GREEN = '#00D55A';

describe('basket-line stock bar', () => {
  it.each([
    [null, null],
    [-2, null],
    [0, null],
    [1, { width: 7.7, color: RED }],
    [3, { width: 23.1, color: RED }],
    [4, { width: 30.8, color: ORANGE }],
    [5, { width: 38.5, color: ORANGE }],
    [6, { width: 46.2, color: GREEN }],
    [9, { width: 69.3, color: GREEN }],
    [10, { width: 77, color: STANDARD_GREEN }],
    [250, { width: 77, color: STANDARD_GREEN }],
  ])('stock %p fills %j', (stock, fill) => {
    const result = basketStockFill(stock);
    if (fill === null) return expect(result).toBeNull();
    expect(result!.color).toBe(fill.color);
    // Widths are compared loosely because (3 / 10) * 77 is floating-point arithmetic and need not
    // equal 23.1 exactly.
    expect(result!.width).toBeCloseTo(fill.width);
  });
});

describe('availability stock bar', () => {
  it.each([
    [null, { width: 0, color: RED }], // absent: a fill of width 0
    [0, null],
    [-1, null],
    [1, { width: 7.7, color: RED }],
    [3, { width: 23.1, color: RED }],
    [4, { width: 30.8, color: ORANGE }],
    [5, { width: 38.5, color: GREEN }], // orange in the basket-line card
    [9, { width: 69.3, color: GREEN }],
    [10, { width: 77, color: GREEN }], // the standard green there
    [40, { width: 77, color: GREEN }],
  ])('stock %p fills %j', (stock, fill) => {
    // Null and 0 differ here: null must give a red fill of width 0, while 0 gives none.
    const result = availabilityStockFill(stock);
    if (fill === null) return expect(result).toBeNull();
    expect(result!.color).toBe(fill.color);
    expect(result!.width).toBeCloseTo(fill.width);
  });
});
