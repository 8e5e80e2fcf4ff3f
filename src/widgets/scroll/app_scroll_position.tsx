import { useEffect, useState, type ReactNode } from 'react';

import { ScrollController } from './scroll_controller';

/** The offset to report: never negative (an overscroll at the top, or no number, gives 0). */
export function reportedScrollOffset(pixels: number): number {
  return pixels >= 0 ? pixels : 0;
}

/** Owns a controller that starts at `initialScrollOffset` and reports every offset to `onScroll`. */
export function AppScrollPosition({
  builder,
  initialScrollOffset,
  onScroll,
}: {
  builder: (controller: ScrollController) => ReactNode;
  initialScrollOffset: number;
  onScroll: (offset: number) => void;
}) {
  const [controller] = useState(() => new ScrollController(initialScrollOffset));

  useEffect(() => {
    const listener = () => onScroll(reportedScrollOffset(controller.position?.pixels ?? 0));
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, onScroll]);

  return <>{builder(controller)}</>;
}
