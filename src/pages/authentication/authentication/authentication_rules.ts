import { Language } from '@/mains/language';
import { UserExistsStatus } from '@/networking/responses/email_exists_response';

import {
  AuthenticationChangedPasswordSuccess,
  AuthenticationError,
  AuthenticationLoaded,
} from './authentication_state';

/** Known addresses go to sign-in; unknown, absent or unlisted statuses to sign-up. */
export function opensSignIn(status: UserExistsStatus | null): boolean {
  return status === UserExistsStatus.existsInObel || status === UserExistsStatus.exists;
}

/** The link's code first, then the held one (when not blank), then the dynamic link's. */
export function pickInviteCode(
  fromArguments: string | null | undefined,
  held: string | null | undefined,
  fromDynamicLink: string | null | undefined,
): string | null {
  if (fromArguments !== null && fromArguments !== undefined) return fromArguments;
  if (held !== null && held !== undefined && held.trim() !== '') return held;
  return fromDynamicLink ?? null;
}

/** In pl the section's separator shows even with nothing under it. */
export function shouldShowOtherMethodsSection(
  isBasketProcess: boolean,
  hasBiometrics: boolean,
  language: Language,
): boolean {
  return isBasketProcess || hasBiometrics || language === Language.pl;
}

export function isTextShoppingWithoutRegistration(language: Language, remoteFlag: boolean): boolean {
  return language === Language.pl && remoteFlag;
}

/** The form to return to under an opened page; a state with an alert comes back without it. */
export function stateToRestore(previous: AuthenticationLoaded): AuthenticationLoaded {
  if (previous instanceof AuthenticationError || previous instanceof AuthenticationChangedPasswordSuccess) {
    return new AuthenticationLoaded(previous.biometrics, previous.sliders);
  }
  return previous;
}
