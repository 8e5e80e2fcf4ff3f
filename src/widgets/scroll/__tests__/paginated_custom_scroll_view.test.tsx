/*
 * Renders the paginated list and checks its paging, footer and pinned title, then checks the
 * separated sliver, the arithmetic of the scroll indicators and the offset reporter. Scrolling is
 * simulated: a fired event passes through the list's handler into the ScrollController, whose
 * listener runs the load-more rule. The indicator tests skip rendering and call the geometry
 * functions with hand-made metrics.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { withAnimationClock } from '../../__tests__/animation_clock';
import { AppScrollPosition } from '../app_scroll_position';
import { appScrollbarThumbTop, movesScrollbar } from '../app_scrollbar';
import { calculateLeftOffset } from '../custom_scrollbar';
import { PaginatedCustomScrollView } from '../paginated_custom_scroll_view';
import { ScrollController } from '../scroll_controller';
import { SliverListSeparated } from '../sliver_list_separated';
import { SliverGrid, SliverToBoxAdapter } from '../slivers';

// The list lays out against a fixed window here, as on a phone 400 × 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is spread first, so just the three measuring functions below are replaced and
  // its other exports keep working.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});

/**
 * Gives the three fields the controller's metrics are derived from. With content 4000 and viewport
 * 900 the scroll range ends at 3100, so on a later page the load-more threshold is 3100 − 2 × 900
 * = 1300.
 */
function scrollEvent(y: number, contentHeight: number, viewport = 900) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewport },
    },
  };
}

function slivers() {
  return [
    SliverToBoxAdapter('title', <Text>Tytuł listy</Text>, { pinned: true }),
    SliverGrid('grid', 5, 2, (i) => <Text key={i}>{`produkt ${i}`}</Text>, {
      buildRow: (cells) => <View style={{ flexDirection: 'row' }}>{cells}</View>,
    }),
  ];
}

describe('PaginatedCustomScrollView', () => {
  // The list lays its rows out on later frames.
  withAnimationClock();
  async function setUp(props: {
    canLoadMorePages: boolean;
    isLoadingNextPage: boolean;
    isFirstPage?: boolean;
  }) {
    // The controller and the mock are made once, outside `element`, so a rerender changes the
    // flags alone and calls add up across rebuilds. The slivers are a new array each time, which
    // makes the list flatten them again.
    const controller = new ScrollController();
    const onLoadMore = jest.fn();
    const element = (p: typeof props) => (
      <PaginatedCustomScrollView
        testID="list"
        slivers={slivers()}
        controller={controller}
        isFirstPage={p.isFirstPage ?? false}
        canLoadMorePages={p.canLoadMorePages}
        isLoadingNextPage={p.isLoadingNextPage}
        onLoadMore={onLoadMore}
      />
    );
    const view = await render(element(props));
    return { controller, onLoadMore, rerender: (p: typeof props) => view.rerender(element(p)) };
  }

  it('shows the boxes and the grid rows of its segments as one list', async () => {
    await setUp({ canLoadMorePages: true, isLoadingNextPage: false });
    // A pinned box is drawn in its row and once more in the list's sticky-header layer.
    expect(screen.getAllByText('Tytuł listy')).toHaveLength(2);
    expect(screen.getByText('produkt 0')).toBeTruthy();
    expect(screen.getByText('produkt 4')).toBeTruthy();
  });

  it('calls onLoadMore once for many scroll updates, again after the loading and loaded rebuilds', async () => {
    const { onLoadMore, rerender, controller } = await setUp({
      canLoadMorePages: true,
      isLoadingNextPage: false,
    });
    // All three offsets lie past the threshold of 1300. The first one asks, and the request it
    // leaves pending holds back the other two.
    for (const y of [2400, 2500, 2600])
      await fireEvent.scroll(screen.getByTestId('list'), scrollEvent(y, 4000));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The controller follows each update, including those that asked for nothing.
    expect(controller.position?.pixels).toBe(2600);

    // The loading rebuild clears the pending request, but the loading flag itself now blocks the
    // scroll to 2700. Once the flag is off again, 2710 may ask a second time.
    await rerender({ canLoadMorePages: true, isLoadingNextPage: true });
    await fireEvent.scroll(screen.getByTestId('list'), scrollEvent(2700, 4000));
    await rerender({ canLoadMorePages: true, isLoadingNextPage: false });
    await fireEvent.scroll(screen.getByTestId('list'), scrollEvent(2710, 4000));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, true, 50, true],
    [true, false, 50, false],
    [false, false, 0, false],
  ])(
    'canLoadMorePages %s, loading %s: %i px below and indicator %s',
    async (can, loading, space, indicator) => {
      await setUp({ canLoadMorePages: can, isLoadingNextPage: loading });
      // The space depends on canLoadMorePages and the indicator on isLoadingNextPage; the middle
      // row, with space but no indicator, tells the two apart.
      expect(screen.getByTestId('paginated-footer')).toHaveStyle({ paddingBottom: space });
      expect(screen.queryAllByTestId('app-circular-progress-indicator')).toHaveLength(indicator ? 1 : 0);
    },
  );
});

