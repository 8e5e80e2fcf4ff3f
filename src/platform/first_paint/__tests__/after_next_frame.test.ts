/*
 * Checks the order of work around a painted frame with a clock driven by hand. Fake timers hold
 * the timeouts and a replaced requestAnimationFrame queues its callbacks, so a test decides
 * separately when a frame is drawn and when the timer set inside it fires. The app-frame promise
 * lives in the module and resolves once, so a second test here could not see it pending again.
 */
import {
  afterNextFrame,
  APP_FRAME_MARK,
  NEXT_FRAME_FALLBACK_MS,
  noteAppFrameCommitted,
  whenFirstPainted,
} from '../first_paint';

// Frames come only when a test draws one.
let frames: FrameRequestCallback[] = [];
/**
 * Empties the queue before running it, so a callback that asks for another frame waits for the
 * next draw.
 */
const drawFrame = () => {
  const due = frames;
  frames = [];
  for (const callback of due) callback(performance.now());
};

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  globalThis.requestAnimationFrame = (callback) => frames.push(callback);
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
});

describe('afterNextFrame', () => {
  it('runs the work after the next frame is painted, not inside the frame', () => {
    const work = jest.fn();
    afterNextFrame(work);
    jest.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    // Zero milliseconds are enough to fire the timer set inside the frame; running the work also
    // clears the fallback.
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(NEXT_FRAME_FALLBACK_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work once when no frame comes (a hidden page), and not again on a late frame', () => {
    const work = jest.fn();
    afterNextFrame(work);
    jest.advanceTimersByTime(NEXT_FRAME_FALLBACK_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('whenFirstPainted', () => {
  it("waits for the app's own first frame to be painted, not for the page's first paint, and marks it", async () => {
    // The page's own performance entries, which fake timers would replace.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const painted = jest.fn();
    void whenFirstPainted().then(painted);
    // Twice the fallback passes without effect, because no timer is set until a commit is noted.
    jest.advanceTimersByTime(NEXT_FRAME_FALLBACK_MS * 2);
    await Promise.resolve();
    expect(painted).not.toHaveBeenCalled();

    // The first call takes the resolver and asks for a frame; the second finds it null and
    // returns.
    noteAppFrameCommitted();
    noteAppFrameCommitted();
    await Promise.resolve();
    expect(painted).not.toHaveBeenCalled();
    drawFrame();
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    expect(painted).toHaveBeenCalledTimes(1);
    expect(performance.getEntriesByName(APP_FRAME_MARK)).toHaveLength(1);
    // A later commit sets no second mark.
    noteAppFrameCommitted();
    drawFrame();
    jest.advanceTimersByTime(NEXT_FRAME_FALLBACK_MS);
    expect(performance.getEntriesByName(APP_FRAME_MARK)).toHaveLength(1);
  });
});
