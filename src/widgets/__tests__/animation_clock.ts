import { act } from '@testing-library/react-native';

/**
 * Fake timers for a file whose screens animate: a frame runs only when the test moves the clock,
 * inside act, and whatever is still pending runs inside act before the screen unmounts.
 */
export function withAnimationClock() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}

/** Moves the fake clock, running the frames and timers it passes inside act. */
export async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
