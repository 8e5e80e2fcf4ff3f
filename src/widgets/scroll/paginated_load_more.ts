import type { ScrollMetrics } from './scroll_controller';

export interface PaginationFlags {
  readonly canLoadMorePages: boolean;
  readonly isFirstPage: boolean;
  readonly isLoadingNextPage: boolean;
}

/**
 * Whether the position has passed the point where the next page is wanted: on the first page
 * once more than half a screen is scrolled, on later pages once fewer than two screens remain
 * below the visible part. A value that is not a number never passes.
 */
export function isPastLoadMoreThreshold(metrics: ScrollMetrics, isFirstPage: boolean): boolean {
  const measure = isFirstPage ? metrics.pixels * 2 : metrics.pixels;
  const threshold = isFirstPage
    ? metrics.viewportDimension
    : metrics.maxScrollExtent - 2 * metrics.viewportDimension;
  return measure > threshold;
}

/**
 * Asks for the next page at most once per request: after a call it waits until the owner shows
 * the request was taken (rebuilt with `isLoadingNextPage`) or answered (a new `canLoadMorePages`),
 * so a burst of scroll updates past the threshold sends one event, not one per update.
 */
export class LoadMoreTrigger {
  private _flags: PaginationFlags;
  private _requestedWith: boolean | null = null;

  constructor(
    flags: PaginationFlags,
    private _onLoadMore: () => void,
  ) {
    this._flags = flags;
  }

  /** The owner's current configuration (each rebuild). */
  update(flags: PaginationFlags, onLoadMore: () => void): void {
    this._onLoadMore = onLoadMore;
    if (
      this._requestedWith !== null &&
      (flags.isLoadingNextPage || flags.canLoadMorePages !== this._requestedWith)
    ) {
      this._requestedWith = null;
    }
    this._flags = flags;
  }

  /** Called on every change of the scroll position. */
  onScroll(metrics: ScrollMetrics): void {
    const { canLoadMorePages, isFirstPage, isLoadingNextPage } = this._flags;
    if (!isPastLoadMoreThreshold(metrics, isFirstPage)) return;
    if (!canLoadMorePages || isLoadingNextPage || this._requestedWith !== null) return;
    this._requestedWith = canLoadMorePages;
    this._onLoadMore();
  }
}
