/*
 * Exercises the iterable helpers with small literal lists. Generator results are spread into
 * arrays before comparing, since nothing runs until they are read. Point supplies an equality
 * method, so that distinct can be checked for records as well as for plain values.
 */
import {
  distinct,
  firstInstance,
  firstOrNull,
  firstWhereOrNull,
  isNotNullOrEmpty,
  isNullOrEmpty,
  mapIndexed,
  mapNotNull,
  mapToFilterQuery,
  updateWhere,
  whereNotNull,
} from '../iterable_extensions';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  /**
   * distinct looks for a method of this name; without it, two points with the same coordinates
   * would both be kept.
   */
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('iterable extensions', () => {
  it('mapNotNull skips absent elements before converting and is lazy', () => {
    const seen: number[] = [];
    const result = mapNotNull([1, null, 2, undefined, 3], (n) => {
      seen.push(n);
      return n === 2 ? null : n * 10;
    });
    // Calling the generator function has not run its body yet, so no element has been converted.
    expect(seen).toEqual([]);
    // Only absent inputs are skipped: the null that the converter returns for 2 stays in the
    // result.
    expect([...result]).toEqual([10, null, 30]);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('whereNotNull keeps 0, "" and false', () => {
    expect([...whereNotNull([0, null, '', false, undefined])]).toEqual([0, '', false]);
  });

  it('distinct keeps first occurrences, records by their equality', () => {
    const a = new Point(1, 2);
    const b = new Point(1, 2);
    const c = new Point(2, 1);
    const result = [...distinct([3, 1, 3, 'x', 'x', a, b, c])];
    expect(result).toEqual([3, 1, 'x', a, c]);
    // toEqual can't tell a from b, as their coordinates match; toBe proves the first one was kept.
    expect(result[3]).toBe(a);
  });

  it('mapIndexed passes positions and fails when the list changes length', () => {
    expect([...mapIndexed(['a', 'b'], (i, s) => `${i}${s}`)]).toEqual(['0a', '1b']);
    const list = [1, 2, 3];
    const iterator = mapIndexed(list, (i) => i);
    // The length is recorded on this first step, not when mapIndexed is called, so the push must
    // come after it. The next step then finds 4 instead of 3 and throws.
    iterator.next();
    list.push(4);
    expect(() => iterator.next()).toThrow(/Concurrent modification/);
  });

  it('firstWhereOrNull, firstInstance and firstOrNull', () => {
    expect(firstWhereOrNull([1, 2, 3], (n) => n > 1)).toBe(2);
    expect(firstWhereOrNull([1], (n) => n > 1)).toBeNull();
    const p = new Point(0, 0);
    expect(firstInstance([1, 'a', p], Point)).toBe(p);
    expect(firstInstance([1], Point)).toBeNull();
    expect(firstOrNull([])).toBeNull();
    expect(firstOrNull([5, 6])).toBe(5);
  });

  it('updateWhere gives a new list', () => {
    const list = [1, 2, 3];
    const result = updateWhere(
      list,
      (n) => n * 10,
      (n) => n % 2 === 1,
    );
    expect(result).toEqual([10, 2, 30]);
    expect(list).toEqual([1, 2, 3]);
  });

  it.each<[number[], string]>([
    [[1, 2, 3, 4], '2,4'],
    [[1, 3], ''],
  ])('mapToFilterQuery(%j) is %j', (list, expected) => {
    // The converter adds an "s" and cuts it off again, so 2 becomes "2"; odd numbers fail the test
    // and are left out before joining.
    expect(
      mapToFilterQuery(
        list,
        (n) => `s${n}`.slice(1),
        (n) => n % 2 === 0,
      ),
    ).toBe(expected);
  });

  it('isNullOrEmpty and isNotNullOrEmpty', () => {
    expect([null, [], new Set(), [0]].map(isNullOrEmpty)).toEqual([true, true, true, false]);
    // A list holding only null still counts as not empty, because elements are counted and not
    // inspected.
    expect([undefined, [], [null]].map(isNotNullOrEmpty)).toEqual([false, false, true]);
  });
});
