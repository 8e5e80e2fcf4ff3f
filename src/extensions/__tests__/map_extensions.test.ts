/*
 * Covers the map and query helpers, then the colour helpers, whose inputs mostly come from parsing
 * texts with toColor. Maps are spread into entry arrays before comparing, which makes the order of
 * the entries part of each expectation.
 */
import {
  addToMapIfNotNull,
  containsQueryParameterKey,
  filterOutNulls,
  isNotBetween,
  mapToStringValuesMap,
  takeIf,
} from '../map_extensions';
import { Color, toHex, toColorFilter } from '../color_extensions';
import { toColor } from '../string_extensions';

describe('map and object extensions', () => {
  it('mapToStringValuesMap keeps insertion order, drops absent values and writes text forms', () => {
    // A Map is needed here: a plain object would list the integer-like keys "2" and "10" before
    // "b", whatever the insertion order.
    const input = new Map<string, unknown>([
      ['b', 1],
      ['10', true],
      ['2', null],
      ['a', ['x', 2]],
      ['c', undefined],
    ]);
    expect([...mapToStringValuesMap(input)]).toEqual([
      ['b', '1'],
      ['10', 'true'],
      ['a', '[x, 2]'],
    ]);
    expect([...mapToStringValuesMap({ size: 42.5, q: 'buty' })]).toEqual([
      ['size', '42.5'],
      ['q', 'buty'],
    ]);
  });

  it('filterOutNulls keeps falsy present values', () => {
    expect([...filterOutNulls({ a: 0, b: null, c: '', d: false })]).toEqual([
      ['a', 0],
      ['c', ''],
      ['d', false],
    ]);
  });

  it('addToMapIfNotNull adds entries only for a present value', () => {
    const map: { [key: string]: unknown } = { a: 1 };
    addToMapIfNotNull(map, null, () => ({ x: 1 }));
    expect(map).toEqual({ a: 1 });
    addToMapIfNotNull(map, 5, (n) => ({ a: n, b: n + 1 }));
    // The new entries overwrite existing keys in the same object: a goes from 1 to 5.
    expect(map).toEqual({ a: 5, b: 6 });
  });

  it('takeIf', () => {
    expect(takeIf(4, (n) => n > 3)).toBe(4);
    expect(takeIf(2, (n) => n > 3)).toBeNull();
  });

  it.each<[string | null, boolean]>([
    ['https://a.pl/search?query=buty', true],
    ['https://a.pl/search?page=2&query', true],
    ['https://a.pl/search?queryx=1', false],
    ['https://a.pl/search#query=1', false],
    ['https://a.pl/search', false],
    [null, false],
  ])('containsQueryParameterKey(%j, "query") is %s', (uri, expected) => {
    // The key must match whole and sit in the query: "queryx" and a fragment don't count, while a
    // bare "query" without a value does.
    expect(containsQueryParameterKey(uri, 'query')).toBe(expected);
  });

  it.each([
    [13, false],
    [12, true],
    [14, true],
    [0, true],
    [99, true],
  ])('isNotBetween(%i, 12, 14) is %s', (n, expected) => {
    // Both bounds count as outside, so between 12 and 14 only 13 gives false.
    expect(isNotBetween(n, 12, 14)).toBe(expected);
  });
});

describe('colour extensions', () => {
  it('toHex has no prefix and no leading zeros', () => {
    expect(toHex(toColor('0xFFF4811F')!)).toBe('fff4811f');
    // The alpha, red and green bytes are all zero here, so only the two digits of blue remain.
    expect(toHex(new Color(0xff))).toBe('ff');
  });

  it('toColorFilter tints with the colour', () => {
    const filter = toColorFilter(toColor('80FF0000')!);
    expect(filter.blendMode).toBe('srcIn');
    // Alpha 0x80 is 128, and 128 / 255 rounded to three decimals is 0.502.
    expect(filter.tintColor).toBe('rgba(255, 0, 0, 0.502)');
  });
});
