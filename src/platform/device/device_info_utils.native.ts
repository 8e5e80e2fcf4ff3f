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
};
