/*
 * Drives the sign-up bloc through a faked users repository and checks what it sends, which states
 * it emits and which fields show errors. A test builds its harness with setUp, types values
 * through fill, waits for a press of next, compares the collected states and requests, and ends
 * with finish. The language has to be set in Configuration before the form is sent, because the
 * phone prefix follows it.
 */
import { CustomMessageTextFieldError } from '@/common/text_field_error';
import { CustomMessageError, NetworkError } from '@/errors/app_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { RegisterModel } from '@/models/register_model';
import type { ValidateUserDataRequest } from '@/networking/requests/validate_user_data_request';
import type { UsersRepository } from '@/repositories/users_repository';
import { AuthenticationConsentsUsageContext } from '@/routing/arguments/authentication_consents_arguments';

import { AuthenticationSignUpBloc } from '../authentication_sign_up_bloc';
import { NextPressedAuthenticationSignUpEvent } from '../authentication_sign_up_event';
import {
  AuthenticationSignUpError,
  AuthenticationSignUpFormInvalidError,
  AuthenticationSignUpInitial,
  AuthenticationSignUpLoading,
  type AuthenticationSignUpState,
  AuthenticationSignUpValidationSuccess,
} from '../authentication_sign_up_state';

afterEach(() => Configuration.resetForTesting());

/**
 * Builds a fresh bloc whose repository records the request and then calls answer, so one test can
 * resolve the check and another reject it. The states array takes only what the stream emits after
 * subscribing; the starting state is not in it, which is why a form stopped on the device leaves
 * it empty.
 */
