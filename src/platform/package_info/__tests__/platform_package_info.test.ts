/*
 * Checks the one PlatformPackageInfo of the process: its platform name, its versions before and
 * after `initialize`, and what it falls back to. The native modules are mocked with getters over a
 * few plain objects, so a test changes those objects and then calls `initialize`, which reads
 * them. After each test the instance is dropped and the objects get their usual values back.
 */
import { PlatformPackageInfo } from '../platform_package_info';

/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names begin with `mock`.
 */
const mockPlatform = { OS: 'ios' };
const mockApplication: { nativeApplicationVersion: string | null; nativeBuildVersion: string | null } = {
  nativeApplicationVersion: '3.4.1',
  nativeBuildVersion: '341',
};
/**
 * `fail` makes reading the level throw, instead of giving a value.
 */
const mockDevice: { platformApiLevel?: number | null; fail?: boolean } = { platformApiLevel: 34 };
const mockBuild: { version?: string } = { version: '2.7.0' };

// Getters: the mocked modules are loaded before the objects above exist.
jest.mock('react-native', () => ({
  get Platform() {
    return mockPlatform;
  },
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));
// The phone twin, so the Android read runs here too.
jest.mock('@/platform/device/device_info_utils', () =>
  jest.requireActual('@/platform/device/device_info_utils.native'),
);
// `__esModule` makes the default import take the `default` member below rather than the whole
// object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      // Without a version the whole config is null, so the fallback has to cope with that as well.
      return mockBuild.version === undefined ? null : { version: mockBuild.version };
    },
  },
}));
jest.mock('expo-device', () => ({
  get platformApiLevel() {
    if (mockDevice.fail) throw new Error('device query failed');
    return mockDevice.platformApiLevel;
  },
}));

afterEach(() => {
  // Without this the next `new` would answer the same instance, with its versions already set.
  PlatformPackageInfo.resetForTesting();
  mockPlatform.OS = 'ios';
  mockDevice.fail = false;
  mockDevice.platformApiLevel = 34;
  mockApplication.nativeApplicationVersion = '3.4.1';
  mockApplication.nativeBuildVersion = '341';
  mockBuild.version = '2.7.0';
});

describe('PlatformPackageInfo', () => {
  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['web', 'iOS'],
    ['windows', 'iOS'],
    ['macos', 'iOS'],
  ])('names the platform %s as %s', (platform, os) => {
    mockPlatform.OS = platform;
    expect(new PlatformPackageInfo().os).toBe(os);
  });

  it('is one instance for the process', async () => {
    await new PlatformPackageInfo().initialize();
    // `toBe` compares identity: both calls answer the object that was initialized above, so the
    // version can be read from a fresh `new`.
    expect(new PlatformPackageInfo()).toBe(new PlatformPackageInfo());
    expect(new PlatformPackageInfo().appVersion).toBe('3.4.1');
  });

  it('is an error to read the versions before initialize', () => {
    // The getters themselves throw, so each read is wrapped in a function for `toThrow` to call.
    expect(() => new PlatformPackageInfo().appVersion).toThrow(/before PlatformPackageInfo.initialize/);
    expect(() => new PlatformPackageInfo().appBuildVersion).toThrow(/before PlatformPackageInfo.initialize/);
  });

  it('reads the SDK level on Android only', async () => {
    mockPlatform.OS = 'android';
    const onAndroid = new PlatformPackageInfo();
    await onAndroid.initialize();
    expect(onAndroid).toMatchObject({ androidSdkVersion: 34, appVersion: '3.4.1', appBuildVersion: '341' });

    // Needed in mid-test: otherwise `onIos` would be the Android instance and still hold level 34.
    PlatformPackageInfo.resetForTesting();
    mockPlatform.OS = 'ios';
    const onIos = new PlatformPackageInfo();
    await onIos.initialize();
    expect(onIos.androidSdkVersion).toBeUndefined();
  });

  // The error is caught around the device query alone, so `initialize` still resolves and goes on
  // to the versions.
  it('keeps the versions when the Android device query fails', async () => {
    mockPlatform.OS = 'android';
    mockDevice.fail = true;
    const info = new PlatformPackageInfo();
    await info.initialize();
    expect(info.androidSdkVersion).toBeUndefined();
    expect([info.appVersion, info.appBuildVersion]).toEqual(['3.4.1', '341']);
  });

  // With both native values null the version comes from the build's config, or is empty without
  // one. The build number has no such second source and is empty in both rows. Empty text counts
  // as set, so the getters do not throw.
  it.each([
    ['the build’s version', '2.7.0', '2.7.0'],
    ['nothing, without a build version', undefined, ''],
  ])('where the platform has no installed app (web) gives %s', async (_, build, version) => {
    mockPlatform.OS = 'web';
    mockApplication.nativeApplicationVersion = null;
    mockApplication.nativeBuildVersion = null;
    mockBuild.version = build;
    const info = new PlatformPackageInfo();
    await info.initialize();
    expect([info.appVersion, info.appBuildVersion]).toEqual([version, '']);
  });
});
