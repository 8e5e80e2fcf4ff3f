/*
 * Checks how build settings are laid over a shipped configuration, how they are read from
 * environment variables, and how addresses beginning with "page-origin" are resolved. Most overlay
 * tests pass their settings in, so they do not depend on the machine. The tests of the current
 * settings change process.env and fill the cache in BuildSettings, so both are put back after each
 * test.
 */
import { BuildSettings, servedAddress } from '../build_settings';

const shipped = {
  baseUrl: 'http://localhost:8080',
  syneriseClientApiKey: '',
  appStoreIdentifier: '',
  quillformSdk: { clientIdAndroid: '', clientSecretAndroid: '', googlePlayIdentifier: 'com.korvat.app' },
};

describe('BuildSettings.overlayConfiguration', () => {
  it('keeps the shipped file when the build sets nothing', () => {
    // The empty object counts as given settings, so the overlay does not fall back to the
    // environment.
    expect(BuildSettings.overlayConfiguration(shipped, {})).toEqual(shipped);
  });

  it('lays the settings over the file, inside "quillformSdk" key by key, without touching the file', () => {
    // A deep copy, because a shallow one would share the nested "quillformSdk" object and so hide
    // a change made inside it.
    const copy = JSON.parse(JSON.stringify(shipped));
    const result = BuildSettings.overlayConfiguration(shipped, {
      baseUrl: 'http://localhost:9000',
      syneriseClientApiKey: 'client-key',
      quillformSdk: { clientSecretAndroid: 'android-secret' },
    });
    expect(result).toEqual({
      ...shipped,
      baseUrl: 'http://localhost:9000',
      syneriseClientApiKey: 'client-key',
      quillformSdk: { ...shipped.quillformSdk, clientSecretAndroid: 'android-secret' },
    });
    expect(shipped).toEqual(copy);
  });

  it('leaves a file without "quillformSdk" without it unless a setting names one of its keys', () => {
    expect(BuildSettings.overlayConfiguration({ baseUrl: 'x' }, { baseUrl: 'y' })).toEqual({ baseUrl: 'y' });
    // One named key is enough to create the object, and it then holds that key alone.
    expect(BuildSettings.overlayConfiguration({}, { quillformSdk: { clientIdIos: 'ios' } })).toEqual({
      quillformSdk: { clientIdIos: 'ios' },
    });
  });
});

describe('BuildSettings.current', () => {
  // Copied because the test writes to the live process.env; a plain reference would change along
  // with it.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    // Drops the cached settings so that the next read goes back to the environment.
    BuildSettings.resetForTesting();
  });

  it('reads the EXPO_PUBLIC_KORVAT_ variables; an empty one counts as unset', () => {
    // The variables are set before the first read of BuildSettings.current, which caches what it
    // finds.
    process.env.EXPO_PUBLIC_KORVAT_BASE_URL = 'http://localhost:9000';
    process.env.EXPO_PUBLIC_KORVAT_QUILLFORM_CLIENT_SECRET_IOS = 'ios-secret';
    process.env.EXPO_PUBLIC_KORVAT_INVITE_HOST_HU = 'korvat-hu.link.example';
    process.env.EXPO_PUBLIC_KORVAT_SENTRY_DSN = '';
    const settings = BuildSettings.current;
    expect(settings.baseUrl).toBe('http://localhost:9000');
    expect(settings.quillformSdk?.clientSecretIos).toBe('ios-secret');
    expect(settings.inviteHosts?.hu).toBe('korvat-hu.link.example');
    expect(settings.sentryDsn).toBeUndefined();
    // Without a second argument the overlay uses the cached current settings.
    expect(BuildSettings.overlayConfiguration(shipped).baseUrl).toBe('http://localhost:9000');
  });
});

describe('servedAddress', () => {
  // The columns are value, page origin and result. In the second row the pattern captures
  // "/api/geocoding/reverse/" and appends it to the origin. With no origin the result is
  // undefined, which the overlay treats as unset.
  it.each([
    ['page-origin', 'http://localhost:8121', 'http://localhost:8121'],
    [
      'page-origin/api/geocoding/reverse/',
      'http://127.0.0.1:40537',
      'http://127.0.0.1:40537/api/geocoding/reverse/',
    ],
    ['page-origin', undefined, undefined],
    ['https://api.korvat.example.com', 'http://localhost:8121', 'https://api.korvat.example.com'],
    // Only the whole word at the front counts.
    ['page-origins.example.com', 'http://localhost:8121', 'page-origins.example.com'],
    ['https://x.example/page-origin', 'http://localhost:8121', 'https://x.example/page-origin'],
    [undefined, 'http://localhost:8121', undefined],
  ])('%p served from %p is %p', (value, origin, expected) => {
    expect(servedAddress(value, origin)).toBe(expected);
  });
});
