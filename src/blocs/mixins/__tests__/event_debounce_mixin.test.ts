/*
 * Checks on fake timers that matching events are held for 500 ms while the others pass straight
 * through.
 */
import { StreamSubject } from '@/lib/rx/stream';

import { EventDebounceMixin } from '../event_debounce_mixin';

describe('EventDebounceMixin.mergeDebouncedAndNonDebouncedEvents', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('releases the last matching event 500 ms after it, letting plain events overtake', () => {
    const input = new StreamSubject<string>();
    const out: [string, number][] = [];
    const start = Date.now();
    EventDebounceMixin.mergeDebouncedAndNonDebouncedEvents(input, (e) => e.startsWith('slow')).subscribe(
      (e) => out.push([e, Date.now() - start]),
    );
    input.next('slow-1');
    jest.advanceTimersByTime(100);
    input.next('plain-1');
    input.next('slow-2');
    // slow-2 replaced slow-1 at 100 ms and restarted the wait, so at 599 ms only the plain event
    // is out; one more millisecond releases slow-2 at 600.
    jest.advanceTimersByTime(499);
    expect(out).toEqual([['plain-1', 100]]);
    jest.advanceTimersByTime(1);
    expect(out).toEqual([
      ['plain-1', 100],
      ['slow-2', 600],
    ]);
  });
});
