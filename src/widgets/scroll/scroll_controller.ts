import type { NativeScrollEvent } from 'react-native';

/** Where a scroll view stands along its axis. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  /** The visible length along the axis. */
  readonly viewportDimension: number;
}

/** What a controller drives: the scroll view it is attached to. */
export interface Scrollable {
  scrollToOffset(offset: number, animated: boolean): void;
}

/** The metrics of a native scroll event along the given axis. */
export function metricsOfScrollEvent(event: NativeScrollEvent, horizontal = false): ScrollMetrics {
  const pixels = horizontal ? event.contentOffset.x : event.contentOffset.y;
  const viewport = horizontal ? event.layoutMeasurement.width : event.layoutMeasurement.height;
  const content = horizontal ? event.contentSize.width : event.contentSize.height;
  return {
    pixels,
    minScrollExtent: 0,
    maxScrollExtent: Math.max(0, content - viewport),
    viewportDimension: viewport,
  };
}

/**
 * The scroll position of one list, owned by its page: scroll views of the kit report their
 * metrics here, listeners hear every position change, and the page can move the list.
 */
export class ScrollController {
  private readonly _listeners = new Set<() => void>();
  private _metrics: ScrollMetrics | null = null;
  private _target: Scrollable | null = null;

  constructor(readonly initialScrollOffset = 0) {}

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** The attached view's metrics; none before it has reported any. */
  get position(): ScrollMetrics | null {
    return this._metrics;
  }

  get hasClients(): boolean {
    return this._target !== null;
  }

  get offset(): number {
    return this._metrics?.pixels ?? this.initialScrollOffset;
  }

  attach(target: Scrollable | null): void {
    this._target = target;
  }

  /** Called by the scroll view on every scroll update. */
  updateMetrics(metrics: ScrollMetrics): void {
    this._metrics = metrics;
    for (const listener of [...this._listeners]) listener();
  }

  jumpTo(offset: number): void {
    this._target?.scrollToOffset(offset, false);
  }

  animateTo(offset: number): void {
    this._target?.scrollToOffset(offset, true);
  }
}
