/*
 * Renders the sign-in view alone, with states made by hand and mock callbacks, so no bloc or
 * repository takes part. The tests check which body each state shows, whether the controls reach
 * the callbacks, and when the checkout header line appears. The show helper does the rendering and
 * returns the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextFieldData } from '@/common/text_field_data';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { BasketProcessStep } from '@/models/basket_process_step';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { UnauthorizedError } from '@/errors/app_error';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';

import {
  AuthenticationSignInError,
  AuthenticationSignInInitial,
  AuthenticationSignInLoading,
  AuthenticationSignInLogging,
  type AuthenticationSignInState,
} from '../authentication_sign_in_state';
import { AuthenticationSignInView } from '../authentication_sign_in_view';

// Fake timers hold the button's and the cross-fade's animations.
withAnimationClock();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
// The configuration is global to the module, so the Polish setting would otherwise stay in place
// after the test.
afterEach(() => {
  Configuration.resetForTesting();
});

/**
 * The same instance feeds the provider and the queries, so labels are matched by key and not by
 * texts copied into the tests.
 */
const s = new S();

/**
 * Renders with a filled address and an empty password field. With the default null step the view
 * is in its form outside the checkout.
 */
async function show(state: AuthenticationSignInState, basketProcessStep: BasketProcessStep | null = null) {
  const calls = { onSignInPressed: jest.fn(), onRemindPasswordPressed: jest.fn() };
  await render(
    <SProvider value={s}>
      <AuthenticationSignInView
        state={state}
        emailField={
          new TextFieldData(TextFieldValidatorsUtil.validateEmail, { initialText: 'jan@example.pl' })
        }
        passwordField={new TextFieldData(TextFieldValidatorsUtil.validatePassword)}
        basketProcessStep={basketProcessStep}
        {...calls}
      />
    </SProvider>,
  );
  // Lets one setImmediate turn pass inside act, so that updates waiting on resolved promises are
  // applied before the test looks at the tree.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return calls;
}

describe('AuthenticationSignInView', () => {
  // These three states share the form body. The sign-in under way differs only in its button,
  // which is still found by its label but must not call the page.
  it.each<[string, AuthenticationSignInState]>([
    ['the form', new AuthenticationSignInInitial()],
    ['a sign-in under way', new AuthenticationSignInLogging()],
    ['an error', new AuthenticationSignInError(new AlertDialogUIError(new UnauthorizedError()))],
  ])('keeps the form for %s; its controls call the page', async (_name, state) => {
    const calls = await show(state);
    expect(screen.getByDisplayValue('jan@example.pl')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: s.authenticationSignInRemindPasswordButton }));
    expect(calls.onRemindPasswordPressed).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: s.authenticationSignInButton }));
    // A sign-in under way ignores the tap.
    expect(calls.onSignInPressed).toHaveBeenCalledTimes(state instanceof AuthenticationSignInLogging ? 0 : 1);
  });

  it('shows the loading body, not the form, during a reset request', async () => {
    await show(new AuthenticationSignInLoading());
    // queryByRole gives null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: s.authenticationSignInButton })).toBeNull();
  });

  // Only the presence of a step matters to the header line: null hides it and start shows it.
  it.each([
    [null, false],
    [BasketProcessStep.start, true],
  ])('with checkout step %s the header line shows: %s', async (step, shown) => {
    await show(new AuthenticationSignInInitial(), step);
    expect(screen.queryByText(s.authenticationSignInHeaderTitle) !== null).toBe(shown);
  });
});
