import { secureKeyValueStore, type SecureKeyValueStore } from '@/platform/storage/secure_key_value_store';

/** Texts kept in the device's secure store (in memory only on the web). Values are never logged. */
export class SecureStorage {
  constructor(private readonly store: SecureKeyValueStore = secureKeyValueStore) {}

  getString(key: string): Promise<string | null> {
    return this.store.getItem(key);
  }

  putString(key: string, value: string): Promise<void> {
    return this.store.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.store.deleteItem(key);
  }
}
