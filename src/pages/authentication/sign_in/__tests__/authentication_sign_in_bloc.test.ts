/*
 * Drives the sign-in bloc through its events against a fake users repository and a real
 * UserStorage over an in-memory store. The tests compare the requests sent, the states emitted,
 * the credentials stored and the analytics events recorded. Each test builds its own set with
 * setUp, waits for the bloc to become idle before it asserts, and ends with finish. The analytics
 * record is the one thing shared between tests, so it is cleared before each.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { installMarketingBaseParams } from '@/blocs/__tests__/holder_test_kit';
import { NetworkError, UnauthorizedError } from '@/errors/app_error';
import { HttpRequestError } from '@/errors/http_request_error';
import { RegisterRequest } from '@/networking/requests/register_request';
import { UserExistsStatus } from '@/networking/responses/email_exists_response';
import { InMemorySecureStore } from '@/platform/storage/in_memory_secure_store';
import type { UsersRepository } from '@/repositories/users_repository';
import { SecureStorage } from '@/storages/secure_storage';
import { UserStorage } from '@/storages/user_storage';

import { AuthenticationSignInBloc } from '../authentication_sign_in_bloc';
import {
  ResetPasswordPressedAuthenticationSignInEvent,
  SignInPressedAuthenticationSignInEvent,
} from '../authentication_sign_in_event';
import {
  AuthenticationSignInError,
  AuthenticationSignInLoading,
  AuthenticationSignInLogging,
  AuthenticationSignInPasswordResetSuccess,
  type AuthenticationSignInState,
  AuthenticationSignInSuccess,
} from '../authentication_sign_in_state';

const EMAIL = 'jan@example.pl';
const TOKEN = { accessToken: 'a', refreshToken: 'r' };

/** A request failure as the client gives it: its options hold the body with the password. */
function failure(status: number, error: UnauthorizedError | NetworkError) {
  // The password and the Authorization header sit in requestOptions, so the exact label match in
  // the 401 test also shows that neither reaches the reported text.
  return new HttpRequestError({
    description: 'The request failed (badResponse)',
    requestOptions: {
      data: { email: EMAIL, password: 'secret-pass' },
      headers: { Authorization: 'Bearer t' },
    },
    response: { statusCode: status, data: { detail: 'nope' }, headers: {} },
    error,
  });
}

/**
 * Stands in for the bloc's two dependencies and logs the repository calls in order. The answers
 * are plain fields read at call time, so a test can replace them after setUp has already built the
 * bloc.
 */
class Doubles {
  readonly calls: { name: string; body: unknown }[] = [];
  /**
   * Serves both token and createUser, so one replacement makes either sign-in path fail.
   */
  answer: () => Promise<unknown> = async () => TOKEN;
  resetAnswer: () => Promise<void> = async () => undefined;
  readonly store = new InMemorySecureStore();
  readonly storage = new UserStorage(new SecureStorage(this.store));

  /**
   * Holds just the three methods the bloc calls, hence the cast through unknown. If the bloc
   * starts to use another repository method, the compiler stays silent and the test fails at run
   * time.
   */
  readonly users = {
    token: (request: unknown) => {
      // Logged before the answer is asked for, so a rejected request still shows up in calls.
      this.calls.push({ name: 'token', body: request });
      return this.answer();
    },
    createUser: async (request: RegisterRequest) => {
      // Logs the JSON form, so the test pins the field names that toJson gives: consentForm null
      // is expected as consent_form with ids null, while invite and phoneNumber are not expected
      // at all.
      this.calls.push({ name: 'createUser', body: RegisterRequest.toJson(request) });
      // The token is wrapped in data because the bloc reads response.data here, while token()
      // returns the token directly.
      return { data: await this.answer() };
    },
    resetPassword: (email: string) => {
      this.calls.push({ name: 'resetPassword', body: email });
      return this.resetAnswer();
    },
  } as unknown as UsersRepository;
}

/**
 * The status picks the path under test: exists leads to token(), existsInObel to createUser().
 */
function setUp(status: UserExistsStatus | null = UserExistsStatus.exists) {
  const doubles = new Doubles();
  const bloc = new AuthenticationSignInBloc(
    { email: EMAIL, userExistsStatus: status },
    doubles.storage,
    doubles.users,
  );
  const states: AuthenticationSignInState[] = [];
  // Subscribed before any event is added, so no state of the run is missed. The expected lists
  // begin with the first state emitted by a handler, not with the initial one.
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  const finish = async () => {
    await bloc.close();
    subscription.unsubscribe();
  };
  return { doubles, bloc, states, finish };
}

/**
 * The password has to be in the field before the event is added, because the handler reads it from
 * there. whenIdle then waits for the request and the storage writes, so the caller can assert on
 * the outcome at once.
 */
async function signIn(bloc: AuthenticationSignInBloc, password: string) {
  bloc.passwordTextFieldData.changeText(password);
  bloc.add(new SignInPressedAuthenticationSignInEvent());
  await bloc.whenIdle();
}

// Recorded events live on the class and outlast a test. Without the clearing, registration events
// from the partner-known case could be counted in a later one.
beforeEach(() => {
  installMarketingBaseParams();
  ZorpSyneriseAnalytics.clearRecordedForTesting();
});

