/*
 * Checks which rows the web list draws for a given scroll offset. Rows with a fixed extent form
 * blocks that are drawn near the view, while boxes without one are drawn wherever the view is. The
 * pure range calculation is tested first, then the rendered list, fed with layout and scroll
 * events by hand since no real layout happens here. Most expectations follow from a 900 high view,
 * a 450 margin on each side and 100 high rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { passTime, withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { RowListView, rowsNearView } from '../row_list_view.web';
import type { ListRow } from '../row_list_view_types';

/**
 * Has no extent, so the list cannot know its height until a layout event reports it.
 */
const box = (key: string): ListRow => ({ key, type: `box:${key}`, build: () => <Text>{key}</Text> });
const fixed = (prefix: string, count: number, extent = 100): ListRow[] =>
  Array.from({ length: count }, (_, i) => ({
    key: `${prefix}:${i}`,
    type: prefix,
    extent,
    build: () => <Text>{`${prefix} ${i}`}</Text>,
  }));

/**
 * Reads the numbers back from the drawn texts and sorts them as numbers, so 10 comes after 9. The
 * anchored pattern keeps other prefixes out.
 */
function shownRows(prefix: string): number[] {
  return screen
    .queryAllByText(new RegExp(`^${prefix} \\d+$`))
    .map((t) => Number(String(t.props.children).split(' ')[1]))
    .sort((a, b) => a - b);
}

const scrollTo = (y: number, viewport = 900) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 10_000 },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });

/**
 * Brings the list to its settled state: the layout event gives the view its height, then 20 ms on
 * the animation clock let the rows around the view join the visible ones.
 */
async function renderList(rows: readonly ListRow[], stickyIndices: readonly number[] = []) {
  const onScroll = jest.fn();
  const element = (r: readonly ListRow[]) => (
    <RowListView
      testID="list"
      rows={r}
      stickyIndices={stickyIndices}
      footer={<Text>stopka</Text>}
      onScroll={onScroll}
      handle={null}
    />
  );
  const view = await render(element(rows));
  await fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { height: 900 } } });
  await passTime(20);
  return { onScroll, rerender: (r: readonly ListRow[]) => view.rerender(element(r)) };
}

describe('rowsNearView', () => {
  // The start rounds down and the end rounds up. At offset 5000 the widened view is 4550 to 6350,
  // so rows 45.5 to 63.5 become first 45 and end 64; a block top of 2000 shifts both by 20 rows.
  // The end is exclusive and is cut to the count.
  it.each([
    // offset, top of the block, count → rows drawn: the view widened by half a screen each side
    [0, 0, 100, { first: 0, end: 14 }],
    [5000, 0, 100, { first: 45, end: 64 }],
    [5000, 2000, 100, { first: 25, end: 44 }],
    [0, 2000, 100, { first: 0, end: 0 }], // the block is still below the screen
    [9500, 0, 100, { first: 90, end: 100 }], // never past the last row
    [0, 0, 0, { first: 0, end: 0 }],
  ])('offset %i, block at %i, %i rows: %j', (offset, top, count, range) => {
    expect(rowsNearView({ offset, viewport: 900, margin: 450, top, extent: 100, count })).toEqual(range);
  });
});

