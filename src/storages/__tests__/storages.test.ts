/*
 * Tests the storage classes over in-memory stores, checking both what the getters answer and what
 * is left under the raw keys. Secure values go through a fresh store for each test, built by one
 * helper that also logs the written keys; preferences go through a Map or the AsyncStorage mock.
 * Raw keys are spelled out as literals, so renaming a stored key fails here: after a rename,
 * values saved earlier would no longer be found.
 */
import { InMemorySecureStore } from '@/platform/storage/in_memory_secure_store';
import type { PreferencesStore } from '@/platform/storage/preferences_store';

import { CommonStorage } from '../common_storage';
import { SecureStorageKeys } from '../local_storage_keys';
import { SecureStorage } from '../secure_storage';
import { Storage } from '../storage';
import { TokenStorage } from '../token_storage';
import { UserStorage } from '../user_storage';

// Jest lifts this call above the imports, so the modules imported above already get the mock. The
// factory has to use require because it runs before any import of this file is available.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Puts TokenStorage and UserStorage over one shared store, so a test can plant or inspect a raw
 * value through `store` and read it through either class.
 */
function secure() {
  const store = new InMemorySecureStore();
  const writes: string[] = [];
  // Bound before the method is replaced below: the wrapper needs the real write, and calling
  // store.setItem from inside it would recurse without end.
  const setItem = store.setItem.bind(store);
  store.setItem = async (key, value) => {
    // Logs the key alone, and before the write is awaited, so even a write that fails would show
    // up.
    writes.push(key);
    await setItem(key, value);
  };
  const secureStorage = new SecureStorage(store);
  return { store, writes, tokens: new TokenStorage(secureStorage), users: new UserStorage(secureStorage) };
}

describe('TokenStorage', () => {
  it.each<[string, { accessToken?: string | null; refreshToken?: string | null }]>([
    ['no refresh token', { accessToken: 'a' }],
    ['a null refresh token', { accessToken: 'a', refreshToken: null }],
    ['no access token', { refreshToken: 'r' }],
    ['neither', {}],
  ])('storeAuthenticationToken with %s writes nothing', async (_, token) => {
    const { tokens, writes } = secure();
    await tokens.storeAuthenticationToken({ accessToken: 'old-a', refreshToken: 'old-r' });
    // Forgets the two writes that seeded the old pair, so the expectation below sees only what the
    // second call writes.
    writes.length = 0;
    await tokens.storeAuthenticationToken(token);
    expect(writes).toEqual([]);
    // The old pair must survive as a whole: half an answer may not leave a new access token beside
    // an old refresh token, or the reverse.
    expect(await tokens.getAccessToken()).toBe('old-a');
    expect(await tokens.getRefreshToken()).toBe('old-r');
  });

  it('storeAuthenticationToken writes both keys', async () => {
    const { tokens, store } = secure();
    await tokens.storeAuthenticationToken({ accessToken: 'a', refreshToken: 'r' });
    expect(await store.getItem('key-access-token')).toBe('a');
    expect(await store.getItem('key-refresh-token')).toBe('r');
  });

  it('removeAccessToken keeps the refresh token; removeRefreshToken drops it', async () => {
    const { tokens } = secure();
    await tokens.storeAuthenticationToken({ accessToken: 'a', refreshToken: 'r' });
    await tokens.removeAccessToken();
    expect(await tokens.getAccessToken()).toBeNull();
    expect(await tokens.getRefreshToken()).toBe('r');
    await tokens.removeRefreshToken();
    expect(await tokens.getRefreshToken()).toBeNull();
  });

  it('keeps the anonymous token under its own key', async () => {
    const { tokens, store } = secure();
    await tokens.storeAnonymousToken('anon');
    expect(await store.getItem('key-anonymous-token')).toBe('anon');
    expect(await tokens.getAnonymousToken()).toBe('anon');
    await tokens.removeAnonymousToken();
    expect(await tokens.getAnonymousToken()).toBeNull();
  });

  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['token', true],
  ])('isSessionActive with access token %j is %s', async (token, active) => {
    const { tokens, store } = secure();
    // The null row leaves the key unset, which covers a store that has never held a token. The
    // others are planted raw, bypassing TokenStorage.
    if (token !== null) await store.setItem('key-access-token', token);
    expect(await tokens.isSessionActive()).toBe(active);
  });
});

