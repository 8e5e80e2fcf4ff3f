import type { ReactNode } from 'react';

/**
 * A segment of a paged list. The list flattens its segments into one virtualised list of rows,
 * so a long grid keeps recycling its rows while boxes above it (a title bar, pinned filters)
 * scroll with it or stick to the top.
 */
export type Sliver = SliverBox | SliverRows;

export interface SliverBox {
  readonly kind: 'box';
  readonly key: string;
  readonly child: ReactNode;
  /** Stays at the top once scrolled there (a sticky header). */
  readonly pinned: boolean;
  /** Takes what is left of a plain scroll view's height (`CustomScrollView`). */
  readonly fillRemaining?: boolean;
}

export interface SliverRows {
  readonly kind: 'rows';
  readonly key: string;
  readonly rowCount: number;
  /** Rows of one type are recycled for one another. */
  readonly rowType: string;
  /** Every row's height, when fixed: the list then places rows without measuring them. */
  readonly rowExtent?: number;
  readonly buildRow: (index: number) => ReactNode;
}

export function SliverToBoxAdapter(key: string, child: ReactNode, { pinned = false } = {}): SliverBox {
  return { kind: 'box', key, child, pinned };
}

/** A box that takes the rest of the scroll view's height, or its own when that is more. */
export function SliverFillRemaining(key: string, child: ReactNode): SliverBox {
  return { kind: 'box', key, child, pinned: false, fillRemaining: true };
}

export function SliverList(
  key: string,
  itemCount: number,
  itemBuilder: (index: number) => ReactNode,
  { rowType = key }: { rowType?: string } = {},
): SliverRows {
  return { kind: 'rows', key, rowCount: itemCount, rowType, buildRow: itemBuilder };
}

/** A grid laid out as rows of `crossAxisCount` cells, so each row recycles as one list item. */
export function SliverGrid(
  key: string,
  itemCount: number,
  crossAxisCount: number,
  itemBuilder: (index: number) => ReactNode,
  {
    rowType = key,
    rowExtent,
    buildRow,
  }: {
    rowType?: string;
    /** The height of every row, spacing included, when the cells have a fixed size. */
    rowExtent?: number;
    /** Lays out the cells of one row (the caller decides spacing and cell proportions). */
    buildRow: (cells: ReactNode[], rowIndex: number) => ReactNode;
  },
): SliverRows {
  const rowCount = Math.ceil(itemCount / crossAxisCount);
  return {
    kind: 'rows',
    key,
    rowCount,
    rowType,
    ...(rowExtent === undefined ? {} : { rowExtent }),
    buildRow: (row) => {
      const cells: ReactNode[] = [];
      for (let i = row * crossAxisCount; i < Math.min(itemCount, (row + 1) * crossAxisCount); i++) {
        cells.push(itemBuilder(i));
      }
      return buildRow(cells, row);
    },
  };
}

/** One row of the flattened list. */
export interface FlatRow {
  readonly key: string;
  readonly type: string;
  readonly sticky: boolean;
  readonly fill?: boolean;
  readonly extent?: number;
  readonly build: () => ReactNode;
}

export function flattenSlivers(slivers: readonly Sliver[]): {
  rows: FlatRow[];
  stickyHeaderIndices: number[];
} {
  const rows: FlatRow[] = [];
  const stickyHeaderIndices: number[] = [];
  for (const sliver of slivers) {
    if (sliver.kind === 'box') {
      if (sliver.pinned) stickyHeaderIndices.push(rows.length);
      rows.push({
        key: sliver.key,
        type: `box:${sliver.key}`,
        sticky: sliver.pinned,
        fill: sliver.fillRemaining === true,
        build: () => sliver.child,
      });
    } else {
      for (let i = 0; i < sliver.rowCount; i++) {
        rows.push({
          key: `${sliver.key}:${i}`,
          type: sliver.rowType,
          sticky: false,
          ...(sliver.rowExtent === undefined ? {} : { extent: sliver.rowExtent }),
          build: () => sliver.buildRow(i),
        });
      }
    }
  }
  return { rows, stickyHeaderIndices };
}

/** Children of a separated list: item i at 2i, separator i at 2i + 1, none after the last item. */
export function separatedChildIndex(childIndex: number): { kind: 'item' | 'separator'; index: number } {
  return { kind: childIndex % 2 === 0 ? 'item' : 'separator', index: Math.floor(childIndex / 2) };
}

export function separatedChildCount(itemCount: number): number {
  return itemCount === 0 ? 0 : 2 * itemCount - 1;
}