describe('RowListView on the web', () => {
  withAnimationClock();

  it('draws only the visible rows in the first frame, the rows half a screen around after it', async () => {
    await render(
      <RowListView
        testID="list"
        rows={fixed('produkt', 100)}
        stickyIndices={[]}
        footer={<Text>stopka</Text>}
        onScroll={() => undefined}
        handle={null}
      />,
    );
    await fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { height: 900 } } });
    // Without the margin 900 / 100 gives rows 0 to 8; with it the view reaches 1350, and 13.5
    // rounds up to an end of 14.
    expect(shownRows('produkt')).toEqual(Array.from({ length: 9 }, (_, i) => i));
    await passTime(20);
    expect(shownRows('produkt')).toEqual(Array.from({ length: 14 }, (_, i) => i));
  });

  it('draws boxes and the footer always, fixed-height rows only near the view', async () => {
    const { onScroll } = await renderList([box('tytuł'), ...fixed('produkt', 100)]);
    expect(screen.getByText('tytuł')).toBeTruthy();
    expect(screen.getByText('stopka')).toBeTruthy();
    expect(shownRows('produkt')).toEqual(Array.from({ length: 14 }, (_, i) => i));

    // The title never gets a layout event here, so it adds no height and the block starts at 0.
    await scrollTo(5000);
    expect(shownRows('produkt')).toEqual(Array.from({ length: 19 }, (_, i) => 45 + i));
    expect(screen.getByText('tytuł')).toBeTruthy();
    expect(onScroll).toHaveBeenCalledWith(expect.objectContaining({ contentOffset: { x: 0, y: 5000 } }));
  });

  it('draws the rows of a page that arrives while the view is at the end', async () => {
    const { rerender } = await renderList(fixed('produkt', 20));
    await scrollTo(1500);
    // The widened view is 1050 to 2850, which asks for rows 10 to 28, but the block ends at 19.
    // The longer list fills the same range without another scroll event.
    expect(shownRows('produkt')).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    await rerender(fixed('produkt', 40));
    expect(shownRows('produkt')).toEqual(Array.from({ length: 19 }, (_, i) => 10 + i));
  });

  it('draws rows without a height one by one, however many', async () => {
    // With their extent removed the rows cannot be windowed, so all 60 must be drawn although the
    // view has room for far fewer.
    const rows = fixed('zamówienie', 60).map(({ extent: _, ...row }) => row);
    await renderList(rows);
    expect(shownRows('zamówienie')).toHaveLength(60);
  });

  it('keeps pinned rows apart from the windowed runs and tells the scroll view where they are', async () => {
    const rows = [box('tytuł'), ...fixed('a', 3), box('filtry'), ...fixed('b', 2)];
    // Index 4 counts rows, and 'filtry' is the fifth. The scroll view counts its children, where
    // the three rows of a are a single block, so the same row is child 2 there.
    await renderList(rows, [4]);
    // tytuł, the run of a, filtry, the run of b, the footer
    expect(screen.getByTestId('list').props.stickyHeaderIndices).toEqual([2]);
    expect(shownRows('a')).toEqual([0, 1, 2]);
    expect(shownRows('b')).toEqual([0, 1]);
  });

  // A box's height reaches the view through its own layout event; blocks never resize for it.
  const layOutBox = (text: string, height: number) => {
    // Climbs from the text to the nearest ancestor that listens for layout, which is where the
    // list measures the box.
    let holder: TestInstance | null = screen.getByText(text);
    while (holder !== null && holder.props.onLayout === undefined) holder = holder.parent;
    return fireEvent(holder!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
  };
  const rowsFrom = (first: number, end: number) => Array.from({ length: end - first }, (_, i) => first + i);

  it('places a block below the boxes above it, also after a box above grows', async () => {
    await renderList([box('baner'), ...fixed('produkt', 100)]);
    await layOutBox('baner', 300);
    // The block starts at 300, so the widened view covers 550 to 2350 within it: rows 5 to 23.
    await scrollTo(1300);
    expect(shownRows('produkt')).toEqual(rowsFrom(5, 24));

    // The block now starts at 1300, level with the offset, so the range moves back to rows 0 to 13
    // without a scroll event.
    await layOutBox('baner', 1300);
    expect(shownRows('produkt')).toEqual(rowsFrom(0, 14));
  });

  it('counts the blocks and boxes above a block, however many', async () => {
    await renderList([box('tytuł'), ...fixed('a', 20), box('filtry'), ...fixed('b', 100, 50)]);
    await layOutBox('tytuł', 100);
    await layOutBox('filtry', 400);
    // b starts at 100 + 20 × 100 + 400 = 2500
    await scrollTo(3000);
    // Block a ends at 2100, above the widened view's start at 2550. In b that start is 50 down, or
    // row 1 at 50 per row, and the view's end at 4350 is 1850 down, giving an end of 37.
    expect(shownRows('a')).toEqual([]);
    expect(shownRows('b')).toEqual(rowsFrom(1, 37));
  });
});
