// Web and Node: no device identifier.
export const DeviceInfoUtils = {
  async getDeviceId(): Promise<string | null> {
    return null;
  },
};
