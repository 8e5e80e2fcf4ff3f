import { at } from './list_extensions';

// Maps arrive as plain JSON objects or as Map (which keeps integer-like keys in insertion order).
type StringKeyMap<V> = ReadonlyMap<string, V> | { readonly [key: string]: V };

function entriesOf<V>(map: StringKeyMap<V>): [string, V][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map as { readonly [key: string]: V });
}

/** The text form of a value as query texts need it: lists as "[a, b]", maps as "{k: v}". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** A new insertion-ordered map of text values; entries with absent values are dropped. */
export function mapToStringValuesMap(map: StringKeyMap<unknown>): Map<string, string> {
  const result = new Map<string, string>();
  for (const [key, value] of entriesOf(map)) {
    if (value !== null && value !== undefined) result.set(key, textForm(value));
  }
  return result;
}

/** A new insertion-ordered map without the entries whose value is absent. */
export function filterOutNulls<V>(map: StringKeyMap<V | null | undefined>): Map<string, V> {
  const result = new Map<string, V>();
  for (const [key, value] of entriesOf(map)) {
    if (value !== null && value !== undefined) result.set(key, value);
  }
  return result;
}

/** When the value is present, every entry of build(value) is added to the map (later keys overwrite). */
export function addToMapIfNotNull<T, V>(
  map: Map<string, V> | { [key: string]: V },
  value: T | null | undefined,
  build: (value: T) => StringKeyMap<V>,
): void {
  if (value === null || value === undefined) return;
  for (const [key, entry] of entriesOf(build(value))) {
    if (map instanceof Map) map.set(key, entry);
    else (map as { [key: string]: V })[key] = entry;
  }
}

export function takeIf<T>(value: T, test: (value: T) => boolean): T | null {
  return test(value) ? value : null;
}

// Reads the query by hand: React Native's URL polyfill lacks searchParams on some versions.
export function containsQueryParameterKey(uri: string | null | undefined, key: string): boolean {
  if (uri === null || uri === undefined) return false;
  const start = uri.indexOf('?');
  if (start < 0) return false;
  const hash = uri.indexOf('#', start);
  const query = uri.slice(start + 1, hash < 0 ? undefined : hash);
  return query.split('&').some((pair) => {
    const name = at(pair.split('='), 0);
    try {
      return decodeURIComponent(name.replace(/\+/g, ' ')) === key;
    } catch {
      return name === key;
    }
  });
}

/** False only when lower < value < upper; a value equal to a bound is not between. */
export function isNotBetween(value: number, lower: number, upper: number): boolean {
  return !(lower < value && value < upper);
}
