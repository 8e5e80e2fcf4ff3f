/*
 * Renders AuthenticationView for given states and checks what is drawn and which callback a press
 * reaches. The view gets its state and flags as props, so no bloc is involved and each case is one
 * call to show followed by queries. Language setup runs before each test and is undone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextFieldData } from '@/common/text_field_data';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';

import {
  AuthenticationBiometricSuccess,
  AuthenticationEmailChecking,
  AuthenticationInitial,
  AuthenticationLoaded,
  AuthenticationLoading,
  type AuthenticationState,
} from '../authentication_state';
import { AuthenticationView } from '../authentication_view';

// Fake timers hold the button's animations; they run only when the test moves the clock.
withAnimationClock();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => {
  Configuration.resetForTesting();
});

/**
 * The same instance goes to the provider and to the queries, so the tests look texts up by key and
 * do not repeat the wording.
 */
const s = new S();
const SLIDES = [
  { title: 'Zbieraj punkty', content: 'Za każdy zakup', image: null },
  { title: 'Kupony', content: 'Tylko dla członków', image: null },
];

/**
 * Renders the view with both flags off unless a test sets them, and returns the mocks so that
 * presses can be counted.
 */
async function show(
  state: AuthenticationState,
  o: { showOtherMethods?: boolean; isBasketProcess?: boolean } = {},
) {
  const calls = {
    onNextPressed: jest.fn(),
    onBiometricPressed: jest.fn(),
    onBuyAsGuest: jest.fn(),
    onTapOutside: jest.fn(),
  };
  await render(
    <SProvider value={s}>
      <AuthenticationView
        state={state}
        emailField={new TextFieldData(TextFieldValidatorsUtil.validateEmail)}
        showOtherMethods={o.showOtherMethods ?? false}
        isBasketProcess={o.isBasketProcess ?? false}
        guestButtonText="Bez rejestracji"
        {...calls}
      />
    </SProvider>,
  );
  // Gives work started by the render one turn to finish inside act, so its updates are applied
  // before the first query.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return calls;
}

describe('AuthenticationView', () => {
  it('draws the form with the slides; next goes to the page', async () => {
    const calls = await show(new AuthenticationLoaded([], SLIDES));
    expect(screen.getByText(s.authenticationEmailSectionContent)).toBeTruthy();
    expect(screen.getByText('Kupony')).toBeTruthy();
    expect(screen.queryByTestId('authentication-other-methods')).toBeNull();
    await fireEvent.press(screen.getByText(s.authenticationNextButton));
    expect(calls.onNextPressed).toHaveBeenCalledTimes(1);
  });

  // The biometric success carries slides, yet the form must stay hidden: the next button is
  // missing just as in plain loading.
  it.each<[string, AuthenticationState]>([
    ['loading', new AuthenticationLoading()],
    [
      'a biometric success',
      new AuthenticationBiometricSuccess([], SLIDES, { accessToken: 'a', refreshToken: 'r' }),
    ],
  ])('shows the loading body while %s', async (_name, state) => {
    await show(state);
    expect(screen.queryByText(s.authenticationNextButton)).toBeNull();
  });

  it('draws nothing before the first fetch', async () => {
    await show(new AuthenticationInitial());
    expect(screen.toJSON()).toBeNull();
  });

  // The three booleans are the checkout flag, whether the biometric button is expected and whether
  // the guest button is. Biometrics follow from the state's list and the guest button from
  // checkout; with neither, the section is still drawn. The last row shows that the section stays
  // during the address check.
  it.each<[string, AuthenticationState, boolean, boolean, boolean]>([
    ['a lone separator', new AuthenticationLoaded([], []), false, false, false],
    ['the biometric button', new AuthenticationLoaded(['face'], []), false, true, false],
    ['the guest button in checkout', new AuthenticationLoaded([], []), true, false, true],
    ['both', new AuthenticationEmailChecking(['fingerprint'], []), true, true, true],
  ])('the other-methods section with %s', async (_name, state, isBasketProcess, biometric, guest) => {
    const calls = await show(state, { showOtherMethods: true, isBasketProcess });
    expect(screen.getByTestId('authentication-other-methods')).toBeTruthy();
    // The button draws its label in capitals, so the text is looked up in that form.
    const biometricButton = screen.queryByText(s.authenticationBiometricsButton.toUpperCase());
    expect(biometricButton !== null).toBe(biometric);
    expect(screen.queryByText('Bez rejestracji') !== null).toBe(guest);
    // Pressed only where drawn, since the same body serves the rows without the button.
    if (biometricButton) {
      await fireEvent.press(biometricButton);
      expect(calls.onBiometricPressed).toHaveBeenCalledTimes(1);
    }
    if (guest) {
      await fireEvent.press(screen.getByText('Bez rejestracji'));
      expect(calls.onBuyAsGuest).toHaveBeenCalledTimes(1);
    }
  });
});
