import { secureKeyValueStore, type SecureKeyValueStore } from '@/platform/storage/secure_key_value_store';
import { checkedText } from '@/platform/storage/stored_value';

import { type SecureStorageKey, SecureStorageShapes } from './local_storage_keys';

/** Texts kept in the device's secure store (in memory only on the web). Values are never logged. */
export class SecureStorage {
  constructor(private readonly store: SecureKeyValueStore = secureKeyValueStore) {}

  /** The stored text, or null when there is none or it lacks its key's shape (then it is dropped). */
  async getString(key: SecureStorageKey): Promise<string | null> {
    const text = await this.store.getItem(key);
    if (text === null) return null;
    const checked = checkedText(text, SecureStorageShapes[key]);
    if (checked === null) await this.store.deleteItem(key).catch(() => undefined);
    return checked;
  }

  putString(key: SecureStorageKey, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }

  remove(key: SecureStorageKey): Promise<void> {
    return this.store.deleteItem(key);
  }
}
