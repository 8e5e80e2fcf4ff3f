import type { DeviceBiometrics } from './device_biometrics_types';

/** Browsers offer no enrolled biometrics: no biometric sign-in on web. */
export const deviceBiometrics: DeviceBiometrics = {
  enrolledTypes: async () => [],
  prompt: async () => false,
};
