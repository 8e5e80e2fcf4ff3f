// Byte arrays cannot cross the React Native bridge as they are: they travel as a list of numbers
// under one marker key, as the channel's native modules expect.
const BYTES_KEY = '$bytes';

export function toNativeValue(value: unknown): unknown {
  if (value instanceof Uint8Array) return { [BYTES_KEY]: Array.from(value) };
  if (Array.isArray(value)) return value.map(toNativeValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toNativeValue(v)]));
  }
  return value;
}

export function fromNativeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromNativeValue);
  if (value !== null && typeof value === 'object') {
    const bytes = (value as Record<string, unknown>)[BYTES_KEY];
    if (Array.isArray(bytes) && Object.keys(value).length === 1) return Uint8Array.from(bytes as number[]);
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromNativeValue(v)]));
  }
  return value;
}
