import type { KeyValueBox } from '@/platform/storage/key_value_box';

type JsonMap = { [key: string]: unknown };

function isMap(value: unknown): value is Map<unknown, unknown> | JsonMap {
  if (value instanceof Map) return true;
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fixMap(map: Map<unknown, unknown> | JsonMap): JsonMap {
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  const result: JsonMap = {};
  for (const [key, value] of entries) result[String(key)] = Array.isArray(value) ? fixList(value) : value;
  return result;
}

function fixList(list: readonly unknown[]): unknown[] {
  return list.map((element) => (isMap(element) ? fixMap(element) : element));
}

/**
 * The box's content with text keys. A list becomes a new list whose maps are converted the same way;
 * every other value, also a map directly under a key, is the stored object itself.
 */
export function toFixedMap(box: KeyValueBox): JsonMap {
  const result: JsonMap = {};
  for (const key of box.keys) {
    const value = box.get(key);
    result[key] = Array.isArray(value) ? fixList(value) : value;
  }
  return result;
}
