/*
 * Checks the bounded event list: what falls out beyond the limit, the order of what stays, and
 * that a list already handed out is untouched by later adds.
 */
import { LatestEvents } from '../latest_events';

describe('LatestEvents', () => {
  it('keeps only the latest events, oldest first, and hands out copies', () => {
    const events = new LatestEvents<number>(3);
    for (const n of [1, 2, 3, 4, 5]) events.add(n);
    const seen = events.all();
    expect(seen).toEqual([3, 4, 5]);
    events.add(6);
    expect(seen).toEqual([3, 4, 5]);
    expect(events.all()).toEqual([4, 5, 6]);
    events.clear();
    expect(events.all()).toEqual([]);
  });

  it('keeps 200 events unless told otherwise', () => {
    const events = new LatestEvents<string>();
    // One add more than the default limit: `e0` falls out, `e1` to `e200` stay.
    for (let i = 0; i < 201; i++) events.add(`e${i}`);
    const names = events.all();
    expect(names).toHaveLength(200);
    expect([names[0], names[199]]).toEqual(['e1', 'e200']);
  });
});
