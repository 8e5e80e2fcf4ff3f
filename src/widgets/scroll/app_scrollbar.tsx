import { useEffect, useState, type ReactNode } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { metricsOfScrollEvent, type ScrollMetrics } from './scroll_controller';

const THUMB_LENGTH = 75;
const STROKE_WIDTH = 4;

/** Lets the owner of the list put the thumb back at the top after it changed what the list shows. */
export class AppScrollControler {
  private _reset: (() => void) | null = null;

  get resetScrollbar(): (() => void) | null {
    return this._reset;
  }

  /** Set by the scrollbar while it is shown. */
  bind(reset: (() => void) | null): void {
    this._reset = reset;
  }
}

/** The pixels held within the scroll range. */
function currentPixels(metrics: ScrollMetrics): number {
  if (metrics.pixels > metrics.maxScrollExtent) return metrics.maxScrollExtent;
  if (metrics.pixels < metrics.minScrollExtent) return metrics.minScrollExtent;
  return metrics.pixels;
}

/** The top of the thumb along the right edge; 0 without metrics. */
export function appScrollbarThumbTop(metrics: ScrollMetrics | null): number {
  if (metrics === null) return 0;
  return ((metrics.viewportDimension - THUMB_LENGTH) / metrics.maxScrollExtent) * currentPixels(metrics);
}

/** Only lists that can scroll move the thumb. */
export function movesScrollbar(metrics: ScrollMetrics): boolean {
  const { maxScrollExtent: max, minScrollExtent: min } = metrics;
  return max > min || Number.isNaN(max) || Number.isNaN(min);
}

/**
 * The vertical indicator of short in-page lists: a light track on the right edge with a 75 px
 * thumb. The child gets the scroll handler to put on its scroll view.
 */
export function AppScrollbar({
  controller,
  children,
}: {
  controller: AppScrollControler;
  children: (onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) => ReactNode;
}) {
  const [metrics, setMetrics] = useState<ScrollMetrics | null>(null);

  useEffect(() => {
    controller.bind(() => setMetrics(null));
    return () => controller.bind(null);
  }, [controller]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = metricsOfScrollEvent(event.nativeEvent);
    if (movesScrollbar(next)) setMetrics(next);
  };

  const top = appScrollbarThumbTop(metrics);
  return (
    <View style={{ flex: 1 }}>
      {children(onScroll)}
      {/* Half of the stroke lies outside the painted area, on the right. */}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: -STROKE_WIDTH / 2,
          width: STROKE_WIDTH,
          backgroundColor: '#F6F6F6',
        }}
      />
      <View
        pointerEvents="none"
        testID="app-scrollbar-thumb"
        style={{
          position: 'absolute',
          top,
          right: -STROKE_WIDTH / 2,
          width: STROKE_WIDTH,
          height: THUMB_LENGTH,
          backgroundColor: '#000000',
        }}
      />
    </View>
  );
}
