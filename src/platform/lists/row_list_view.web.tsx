import {
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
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
  const { children, stickyHeaderIndices, keys } = useMemo(
    () => childrenOf(rows, stickyIndices, position),
    [rows, stickyIndices, position],
  );
  useLayoutEffect(() => position.arrange(keys), [position, keys]);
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

/**
 * The scroll view's offset and height, and the height of each of its children in order, told to
 * the row blocks without drawing the whole list. A block's place is the sum of the heights above
 * it: its own layout event would fire only when its size changes, not when a box above it grows.
 */
class ScrollPosition {
  offset = 0;
  private order: readonly string[] = [];
  private readonly heights = new Map<string, number>();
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
    this.tell();
  }

  /** The keys of the scroll view's children, top to bottom. */
  arrange(order: readonly string[]): void {
    this.order = order;
    this.tell();
  }

  sized(key: string, height: number): void {
    if (this.heights.get(key) === height) return;
    this.heights.set(key, height);
    this.tell();
  }

  /** Where the child `key` starts; children not laid out yet count as empty. */
  topOf(key: string): number {
    let top = 0;
    for (const above of this.order) {
      if (above === key) return top;
      top += this.heights.get(above) ?? 0;
    }
    return top;
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Runs of fixed-height rows become one windowed block; the rest are drawn one by one. */
function childrenOf(
  rows: readonly ListRow[],
  stickyIndices: readonly number[],
  position: ScrollPosition,
): { children: ReactElement[]; stickyHeaderIndices: number[]; keys: string[] } {
  const sticky = new Set(stickyIndices);
  const children: ReactElement[] = [];
  const stickyHeaderIndices: number[] = [];
  const keys: string[] = [];
  let i = 0;
  while (i < rows.length) {
    const row = at(rows, i);
    const extent = row.extent;
    if (extent === undefined || sticky.has(i)) {
      if (sticky.has(i)) stickyHeaderIndices.push(children.length);
      keys.push(row.key);
      children.push(
        <SizedRow key={row.key} rowKey={row.key} position={position}>
          {row.build()}
        </SizedRow>,
      );
      i++;
      continue;
    }
    let end = i + 1;
    while (end < rows.length && rows[end]?.extent === extent && !sticky.has(end)) end++;
    keys.push(row.key);
    children.push(
      <WindowedRows
        key={row.key}
        blockKey={row.key}
        rows={rows.slice(i, end)}
        extent={extent}
        position={position}
      />,
    );
    i = end;
  }
  return { children, stickyHeaderIndices, keys };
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

function blockRange(
  position: ScrollPosition,
  blockKey: string,
  extent: number,
  count: number,
  margin: number,
): RowRange {
  const { offset, viewport } = position;
  return rowsNearView({ offset, viewport, margin, top: position.topOf(blockKey), extent, count });
}

function SizedRow({
  rowKey,
  position,
  children,
}: {
  rowKey: string;
  position: ScrollPosition;
  children: ReactNode;
}) {
  return (
    <View onLayout={(e: LayoutChangeEvent) => position.sized(rowKey, e.nativeEvent.layout.height)}>
      {children}
    </View>
  );
}

const WindowedRows = memo(function WindowedRows({
  blockKey,
  rows,
  extent,
  position,
}: {
  blockKey: string;
  rows: readonly ListRow[];
  extent: number;
  position: ScrollPosition;
}) {
  const count = rows.length;
  // Its height is known without measuring; the blocks below need it.
  useLayoutEffect(() => position.sized(blockKey, count * extent), [position, blockKey, count, extent]);
  // The first frame draws only what shows; then half a screen on each side, so a fling finds
  // the next rows drawn.
  const [painted, setPainted] = useState(false);
  const [range, setRange] = useState(() => blockRange(position, blockKey, extent, count, 0));
  useEffect(() => {
    const refresh = () => {
      const next = blockRange(position, blockKey, extent, count, painted ? position.viewport / 2 : 0);
      setRange((shown) => (shown.first === next.first && shown.end === next.end ? shown : next));
    };
    refresh();
    return position.listen(refresh);
  }, [position, blockKey, extent, count, painted]);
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
  return <View style={{ height: count * extent }}>{drawn}</View>;
});

const PlacedRow = memo(function PlacedRow({
  row,
  top,
  extent,
}: {
  row: ListRow;
  top: number;
  extent: number;
}) {
  return <View style={{ position: 'absolute', top, left: 0, right: 0, height: extent }}>{row.build()}</View>;
});
