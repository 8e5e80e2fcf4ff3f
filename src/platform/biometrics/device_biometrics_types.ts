/** The kinds of enrolled biometrics a device can report. */
export type BiometricType = 'fingerprint' | 'face' | 'iris';

export interface DeviceBiometrics {
  enrolledTypes(): Promise<BiometricType[]>;
  /** Shows the system prompt; true when the user passed. */
  prompt(localizedReason: string): Promise<boolean>;
}
