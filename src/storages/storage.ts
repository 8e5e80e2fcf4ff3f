import { preferencesStore, type PreferencesStore } from '@/platform/storage/preferences_store';

/** Plain preferences: truth values, true when nothing is stored. */
export class Storage {
  constructor(private readonly store: PreferencesStore = preferencesStore) {}

  async getBool(key: string): Promise<boolean> {
    const text = await this.store.getItem(key);
    // Anything but a stored false reads as the default.
    return text !== 'false';
  }

  putBool(key: string, value: boolean): Promise<void> {
    return this.store.setItem(key, value ? 'true' : 'false');
  }
}
