import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const DeviceInfoUtils = {
  /** Android: the system build's id (not a per-device id); iOS: the vendor id. */
  async getDeviceId(): Promise<string | null> {
    if (Platform.OS === 'android') return Device.osInternalBuildId;
    if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
    return null;
  },

  /** The Android system's API level; null elsewhere. May throw when the device cannot be asked. */
  androidApiLevel(): number | null {
    return Platform.OS === 'android' ? Device.platformApiLevel : null;
  },
};
