/*
 * Checks that the activation holder sends the launch link's token once the lookup resolves, and
 * sends nothing when there is no usable token. The lookup starts in the constructor, so each test
 * chooses its token promise before the holder exists. Outcomes are read from the recorded requests
 * and states.
 */
import { NetworkError } from '@/errors/app_error';
import { ContainerUIError } from '@/errors/app_ui_error';
import type { UsersRepository } from '@/repositories/users_repository';

import { deferred, recordStates, repositoryDouble, settle } from '../../__tests__/holder_test_kit';
import { UserRegisterActivateBloc } from '../user_register_activate_bloc';
import { RequestUserRegisterActivateEvent } from '../user_register_activate_event';
import {
  UserRegisterActivateError,
  UserRegisterActivateInitial,
  UserRegisterActivateSuccess,
} from '../user_register_activate_state';

/**
 * Requests are recorded before the optional failure, so a failed activation still shows up in the
 * list.
 */
function setUp(launchToken: Promise<string | null | undefined>, fails = false) {
  const requests: unknown[] = [];
  const repository = repositoryDouble<UsersRepository>({
    registerActivation: async (request: unknown) => {
      requests.push(request);
      if (fails) throw new NetworkError();
    },
  });
  const bloc = new UserRegisterActivateBloc(repository, () => launchToken);
  return { bloc, requests, states: recordStates(bloc) };
}

describe('UserRegisterActivateBloc', () => {
  it('activates with the token of the launch link once it resolves', async () => {
    const token = deferred<string | null>();
    const { bloc, requests, states } = setUp(token.promise);
    expect(bloc.state).toBe(UserRegisterActivateInitial.instance);
    // Settling with the token still pending shows that the holder sends nothing early and does not
    // block on the lookup.
    await settle(bloc);
    expect(requests).toEqual([]);
    token.resolve('tok-123');
    await settle(bloc);
    expect(requests).toEqual([{ token: 'tok-123' }]);
    expect(states).toEqual([UserRegisterActivateSuccess.instance]);
  });

  it.each([
    ['no token', () => Promise.resolve(null)],
    ['a blank token', () => Promise.resolve('  ')],
    ['a failed lookup', () => Promise.reject(new Error('no dynamic links'))],
  ])('a launch link with %s starts no activation', async (_, launchToken) => {
    // The factory is called inside the test so that the rejected promise gets its handler at once,
    // in the holder's constructor.
    const { bloc, requests, states } = setUp(launchToken());
    await settle(bloc);
    expect(requests).toEqual([]);
    expect(states).toEqual([]);
  });

  it('a second success is not produced again; a failure wraps the error for a full-page view', async () => {
    const { bloc, states } = setUp(Promise.resolve('first'));
    bloc.add(new RequestUserRegisterActivateEvent('second'));
    await settle(bloc);
    // Two activations succeed, one from the event and one from the launch token, but both emit the
    // same shared instance, so only one state is recorded.
    expect(states).toEqual([UserRegisterActivateSuccess.instance]);

    const failing = setUp(Promise.resolve('tok'), true);
    await settle(failing.bloc);
    expect(failing.states).toHaveLength(1);
    const error = failing.states[0] as UserRegisterActivateError;
    expect(error).toBeInstanceOf(UserRegisterActivateError);
    expect(error.error).toBeInstanceOf(ContainerUIError);
    // The outer error is the full-page wrapper; the inner one is the network error the repository
    // threw, kept by the error factory.
    expect(error.error.error).toBeInstanceOf(NetworkError);
  });
});
