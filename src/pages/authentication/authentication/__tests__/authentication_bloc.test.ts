/*
 * Runs the real AuthenticationBloc against scripted repositories and an in-memory store, and
 * checks the exact sequence of states it emits and the requests it sends. A test builds its set
 * with setUp, usually fetches first because the other events need a loaded form, adds an event and
 * waits with settle before asserting. The biometric device and the held invite code live outside
 * the bloc and are shared between tests, so they are reset after each one. Tests end with finish,
 * which closes the bloc and drops the subscription.
 */
import { BiometricIntl } from '@/common/biometric_intl';
import { InviteCode } from '@/common/invite_code';
import { BiometricAuthenticationError, NetworkError } from '@/errors/app_error';
import { InvalidTooShortPasswordTextFieldError } from '@/common/text_field_error';
import { UserExistsStatus } from '@/networking/responses/email_exists_response';
import { InMemorySecureStore } from '@/platform/storage/in_memory_secure_store';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import { SecureStorage } from '@/storages/secure_storage';
import { UserStorage } from '@/storages/user_storage';
import { BiometricUtil } from '@/utils/biometric_util';

import type { AuthenticationArguments } from '../authentication_arguments';
import { AuthenticationBloc } from '../authentication_bloc';
import {
  BiometricAuthenticationEvent,
  FetchAuthenticationEvent,
  NextPressedAuthenticationEvent,
  SaveNewPasswordAuthenticationEvent,
} from '../authentication_event';
import {
  AuthenticationBiometricSuccess,
  AuthenticationChangedPasswordSuccess,
  AuthenticationEmailChecking,
  AuthenticationError,
  AuthenticationHideBottomDialog,
  AuthenticationLoaded,
  AuthenticationLoading,
  AuthenticationShowSignInPage,
  AuthenticationShowSignUpPage,
  type AuthenticationState,
} from '../authentication_state';

const TOKEN = { accessToken: 'a', refreshToken: 'r' };
const SLIDE = { title: 'Punkty', content: 'Zbieraj', image: null };

class Doubles {
  /**
   * Queue of answers to the address check, used up one per request in order; the retry test queues
   * a rejection and then a success.
   */
  exists: (() => Promise<unknown>)[] = [];
  emailRequests: string[] = [];
  tokenRequests: unknown[] = [];
  resetRequests: unknown[] = [];
  resetAnswer: () => Promise<unknown> = async () => ({ statusCode: 200 });
  slides: () => Promise<unknown> = async () => ({ data: [SLIDE] });

  readonly users = {
    emailExists: (email: string) => {
      this.emailRequests.push(email);
      const next = this.exists.shift();
      // An unscripted request is rejected, so an unexpected check ends in an error state and fails
      // the test instead of passing on a default answer.
      return next === undefined ? Promise.reject(new Error('no answer queued')) : next();
    },
    token: async (request: unknown) => {
      this.tokenRequests.push(request);
      return TOKEN;
    },
    resetPasswordByToken: (request: unknown) => {
      this.resetRequests.push(request);
      // The field is read at call time, which lets a test replace resetAnswer after setUp has
      // already handed this object to the bloc.
      return this.resetAnswer();
    },
  } as unknown as UsersRepository;

  /**
   * The wrapping arrow looks slides up on each call; passing the function itself would freeze the
   * default answer and ignore a later replacement.
   */
  readonly pages = { registrationSliders: () => this.slides() } as unknown as PagesRepository;
  readonly storage = new UserStorage(new SecureStorage(new InMemorySecureStore()));
}

/**
 * Waits for the handlers to finish. Each setImmediate turn lets the pending promise callbacks run,
 * which carries a handler through its chain of awaits before whenIdle is awaited.
 */
async function settle(bloc: AuthenticationBloc): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  await bloc.whenIdle();
}

/**
 * Builds a fresh bloc for one test. The dynamicCode argument replaces the dynamic link lookup, so
 * no platform link service is touched.
 */
