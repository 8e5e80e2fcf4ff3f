import { useRef } from 'react';
import { Dimensions, View } from 'react-native';

import type { VisibilityDetectorProps } from './visibility_detector_types';

export type { VisibilityDetectorProps } from './visibility_detector_types';

/**
 * Phones: the share of the view inside the window, measured whenever it is laid out. Scrolling
 * alone does not report here; the web twin follows every change.
 */
export function VisibilityDetector({ onVisibilityChanged, style, children }: VisibilityDetectorProps) {
  const ref = useRef<View>(null);
  return (
    <View
      ref={ref}
      style={style}
      onLayout={() =>
        ref.current?.measureInWindow((x, y, width, height) => {
          const window = Dimensions.get('window');
          const visibleW = Math.max(0, Math.min(x + width, window.width) - Math.max(x, 0));
          const visibleH = Math.max(0, Math.min(y + height, window.height) - Math.max(y, 0));
          const area = width * height;
          onVisibilityChanged(area === 0 ? 0 : (visibleW * visibleH) / area);
        })
      }
    >
      {children}
    </View>
  );
}
