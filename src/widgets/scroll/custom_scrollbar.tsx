import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { shownLayout } from '@/widgets/shown_layout';

import type { ScrollController, ScrollMetrics } from './scroll_controller';

/**
 * The indicator's left edge: it runs from the track's start to its end as the slider scrolls
 * from start to end.
 */
export function calculateLeftOffset(
  position: ScrollMetrics,
  trackWidth: number,
  indicatorWidth: number,
): number {
  const progress = position.pixels / position.maxScrollExtent;
  const raw = progress * trackWidth;
  const shift = Math.min(
    Math.max(trackWidth === 0 ? 0 : (raw * indicatorWidth) / trackWidth, 0),
    indicatorWidth,
  );
  const result = Math.min(Math.max(raw - shift, 0), Math.max(trackWidth - indicatorWidth, 0));
  return Number.isNaN(result) ? 0 : result;
}

/** The horizontal indicator under sliders: a thin track and a short bar riding above it. */
export function CustomScrollbar({ controller }: { controller: ScrollController }) {
  const [width, setWidth] = useState(0);
  const [left, setLeft] = useState(0);
  // Read by the listener; set from the layout, as the widths are laid out.
  const laidOut = useRef(0);

  useEffect(() => {
    const scrollListener = () => {
      const position = controller.position;
      if (position) setLeft(calculateLeftOffset(position, laidOut.current / 2, laidOut.current / 10));
    };
    controller.addListener(scrollListener);
    return () => controller.removeListener(scrollListener);
  }, [controller]);

  return (
    <View
      style={{ height: 3, alignSelf: 'stretch' }}
      onLayout={(e) => {
        const layout = shownLayout(e);
        if (layout === null) return;
        laidOut.current = layout.width;
        setWidth(layout.width);
      }}
      testID="custom-scrollbar"
    >
      <View
        style={{
          position: 'absolute',
          left: 0,
          top: 2,
          height: 1,
          width: width / 2,
          backgroundColor: '#EBEBEB',
        }}
      />
      <View
        testID="custom-scrollbar-indicator"
        style={{
          position: 'absolute',
          left,
          top: -1,
          height: 3,
          width: width / 10,
          backgroundColor: '#222222',
        }}
      />
    </View>
  );
}
