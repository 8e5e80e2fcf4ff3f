/*
 * Runs the native store handler against a mocked platform and package manager, asking through the
 * same launcher call the app uses. Each test sets the platform first, because the handler decides
 * at install time whether to serve the channel.
 */
import { MethodChannel } from '@/platform/channels/method_channel';

import { installStoreHandler } from '../installer_store_handler.native';
import { installerStore } from '../store_launcher';

const mockPlatform = { OS: 'android' };
const mockInstaller = { answer: 'unknown', calls: 0 };

// Getters: the mocked modules are loaded before the objects above exist.
jest.mock('react-native', () => ({
  get Platform() {
    return mockPlatform;
  },
  Linking: { openURL: async () => undefined },
}));
jest.mock('react-native-device-info', () => ({
  getInstallerPackageName: async () => {
    mockInstaller.calls++;
    return mockInstaller.answer;
  },
}));

afterEach(() => {
  // Installing does nothing while the channel has a handler, so one left behind would also answer
  // in the iOS test.
  MethodChannel.setMethodCallHandler('korvat/store', null);
  mockInstaller.calls = 0;
});

describe('the installer store on phones', () => {
  it.each<[string, string, string | null]>([
    ['installed from AppGallery', 'com.huawei.appmarket', 'com.huawei.appmarket'],
    ['installed from Google Play', 'com.android.vending', 'com.android.vending'],
    ['installed by hand', 'unknown', null],
    ['with an empty answer', '', null],
  ])('Android, %s: %j', async (_, answer, expected) => {
    mockPlatform.OS = 'android';
    mockInstaller.answer = answer;
    installStoreHandler('korvat/store');
    await expect(installerStore()).resolves.toBe(expected);
    // One call shows that a null came from the package manager's answer and not from skipping the
    // question.
    expect(mockInstaller.calls).toBe(1);
  });

  it('iOS keeps the channel unanswered and never asks the package manager', async () => {
    mockPlatform.OS = 'ios';
    installStoreHandler('korvat/store');
    await expect(installerStore()).rejects.toMatchObject({ code: 'missing_plugin' });
    expect(mockInstaller.calls).toBe(0);
  });

  it('another method of the channel is refused', async () => {
    mockPlatform.OS = 'android';
    installStoreHandler('korvat/store');
    await expect(new MethodChannel('korvat/store').invokeMethod('openStore')).rejects.toMatchObject({
      code: 'unimplemented',
    });
    // The method name is checked before the device library is loaded, so a refused call asks
    // nothing.
    expect(mockInstaller.calls).toBe(0);
  });
});
