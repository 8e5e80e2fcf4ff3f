import type { SizeTableRowModel } from '@/models/small_content_models';

export const SIZE_TABLE_ROW_HEIGHT = 70;

/** The pinned label column: 48 plus 4 per value of the longest row, at most 140. */
export function firstColumnWidth(rows: readonly SizeTableRowModel[]): number {
  const most = Math.max(0, ...rows.map((row) => row.values?.length ?? 0));
  return Math.min(140, 48 + 4 * most);
}

/**
 * One width per value position: 48 plus 4.5 per character of the longest value there. A row
 * shorter than the others adds nothing to the positions it lacks.
 */
export function valueColumnWidths(rows: readonly SizeTableRowModel[]): number[] {
  const widths: number[] = [];
  for (const row of rows) {
    (row.values ?? []).forEach((value, i) => {
      widths[i] = Math.max(widths[i] ?? 0, 48 + 4.5 * value.length);
    });
  }
  return widths;
}
