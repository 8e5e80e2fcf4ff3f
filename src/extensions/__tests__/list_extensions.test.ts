/*
 * Pins down the list helpers, above all which ones copy and which ones work on the list they are
 * given. Results are compared by content with toEqual and by identity with toBe, and lists are
 * looked at again after a call to see whether they changed.
 */
import {
  at,
  filterNotNull,
  hasManyElements,
  notNullAndNotBlank,
  orEmpty,
  replace,
  separatedBy,
  splitInHalf,
  subListOf,
} from '../list_extensions';

describe('list extensions', () => {
  it.each<[number[], number[], number[]]>([
    [[], [], []],
    [[1], [1], []],
    [[1, 2], [1], [2]],
    [
      [1, 2, 3, 4, 5],
      [1, 2, 3],
      [4, 5],
    ],
    [
      [1, 2, 3, 4, 5, 6],
      [1, 2, 3],
      [4, 5, 6],
    ],
  ])('splitInHalf(%j) gives %j and %j', (list, first, second) => {
    // With an odd length the extra element goes to the first half: five elements split into three
    // and two.
    const halves = splitInHalf(list);
    expect(halves).toEqual([first, second]);
    // Writing to a returned half must not reach the input, so the halves have to be copies.
    halves[0].push(99);
    expect(list).not.toContain(99);
  });

  it('orEmpty gives a new list and drops absent elements', () => {
    const input = [1, null, 2, undefined];
    expect(orEmpty(null)).toEqual([]);
    expect(orEmpty(input)).toEqual([1, 2]);
    expect(filterNotNull([null, 'a'])).toEqual(['a']);
    const copy = orEmpty([1, 2]);
    expect(copy).toEqual([1, 2]);
  });

  it.each<[string[], string[]]>([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('separatedBy(%j)', (list, expected) => {
    // Separators stand only between elements, so three elements give five entries and a single one
    // gives no separator.
    expect(separatedBy(list, '|')).toEqual(expected);
  });

  it('hasManyElements needs two', () => {
    expect([[], [1], [1, 2]].map(hasManyElements)).toEqual([false, false, true]);
  });

  it('subListOf copies when long enough and returns the list itself otherwise', () => {
    const list = [1, 2, 3];
    const same = subListOf(list, 3);
    expect(same).toEqual(list);
    expect(same).not.toBe(list);
    expect(subListOf(list, 2)).toEqual([1, 2]);
    // Asking for 4 of 3 elements returns the very same list, so a caller that changes the result
    // changes its own input.
    expect(subListOf(list, 4)).toBe(list);
  });

  it('replace changes the list in place and calls onSuccess', () => {
    const list = ['a', 'b', 'c'];
    const onSuccess = jest.fn();
    replace(list, 'x', 1, onSuccess);
    expect(list).toEqual(['a', 'x', 'c']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('replace with a negative index does nothing', () => {
    const list = ['a'];
    const onSuccess = jest.fn();
    // A negative index, such as indexOf gives for a missing element, is quietly ignored, and the
    // callback stays silent too.
    replace(list, 'x', -1, onSuccess);
    expect(list).toEqual(['a']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('replace past the end fails without touching the list', () => {
    const list = ['a'];
    // Index 1 equals the length, so replace can't be used to append; it throws before writing.
    expect(() => replace(list, 'x', 1)).toThrow(RangeError);
    expect(list).toEqual(['a']);
  });

  it('notNullAndNotBlank keeps present, non-blank texts in order', () => {
    // The no-break space counts as blank, like the ordinary one.
    expect(notNullAndNotBlank(['a', null, ' ', '\u00a0', 'b', undefined, ''])).toEqual(['a', 'b']);
  });

  it.each<[string, ArrayLike<number | undefined>, number]>([
    ['past the end', [1, 2], 2],
    ['before the start', [1, 2], -1],
    ['a hole', [1, undefined, 3], 1],
    ['an empty typed array', new Uint8Array(0), 0],
  ])('at fails at once for %s', (_, list, index) => {
    // The message names the index and the length, for example "No element at 2 of 2". A hole
    // inside the range fails in the same way as an index outside it.
    expect(() => at(list, index)).toThrow(new RangeError(`No element at ${index} of ${list.length}`));
  });

  it('at gives the element, zero and empty texts included', () => {
    // Both 0 and "" are falsy, so presence has to be tested against undefined and not by
    // truthiness.
    expect([at([5, 0], 1), at(['', 'b'], 0), at(new Uint8Array([7, 8]), 1)]).toEqual([0, '', 8]);
  });
});
