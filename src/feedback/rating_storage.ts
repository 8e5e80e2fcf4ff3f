/** Where the package keeps its texts. */
export interface RatingStorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A backend that lives in memory only. */
export function memoryBackend(): RatingStorageBackend & { readonly values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

/** The package's text store over a backend: the device's preferences, or memory. */
export class RatingStorage {
  constructor(private readonly backend: RatingStorageBackend) {}

  getString(key: string): Promise<string | null> {
    return this.backend.getItem(key);
  }

  putString(key: string, value: string): Promise<void> {
    return this.backend.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.backend.removeItem(key);
  }
}