describe('stored secrets are read by their shape', () => {
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjE3MDAwMDAwMDB9.c2ln';
  // Pairs each raw key with the getter that reads it, so one table can drive them all. Neither
  // class above has a getter for the loyalty card number, so it is read through another
  // SecureStorage over the same store.
  const read: Record<string, (s: ReturnType<typeof secure>) => Promise<string | null>> = {
    'key-access-token': ({ tokens }) => tokens.getAccessToken(),
    'key-refresh-token': ({ tokens }) => tokens.getRefreshToken(),
    'key-anonymous-token': ({ tokens }) => tokens.getAnonymousToken(),
    'key-user-login': ({ users }) => users.getLogin(),
    'key-user-password': ({ users }) => users.getPassword(),
    'key-loyalty-card-number': ({ store }) =>
      new SecureStorage(store).getString(SecureStorageKeys.loyaltyCardNumber),
  };
  const tokenKeys = ['key-access-token', 'key-refresh-token', 'key-anonymous-token'];
  // Refused rows each break their key's shape. A token may hold no space, line break, non-ASCII
  // letter or JSON text, and 2 MiB is far over its 8 KiB limit. The long login has 250 + 5 = 255
  // characters, one over 254; the password has 2000 against 1024 and the card number 100 against
  // 64. A password with spaces and Polish letters is accepted, because it only has to be a line of
  // text.
  it.each<[string, string, boolean]>([
    ...tokenKeys.map((key): [string, string, boolean] => [key, JWT, true]),
    ...tokenKeys.map((key): [string, string, boolean] => [key, 'tok ąę', false]),
    ...tokenKeys.map((key): [string, string, boolean] => [key, `${JWT}\r\nX-Other: 1`, false]),
    ...tokenKeys.map((key): [string, string, boolean] => [key, 'a'.repeat(2 * 1024 * 1024), false]),
    ...tokenKeys.map((key): [string, string, boolean] => [key, JSON.stringify({ access: JWT }), false]),
    ['key-user-login', 'jan.kowalski@example.pl', true],
    ['key-user-login', 'jan@example.pl\n', false],
    ['key-user-login', `${'a'.repeat(250)}@x.pl`, false],
    ['key-user-password', 'Hasło ze spacją 1', true],
    ['key-user-password', 'x'.repeat(2000), false],
    ['key-loyalty-card-number', '2900001234567', true],
    ['key-loyalty-card-number', '9'.repeat(100), false],
    ['key-loyalty-card-number', '\u0000', false],
  ])('%s holding %j: used %s, else absent and dropped', async (key, stored, used) => {
    const storages = secure();
    await storages.store.setItem(key, stored);
    // A key without an entry in `read` gives undefined here, which equals neither the stored text
    // nor null, so a row with an unmapped key fails instead of passing unnoticed.
    expect(await read[key]?.(storages)).toBe(used ? stored : null);
    // Has to follow the read: it is the getter that deletes an unusable value, and it awaits the
    // deletion before answering.
    expect(await storages.store.getItem(key)).toBe(used ? stored : null);
  });

  it('a session whose stored access token is unusable is not active', async () => {
    const { tokens, store } = secure();
    await store.setItem('key-access-token', 'zły token');
    // The space and the Polish letter make the token unusable, so getAccessToken answers null and
    // the session looks the same as one without a token.
    expect(await tokens.isSessionActive()).toBe(false);
  });
});

describe('UserStorage', () => {
  it.each<[string | null, string | null, boolean]>([
    [null, null, false],
    ['ala@example.pl', null, false],
    [null, 'secret', false],
    ['   ', 'secret', false],
    ['ala@example.pl', '\u00a0', false],
    ['ala@example.pl', 'secret', true],
  ])('login %j with password %j is available: %s', async (login, password, available) => {
    const { users, store } = secure();
    if (login !== null) await users.storeLogin(login);
    if (password !== null) await users.storePassword(password);
    expect(await users.isLocalUserAvailable()).toBe(available);
    // Blank text still fits the shape of a line, so the check reports it as unavailable but leaves
    // it in the store.
    expect(await store.getItem('key-user-login')).toBe(login);
    expect(await store.getItem('key-user-password')).toBe(password);
  });
});

describe('Storage and CommonStorage', () => {
  // Exposes the Map beside the store's methods, so tests can plant text that putBool never writes
  // and look at the raw text that it does write.
  function memoryPreferences(): PreferencesStore & { values: Map<string, string> } {
    const values = new Map<string, string>();
    return {
      values,
      // A Map answers undefined for a missing key; this turns it into the null that stands for
      // "nothing stored".
      getItem: async (key) => values.get(key) ?? null,
      // `void` discards the Map that set returns, so the promise resolves to undefined.
      setItem: async (key, value) => void values.set(key, value),
    };
  }

  it('getBool defaults to true and reads back what was stored', async () => {
    const storage = new Storage(memoryPreferences());
    expect(await storage.getBool('anything')).toBe(true);
    await storage.putBool('anything', false);
    expect(await storage.getBool('anything')).toBe(false);
    await storage.putBool('anything', true);
    expect(await storage.getBool('anything')).toBe(true);
  });

  it('a fresh install reads the first-launch flag as true, and false once stored', async () => {
    const preferences = memoryPreferences();
    const common = new CommonStorage(new Storage(preferences));
    expect(await common.getIsFirstLaunch()).toBe(true);
    await common.storeIsFirstLaunch();
    expect(preferences.values.get('key-first-launch')).toBe('false');
    // New objects over the same preferences act as a second start: the answer has to come from the
    // store, not from a field kept by the first object.
    expect(await new CommonStorage(new Storage(preferences)).getIsFirstLaunch()).toBe(false);
  });

  // Only the exact text 'false' reads as false: 'False' differs in case and '"false"' carries its
  // quotes, so both read as true. The write replaces the whole value, so a damaged flag brings
  // back the first launch only until the next store.
  it.each([['0'], ['False'], ['"false"'], ['{'], ['x'.repeat(100_000)]])(
    'a first-launch flag holding %j reads as the first launch, and the first start rewrites it',
    async (stored) => {
      const preferences = memoryPreferences();
      preferences.values.set('key-first-launch', stored);
      const common = new CommonStorage(new Storage(preferences));
      expect(await common.getIsFirstLaunch()).toBe(true);
      await common.storeIsFirstLaunch();
      expect(await common.getIsFirstLaunch()).toBe(false);
    },
  );

  it('keeps the flag in AsyncStorage by default', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // The mock's contents outlive a single test, so they are emptied to start from a fresh
    // install.
    await AsyncStorage.clear();
    // Storage gets no store here, so the default preferencesStore is used and the text must turn
    // up in AsyncStorage itself.
    const common = new CommonStorage(new Storage());
    expect(await common.getIsFirstLaunch()).toBe(true);
    await common.storeIsFirstLaunch();
    expect(await AsyncStorage.getItem('key-first-launch')).toBe('false');
    expect(await new CommonStorage(new Storage()).getIsFirstLaunch()).toBe(false);
  });
});
