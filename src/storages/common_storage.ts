/*
 * Keeps the first-launch flag in the preferences. Storage reads a missing value as true, so a
 * fresh install needs no write beforehand.
 */
import { PreferenceKeys } from './local_storage_keys';
import type { Storage } from './storage';

export class CommonStorage {
  constructor(private readonly storage: Storage) {}

  /** True until the first start has completed. */
  getIsFirstLaunch(): Promise<boolean> {
    return this.storage.getBool(PreferenceKeys.firstLaunch);
  }

  /**
   * Marks the first launch as over; nothing in this class sets the flag back to true.
   */
  storeIsFirstLaunch(): Promise<void> {
    return this.storage.putBool(PreferenceKeys.firstLaunch, false);
  }
}
