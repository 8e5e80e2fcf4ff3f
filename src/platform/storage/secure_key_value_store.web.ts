import { InMemorySecureStore } from './in_memory_secure_store';
import type { SecureKeyValueStore } from './secure_key_value_store_contract';

export type { SecureKeyValueStore } from './secure_key_value_store_contract';

const memory = new InMemorySecureStore();

// A browser has no secure store, and localStorage is readable by any script of the page: secrets stay
// in memory, so a reload signs the shopper out.
export const secureKeyValueStore: SecureKeyValueStore = memory;

export function clearSecureKeyValueStoreForTesting(): void {
  memory.clear();
}
