/*
 * Plays scripted scenarios through two interchangeable kits, one built on the local stream and one
 * on RxJS, and compares the text logs they leave. A scenario creates its subjects through the kit,
 * attaches named loggers and pushes values, errors or completions, moving a fake clock where
 * debouncing matters. Since only the logs are compared, a scenario has to write down whatever it
 * wants checked. Failing listeners are tested apart from the table, because their error surfaces
 * from a timer and not in a log.
 */
import { Subject, debounceTime as rxDebounceTime, filter as rxFilter, merge as rxMerge } from '@/lib/rx/rx';

import { StreamSubject, debounceTime, filter, merge, type StreamObserver, type Unsubscribable } from '../stream';

// The start's stream stands in for RxJS, so RxJS itself is the reference: every case runs on both
// and must log the same.
interface Source<T> {
  subscribe(observer: StreamObserver<T> | ((value: T) => void)): Unsubscribable;
}
interface Hot<T> extends Source<T> {
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}
/**
 * Sources given to debounce, evens and merge must come from the same kit's subject, because the
 * implementations cast them back to their own subject class.
 */
interface Kit {
  subject<T>(): Hot<T>;
  debounce<T>(source: Hot<T>, ms: number): Source<T>;
  evens(source: Hot<number>): Source<number>;
  merge<T>(...sources: Hot<T>[]): Source<T>;
}

const ours: Kit = {
  subject: <T>() => new StreamSubject<T>(),
  debounce: <T>(source: Hot<T>, ms: number) => (source as StreamSubject<T>).pipe(debounceTime<T>(ms)),
  evens: (source) => (source as StreamSubject<number>).pipe(filter((n: number) => n % 2 === 0)),
  merge: <T>(...sources: Hot<T>[]) => merge(...(sources as StreamSubject<T>[])),
};
const rxjs: Kit = {
  subject: <T>() => new Subject<T>(),
  debounce: <T>(source: Hot<T>, ms: number) => (source as Subject<T>).pipe(rxDebounceTime<T>(ms)),
  evens: (source) => (source as Subject<number>).pipe(rxFilter((n: number) => n % 2 === 0)),
  merge: <T>(...sources: Hot<T>[]) => rxMerge(...(sources as Subject<T>[])),
};

function logger(log: string[], name: string): StreamObserver<unknown> {
  return {
    next: (value) => log.push(`${name} ${String(value)}`),
    error: (error) => log.push(`${name} error ${String(error)}`),
    complete: () => log.push(`${name} done`),
  };
}

type Case = (kit: Kit, log: string[]) => void;

