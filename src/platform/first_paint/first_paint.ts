let painted: Promise<void> | null = null;

/**
 * Resolves once the page has shown its first content, so work the first screen does not need (and
 * the scripts it fetches) comes after it. Where the browser has no paint timing, at once.
 */
export function whenFirstPainted(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    const observers = typeof PerformanceObserver === 'undefined' ? undefined : PerformanceObserver;
    if (!observers?.supportedEntryTypes?.includes('paint')) {
      resolve();
      return;
    }
    const observer = new observers((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
  return painted;
}

/** How long `afterNextFrame` waits for a frame before it runs the work anyway (a hidden page draws none). */
export const NEXT_FRAME_FALLBACK_MS = 500;

/**
 * Runs `work` once the next frame is on screen: a timer set from an animation frame fires after that
 * frame is painted. Without frames it runs after `NEXT_FRAME_FALLBACK_MS`; either way once.
 */
export function afterNextFrame(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(run, NEXT_FRAME_FALLBACK_MS);
  requestAnimationFrame(() => setTimeout(run, 0));
}
