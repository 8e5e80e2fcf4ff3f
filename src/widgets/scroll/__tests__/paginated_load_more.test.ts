/*
 * Checks the paging rule without rendering anything: the threshold function with plain metrics,
 * then LoadMoreTrigger as a small state machine driven by alternating onScroll and update calls.
 * In the trigger tests the order of calls matters, since a request stays pending until an update
 * releases it. The last group checks how items and separators share one run of child indices.
 */
import { isPastLoadMoreThreshold, LoadMoreTrigger, type PaginationFlags } from '../paginated_load_more';
import type { ScrollMetrics } from '../scroll_controller';
import { separatedChildCount, separatedChildIndex } from '../slivers';

/**
 * With the default viewport of 800 the first page passes beyond 400 px, and a later page beyond
 * maxScrollExtent − 1600.
 */
const at = (pixels: number, maxScrollExtent: number, viewportDimension = 800): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent,
  viewportDimension,
});

describe('isPastLoadMoreThreshold', () => {
  // Both comparisons are strict, so landing exactly on the threshold does not pass: 400 × 2 = 800
  // is not above 800, and 2400 is not above 4000 − 1600. A range of 1000 gives −600, which even
  // offset 0 exceeds. Comparisons with NaN are false.
  it.each([
    // first page: pixels × 2 > viewport, whatever the length
    [true, at(400, 10000), false],
    [true, at(401, 10000), true],
    [true, at(0, 0), false], // a first page that fits cannot scroll
    // later pages: pixels > maxExtent − 2 × viewport
    [false, at(2400, 4000), false],
    [false, at(2401, 4000), true],
    [false, at(0, 1000), true], // shorter than two screens: the threshold is negative
    [false, at(0, 1600), false],
    [true, at(NaN, 1000), false],
    [false, at(10, NaN), false],
  ])('first page %s at %j: %s', (isFirstPage, metrics, expected) => {
    expect(isPastLoadMoreThreshold(metrics, isFirstPage)).toBe(expected);
  });
});

describe('LoadMoreTrigger', () => {
  // The defaults describe a later page that is free to ask, so each test names just the flag it
  // changes.
  const flags = (o: Partial<PaginationFlags> = {}): PaginationFlags => ({
    canLoadMorePages: true,
    isFirstPage: false,
    isLoadingNextPage: false,
    ...o,
  });

  it('asks once for a burst of updates past the threshold', () => {
    const onLoadMore = jest.fn();
    const trigger = new LoadMoreTrigger(flags(), onLoadMore);
    // Ten updates from 2500 to 2590, each past the threshold of 2400.
    for (let p = 2500; p < 2600; p += 10) trigger.onScroll(at(p, 4000));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asks again only after a rebuild with the loading state, then with the loaded state', () => {
    const onLoadMore = jest.fn();
    const trigger = new LoadMoreTrigger(flags(), onLoadMore);
    trigger.onScroll(at(2500, 4000));
    trigger.update(flags(), onLoadMore); // a rebuild that says nothing new
    trigger.onScroll(at(2510, 4000));
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    trigger.update(flags({ isLoadingNextPage: true }), onLoadMore);
    // The update has already released the request; here it is the loading flag that stops the
    // call.
    trigger.onScroll(at(2520, 4000));
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    trigger.update(flags(), onLoadMore); // next page arrived
    // The longer list moves the threshold to 8000 − 1600 = 6400, so 6500 is past it.
    trigger.onScroll(at(6500, 8000));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a new canLoadMorePages also lets it ask again', () => {
    const onLoadMore = jest.fn();
    const trigger = new LoadMoreTrigger(flags(), onLoadMore);
    trigger.onScroll(at(2500, 4000));
    // The request was made with true, so false counts as an answer and releases it. The next
    // scroll still asks for nothing, as there are no more pages.
    trigger.update(flags({ canLoadMorePages: false }), onLoadMore);
    trigger.onScroll(at(2500, 4000));
    trigger.update(flags(), onLoadMore);
    trigger.onScroll(at(2500, 4000));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no more pages', flags({ canLoadMorePages: false })],
    ['the next page loading', flags({ isLoadingNextPage: true })],
  ])('with %s scrolling to the very end asks for nothing', (_, f) => {
    const onLoadMore = jest.fn();
    // 4000 is well past the threshold of 2400, so the flags alone must hold the call back.
    new LoadMoreTrigger(f, onLoadMore).onScroll(at(4000, 4000));
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('follows the latest configuration: the first-page rule switches off after the rebuild', () => {
    const onLoadMore = jest.fn();
    const trigger = new LoadMoreTrigger(flags({ isFirstPage: true }), onLoadMore);
    trigger.update(flags({ isFirstPage: false }), onLoadMore);
    // The first-page rule would pass here, as 500 × 2 is above 800; the later-page rule needs more
    // than 8400.
    trigger.onScroll(at(500, 10000)); // past half a screen, far from the end
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('separated list children', () => {
  // Separators stand between items, so n items give 2n − 1 children, and an empty list gives 0
  // rather than −1.
  it.each([
    [0, 0],
    [1, 1],
    [3, 5],
  ])('%i items give %i children', (items, children) => expect(separatedChildCount(items)).toBe(children));

  it('child 2i is item i and child 2i + 1 is separator i', () => {
    expect([0, 1, 2, 3, 4].map(separatedChildIndex)).toEqual([
      { kind: 'item', index: 0 },
      { kind: 'separator', index: 0 },
      { kind: 'item', index: 1 },
      { kind: 'separator', index: 1 },
      { kind: 'item', index: 2 },
    ]);
  });
});
