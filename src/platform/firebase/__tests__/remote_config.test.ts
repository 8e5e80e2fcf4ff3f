/*
 * Exercises RemoteConfig through its public methods: which source a value comes from, how texts
 * become flags, and when a fetch is skipped, retried or given up. Fetchers, a hand-moved clock and
 * fake timers stand in for network and time, so no test waits for real durations.
 */
import { RemoteConfig, RemoteConfigFetchTimeoutError } from '../remote_config';

const settings = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 43_200_000 };

describe('RemoteConfig', () => {
  it('gives empty values before defaults, defaults before a fetch, fetched values after it', async () => {
    const remoteConfig = new RemoteConfig({ fetcher: async () => ({ flag: 'true', text: 'fetched' }) });
    expect(remoteConfig.getValue('text').source).toBe('static');
    expect(remoteConfig.getString('text')).toBe('');
    expect(remoteConfig.getBool('flag')).toBe(false);

    await remoteConfig.setDefaults({ flag: false, text: 'default', other: 7 });
    expect(remoteConfig.getString('text')).toBe('default');
    // Values are kept as texts, so the number 7 reads back as '7'.
    expect(remoteConfig.getString('other')).toBe('7');

    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getBool('flag')).toBe(true);
    expect(remoteConfig.getValue('text')).toMatchObject({ source: 'remote' });
    expect(remoteConfig.getString('text')).toBe('fetched');
    // The fetched set has no 'other', so the lookup falls through to the default key by key.
    expect(remoteConfig.getString('other')).toBe('7');
  });

  it('keeps the defaults when the fetch brings nothing', async () => {
    // Without a fetcher the fetch resolves to an empty object, which activates nothing and so
    // gives false.
    const remoteConfig = new RemoteConfig();
    await remoteConfig.setDefaults({ flag: true });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getBool('flag')).toBe(true);
  });

  it.each([
    ['1', true],
    ['TRUE', true],
    ['yes', true],
    ['on', true],
    ['0', false],
    ['false', false],
    ['', false],
    ['maybe', false],
  ])('reads %p as the truth value %p', async (text, expected) => {
    const remoteConfig = new RemoteConfig();
    // A default is enough to test the parsing, since getBool reads defaults and fetched values
    // through the same conversion.
    await remoteConfig.setDefaults({ key: text });
    expect(remoteConfig.getBool('key')).toBe(expected);
  });

  it('does not fetch again within the minimum interval', async () => {
    let now = 1_000_000;
    const fetcher = jest.fn(async () => ({ key: `fetch at ${now}` }));
    const remoteConfig = new RemoteConfig({ fetcher, now: () => now });
    await remoteConfig.setConfigSettings(settings);

    await remoteConfig.fetchAndActivate();
    // One millisecond short: 43,199,999 ms since the first fetch is still below 43,200,000, so the
    // call returns false without asking the fetcher.
    now += settings.minimumFetchIntervalMs - 1;
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(remoteConfig.getString('key')).toBe('fetch at 1000000');

    // Now exactly 43,200,000 ms have passed; the comparison is strictly less than, so the limit
    // itself allows a fetch.
    now += 1;
    await remoteConfig.fetchAndActivate();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('tries again at the next fetch after a failed one', async () => {
    const fetcher = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ key: 'v' });
    const remoteConfig = new RemoteConfig({ fetcher });
    await remoteConfig.setConfigSettings(settings);
    // The fetch time is stored only after a fetch succeeds, so this failure doesn't start the
    // 12-hour interval and the next call goes out at once.
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('offline');
    await remoteConfig.fetchAndActivate();
    expect(remoteConfig.getString('key')).toBe('v');
  });

  describe('fetch time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up and aborts the fetch after the time-out, keeping the defaults', async () => {
      let signal: AbortSignal | undefined;
      const remoteConfig = new RemoteConfig({
        fetcher: (s) => {
          signal = s;
          // This promise never settles, so only the time-out can end the race.
          return new Promise(() => undefined);
        },
      });
      await remoteConfig.setConfigSettings(settings);
      await remoteConfig.setDefaults({ key: 'default' });

      const result = remoteConfig.fetchAndActivate();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timer fires.
      const settled = expect(result).rejects.toBeInstanceOf(RemoteConfigFetchTimeoutError);
      await jest.advanceTimersByTimeAsync(9_999);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(signal?.aborted).toBe(true);
      expect(remoteConfig.getString('key')).toBe('default');
    });
  });
});
