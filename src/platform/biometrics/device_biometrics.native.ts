/*
 * Answers the app's biometric questions on phones through expo-local-authentication, turning the
 * library's numeric types into the app's own names.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricType, DeviceBiometrics } from './device_biometrics_types';

const TYPES: Record<number, BiometricType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const deviceBiometrics: DeviceBiometrics = {
  async enrolledTypes() {
    // The supported types describe the hardware, not what the user has set up, so enrolment is
    // checked first.
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // A type without an entry in TYPES is dropped.
    return types.flatMap((type) => (TYPES[type] === undefined ? [] : [TYPES[type]]));
  },
  async prompt(localizedReason) {
    // PIN, pattern and passcode count as well as biometrics.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: localizedReason,
      disableDeviceFallback: false,
    });
    // A cancelled or failed prompt resolves to false as well.
    return result.success;
  },
};
