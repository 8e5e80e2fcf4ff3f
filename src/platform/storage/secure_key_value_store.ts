import { InMemorySecureStore } from './in_memory_secure_store';
import type { SecureKeyValueStore } from './secure_key_value_store_contract';

export type { SecureKeyValueStore } from './secure_key_value_store_contract';

const memory = new InMemorySecureStore();

/** The process's secure store: in memory here (tests, Node). */
export const secureKeyValueStore: SecureKeyValueStore = memory;

/** Test hook: forgets every secret. */
export function clearSecureKeyValueStoreForTesting(): void {
  memory.clear();
}
