import type { SecureKeyValueStore } from './secure_key_value_store_contract';

/**
 * Where there is no secure store (the browser, tests) secrets live in memory only, for the life of
 * the page or process, and never go to plain browser storage.
 */
export class InMemorySecureStore implements SecureKeyValueStore {
  private readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
  }
}