const cases: [string, Case][] = [
  [
    'tells subscribers in the order they came, and only what came after them',
    (kit, log) => {
      const s = kit.subject<number>();
      s.subscribe(logger(log, 'a'));
      s.next(1);
      s.subscribe(logger(log, 'b'));
      s.next(2);
    },
  ],
  [
    'skips a subscriber another one removed during the same value, and one added meanwhile',
    (kit, log) => {
      const s = kit.subject<number>();
      let b: Unsubscribable | null = null;
      s.subscribe((n) => {
        log.push(`a ${n}`);
        b?.unsubscribe();
        // The guard adds the late logger once. On 1, b is removed before its turn and late is not
        // yet told; on 2 both a and late are, giving a 1, a 2, late 2.
        if (n === 1) s.subscribe(logger(log, 'late'));
      });
      b = s.subscribe(logger(log, 'b'));
      s.next(1);
      s.next(2);
    },
  ],
  [
    'lets a subscriber leave while it is being told, keeping the others',
    (kit, log) => {
      const s = kit.subject<number>();
      // The callback needs its own subscription, which exists only after subscribe returns, so it
      // reads it through this object when a value arrives. The log becomes a 1, b 1, b 2.
      const own: { sub?: Unsubscribable } = {};
      own.sub = s.subscribe((n) => {
        log.push(`a ${n}`);
        own.sub?.unsubscribe();
      });
      s.subscribe(logger(log, 'b'));
      s.next(1);
      s.next(2);
    },
  ],
  [
    'ends with an error: later values are dropped and later subscribers hear the error at once',
    (kit, log) => {
      const s = kit.subject<number>();
      s.subscribe(logger(log, 'a'));
      // The first end wins: the value and the completion that follow leave no trace, and the late
      // subscriber logs only the error.
      s.error('boom');
      s.next(1);
      s.complete();
      s.subscribe(logger(log, 'late'));
    },
  ],
  [
    'ends with completion the same way, and a removed subscriber hears neither',
    (kit, log) => {
      const s = kit.subject<number>();
      s.subscribe(logger(log, 'a'));
      s.subscribe(logger(log, 'gone')).unsubscribe();
      s.complete();
      s.next(1);
      s.error('boom');
      s.subscribe(logger(log, 'late'));
    },
  ],
  [
    'debounces a burst to its last value, and completion sends the one still held',
    (kit, log) => {
      const s = kit.subject<number>();
      kit.debounce(s, 500).subscribe(logger(log, 'd'));
      s.next(1);
      jest.advanceTimersByTime(499);
      // Arrives 1 ms before the first value would be sent, replaces it and restarts the wait, so d
      // 2 is logged 500 ms later. The 3 is held for only 100 ms when completion sends it, ahead of
      // d done.
      s.next(2);
      jest.advanceTimersByTime(500);
      s.next(3);
      jest.advanceTimersByTime(100);
      s.complete();
      // Runs well past the delay so that a timer surviving completion would show up as a second d
      // 3.
      jest.advanceTimersByTime(1000);
    },
  ],
  [
    'drops the held value on an error and on unsubscribing',
    (kit, log) => {
      const failing = kit.subject<number>();
      kit.debounce(failing, 500).subscribe(logger(log, 'failing'));
      failing.next(1);
      failing.error('boom');
      const left = kit.subject<number>();
      const sub = kit.debounce(left, 500).subscribe(logger(log, 'left'));
      left.next(2);
      sub.unsubscribe();
      left.complete();
      // Logs the number of pending timers, so a timer left running by one implementation makes the
      // logs differ even if it never emits anything.
      log.push(`timers ${jest.getTimerCount()}`);
      jest.advanceTimersByTime(1000);
    },
  ],
  [
    'merges in arrival order, completes after the last source and fails with the first error',
    (kit, log) => {
      const a = kit.subject<number>();
      const b = kit.subject<number>();
      kit.merge(a, b).subscribe(logger(log, 'm'));
      a.next(1);
      b.next(2);
      // One finished source does not end the merge: 3 from b still gets through, and m done
      // follows only once b completes. In the second merge the error from c ends everything, so 4
      // is never logged.
      a.complete();
      b.next(3);
      b.complete();
      const c = kit.subject<number>();
      const d = kit.subject<number>();
      kit.merge(c, d).subscribe(logger(log, 'n'));
      c.error('boom');
      d.next(4);
    },
  ],
  [
    'filters values and passes the end on',
    (kit, log) => {
      const s = kit.subject<number>();
      kit.evens(s).subscribe(logger(log, 'f'));
      [1, 2, 3, 4].forEach((n) => s.next(n));
      s.complete();
    },
  ],
];

describe('the start stream', () => {
  // The fake clock must be in place before a scenario runs, since debouncing and the delayed error
  // reports both schedule timers on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(cases)('%s, as RxJS does', (_name, run) => {
    const logs = [ours, rxjs].map((kit) => {
      const log: string[] = [];
      run(kit, log);
      return log;
    });
    expect(logs[0]).toEqual(logs[1]);
    // Two empty logs would also be equal, so this keeps a scenario that records nothing from
    // passing.
    expect(logs[0]!.length).toBeGreaterThan(0);
  });

  it.each([
    ['ours', ours],
    ['RxJS', rxjs],
  ])('reports a failing listener later without stopping the others (%s)', (_name, kit) => {
    const s = kit.subject<number>();
    const log: string[] = [];
    s.subscribe(() => {
      throw new Error('listener failed');
    });
    s.subscribe(logger(log, 'b'));
    s.next(1);
    s.next(2);
    // Checked before the timers run: both next calls returned normally, and b heard each value
    // although the listener ahead of it threw.
    expect(log).toEqual(['b 1', 'b 2']);
    expect(() => jest.runOnlyPendingTimers()).toThrow('listener failed');
  });
});
