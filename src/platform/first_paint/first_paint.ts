/** The performance mark set once the app's own first frame is on screen. */
export const APP_FRAME_MARK = 'korvat-app-frame';

let resolveAppFrame: (() => void) | null = null;
const appFrame = new Promise<void>((resolve) => (resolveAppFrame = resolve));

/**
 * Resolves once the app's own first frame has been painted, so work the first screen does not need
 * (and the scripts it fetches) comes after it. The page's paint timing cannot tell: the exported
 * page paints a copy of that frame before the app's script has run.
 */
export function whenFirstPainted(): Promise<void> {
  return appFrame;
}

/** Told by the root in the commit that draws the app's first frame; later calls change nothing. */
export function noteAppFrameCommitted(): void {
  const resolve = resolveAppFrame;
  if (resolve === null) return;
  resolveAppFrame = null;
  afterNextFrame(() => {
    performance.mark?.(APP_FRAME_MARK);
    resolve();
  });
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
