/*
 * Runs watchFrameConnection against a window made of plain collections, with a clock that moves
 * only when a test says so. The table plays a list of steps and counts how often the loss callback
 * fires; the other tests cover a load reported while offline and the clean-up afterwards.
 */
import { watchFrameConnection, type ConnectionWindow } from '../frame_connection';

/** A window whose clock and connection the test moves. */
function fakeWindow(onLine: boolean) {
  const listeners = new Set<() => void>();
  // `at` is the absolute due time on the fake clock, not the delay.
  const timers = new Map<number, { at: number; run: () => void }>();
  let now = 0;
  let next = 1;
  const view = {
    navigator: { onLine },
    addEventListener: (_type: 'offline', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'offline', listener: () => void) => listeners.delete(listener),
    // The comma expression stores the timer under the current number, then returns that number as
    // the handle and moves `next` on.
    setTimeout: (run: () => void, ms: number) => (timers.set(next, { at: now + ms, run }), next++),
    clearTimeout: (handle: unknown) => timers.delete(handle as number),
  } satisfies ConnectionWindow;
  return {
    view,
    goOffline() {
      view.navigator.onLine = false;
      // Walks a copy, because a listener removes itself from the set while it runs.
      for (const listener of [...listeners]) listener();
    },
    pass(ms: number) {
      now += ms;
      for (const [id, timer] of [...timers]) {
        // A timer due exactly now does run: with a 30_000 time-out, 29_999 leaves it waiting and
        // 30_000 fires it.
        if (timer.at > now) continue;
        timers.delete(id);
        timer.run();
      }
    },
    // Listeners and pending timers added together, so zero proves that both kinds are gone.
    listening: () => listeners.size + timers.size,
  };
}

/**
 * A number is that many milliseconds passing.
 */
type Step = 'offline' | 'load' | 'stop' | number;

describe('a frame that loads a page', () => {
  it.each<[string, boolean, Step[], number]>([
    ['offline when it starts', false, [], 1],
    ['loaded in time, then online', true, [1000, 'load', 60_000], 0],
    ['a moment before the time-out', true, [29_999], 0],
    ['no load within the time-out, once it has passed', true, [30_000, 'load', 60_000], 1],
    ['going offline while it shows, told once', true, ['load', 'offline', 'offline', 'load', 30_000], 1],
    ['stopped before anything', true, ['stop', 'offline', 60_000], 0],
  ])('%s', (_n, onLine, steps, lost) => {
    // In the 'told once' row, 'load' clears the timer and the first 'offline' reports the loss and
    // removes the listener. The second 'offline' then finds nobody to call, the later 'load' is
    // ignored as already done, and 30_000 has no timer to fire, so the count stays 1.
    const browser = fakeWindow(onLine);
    let told = 0;
    const watch = watchFrameConnection(browser.view, 30_000, () => told++);
    for (const step of steps) {
      if (step === 'offline') browser.goOffline();
      else if (step === 'load') watch.loaded();
      else if (step === 'stop') watch.stop();
      else browser.pass(step);
    }
    expect(told).toBe(lost);
  });

  it('the browser’s own offline page counts as lost when it reports its load', () => {
    const browser = fakeWindow(true);
    let told = 0;
    const watch = watchFrameConnection(browser.view, 30_000, () => told++);
    // Set directly, without the 'offline' event, so only the check inside `loaded()` can notice
    // it.
    browser.view.navigator.onLine = false;
    watch.loaded();
    expect(told).toBe(1);
  });

  it('leaves no listener or timer once told or stopped', () => {
    const told = fakeWindow(true);
    watchFrameConnection(told.view, 30_000, () => undefined);
    told.goOffline();
    const stopped = fakeWindow(true);
    watchFrameConnection(stopped.view, 30_000, () => undefined).stop();
    expect([told.listening(), stopped.listening()]).toEqual([0, 0]);
  });
});
