import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import type { VisibilityDetectorProps } from './visibility_detector_types';
import { useEnclosingScrollNotifier } from './visibility_scroll';

export type { VisibilityDetectorProps } from './visibility_detector_types';

// The web twin's steps: a change of the visible share is told when it crosses a twentieth, and
// "nothing" and "all" are steps of their own.
const stepOf = (fraction: number) => (fraction === 0 ? -1 : fraction === 1 ? 20 : Math.floor(fraction * 20));

/**
 * Phones: the share of the view inside the window, measured when it is laid out and whenever an
 * enclosing list scrolls (see `useVisibilityScroll`).
 */
export function VisibilityDetector({
  visibilityKey,
  onVisibilityChanged,
  style,
  children,
}: VisibilityDetectorProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onVisibilityChanged);
  useEffect(() => {
    latest.current = onVisibilityChanged;
  });
  const lastStep = useRef<number | null>(null);
  const measure = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => {
      const window = Dimensions.get('window');
      const visibleW = Math.max(0, Math.min(x + width, window.width) - Math.max(x, 0));
      const visibleH = Math.max(0, Math.min(y + height, window.height) - Math.max(y, 0));
      const area = width * height;
      const fraction = area === 0 ? 0 : (visibleW * visibleH) / area;
      const step = stepOf(fraction);
      if (step === lastStep.current) return;
      lastStep.current = step;
      latest.current(fraction);
    });
  }, []);
  const notifier = useEnclosingScrollNotifier();
  useEffect(() => notifier?.subscribe(measure), [notifier, measure]);
  return (
    <View ref={ref} style={style} onLayout={measure} testID={`visibility-${visibilityKey}`}>
      {children}
    </View>
  );
}
