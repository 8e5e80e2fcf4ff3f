/*
 * Exercises the browser's secret store and the named JSON boxes over the AsyncStorage mock. The
 * box tests seed or fail the stored text, open or fill a box, then forget the open boxes so that a
 * second open has to read what was really saved. The web store is imported by its `.web` path, so
 * the browser variant is tested whatever the test platform resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueBox, KeyValueDatabase } from '../key_value_box';
import { secureKeyValueStore as webStore } from '../secure_key_value_store.web';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('web secure store', () => {
  it('keeps secrets in memory only, never in plain storage', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    const local = { setItem: jest.fn() };
    (globalThis as { localStorage?: unknown }).localStorage = local;
    try {
      await webStore.setItem('key-access-token', 'secret');
      expect(await webStore.getItem('key-access-token')).toBe('secret');
      await webStore.deleteItem('key-access-token');
      expect(await webStore.getItem('key-access-token')).toBeNull();
      expect(setItem).not.toHaveBeenCalled();
      expect(local.setItem).not.toHaveBeenCalled();
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

describe('KeyValueBox', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Every row below opens box `t`; without this the second row would get the first row's box
    // from memory and never read its own text.
    KeyValueDatabase.closeAllForTesting();
  });

  it.each<[string, string, [string, unknown][] | null]>([
    [
      'pairs',
      '[["a",1],["b",[2]]]',
      [
        ['a', 1],
        ['b', [2]],
      ],
    ],
    ['pairs among other entries, which are skipped', '[["a",1],[2,3],"x",["b"]]', [['a', 1]]],
    ['broken JSON', '[["a",1', null],
    ['a text', '"a"', null],
    ['a map (an old form)', '{"a":1}', null],
    ['an oversize box', `[["a","${'x'.repeat(2 * 1024 * 1024)}"]]`, null],
  ])('a stored box of %s opens with what can be read; the rest is dropped', async (_, stored, entries) => {
    await AsyncStorage.setItem('korvat.box.t', stored);
    const box = await KeyValueDatabase.openBox('t');
    expect(box.keys.map((key) => [key, box.get(key)])).toEqual(entries ?? []);
    // Skipped pairs leave the stored text alone until the next save; only a text that is no box at
    // all is removed on opening.
    expect(await AsyncStorage.getItem('korvat.box.t')).toBe(entries === null ? null : stored);
    await box.putAll([['c', 3]]);
    KeyValueDatabase.closeAllForTesting();
    expect((await KeyValueDatabase.openBox('t')).get('c')).toBe(3);
  });

  it('saves in order, so the newest content is what the device keeps', async () => {
    const saved: string[] = [];
    let release!: () => void;
    const first = new Promise<void>((resolve) => (release = resolve));
    // The official mock's functions are jest mocks; one-off implementations leave the rest in place.
    (AsyncStorage.setItem as jest.Mock)
      .mockImplementationOnce(async (_k: string, v: string) => {
        // The first save yields here, so a second one that did not wait for it would record its
        // value first.
        await first;
        saved.push(v);
      })
      .mockImplementationOnce(async (_k: string, v: string) => void saved.push(v));
    const box = new KeyValueBox('order');
    const a = box.putAll([['n', 1]]);
    const b = box.putAll([['n', 2]]);
    release();
    await Promise.all([a, b]);
    expect(saved).toEqual(['[["n",1]]', '[["n",2]]']);
  });

  it('a failed save reaches the caller and later saves still run', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const box = await KeyValueDatabase.openBox('failing');
    await expect(box.putAll([['a', 1]])).rejects.toThrow('disk full');
    await box.putAll([['b', 2]]);
    KeyValueDatabase.closeAllForTesting();
    // The failed save left `a` in memory, and each save writes the whole box, so the second one
    // stores both.
    expect((await KeyValueDatabase.openBox('failing')).keys).toEqual(['a', 'b']);
  });
});
