import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { at } from '@/extensions/list_extensions';

import type { ListRow, RowListViewProps } from './row_list_view_types';

/**
 * Web: FlashList measures every drawn item and its parent after each commit, and on the web each
 * of those reads forces a layout. Here rows of a fixed height are placed by arithmetic and only
 * those near the visible part are drawn; other rows (a few boxes, short lists) are drawn as they
 * are, and pinned rows stick with the browser's own sticky positioning.
 */
export function RowListView({ rows, stickyIndices, footer, onScroll, handle, testID }: RowListViewProps) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(handle, () => ({
    scrollToOffset: (offset, animated) => scroll.current?.scrollTo({ y: offset, animated }),
  }));
  const { height: windowHeight } = useWindowDimensions();
  const [position] = useState(() => new ScrollPosition(windowHeight));
  const { children, stickyHeaderIndices } = useMemo(
    () => childrenOf(rows, stickyIndices, position),
    [rows, stickyIndices, position],
  );
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      stickyHeaderIndices={stickyHeaderIndices}
      scrollEventThrottle={16}
      onLayout={(e: LayoutChangeEvent) => position.update(position.offset, e.nativeEvent.layout.height)}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const event = e.nativeEvent;
        position.update(event.contentOffset.y, event.layoutMeasurement.height);
        onScroll(event);
      }}
    >
      {children}
      {footer}
    </ScrollView>
  );
}

/** The scroll view's offset and height, told to the row blocks without drawing the whole list. */
class ScrollPosition {
  offset = 0;
  private readonly listeners = new Set<() => void>();

  constructor(public viewport: number) {}

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  update(offset: number, viewport: number): void {
    if (offset === this.offset && viewport === this.viewport) return;
    this.offset = offset;
    this.viewport = viewport;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Runs of fixed-height rows become one windowed block; the rest are drawn one by one. */
function childrenOf(
  rows: readonly ListRow[],
  stickyIndices: readonly number[],
  position: ScrollPosition,
): { children: ReactElement[]; stickyHeaderIndices: number[] } {
  const sticky = new Set(stickyIndices);
  const children: ReactElement[] = [];
  const stickyHeaderIndices: number[] = [];
  let i = 0;
  while (i < rows.length) {
    const row = at(rows, i);
    const extent = row.extent;
    if (extent === undefined || sticky.has(i)) {
      if (sticky.has(i)) stickyHeaderIndices.push(children.length);
      children.push(<View key={row.key}>{row.build()}</View>);
      i++;
      continue;
    }
    let end = i + 1;
    while (end < rows.length && rows[end]?.extent === extent && !sticky.has(end)) end++;
    children.push(
      <WindowedRows key={row.key} rows={rows.slice(i, end)} extent={extent} position={position} />,
    );
    i = end;
  }
  return { children, stickyHeaderIndices };
}

export interface RowRange {
  readonly first: number;
  /** One past the last row drawn. */
  readonly end: number;
}

/**
 * The rows of a block that meet the visible part widened by `margin` on each side. `top` is the
 * block's distance from the start of the content.
 */
export function rowsNearView(options: {
  offset: number;
  viewport: number;
  margin: number;
  top: number;
  extent: number;
  count: number;
}): RowRange {
  const { offset, viewport, margin, top, extent, count } = options;
  const clamp = (n: number) => Math.min(count, Math.max(0, n));
  return {
    first: clamp(Math.floor((offset - top - margin) / extent)),
    end: clamp(Math.ceil((offset + viewport - top + margin) / extent)),
  };
}

const WindowedRows = memo(function WindowedRows({
  rows,
  extent,
  position,
}: {
  rows: readonly ListRow[];
  extent: number;
  position: ScrollPosition;
}) {
  const [top, setTop] = useState(0);
  const count = rows.length;
  // The first frame draws only what shows; then half a screen on each side, so a fling finds
  // the next rows drawn.
  const [painted, setPainted] = useState(false);
  const [range, setRange] = useState(() =>
    rowsNearView({ offset: position.offset, viewport: position.viewport, margin: 0, top, extent, count }),
  );
  useEffect(() => {
    const refresh = () => {
      const { offset, viewport } = position;
      const next = rowsNearView({ offset, viewport, margin: painted ? viewport / 2 : 0, top, extent, count });
      setRange((shown) => (shown.first === next.first && shown.end === next.end ? shown : next));
    };
    refresh();
    return position.listen(refresh);
  }, [position, top, extent, count, painted]);
  useEffect(() => {
    // A timer set in the next frame fires once that frame is on screen.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const drawn: ReactElement[] = [];
  for (let index = range.first; index < Math.min(range.end, count); index++) {
    const row = at(rows, index);
    drawn.push(<PlacedRow key={row.key} row={row} top={index * extent} extent={extent} />);
  }
  return (
    <View
      style={{ height: count * extent }}
      onLayout={(e: LayoutChangeEvent) => setTop(e.nativeEvent.layout.y)}
    >
      {drawn}
    </View>
  );
});

const PlacedRow = memo(function PlacedRow({ row, top, extent }: { row: ListRow; top: number; extent: number }) {
  return <View style={{ position: 'absolute', top, left: 0, right: 0, height: extent }}>{row.build()}</View>;
});
