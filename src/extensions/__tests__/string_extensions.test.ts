/*
 * Tables of inputs and expected results for the text helpers and for toColor. The blank-text table
 * runs four functions over the same rows, so they must agree on what counts as white space. Polish
 * letters appear in the case tests because those helpers must work beyond ASCII.
 */
import {
  capitalize,
  containsIgnoreCase,
  isNotNullOrBlank,
  isNullOrBlank,
  removeHtmlTags,
  removeWhitespace,
  repeat,
  stripTrailingSlash,
  takeIfNotBlank,
  takeIfNotNullAndNotEmpty,
  toColor,
} from '../string_extensions';

describe('blank texts', () => {
  it.each<[string | null | undefined, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', true],
    ['\t\n', true],
    ['\u00a0', true],
    ['\ufeff', true],
    ['\u2003\u3000', true],
    ['\u0085', true], // next line: white space, though trim() keeps it
    [' \u0085a\u0085', false],
    ['a', false],
    [' a ', false],
    ['\u200b', false], // zero-width space is not white space
  ])('isNullOrBlank(%j) is %s', (text, blank) => {
    expect(isNullOrBlank(text)).toBe(blank);
    expect(isNotNullOrBlank(text)).toBe(!blank);
    // A text that passes comes back as it was, so " a " keeps its outer spaces.
    expect(takeIfNotBlank(text)).toBe(blank ? null : text);
    // Despite its name, this one also gives null for texts made only of white space, not just for
    // empty ones.
    expect(takeIfNotNullAndNotEmpty(text)).toBe(blank ? null : text);
  });
});

describe('text operations', () => {
  it.each([
    ['a b\tc d', 'ab\tcd'],
    ['  ', ''],
    ['a\nb', 'a\nb'],
  ])('removeWhitespace(%j) is %j', (text, expected) => {
    // Tabs and line breaks stay in the result.
    expect(removeWhitespace(text)).toBe(expected);
  });

  it.each([
    ['https://a.pl//', 'https://a.pl/'],
    ['https://a.pl/', 'https://a.pl'],
    ['abc', 'abc'],
    ['', ''],
    ['/', ''],
  ])('stripTrailingSlash(%j) is %j', (text, expected) => {
    // One slash is removed per call, so "//" at the end leaves "/".
    expect(stripTrailingSlash(text)).toBe(expected);
  });

  it.each([
    ['ćma', 'Ćma'],
    [' ala', ' ala'],
    ['', ''],
    ['  ', '  '],
    ['żółw Ala', 'Żółw Ala'],
    ['1abc', '1abc'],
  ])('capitalize(%j) is %j', (text, expected) => {
    // Only the very first character is raised: a leading space leaves " ala" as it is, and later
    // words keep their case.
    expect(capitalize(text)).toBe(expected);
  });

  it.each([
    ['Buty Sportowe', 'sport', true],
    ['ŁÓDŹ', 'łódź', true],
    ['buty', 'but y', false],
  ])('containsIgnoreCase(%j, %j) is %s', (text, other, expected) => {
    expect(containsIgnoreCase(text, other)).toBe(expected);
  });

  it.each<[string | null, string]>([
    ['<p>Ala &amp; <b>kot</b></p>', 'Ala &amp; kot'],
    ['a <span\nclass="x">b</span> c', 'a b c'],
    ['1 < 2', '1 < 2'],
    [null, ''],
  ])('removeHtmlTags(%j) is %j', (text, expected) => {
    // Tags go even when they span a line break, but entities such as &amp; are not decoded, and a
    // lone "<" is kept.
    expect(removeHtmlTags(text)).toBe(expected);
  });

  it('repeat joins paragraphs', () => {
    expect(repeat('\r\n', 2)).toBe('\r\n\r\n');
    expect(repeat(null, 3)).toBe('');
  });
});

describe('toColor', () => {
  it.each<[string, number | null]>([
    ['#F4811F', 0xfff4811f],
    ['F4811F', 0xfff4811f],
    ['FFF4811F', 0xfff4811f],
    ['#FFF4811F', 0xfff4811f],
    ['80F4811F', 0x80f4811f],
    ['#ff#ffffff', 0xffffffff],
    ['123', 123],
    ['0x10', 16],
    ['-1', 0xffffffff],
    ['4294967297', 1],
    ['12345G', null],
    ['#1234567G', null],
    ['', null],
    ['red', null],
    ['0x', null],
    ['99999999999999999999', null],
    [' 123', null],
  ])('toColor(%j) is %s', (text, value) => {
    // A text of only a few decimal digits is read as a decimal number, so "123" is 123. Color
    // keeps the low 32 bits, unsigned: -1 becomes 0xffffffff, and 4294967297, which is 2^32 + 1,
    // becomes 1. Unreadable texts give null.
    expect(toColor(text)?.value ?? null).toBe(value);
  });

  it('six digits and FF plus the same digits are the same opaque colour', () => {
    const a = toColor('#1a2b3c')!;
    // Six digits carry no alpha, so full opacity (255) is filled in; letter case makes no
    // difference.
    expect(a.equals(toColor('FF1A2B3C'))).toBe(true);
    expect([a.alpha, a.red, a.green, a.blue]).toEqual([255, 0x1a, 0x2b, 0x3c]);
  });
});
