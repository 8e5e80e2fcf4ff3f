import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStoredJson } from './stored_value';

const PREFIX = 'korvat.box.';

/**
 * A named box of JSON values, held in memory once opened and written through to AsyncStorage, so a
 * value read back is the very object that was put in. Entries keep their insertion order, also for
 * integer-like keys, because they are saved as a list of pairs.
 */
export class KeyValueBox {
  private readonly entries: Map<string, unknown>;
  private pending: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    entries: Iterable<[string, unknown]> = [],
  ) {
    this.entries = new Map(entries);
  }

  get keys(): string[] {
    return [...this.entries.keys()];
  }

  get(key: string): unknown {
    return this.entries.get(key);
  }

  toMap(): Map<string, unknown> {
    return new Map(this.entries);
  }

  /** Puts every entry (overwriting equal keys, keeping the others); completes once saved. */
  putAll(values: Iterable<[string, unknown]>): Promise<void> {
    for (const [key, value] of values) this.entries.set(key, value);
    const snapshot = JSON.stringify([...this.entries]);
    // Saves run one after another, so an older snapshot never lands after a newer one.
    const save = this.pending.then(() => AsyncStorage.setItem(PREFIX + this.name, snapshot));
    this.pending = save.catch(() => undefined);
    return save;
  }
}

/** The stored pairs; null when the text is not a box's (broken, oversize, another form). */
function readEntries(text: string, maxLength: number): [string, unknown][] | null {
  const parsed = parseStoredJson(text, maxLength);
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(
    (pair): pair is [string, unknown] =>
      Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string',
  );
}

/** Boxes larger than this were not written by the app: they open empty. */
export const DEFAULT_MAX_BOX_LENGTH = 1024 * 1024;

async function readBox(name: string, maxLength: number): Promise<KeyValueBox> {
  const text = await AsyncStorage.getItem(PREFIX + name);
  if (text === null) return new KeyValueBox(name);
  const entries = readEntries(text, maxLength);
  if (entries !== null) return new KeyValueBox(name, entries);
  // What cannot be read is dropped, so the box starts empty and the next save writes it anew.
  await AsyncStorage.removeItem(PREFIX + name).catch(() => undefined);
  return new KeyValueBox(name);
}

const open = new Map<string, Promise<KeyValueBox>>();

export const KeyValueDatabase = {
  /**
   * The box of that name, read from the device on first use in the process, then the same box. A
   * stored box that is not a box's JSON, or is over `maxLength`, opens empty.
   */
  openBox(name: string, maxLength: number = DEFAULT_MAX_BOX_LENGTH): Promise<KeyValueBox> {
    let box = open.get(name);
    if (box === undefined) {
      box = readBox(name, maxLength);
      // A failed open is not remembered, so the next call tries again.
      box.catch(() => open.delete(name));
      open.set(name, box);
    }
    return box;
  },

  /** Test hook: forgets the open boxes, as a new process would. */
  closeAllForTesting(): void {
    open.clear();
  },
};