function setUp(args: AuthenticationArguments | null = null, dynamicCode: string | null = null) {
  const doubles = new Doubles();
  const bloc = new AuthenticationBloc(
    doubles.pages,
    doubles.users,
    doubles.storage,
    args,
    async () => dynamicCode,
  );
  // Subscribing before any event is added means no emission is missed; the initial state is not
  // recorded, so the lists in the tests start with the first emitted state.
  const states: AuthenticationState[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  const finish = async () => {
    await bloc.close();
    subscription.unsubscribe();
  };
  return { doubles, bloc, states, finish };
}

/**
 * Builds a queued answer from the wire number, e.g. exists(2) leads to sign-in and exists(0) to
 * sign-up.
 */
const exists = (value: number) => async () => ({ data: { exists: UserExistsStatus.fromWire(value) } });

// The bloc reads the invite code through its own InviteCode instance, so the value is shared
// between instances and would leak into the next test if it were not cleared.
afterEach(() => {
  BiometricUtil.setDeviceForTesting(null);
  new InviteCode().clearInviteCode();
});

describe('AuthenticationBloc fetch', () => {
  it('fills the stored login and offers biometrics only with stored credentials', async () => {
    BiometricUtil.setDeviceForTesting({ enrolledTypes: async () => ['face'], prompt: async () => true });
    const { doubles, bloc, states, finish } = setUp();
    await doubles.storage.storeLogin('ala@korvat.example');
    bloc.add(new FetchAuthenticationEvent());
    await settle(bloc);
    expect(bloc.emailTextFieldData.text).toBe('ala@korvat.example');
    expect(states.map((s) => s.constructor)).toEqual([AuthenticationLoading, AuthenticationLoaded]);
    // A login without a password does not count as a local user, so the enrolled face type is not
    // offered yet.
    expect((states[1] as AuthenticationLoaded).biometrics).toEqual([]);

    // With the password stored too, the second fetch runs on the same bloc and now reads the
    // enrolled types.
    await doubles.storage.storePassword('secret1');
    bloc.add(new FetchAuthenticationEvent());
    await settle(bloc);
    expect((bloc.state as AuthenticationLoaded).biometrics).toEqual(['face']);
    expect((bloc.state as AuthenticationLoaded).sliders).toEqual([SLIDE]);
    await finish();
  });

  it('shows no biometric button, and no alert, when reading the enrolled types fails', async () => {
    BiometricUtil.setDeviceForTesting({
      enrolledTypes: () => Promise.reject(new Error('sensor')),
      prompt: async () => true,
    });
    const { doubles, bloc, finish } = setUp();
    await doubles.storage.storeLogin('ala@korvat.example');
    await doubles.storage.storePassword('secret1');
    bloc.add(new FetchAuthenticationEvent());
    await settle(bloc);
    // The constructor is compared exactly because an AuthenticationError also counts as an
    // AuthenticationLoaded, so instanceof would not notice an alert.
    expect(bloc.state.constructor).toBe(AuthenticationLoaded);
    expect((bloc.state as AuthenticationLoaded).biometrics).toEqual([]);
    await finish();
  });

  // Slides are not optional in the way biometrics are: their failure reaches the catch of the
  // fetch and becomes an error state, which still carries the form's lists.
  it('keeps the form with an alert when the slides fail', async () => {
    const { doubles, bloc, finish } = setUp();
    doubles.slides = () => Promise.reject(new NetworkError());
    bloc.add(new FetchAuthenticationEvent());
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(AuthenticationError);
    expect((bloc.state as AuthenticationError).uiError.error).toBeInstanceOf(NetworkError);
    await finish();
  });
});

describe('AuthenticationBloc next', () => {
  // Brings the bloc to a loaded form, without which a next event emits nothing.
  async function loaded(args: AuthenticationArguments | null = null, dynamicCode: string | null = null) {
    const set = setUp(args, dynamicCode);
    set.bloc.add(new FetchAuthenticationEvent());
    await settle(set.bloc);
    // Emptied in place because the subscription pushes into this same array; the tests then see
    // only the states that follow the fetch.
    set.states.length = 0;
    return set;
  }

  it('trims the address before checking and sending it', async () => {
    const { doubles, bloc, states, finish } = await loaded();
    doubles.exists.push(exists(2));
    bloc.emailTextFieldData.changeText('  ala@korvat.example ');
    bloc.add(new NextPressedAuthenticationEvent());
    await settle(bloc);
    expect(bloc.emailTextFieldData.text).toBe('ala@korvat.example');
    expect(doubles.emailRequests).toEqual(['ala@korvat.example']);
    // The page-opening state is followed at once by the plain form, so the form is the current
    // state underneath the opened page.
    expect(states.map((s) => s.constructor)).toEqual([
      AuthenticationEmailChecking,
      AuthenticationShowSignInPage,
      AuthenticationLoaded,
    ]);
    expect((states[1] as AuthenticationShowSignInPage).signInArguments).toEqual({
      email: 'ala@korvat.example',
      userExistsStatus: UserExistsStatus.exists,
    });
    await finish();
  });

  it('asks nothing for an invalid address', async () => {
    const { doubles, bloc, states, finish } = await loaded();
    bloc.emailTextFieldData.changeText('ala@');
    bloc.add(new NextPressedAuthenticationEvent());
    await settle(bloc);
    expect(doubles.emailRequests).toEqual([]);
    // Validation fails before the checking state is emitted, so the form does not flicker and the
    // error shows only on the field.
    expect(states).toEqual([]);
    expect(bloc.emailTextFieldData.isValid).toBe(false);
    await finish();
  });

  // The second press starts from the error state left by the first. Restoring that state unchanged
  // after the sign-up page would raise the old alert again, so the last state must be a plain
  // loaded one.
  it('shows no second alert after a failed check and a good retry', async () => {
    const { doubles, bloc, states, finish } = await loaded();
    doubles.exists.push(() => Promise.reject(new NetworkError()), exists(0));
    bloc.emailTextFieldData.changeText('nowa@korvat.example');
    bloc.add(new NextPressedAuthenticationEvent());
    await settle(bloc);
    bloc.add(new NextPressedAuthenticationEvent());
    await settle(bloc);
    expect(states.map((s) => s.constructor)).toEqual([
      AuthenticationEmailChecking,
      AuthenticationError,
      AuthenticationEmailChecking,
      AuthenticationShowSignUpPage,
      AuthenticationLoaded,
    ]);
    expect(states.filter((s) => s instanceof AuthenticationError)).toHaveLength(1);
    await finish();
  });

  // Columns are the case name, link arguments, held code, dynamic link code and expected code. In
  // the third row the held code is a single space, which trims to nothing, so DYN is taken.
  it.each<[string, AuthenticationArguments | null, string | null, string | null, string | null]>([
    ['the link argument', { inviteCode: 'ARG' }, 'HELD', 'DYN', 'ARG'],
    ['the held code', null, 'HELD', 'DYN', 'HELD'],
    ['the dynamic link', null, ' ', 'DYN', 'DYN'],
    ['none', null, null, null, null],
  ])('hands sign-up the invite code of %s', async (_name, args, held, dynamic, expected) => {
    // Set before the event is added, since the bloc reads the held code only while handling next.
    new InviteCode().inviteCode = held;
    const { doubles, bloc, states, finish } = await loaded(args, dynamic);
    doubles.exists.push(exists(0));
    bloc.emailTextFieldData.changeText('nowa@korvat.example');
    bloc.add(new NextPressedAuthenticationEvent());
    await settle(bloc);
    const signUp = states.find(
      (s) => s instanceof AuthenticationShowSignUpPage,
    ) as AuthenticationShowSignUpPage;
    expect(signUp.signUpArguments).toEqual({ email: 'nowa@korvat.example', inviteCode: expected });
    await finish();
  });
});

describe('AuthenticationBloc biometric sign-in', () => {
  // The credentials are stored before the fetch, because the fetch decides from them whether the
  // enrolled types get into the state.
  async function withStoredUser(prompt: () => Promise<boolean>) {
    BiometricUtil.setDeviceForTesting({ enrolledTypes: async () => ['fingerprint'], prompt });
    const set = setUp();
    await set.doubles.storage.storeLogin('ala@korvat.example');
    await set.doubles.storage.storePassword('secret1');
    set.bloc.add(new FetchAuthenticationEvent());
    await settle(set.bloc);
    set.states.length = 0;
    return set;
  }

  // A refusal and a thrown error must look the same to the user, since the bloc turns a rejected
  // prompt into false.
  it.each<[string, () => Promise<boolean>]>([
    ['refused', async () => false],
    ['failing', () => Promise.reject(new Error('lockout'))],
  ])('a %s prompt alerts with the biometric error and asks no token', async (_name, prompt) => {
    const { doubles, bloc, states, finish } = await withStoredUser(prompt);
    bloc.add(new BiometricAuthenticationEvent(new BiometricIntl('Odblokuj')));
    await settle(bloc);
    // No loading state appears here: it is emitted only after the prompt has passed and the
    // credentials have been read.
    expect(states.map((s) => s.constructor)).toEqual([AuthenticationError]);
    expect((states[0] as AuthenticationError).uiError.error).toBeInstanceOf(BiometricAuthenticationError);
    expect(doubles.tokenRequests).toEqual([]);
    await finish();
  });

  it('a passed prompt signs in with the stored credentials', async () => {
    const { doubles, bloc, states, finish } = await withStoredUser(async () => true);
    bloc.add(new BiometricAuthenticationEvent(new BiometricIntl('Odblokuj')));
    await settle(bloc);
    expect(doubles.tokenRequests).toEqual([{ email: 'ala@korvat.example', password: 'secret1' }]);
    expect(states.map((s) => s.constructor)).toEqual([AuthenticationLoading, AuthenticationBiometricSuccess]);
    expect((states[1] as AuthenticationBiometricSuccess).token).toEqual(TOKEN);
    // The success state has the lists of the form that was shown before loading, not empty ones.
    expect((states[1] as AuthenticationBiometricSuccess).biometrics).toEqual(['fingerprint']);
    await finish();
  });
});

describe('AuthenticationBloc new password', () => {
  async function loaded(args: AuthenticationArguments | null) {
    const set = setUp(args);
    set.bloc.add(new FetchAuthenticationEvent());
    await settle(set.bloc);
    set.states.length = 0;
    return set;
  }

  // The reset token is present, so the short password is the only thing that can stop the save. An
  // open sheet shows as the absence of AuthenticationHideBottomDialog.
  it('keeps the sheet open for a five-character password', async () => {
    const { doubles, bloc, states, finish } = await loaded({ resetPasswordToken: 'tok' });
    bloc.passwordTextFieldData.changeText('12345');
    bloc.add(new SaveNewPasswordAuthenticationEvent());
    await settle(bloc);
    expect(states).toEqual([]);
    expect(doubles.resetRequests).toEqual([]);
    expect(bloc.passwordTextFieldData.error.value).toBeInstanceOf(InvalidTooShortPasswordTextFieldError);
    await finish();
  });

  it('closes the sheet and saves the password with the link token', async () => {
    const { doubles, bloc, states, finish } = await loaded({ resetPasswordToken: 'tok' });
    bloc.passwordTextFieldData.changeText('nowe-haslo');
    bloc.add(new SaveNewPasswordAuthenticationEvent());
    await settle(bloc);
    // One field feeds both password values, so the two are equal.
    expect(doubles.resetRequests).toEqual([
      { confirmToken: 'tok', passwordFirst: 'nowe-haslo', passwordSecond: 'nowe-haslo' },
    ]);
    expect(states.map((s) => s.constructor)).toEqual([
      AuthenticationHideBottomDialog,
      AuthenticationLoading,
      AuthenticationChangedPasswordSuccess,
    ]);
    await finish();
  });

  it('alerts without reopening the sheet when saving fails', async () => {
    const { doubles, bloc, states, finish } = await loaded({ resetPasswordToken: 'tok' });
    doubles.resetAnswer = () => Promise.reject(new NetworkError());
    bloc.passwordTextFieldData.changeText('nowe-haslo');
    bloc.add(new SaveNewPasswordAuthenticationEvent());
    await settle(bloc);
    // The sheet is closed before the request goes out, so a failure arrives as an alert on the
    // form behind it.
    expect(states.map((s) => s.constructor)).toEqual([
      AuthenticationHideBottomDialog,
      AuthenticationLoading,
      AuthenticationError,
    ]);
    await finish();
  });

  // The password is valid here, which leaves the missing token as the reason why neither a state
  // nor a request follows.
  it('does nothing without a reset token', async () => {
    const { doubles, bloc, states, finish } = await loaded(null);
    bloc.passwordTextFieldData.changeText('nowe-haslo');
    bloc.add(new SaveNewPasswordAuthenticationEvent());
    await settle(bloc);
    expect(states).toEqual([]);
    expect(doubles.resetRequests).toEqual([]);
    await finish();
  });
});
