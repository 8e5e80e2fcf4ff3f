/*
 * Checks which identifier each operating system gives, with the three native modules replaced by
 * mocks that read two mutable objects. Each case sets those objects and then asks, so one import
 * of the tested module serves them all.
 */
import { DeviceInfoUtils } from '../device_info_utils.native';

/**
 * Jest lifts `jest.mock` above these lines and lets its factories name outer variables only when
 * they start with `mock`.
 */
const mockPlatform = { OS: 'android' };
const mockIds = { build: 'MMB29K' as string | null, vendor: '68753A44-4D6F-1226-9C60-0050E4C00067' };

// Getters: the mocked modules are loaded before the objects above exist.
jest.mock('react-native', () => ({
  get Platform() {
    return mockPlatform;
  },
}));
jest.mock('expo-device', () => ({
  get osInternalBuildId() {
    return mockIds.build;
  },
  // A per-device value the rating must not use.
  get osBuildFingerprint() {
    return 'korvat/device/serial:1234';
  },
}));
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => mockIds.vendor,
  getAndroidId: () => 'per-device-android-id',
}));

describe('DeviceInfoUtils.getDeviceId on phones', () => {
  // Columns: operating system, build id, expected answer. Null on Android must stay null, with no
  // fallback to another id.
  it.each<[string, string | null, string | null]>([
    ['android', 'MMB29K', 'MMB29K'],
    ['android', null, null],
    ['ios', 'MMB29K', '68753A44-4D6F-1226-9C60-0050E4C00067'],
    ['windows', 'MMB29K', null],
  ])('on %s with the build id %p gives %p', async (os, build, expected) => {
    mockPlatform.OS = os;
    mockIds.build = build;
    expect(await DeviceInfoUtils.getDeviceId()).toBe(expected);
  });
});
