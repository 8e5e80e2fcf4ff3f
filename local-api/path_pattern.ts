import { at } from '../src/extensions/list_extensions';

// Path patterns of the local API: literal segments, `:name` segments (captured) and an optional
// trailing `*`. The router and the scripted failures both match with them.

export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/** Matches a path against a pattern such as "/api/products/:id"; null when it does not match. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  return matchSegments(splitPath(pattern), splitPath(path));
}

/** Matches split segments, as `matchPattern` does. */
export function matchSegments(
  pattern: readonly string[],
  path: readonly string[],
): Record<string, string> | null {
  const last = pattern[pattern.length - 1];
  const wildcard = last === '*';
  if (wildcard ? path.length < pattern.length - 1 : path.length !== pattern.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = at(pattern, i);
    if (wildcard && i === pattern.length - 1) break;
    const actual = at(path, i);
    if (expected.startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(actual);
      } catch {
        return null;
      }
      params[expected.slice(1)] = value;
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
}
