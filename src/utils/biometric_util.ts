/*
 * Lists the enrolled biometric types and runs the sign-in prompt, both through whichever device is
 * currently set.
 */
import type { BiometricIntl } from '@/common/biometric_intl';
import { ErrorReporter } from '@/platform/error_reporter/error_reporter';
import { deviceBiometrics } from '@/platform/biometrics/device_biometrics';
import type { BiometricType, DeviceBiometrics } from '@/platform/biometrics/device_biometrics_types';

/** Biometric sign-in through one shared device interface; tests swap it. */
export class BiometricUtil {
  private static device: DeviceBiometrics = deviceBiometrics;

  private constructor() {}

  static setDeviceForTesting(device: DeviceBiometrics | null): void {
    // Null puts the default device back.
    BiometricUtil.device = device ?? deviceBiometrics;
  }

  static availableBiometrics(): Promise<BiometricType[]> {
    return BiometricUtil.device.enrolledTypes();
  }

  static async authenticate(intl: BiometricIntl): Promise<boolean> {
    try {
      // The await keeps a rejected prompt inside this try; returning the bare promise would skip
      // the report below.
      return await BiometricUtil.device.prompt(intl.localizedReason);
    } catch (error) {
      ErrorReporter.captureException(error);
      // Reporting does not swallow the failure, so the caller still has to handle it.
      throw error;
    }
  }
}
