/*
 * Pins down the pure decisions behind the e-mail entry: which page follows the address check,
 * which invite code wins, when the extra sign-in section and the guest text appear, and what state
 * is left under an opened page. The rules take plain values and need no bloc or mocks, so the
 * cases are mostly tables of inputs and the expected result.
 */
import { Language } from '@/mains/language';
import { EmailExistsResponse, UserExistsStatus } from '@/networking/responses/email_exists_response';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { NetworkError } from '@/errors/app_error';

import {
  isTextShoppingWithoutRegistration,
  opensSignIn,
  pickInviteCode,
  shouldShowOtherMethodsSection,
  stateToRestore,
} from '../authentication_rules';
import {
  AuthenticationChangedPasswordSuccess,
  AuthenticationError,
  AuthenticationHideBottomDialog,
  AuthenticationLoaded,
} from '../authentication_state';

describe('next page by the "exists" answer', () => {
  // The body goes through the response parser first, so the table covers parsing and the rule
  // together. Just the numbers 1 and 2 open sign-in; an unlisted 3, a missing field and the text
  // "2" fall back to sign-up.
  it.each<[string, unknown, boolean]>([
    ['0', { exists: 0 }, false],
    ['1 (known to the partner only)', { exists: 1 }, true],
    ['2', { exists: 2 }, true],
    ['absent', {}, false],
    ['3 (unlisted)', { exists: 3 }, false],
    ['"2" as a text', { exists: '2' }, false],
  ])('%s opens sign-in: %s', (_name, body, signIn) => {
    const read = EmailExistsResponse.fromJson(body as Record<string, unknown>);
    expect(opensSignIn(read.exists)).toBe(signIn);
  });

  it('treats no status as sign-up', () => {
    expect(opensSignIn(null)).toBe(false);
    expect(opensSignIn(UserExistsStatus.notExists)).toBe(false);
  });
});

describe('invite code precedence', () => {
  it.each<[string, string | null, string | null, string | null, string | null]>([
    ['the link argument wins over all', 'ARG', 'HELD', 'DYN', 'ARG'],
    ['the held code wins over the dynamic link', null, 'HELD', 'DYN', 'HELD'],
    ['a blank held code falls through', null, '  ', 'DYN', 'DYN'],
    ['nothing anywhere', null, null, null, null],
    ['only the dynamic link', null, null, 'DYN', 'DYN'],
  ])('%s', (_name, fromArguments, held, dynamic, expected) => {
    expect(pickInviteCode(fromArguments, held, dynamic)).toBe(expected);
  });
});

describe('other-methods section', () => {
  // Polish shows the section even with both flags off. The Czech rows show that either biometrics
  // or checkout is enough there, and that neither hides it.
  it.each<[Language, boolean, boolean, boolean]>([
    [Language.pl, false, false, true],
    [Language.cs, false, false, false],
    [Language.cs, true, false, true],
    [Language.cs, false, true, true],
    [Language.hu, true, true, true],
    [Language.sk, false, false, false],
  ])('%s, biometrics %s, checkout %s → shown %s', (language, hasBiometrics, isBasketProcess, shown) => {
    expect(shouldShowOtherMethodsSection(isBasketProcess, hasBiometrics, language)).toBe(shown);
  });
});

// The flag and the language must both agree: Czech with the flag on still gives false.
describe('guest button text', () => {
  it.each<[Language, boolean, boolean]>([
    [Language.pl, true, true],
    [Language.pl, false, false],
    [Language.cs, true, false],
  ])('%s with the flag %s uses the shopping-without-registration text: %s', (language, flag, expected) => {
    expect(isTextShoppingWithoutRegistration(language, flag)).toBe(expected);
  });
});

describe('state restored under an opened page', () => {
  // One biometric type is put in so that a restore which lost the lists would be noticed.
  const error = new AuthenticationError(['face'], [], new AlertDialogUIError(new NetworkError()));
  it.each([
    ['an error', error],
    ['a changed password', new AuthenticationChangedPasswordSuccess(['face'], [])],
  ])('%s comes back as a plain form', (_name, previous) => {
    const restored = stateToRestore(previous);
    // An exact constructor check, as the error state would itself pass as an AuthenticationLoaded.
    expect(restored.constructor).toBe(AuthenticationLoaded);
    expect(restored.biometrics).toEqual(['face']);
  });

  it('keeps any other form state as it was', () => {
    const previous = new AuthenticationHideBottomDialog([], []);
    // Compares identity: the very same object comes back, not a copy.
    expect(stateToRestore(previous)).toBe(previous);
  });
});
