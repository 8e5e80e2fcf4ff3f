import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

const WIDTH = 4;
// A thumb stays long enough to see however long the list grows.
const MIN_LENGTH = 24;

export interface ScrollThumbHandlers {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  /** The system's own indicator is hidden while ours shows. */
  readonly showsVerticalScrollIndicator: boolean;
  readonly scrollEventThrottle: number;
}

/** Where the thumb sits along a track as long as the viewport; null when the list cannot scroll. */
export function scrollThumbGeometry(
  offset: number,
  viewport: number,
  content: number,
): { readonly top: number; readonly length: number } | null {
  if (viewport <= 0 || content <= viewport) return null;
  const length = Math.min(viewport, Math.max(MIN_LENGTH, (viewport * viewport) / content));
  const progress = Math.min(1, Math.max(0, offset / (content - viewport)));
  return { top: progress * (viewport - length), length };
}

/**
 * A vertical list's thumb, always on screen while `shown`, so a shopper sees there is more below.
 * The child gets the handlers to put on its scroll view.
 */
export function AlwaysShownScrollThumb({
  shown,
  children,
}: {
  readonly shown: boolean;
  readonly children: (handlers: ScrollThumbHandlers) => ReactNode;
}) {
  const [{ offset, viewport, content }, setMetrics] = useState({ offset: 0, viewport: 0, content: 0 });
  const handlers: ScrollThumbHandlers = {
    onScroll: (e) => {
      const y = e.nativeEvent.contentOffset.y;
      setMetrics((m) => (m.offset === y ? m : { ...m, offset: y }));
    },
    onLayout: (e) => {
      const height = e.nativeEvent.layout.height;
      setMetrics((m) => (m.viewport === height ? m : { ...m, viewport: height }));
    },
    onContentSizeChange: (_, height) =>
      setMetrics((m) => (m.content === height ? m : { ...m, content: height })),
    showsVerticalScrollIndicator: !shown,
    scrollEventThrottle: 16,
  };
  const geometry = shown ? scrollThumbGeometry(offset, viewport, content) : null;
  return (
    <View style={styles.fill}>
      {children(handlers)}
      {geometry !== null ? (
        <View
          pointerEvents="none"
          testID="scroll-thumb"
          style={[styles.thumb, { top: geometry.top, height: geometry.length }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  thumb: {
    position: 'absolute',
    right: 0,
    width: WIDTH,
    borderRadius: WIDTH / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
