/*
 * Passes each secret straight to expo-secure-store, with no copy held here, so a failure there
 * reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './secure_key_value_store_contract';

export type { SecureKeyValueStore } from './secure_key_value_store_contract';

// One option set for every call: the platform defaults (Keychain / Keystore).
export const secureKeyValueStore: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

/**
 * Throws where the in-memory variants clear, so a test cannot carry on believing the secrets are
 * gone.
 */
export function clearSecureKeyValueStoreForTesting(): void {
  throw new Error('The device secure store is not cleared from tests');
}