describe('SliverListSeparated', () => {
  it.each([
    [0, [], 0],
    [1, ['item 0'], 0],
    [3, ['item 0', 'item 1', 'item 2'], 2],
  ])('%i items show %j and %i separators', async (count, items, separators) => {
    const sliver = SliverListSeparated('list', {
      itemCount: count,
      itemBuilder: (i) => <Text>{`item ${i}`}</Text>,
      separatorBuilder: (i) => <Text>{`sep ${i}`}</Text>,
    });
    // The sliver is drawn without a list, by building each row index from 0 to rowCount − 1, so a
    // wrong count shows up as missing or extra texts.
    await render(
      <View>
        {Array.from({ length: sliver.rowCount }, (_, i) => (
          <View key={i}>{sliver.buildRow(i)}</View>
        ))}
      </View>,
    );
    expect(screen.queryAllByText(/^item/).map((t) => t.props.children)).toEqual(items);
    // Separators are counted even if they are hidden from accessibility.
    expect(screen.queryAllByText(/^sep/, { includeHiddenElements: true })).toHaveLength(separators);
  });
});

describe('scroll indicators', () => {
  // With the default viewport of 300 the 75 px thumb can travel 300 − 75 = 225, the largest top
  // expected below.
  const m = (pixels: number, maxScrollExtent: number, viewportDimension = 300) => ({
    pixels,
    minScrollExtent: 0,
    maxScrollExtent,
    viewportDimension,
  });

  it.each([
    [null, 0],
    [m(0, 450), 0],
    [m(450, 450), 225],
    [m(600, 450), 225], // overscroll past the end stays at the end
    [m(-20, 450), 0],
  ])('AppScrollbar thumb at %j is at %d', (metrics, top) => {
    expect(appScrollbarThumbTop(metrics)).toBeCloseTo(top);
  });

  // NaN counts as movable because movesScrollbar tests for it explicitly; the comparison max > min
  // alone would give false.
  it.each([
    [m(0, 0), false], // a list that does not scroll keeps the thumb at the top
    [m(0, 450), true],
    [m(0, NaN), true],
  ])('AppScrollbar follows %j: %s', (metrics, moves) => expect(movesScrollbar(metrics)).toBe(moves));

  // At 500 of 1000 the raw position is 100 and the shift is 100 × 20 / 200 = 10, which gives 90.
  // At 1200 the raw 240 less the capped shift of 20 is 220, held to 180. With no scroll range 0 /
  // 0 is NaN, which becomes 0.
  it.each([
    [m(0, 1000), 0],
    [m(500, 1000), 90],
    [m(1000, 1000), 180], // the indicator's right edge on the track's end: 180 + 20 = 200
    [m(1200, 1000), 180],
    [m(0, 0), 0],
  ])('CustomScrollbar at %j puts the indicator at %d on a 200 px track', (metrics, left) => {
    expect(calculateLeftOffset(metrics, 200, 20)).toBeCloseTo(left);
  });

  it('AppScrollPosition reports 0 for a pull past the top', async () => {
    const onScroll = jest.fn();
    let controller: ScrollController | null = null;
    await render(
      <AppScrollPosition
        initialScrollOffset={120}
        onScroll={onScroll}
        builder={(c) => {
          // Captured during render, so the test can feed metrics straight to the controller with
          // no scroll view attached.
          controller = c;
          return <Text>lista</Text>;
        }}
      />,
    );
    expect(controller!.initialScrollOffset).toBe(120);
    controller!.updateMetrics(m(-30, 1000));
    controller!.updateMetrics(m(40, 1000));
    // The initial offset of 120 is not reported: the listener hears updates alone, and −30 arrives
    // as 0.
    expect(onScroll.mock.calls).toEqual([[0], [40]]);
  });
});
