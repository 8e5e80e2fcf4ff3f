/*
 * Checks PasswordBloc from the outside: by the states it emits, the requests that reach a
 * repository double and the password left in storage. Each test builds its own bloc with setUp,
 * drives it with save, then reads the recorded results. Nothing is shared between tests apart from
 * the marketing parameters installed before each one.
 */
import { InvalidTooShortPasswordTextFieldError, TextEmptyTextFieldError } from '@/common/text_field_error';
import { SamePasswordError, UnauthorizedError } from '@/errors/app_error';
import type { PasswordRequest } from '@/networking/requests/password_request';
import type { UsersRepository } from '@/repositories/users_repository';
import { UserStorage } from '@/storages/user_storage';

import {
  inMemorySecureStorage,
  installMarketingBaseParams,
  recordStates,
  repositoryDouble,
  settle,
} from '../../../../blocs/__tests__/holder_test_kit';
import { PasswordBloc } from '../password_bloc';
import { SavePasswordEvent } from '../password_event';
import { type PasswordError, type PasswordState } from '../password_state';

beforeEach(installMarketingBaseParams);

/**
 * The stored password is written before the bloc is built. With fail set, updatePassword records
 * the request first and then rejects, so sent also holds refused requests.
 */
async function setUp({ stored = null as string | null, fail = false } = {}) {
  const sent: PasswordRequest[] = [];
  const userStorage = new UserStorage(inMemorySecureStorage());
  if (stored !== null) await userStorage.storePassword(stored);
  const bloc = new PasswordBloc(
    repositoryDouble<UsersRepository>({
      updatePassword: async (request: PasswordRequest) => {
        sent.push(request);
        if (fail) throw new UnauthorizedError();
      },
    }),
    userStorage,
  );
  return { bloc, sent, userStorage, states: recordStates<PasswordState>(bloc) };
}

/**
 * Fills both fields the way the form would, then waits for the handler to finish; without that
 * wait the tests would read states and storage while the save is still running.
 */
async function save(bloc: PasswordBloc, current: string, next: string) {
  bloc.currentPasswordTextFieldData.changeText(current);
  bloc.newPasswordTextFieldData.changeText(next);
  bloc.add(new SavePasswordEvent());
  await settle(bloc);
}

describe('PasswordBloc', () => {
  it.each([
    ['equal texts', 'Korvat-test-1', 'Korvat-test-1'],
    ['both empty', '', ''],
  ])('%s give the same-password alert before any field check', async (_name, current, next) => {
    const { bloc, sent, states } = await setUp();
    await save(bloc, current, next);
    expect(states).toHaveLength(1);
    expect((states[0] as PasswordError).error.error).toBeInstanceOf(SamePasswordError);
    // The same-password check returns before validateAll runs, so the new field is not made to
    // show an error, even when both texts are empty.
    expect(bloc.newPasswordTextFieldData.isErrorForced).toBe(false);
    expect(sent).toEqual([]);
  });

  // The current password is valid in each row, so the new one alone decides. Five characters are
  // too short and six pass; an empty text gets its own error, not the too-short one. The sent
  // request carries the new password twice, as first and second.
  it.each([
    ['12345', InvalidTooShortPasswordTextFieldError, false],
    ['', TextEmptyTextFieldError, false],
    ['123456', null, true],
  ])('a new password %j: error %p, sent %s', async (next, errorClass, sends) => {
    const { bloc, sent } = await setUp();
    await save(bloc, 'Korvat-test-1', next);
    if (errorClass === null) expect(bloc.newPasswordTextFieldData.isValid).toBe(true);
    else expect(bloc.newPasswordTextFieldData.error.value).toBeInstanceOf(errorClass);
    expect(sent).toEqual(
      sends ? [{ currentPassword: 'Korvat-test-1', newPassword: { first: next, second: next } }] : [],
    );
  });

  // The second row guards the null check in the bloc: a change must not start storing a password
  // for someone who had none.
  it.each([
    ['a stored biometric password is replaced by the new one', 'Korvat-test-1', 'Nowe-haslo-2'],
    ['no stored password stays none', null, null],
  ])('%s', async (_name, stored, expected) => {
    const { bloc, userStorage, states } = await setUp({ stored });
    await save(bloc, 'Korvat-test-1', 'Nowe-haslo-2');
    expect(states.map((s) => s.constructor.name)).toEqual(['PasswordLoading', 'PasswordSuccess']);
    expect(await userStorage.getPassword()).toBe(expected);
  });

  it('a refused change keeps the stored password and raises the alert again each time', async () => {
    const { bloc, userStorage, states } = await setUp({ stored: 'Korvat-test-1', fail: true });
    await save(bloc, 'zle-haslo', 'Nowe-haslo-2');
    await save(bloc, 'zle-haslo', 'Nowe-haslo-2');
    // Two identical refusals must give two full rounds of loading and error, so the alert comes up
    // again. The rejection also ends the handler before it touches storage.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'PasswordLoading',
      'PasswordError',
      'PasswordLoading',
      'PasswordError',
    ]);
    expect(await userStorage.getPassword()).toBe('Korvat-test-1');
  });
});
