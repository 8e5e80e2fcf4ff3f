/*
 * Tests the local key-value storage from the DataBaseUtil calls down to the device storage, which
 * a mock replaces. The first group covers opening, merging, reading back and surviving a restart;
 * the second covers toFixedMap on a box filled directly. Open boxes are shared by the whole
 * process, so each test starts by closing them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueDatabase } from '@/platform/storage/key_value_box';
import { DataBaseUtil } from '@/utils/database_util';

import { toFixedMap } from '../box_extensions';
import { LocalStorageKey } from '../local_storage_key';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('DataBaseUtil', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clearing the device storage is not enough: a box still open from an earlier test would keep
    // its entries in memory.
    KeyValueDatabase.closeAllForTesting();
  });

  it('names the boxes after the members, in order', () => {
    expect(Object.values(LocalStorageKey)).toEqual(['pushes', 'query', 'search']);
  });

  it('opens a box once per process', async () => {
    // Both calls start before either has finished, so this also covers two callers racing to open
    // the same box.
    const [a, b] = await Promise.all([
      DataBaseUtil._getBox(LocalStorageKey.query),
      DataBaseUtil._getBox(LocalStorageKey.query),
    ]);
    expect(a).toBe(b);
    expect(await DataBaseUtil._getBox(LocalStorageKey.query)).toBe(a);
    expect(await DataBaseUtil._getBox(LocalStorageKey.search)).not.toBe(a);
  });

  it('stores key by key, keeping the other keys, and reads the query box back', async () => {
    await DataBaseUtil.store({ query: ['buty'], other: 1 }, LocalStorageKey.query);
    // The second call leaves out "other", which must survive: a store replaces the keys it is
    // given, not the whole box.
    await DataBaseUtil.store({ query: ['buty', 'kurtka'] }, LocalStorageKey.query);
    expect(await DataBaseUtil.get()).toEqual({ query: ['buty', 'kurtka'], other: 1 });
  });

  it('does not keep the caller’s map, but a nested map read back is the same object', async () => {
    const nested = { a: 1 };
    const map: { [key: string]: unknown } = { nested };
    await DataBaseUtil.store(map, LocalStorageKey.query);
    map.late = 'x';
    const read = await DataBaseUtil.get();
    expect(read).not.toHaveProperty('late');
    expect(read.nested).toBe(nested);
  });

  it('writes through, so a new process reads the boxes from the device in their order', async () => {
    // A Map is needed for the order: a plain object would list the integer-like keys as 1, 2
    // whatever order they were written in.
    await DataBaseUtil.store(
      new Map<string, unknown>([
        ['2', 'b'],
        ['1', 'a'],
        ['query', ['x']],
      ]),
      LocalStorageKey.query,
    );
    await DataBaseUtil.store({ results: [] }, LocalStorageKey.search);
    // Stands in for a restart: the boxes opened next must be filled from the device storage.
    KeyValueDatabase.closeAllForTesting();
    const box = await DataBaseUtil._getBox(LocalStorageKey.query);
    expect(box.keys).toEqual(['2', '1', 'query']);
    expect(await DataBaseUtil.get()).toEqual({ 2: 'b', 1: 'a', query: ['x'] });
    expect((await DataBaseUtil._getBox(LocalStorageKey.search)).get('results')).toEqual([]);
  });

  it('an empty box reads as an empty map', async () => {
    expect(await DataBaseUtil.get()).toEqual({});
  });
});

describe('toFixedMap', () => {
  beforeEach(() => KeyValueDatabase.closeAllForTesting());

  it('gives new lists with their maps converted, and other values unchanged', async () => {
    const box = await KeyValueDatabase.openBox('fixture');
    const texts = ['buty', 'kurtka'];
    const direct = new Map([[1, 'x']]);
    const inList = new Map<unknown, unknown>([[7, [new Map([[8, 'y']])]]]);
    await box.putAll([
      ['query', texts],
      ['direct', direct],
      ['list', [inList, 3]],
    ]);
    const fixed = toFixedMap(box);
    expect(fixed.query).toEqual(texts);
    expect(fixed.query).not.toBe(texts);
    expect(fixed.direct).toBe(direct);
    // The Map with key 7 sits in a list, so it becomes a plain object with the key "7"; the list
    // inside it is converted in turn, and the number 3 passes through.
    expect(fixed.list).toEqual([{ 7: [{ 8: 'y' }] }, 3]);
  });
});
