/** Texts of the system's biometric prompt. */
export class BiometricIntl {
  constructor(readonly localizedReason: string) {}
}
