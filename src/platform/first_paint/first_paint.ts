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
