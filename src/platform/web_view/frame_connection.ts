/** What the watcher needs of the browser window. */
export interface ConnectionWindow {
  readonly navigator: { readonly onLine?: boolean };
  addEventListener(type: 'offline', listener: () => void): void;
  removeEventListener(type: 'offline', listener: () => void): void;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface FrameConnectionWatch {
  /** The frame has loaded a page. */
  loaded(): void;
  stop(): void;
}

/**
 * Watches a frame that starts to load a page: a frame reports no load errors (offline it shows
 * the browser's own page and still fires its load), so being offline when it starts, when it has
 * loaded or at any moment after, and no load within `timeoutMs`, each count as a lost connection,
 * told once.
 */
export function watchFrameConnection(
  view: ConnectionWindow,
  timeoutMs: number,
  onLost: () => void,
): FrameConnectionWatch {
  let done = false;
  let timer: unknown = null;
  const offline = () => view.navigator.onLine === false;
  const stop = () => {
    if (timer !== null) view.clearTimeout(timer);
    timer = null;
    view.removeEventListener('offline', lose);
  };
  function lose() {
    if (done) return;
    done = true;
    stop();
    onLost();
  }
  view.addEventListener('offline', lose);
  timer = view.setTimeout(lose, timeoutMs);
  if (offline()) lose();
  return {
    loaded: () => {
      if (timer !== null) view.clearTimeout(timer);
      timer = null;
      if (offline()) lose();
    },
    stop: () => {
      done = true;
      stop();
    },
  };
}
