// Web and Node: no device identifier and no Android level. expo-device's web module would bring a
// user-agent parser into the start bundle for nothing.
export const DeviceInfoUtils = {
  async getDeviceId(): Promise<string | null> {
    return null;
  },

  androidApiLevel(): number | null {
    return null;
  },
};
