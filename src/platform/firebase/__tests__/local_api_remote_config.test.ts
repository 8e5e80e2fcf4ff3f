/*
 * Checks that a fetcher wrapped by askedAhead sends its first request at once, gives that answer
 * to the first fetch only, and passes on that fetch's abort or failure. A hand-settled fetcher
 * lets each test decide when an answer arrives and see which signal each request received.
 */
import { askedAhead } from '../local_api_remote_config';
import type { RemoteConfigFetcher } from '../remote_config';

/** A fetcher whose answers the test settles; it records the signal of each request. */
function recordingFetcher() {
  const signals: AbortSignal[] = [];
  const settle: ((values: { [key: string]: string }) => void)[] = [];
  const fetcher: RemoteConfigFetcher = (signal) => {
    // Signals and resolvers are pushed in the same call, so index 0 in both arrays is the early
    // request and index 1 the one after it.
    signals.push(signal);
    return new Promise((resolve) => settle.push(resolve));
  };
  return { fetcher, signals, settle };
}

describe('a remote-configuration fetcher asked ahead', () => {
  it('asks at once, gives that answer to the first fetch and asks again for the next', async () => {
    const { fetcher, signals, settle } = recordingFetcher();
    const ahead = askedAhead(fetcher);
    expect(signals).toHaveLength(1);
    settle[0]!({ a: 'early' });
    await expect(ahead(new AbortController().signal)).resolves.toEqual({ a: 'early' });
    expect(signals).toHaveLength(1);
    const next = ahead(new AbortController().signal);
    expect(signals).toHaveLength(2);
    settle[1]!({ a: 'later' });
    await expect(next).resolves.toEqual({ a: 'later' });
  });

  it.each([
    ['aborted before it takes the answer', true],
    ['aborted while it waits', false],
  ])('aborts the early request when the first fetch is %s', (_, abortFirst) => {
    const { fetcher, signals } = recordingFetcher();
    const ahead = askedAhead(fetcher);
    const controller = new AbortController();
    if (abortFirst) controller.abort();
    void ahead(controller.signal);
    // An already aborted signal fires no further abort event, so that case must abort the early
    // request during the call itself; the other case waits for the event.
    expect(signals[0]!.aborted).toBe(abortFirst);
    controller.abort();
    expect(signals[0]!.aborted).toBe(true);
  });

  it('hands a failed early request to the first fetch, not to the page as an unheard rejection', async () => {
    const unheard = jest.fn();
    process.on('unhandledRejection', unheard);
    try {
      const ahead = askedAhead(() => Promise.reject(new Error('offline')));
      // One timer turn gives Node time to report a rejection nobody handles.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unheard).not.toHaveBeenCalled();
      await expect(ahead(new AbortController().signal)).rejects.toThrow('offline');
    } finally {
      process.off('unhandledRejection', unheard);
    }
  });
});
