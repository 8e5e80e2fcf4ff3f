import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VisibilityDetectorProps } from './visibility_detector_types';

export type { VisibilityDetectorProps } from './visibility_detector_types';

// Enough steps that every change of the visible share above or below a tenth is told.
const THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

/** The browser: an IntersectionObserver on the view's element tells the visible share. */
export function VisibilityDetector({ onVisibilityChanged, style, children }: VisibilityDetectorProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onVisibilityChanged);
  useEffect(() => {
    latest.current = onVisibilityChanged;
  });
  useEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) latest.current(entry.intersectionRatio);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
