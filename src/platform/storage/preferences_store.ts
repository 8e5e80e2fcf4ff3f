import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain preferences (flags), kept on the device by AsyncStorage (localStorage on the web). */
export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const preferencesStore: PreferencesStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
