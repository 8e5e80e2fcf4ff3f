import { Color } from './color_extensions';

// Blank is the Unicode white space and U+FEFF: what trim() strips, plus the next-line U+0085,
// which trim() keeps.
function isBlankText(text: string): boolean {
  return /^[\s\u0085]*$/.test(text);
}

declare const nonBlank: unique symbol;

/**
 * A text known to hold more than white space. Guards narrow to it rather than to `string`: a guard
 * `text is string` would also narrow its false branch, wrongly dropping blank texts from it.
 */
export type NonBlankText = string & { readonly [nonBlank]: true };

/** True when the text is absent or blank. */
export function isNullOrBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || isBlankText(text);
}

/** True when the text is present and holds more than white space; it then reads as a string. */
export function isNotNullOrBlank(text: string | null | undefined): text is NonBlankText {
  return !isNullOrBlank(text);
}

/** True when the (present) text is blank. */
export function isBlank(text: string): boolean {
  return isBlankText(text);
}

/** The text when present and not blank, else null. */
export function takeIfNotBlank(text: string | null | undefined): string | null {
  return text === null || text === undefined || isBlankText(text) ? null : text;
}

/** Same test as takeIfNotBlank despite the name: a text of spaces is dropped too. */
export function takeIfNotNullAndNotEmpty(text: string | null | undefined): string | null {
  return takeIfNotBlank(text);
}

const HTML_TAG = /<[^>]*>/gm;

/** Tags removed (also those spanning lines); entities stay as they are. */
export function removeHtmlTags(text: string | null | undefined): string {
  return (text ?? '').replace(HTML_TAG, '');
}

export function repeat(text: string | null | undefined, times: number): string {
  return (text ?? '').repeat(Math.max(0, Math.trunc(times)));
}

/** Only U+0020 is removed; tabs and line breaks stay. */
export function removeWhitespace(text: string): string {
  return text.split(' ').join('');
}

export function stripTrailingSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

export function containsIgnoreCase(text: string, other: string): boolean {
  return text.toUpperCase().includes(other.toUpperCase());
}

export function capitalize(text: string): string {
  if (isBlankText(text)) return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const DECIMAL = /^[+-]?[0-9]+$/;
const HEX = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

// A whole number as the colour texts use it: decimal, or hexadecimal after "0x"; 64-bit range.
function parseInteger(text: string): bigint | null {
  let value: bigint;
  const hex = HEX.exec(text);
  if (hex) {
    value = BigInt('0x' + hex[2]);
    if (hex[1] === '-') value = -value;
  } else if (DECIMAL.test(text)) {
    value = BigInt(text);
  } else {
    return null;
  }
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}

/**
 * "#RRGGBB", "RRGGBB", "AARRGGBB" (with or without "#"), or any other whole number (decimal or "0x..."),
 * taken as 0xAARRGGBB; null when the text is no number.
 */
export function toColor(text: string): Color | null {
  let digits = text.split('#').join('');
  if (digits.length === 6) digits = 'FF' + digits;
  const value = parseInteger(digits.length === 8 ? '0x' + digits : digits);
  if (value === null) return null;
  return new Color(Number(BigInt.asUintN(32, value)));
}

/** An absolute http or https address with a host. */
export function isWebAddress(text: string): boolean {
  try {
    const parsed = new URL(text);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}
