/*
 * Checks when a consents fetch produces a state and what that state holds, with a fake users
 * repository whose answer each test supplies. The states recorded by setUp are compared after
 * settle, since the holder answers asynchronously.
 */
import { NetworkError } from '@/errors/app_error';
import { Consent } from '@/networking/models/consent';
import type { UsersRepository } from '@/repositories/users_repository';

import { recordStates, repositoryDouble, settle } from '../../__tests__/holder_test_kit';
import { ConsentsDataBloc } from '../consents_data_bloc';
import { FetchConsentsDataEvent } from '../consents_data_event';
import { ConsentsDataError, type ConsentsDataLoaded } from '../consents_data_state';

const consent = (id: number, required: boolean, checked: boolean | null) =>
  Consent.fromJson({ id, required, checked });

function setUp(answer: () => Promise<unknown[]>) {
  const bloc = new ConsentsDataBloc(
    repositoryDouble<UsersRepository>({
      // Awaiting the answer inside the async operation turns a throw in it into a rejected
      // request.
      profileConsents: async () => ({ data: await answer(), meta: null }),
    }),
  );
  return { bloc, states: recordStates(bloc) };
}

describe('ConsentsDataBloc', () => {
  // The last column is the number of consents in the state, or null when no state may appear. One
  // pending consent passes on the whole list, hence 2 in the first row; force does so with none
  // pending.
  it.each([
    ['a required consent left unchecked', [consent(1, true, null), consent(2, false, false)], null, 2],
    ['all accepted', [consent(1, true, true)], null, null],
    ['all accepted, forced', [consent(1, true, true)], true, 1],
  ])('%s', async (_, consents, force, shown) => {
    const { bloc, states } = setUp(async () => consents);
    bloc.add(new FetchConsentsDataEvent(force));
    await settle(bloc);
    if (shown === null) expect(states).toEqual([]);
    else {
      expect(states).toHaveLength(1);
      expect((states[0] as ConsentsDataLoaded).consents).toHaveLength(shown);
      expect((states[0] as ConsentsDataLoaded).hasConsents).toBe(true);
    }
  });

  it('each check with pending consents is a new state; a failure has no consents', async () => {
    let fail = false;
    const { bloc, states } = setUp(async () => {
      if (fail) throw new NetworkError();
      return [consent(1, true, false)];
    });
    bloc.add(new FetchConsentsDataEvent());
    // Both fetches get equal consents, yet each must produce a state, because loaded states
    // compare by their unique value and not by content.
    bloc.add(new FetchConsentsDataEvent());
    await settle(bloc);
    fail = true;
    bloc.add(new FetchConsentsDataEvent());
    await settle(bloc);
    expect(states).toHaveLength(3);
    expect(states[2]).toBeInstanceOf(ConsentsDataError);
    // The error class extends the loaded one, so a type check alone can't tell them apart;
    // hasConsents can, as an error holds null consents.
    expect((states[2] as ConsentsDataError).hasConsents).toBe(false);
  });
});
