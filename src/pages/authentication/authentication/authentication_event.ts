/*
 * Requests that the authentication page hands to its bloc; the biometric one alone carries data,
 * the translated texts gathered when its button is pressed.
 */
import type { BiometricIntl } from '@/common/biometric_intl';

export abstract class AuthenticationEvent {}

export class FetchAuthenticationEvent extends AuthenticationEvent {}

export class NextPressedAuthenticationEvent extends AuthenticationEvent {}

export class BiometricAuthenticationEvent extends AuthenticationEvent {
  constructor(readonly biometricIntl: BiometricIntl) {
    super();
  }
}

export class SaveNewPasswordAuthenticationEvent extends AuthenticationEvent {}