describe('AuthenticationSignInBloc sign-in', () => {
  // Each row gives the title, the known status of the address, the single repository call expected
  // and the isObelUser flag that the success state must carry.
  it.each([
    [
      'an app account asks for a token',
      UserExistsStatus.exists,
      { name: 'token', body: { email: EMAIL, password: 'Haslo-123' } },
      false,
    ],
    [
      'a partner-known address gets its app account made with exactly this body',
      UserExistsStatus.existsInObel,
      {
        name: 'createUser',
        body: {
          additional: null,
          consent_form: { ids: null },
          email: EMAIL,
          first_name: null,
          last_name: null,
          password: 'Haslo-123',
        },
      },
      true,
    ],
  ])('%s', async (_, status, call, isObelUser) => {
    const { doubles, bloc, states, finish } = setUp(status);
    await signIn(bloc, 'Haslo-123');
    expect(doubles.calls).toEqual([call]);
    expect(states).toEqual([
      new AuthenticationSignInLogging(),
      new AuthenticationSignInSuccess(TOKEN, isObelUser),
    ]);
    // Both paths must leave the credentials in storage, the account creation as well as the plain
    // token request.
    expect(await doubles.storage.getLogin()).toBe(EMAIL);
    expect(await doubles.storage.getPassword()).toBe('Haslo-123');
    // Creating an account records two events with this label, in this order; a plain token request
    // records none.
    const registered = ZorpSyneriseAnalytics.recordedEvents.filter((e) => e.label === 'Client Data Update');
    expect(registered.map((e) => e.eventType)).toEqual(
      isObelUser ? ['REGISTERED_EVENT', 'CUSTOM_EVENT'] : [],
    );
    await finish();
  });

  it('sends an empty password as it stands: the server decides', async () => {
    const { doubles, bloc, finish } = setUp();
    await signIn(bloc, '');
    expect(doubles.calls).toEqual([{ name: 'token', body: { email: EMAIL, password: '' } }]);
    await finish();
  });

  it('a 401 alerts, stores nothing and reports the failure without the body or headers', async () => {
    const { doubles, bloc, states, finish } = setUp();
    // The UnauthorizedError travels inside an HttpRequestError. The assertion on uiError.error
    // below expects the inner error, so the bloc has to unwrap it before it builds the alert.
    doubles.answer = () => Promise.reject(failure(401, new UnauthorizedError()));
    await signIn(bloc, 'secret-pass');
    const last = states.at(-1);
    expect(last).toBeInstanceOf(AuthenticationSignInError);
    expect((last as AuthenticationSignInError).uiError.error).toBeInstanceOf(UnauthorizedError);
    // The request rejects before the storage calls are reached, so there is no password to find.
    expect(await doubles.storage.getPassword()).toBeNull();
    const reported = ZorpSyneriseAnalytics.recordedEvents.filter(
      (e) => e.action === 'client.tryToLogInWithBadCredentials',
    );
    expect(reported.map((e) => e.label)).toEqual([
      'User Failed login: HttpRequestError: The request failed (badResponse) (status 401)',
    ]);
    // A failed attempt leaves the typed password in the field.
    expect(bloc.passwordTextFieldData.text).toBe('secret-pass');
    await finish();
  });

  it('other failures alert without the bad-credentials event', async () => {
    const { doubles, bloc, states, finish } = setUp();
    // Same route as the 401 but with a NetworkError inside: the alert still comes, and only the
    // analytics event must be missing.
    doubles.answer = () => Promise.reject(failure(503, new NetworkError()));
    await signIn(bloc, 'secret-pass');
    expect((states.at(-1) as AuthenticationSignInError).uiError.error).toBeInstanceOf(NetworkError);
    expect(ZorpSyneriseAnalytics.recordedEvents.map((e) => e.action)).not.toContain(
      'client.tryToLogInWithBadCredentials',
    );
    await finish();
  });

  it('a failure to store the credentials starts no session', async () => {
    const { doubles, bloc, states, finish } = setUp();
    // The token has already arrived and the login is already written when this rejects. The run
    // must still end in the error state, with no success state before it.
    jest.spyOn(doubles.storage, 'storePassword').mockRejectedValue(new Error('keychain locked'));
    await signIn(bloc, 'Haslo-123');
    expect(states.map((s) => s.constructor)).toEqual([
      AuthenticationSignInLogging,
      AuthenticationSignInError,
    ]);
    await finish();
  });
});

describe('AuthenticationSignInBloc reset request', () => {
  it('asks for the reset field text unchecked, and two requests in a row both succeed', async () => {
    const { doubles, bloc, states, finish } = setUp();
    bloc.resetEmailTextFieldData.changeText('not an address');
    bloc.add(new ResetPasswordPressedAuthenticationSignInEvent());
    // Added without waiting for the first. The expected order Loading, Success, Loading, Success
    // means the second request starts only after the first has ended, and that the second success
    // is not dropped as a repeat.
    bloc.add(new ResetPasswordPressedAuthenticationSignInEvent());
    await bloc.whenIdle();
    expect(doubles.calls).toEqual([
      { name: 'resetPassword', body: 'not an address' },
      { name: 'resetPassword', body: 'not an address' },
    ]);
    expect(states.map((s) => s.constructor)).toEqual([
      AuthenticationSignInLoading,
      AuthenticationSignInPasswordResetSuccess,
      AuthenticationSignInLoading,
      AuthenticationSignInPasswordResetSuccess,
    ]);
    await finish();
  });

  it('a failed request alerts and leaves the form', async () => {
    const { doubles, bloc, states, finish } = setUp();
    // Rejects through resetAnswer, so the sign-in answer stays untouched.
    doubles.resetAnswer = () => Promise.reject(failure(400, new NetworkError()));
    bloc.add(new ResetPasswordPressedAuthenticationSignInEvent());
    await bloc.whenIdle();
    expect(states.map((s) => s.constructor)).toEqual([
      AuthenticationSignInLoading,
      AuthenticationSignInError,
    ]);
    await finish();
  });
});
