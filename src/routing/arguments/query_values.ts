import type { QueryMap } from '../route_arguments';

/** A query value as text: texts as they are, numbers and truth values written out, else none. */
export function queryText(query: QueryMap, key: string): string | null {
  const value = query.get(key);
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return null;
}

/** Optional sign and decimal digits, white space around ignored; anything else is none. */
export function parseInteger(text: string | null | undefined): number | null {
  if (text == null) return null;
  const match = /^\s*([+-]?[0-9]+)\s*$/.exec(text);
  if (!match) return null;
  const value = Number(match[1]);
  return Number.isSafeInteger(value) ? value : null;
}

/** The value only when it already is an integer (a text of digits is not). */
export function queryInteger(query: QueryMap, key: string): number | null {
  const value = query.get(key);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}