function setUp(answer: () => Promise<boolean> = async () => true, inviteCode: string | null = null) {
  const requests: ValidateUserDataRequest[] = [];
  const users = {
    validateUserData: (request: ValidateUserDataRequest) => {
      requests.push(request);
      return answer();
    },
  } as unknown as UsersRepository;
  const bloc = new AuthenticationSignUpBloc({ email: 'anna@example.pl', inviteCode }, users);
  const states: AuthenticationSignUpState[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  // Enters values that pass the local checks, so the phone alone decides whether the form is valid
  // unless a test overwrites a field afterwards. The email is already there from the arguments.
  const fill = (phone: string) => {
    bloc.passwordTextFieldData.changeText('Haslo-123');
    bloc.firstNameTextFieldData.changeText('Anna');
    bloc.lastNameTextFieldData.changeText('Nowak');
    bloc.phoneTextFieldData.changeText(phone);
  };
  // add returns before the work is done; whenIdle has to be awaited before states or requests are
  // compared.
  const next = async () => {
    bloc.add(new NextPressedAuthenticationSignUpEvent());
    await bloc.whenIdle();
  };
  const finish = async () => {
    await bloc.close();
    subscription.unsubscribe();
  };
  return { bloc, states, requests, fill, next, finish };
}

/**
 * Called only when the repository is asked: a promise already rejected while the test table is
 * built would count as unhandled.
 */
const serverError = (body: unknown) =>
  Promise.reject(new CustomMessageError({ statusCode: 400, message: 'Popraw dane.', errorData: { body } }));

describe('AuthenticationSignUpBloc phone', () => {
  it.each([
    ['pl with spaces', Language.pl, '501 502 503', '+48501502503', '501502503'],
    ['sk with the nine-digit sign-up rule', Language.sk, '901 234 567', '+421901234567', '901234567'],
  ])(
    '%s: the check gets prefix and digits, the registration the digits',
    async (_, language, typed, checked, kept) => {
      Configuration.setForTesting({ language });
      const { states, requests, fill, next, finish } = setUp();
      fill(typed);
      await next();
      // For Polish the typed '501 502 503' loses its spaces to become 501502503; the request gets
      // +48 in front, the register model does not.
      expect(requests).toEqual([
        {
          email: 'anna@example.pl',
          firstName: 'Anna',
          invite: null,
          lastName: 'Nowak',
          phoneNumber: checked,
        },
      ]);
      const success = states.at(-1) as AuthenticationSignUpValidationSuccess;
      expect(success).toBeInstanceOf(AuthenticationSignUpValidationSuccess);
      expect(success.consentsArguments.usageContext).toBe(AuthenticationConsentsUsageContext.register);
      expect(
        RegisterModel.equals(
          success.consentsArguments.registerModel,
          RegisterModel.create({
            email: 'anna@example.pl',
            firstName: 'Anna',
            lastName: 'Nowak',
            password: 'Haslo-123',
            phoneNumber: kept,
          }),
        ),
      ).toBe(true);
      await finish();
    },
  );

  it('a blank phone fails on the device and nothing is sent; every invalid field shows its error', async () => {
    Configuration.setForTesting({ language: Language.pl });
    const { bloc, states, requests, fill, next, finish } = setUp();
    // Three spaces are stripped to nothing before the phone check, and 'A' is one character short
    // of the minimum of two. Both fields must fail together, which shows that validation does not
    // stop at the first bad one.
    fill('   ');
    bloc.firstNameTextFieldData.changeText('A');
    await next();
    expect(requests).toEqual([]);
    expect(states).toEqual([]);
    expect([bloc.firstNameTextFieldData.isValid, bloc.phoneTextFieldData.isValid]).toEqual([false, false]);
    expect(bloc.firstNameTextFieldData.isErrorForced && bloc.phoneTextFieldData.isErrorForced).toBe(true);
    await finish();
  });
});

describe('AuthenticationSignUpBloc server answers', () => {
  beforeEach(() => Configuration.setForTesting({ language: Language.pl }));

  it.each<[string, unknown, Record<string, string | null>]>([
    [
      'a list of one message marks only its field',
      { plain_password: ['Za słabe hasło.'] },
      { password: 'Za słabe hasło.' },
    ],
    ['a text', { 'data.mobileNumber': 'Numer zajęty.' }, { phone: 'Numer zajęty.' }],
    [
      'two keys',
      { email: ['Zajęty.'], first_name: ['Za krótkie.'] },
      { email: 'Zajęty.', firstName: 'Za krótkie.' },
    ],
  ])('%s', async (_, body, expected) => {
    const { bloc, states, fill, next, finish } = setUp(() => serverError(body));
    fill('501502503');
    await next();
    expect(states.map((s) => s.constructor)).toEqual([
      AuthenticationSignUpLoading,
      AuthenticationSignUpFormInvalidError,
    ]);
    const fields = {
      email: bloc.emailTextFieldData,
      password: bloc.passwordTextFieldData,
      firstName: bloc.firstNameTextFieldData,
      lastName: bloc.lastNameTextFieldData,
      phone: bloc.phoneTextFieldData,
    };
    // Keeps just the fields whose error is of the type that carries server text, so a message put
    // on a field the server did not name would also break the comparison.
    const shown = Object.fromEntries(
      Object.entries(fields)
        .filter(([, field]) => field.error.value instanceof CustomMessageTextFieldError)
        .map(([name, field]) => [name, (field.error.value as CustomMessageTextFieldError).text]),
    );
    expect(shown).toEqual(expected);
    await finish();
  });

  // The invite is part of the request but not a form field, so its error has no field to appear
  // under and goes the same way as a failed connection.
  it.each([
    ['a key outside the five', () => serverError({ invite: ['Nieznany kod.'] })],
    ['a network failure', () => Promise.reject(new NetworkError())],
  ])('%s alerts and returns to the form', async (_, answer) => {
    const { states, fill, next, finish } = setUp(answer);
    fill('501502503');
    await next();
    expect(states.map((s) => s.constructor)).toEqual([
      AuthenticationSignUpLoading,
      AuthenticationSignUpError,
      AuthenticationSignUpInitial,
    ]);
    await finish();
  });

  it('sends the invite code, and the consents page hands field errors back through the record', async () => {
    const { bloc, states, requests, fill, next, finish } = setUp(async () => true, 'ZAPROSZENIE');
    fill('501502503');
    await next();
    expect(requests[0]?.invite).toBe('ZAPROSZENIE');
    const success = states.at(-1) as AuthenticationSignUpValidationSuccess;
    expect(success.consentsArguments.registerModel?.invite).toBe('ZAPROSZENIE');
    // Plays the consents page: the callback adds an event to the sign-up bloc and returns at once,
    // so whenIdle is awaited again before the field is read.
    success.consentsArguments.onSignUpFormInvalid!(
      new CustomMessageError({ errorData: { body: { last_name: ['Nazwisko jest za długie.'] } } }),
    );
    await bloc.whenIdle();
    expect(states.at(-1)).toBeInstanceOf(AuthenticationSignUpFormInvalidError);
    expect((bloc.lastNameTextFieldData.error.value as CustomMessageTextFieldError).text).toBe(
      'Nazwisko jest za długie.',
    );
    await finish();
  });
});
