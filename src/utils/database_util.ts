import { toFixedMap } from '@/database/box_extensions';
import { LocalStorageKey } from '@/database/local_storage_key';
import { type KeyValueBox, KeyValueDatabase } from '@/platform/storage/key_value_box';

type JsonMap = { readonly [key: string]: unknown };

export class DataBaseUtil {
  private constructor() {}

  /** Puts every entry of the map into the box (other keys stay); completes once saved. */
  static async store(map: JsonMap | ReadonlyMap<string, unknown>, key: LocalStorageKey): Promise<void> {
    const entries: [string, unknown][] = map instanceof Map ? [...map.entries()] : Object.entries(map);
    const box = await DataBaseUtil._getBox(key);
    await box.putAll(entries);
  }

  /** The whole "query" box: the search history. */
  static async get(): Promise<{ [key: string]: unknown }> {
    return toFixedMap(await DataBaseUtil._getBox(LocalStorageKey.query));
  }

  static _getBox(key: LocalStorageKey): Promise<KeyValueBox> {
    return KeyValueDatabase.openBox(key);
  }
}
