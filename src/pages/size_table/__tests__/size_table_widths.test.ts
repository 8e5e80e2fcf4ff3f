/*
 * Pins the column widths of a size table with worked examples. The first column's figures fit 48
 * plus 4 for each value of the longest row, so 10 values give 88 and 30 give 168, cut to 140.
 */
import type { SizeTableRowModel } from '@/models/small_content_models';

import { firstColumnWidth, valueColumnWidths } from '../size_table_widths';

const row = (...values: string[]): SizeTableRowModel => ({ type: 'EU', values });
const repeat = (count: number) => Array.from({ length: count }, (_, i) => String(i % 10));

describe('size table column widths', () => {
  it.each([
    ['ten values', [row(...repeat(10))], 88],
    ['thirty values are capped', [row(...repeat(30))], 140],
    ['the longest row counts', [row(...repeat(3)), row(...repeat(10))], 88],
    ['no values', [{ type: 'EU', values: null }], 48],
    ['no rows', [], 48],
  ])('first column: %s', (_, rows: SizeTableRowModel[], width) => {
    expect(firstColumnWidth(rows)).toBe(width);
  });

  // These figures fit 48 plus 4.5 for each character of the longest text at a position: 2
  // characters give 57, 6 give 75 and 7 give 79.5.
  it.each([
    ['2 and 6 characters at one position', [row('38'), row('24.5cm')], [75]],
    ['each position on its own', [row('38', 'XL'), row('7', '110-116')], [57, 79.5]],
    ['a shorter row adds nothing where it has no value', [row('38', '39', '40'), row('7')], [57, 57, 57]],
    ['a row without values', [row('38'), { type: 'US', values: null }], [57]],
  ])('value columns: %s', (_, rows: SizeTableRowModel[], widths) => {
    expect(valueColumnWidths(rows)).toEqual(widths);
  });
});
