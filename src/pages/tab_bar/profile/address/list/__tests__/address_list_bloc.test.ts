/*
 * Tests how AddressListBloc makes an address the default, deletes one and reads the list again.
 * setUp builds a bloc over an in-memory address book with a fake repository, and records emitted
 * states and outside calls in two arrays. Each test sends an event through run, which waits until
 * the bloc is idle, and then compares those records. The order of the entries matters as much as
 * their content, since the tests check when refresh runs relative to the requests.
 */
import { CustomMessageError } from '@/errors/app_error';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { mapToAddress } from '@/mapper/address_mapper';
import { AddressModel } from '@/models/address_model';
import { AddressRequest } from '@/networking/requests/address_request';
import type { UsersRepository } from '@/repositories/users_repository';
import { AddressListMode } from '@/routing/arguments/address_list_arguments';

import { AddressListBloc } from '../address_list_bloc';
import {
  DeleteAddressListEvent,
  FetchAddressListEvent,
  UpdateDefaultAddressListEvent,
} from '../address_list_event';
import {
  type AddressListError,
  AddressListLoading,
  AddressListState,
  AddressListSuccess,
} from '../address_list_state';

/**
 * Each setUp adds a closer here. afterEach takes them out with splice(0), so none runs again after
 * a later test, and resets the configuration only once the blocs are closed.
 */
const open: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const close of open.splice(0)) await close();
  Configuration.resetForTesting();
});

/**
 * A billing address whose id and street are enough to tell entries apart in the expectations.
 */
const billing = (id: number, street: string, isDefault = false) =>
  AddressModel.create({
    id,
    street,
    phonePrefix: '+48',
    isDefault,
    type: { relationType: 'billing', type: 'person' },
  });

/**
 * shown is the list the bloc opens with, and server is what a later GET returns; they are equal
 * unless a test needs them to differ. A transport address with id 99 is always added to the
 * server's book, so a fetch that did not filter by kind would reveal itself.
 */
function setUp(shown: AddressModel[], server: AddressModel[] = shown) {
  Configuration.setForTesting({ language: Language.pl });
  const calls: string[] = [];
  let book = [
    ...server,
    AddressModel.create({ id: 99, type: { relationType: 'transport', type: 'person' } }),
  ];
  // Only the three methods these tests need are faked, hence the cast. updateAddress records the
  // request body but leaves the book unchanged.
  const users = {
    addresses: async () => {
      calls.push('GET');
      return { data: book.map(mapToAddress), meta: null };
    },
    updateAddress: async (request: AddressRequest) => {
      calls.push(`PUT ${JSON.stringify(AddressRequest.toJson(request))}`);
      return { data: null };
    },
    // The id arrives as text while the models hold numbers, so both are compared as strings: 2
    // becomes '2'. The book really shrinks, so the next GET no longer returns the deleted entry.
    deleteAddress: async (_type: unknown, id: string) => {
      calls.push(`DELETE ${id}`);
      book = book.filter((a) => String(a.id) !== id);
    },
  } as unknown as UsersRepository;
  // Writes to the same array as the requests, which makes its position among them testable.
  const refresh = jest.fn(() => calls.push('refresh'));
  const bloc = new AddressListBloc({ addresses: shown, mode: AddressListMode.billing, refresh }, users);
  const states: AddressListState[] = [];
  // The subscription starts before any event is sent. The state the bloc begins with is not among
  // the recorded ones: the tests find the loading state at index 0.
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  open.push(async () => {
    await bloc.close();
    subscription.unsubscribe();
  });
  // Adding an event does not wait for its handling; without whenIdle the expectations would run
  // before the requests and states are complete.
  const run = async (event: Parameters<typeof bloc.add>[0]) => {
    bloc.add(event);
    await bloc.whenIdle();
  };
  return { bloc, states, calls, run, users };
}

const ids = (state: AddressListState | undefined) => state?.addresses.map((a) => a.id);

describe('AddressListBloc', () => {
  it('starts with the list it was given, without a request', () => {
    const t = setUp([billing(1, 'A')]);
    expect(ids(t.bloc.state)).toEqual([1]);
    expect(t.calls).toEqual([]);
  });

  it('make default writes the address with "default" true, refreshes the book and closes', async () => {
    const t = setUp([billing(1, 'A', true), billing(2, 'B')]);
    await t.run(new UpdateDefaultAddressListEvent(billing(2, 'B')));
    // The pattern needs "id" to come before "default" in the JSON text, so it depends on the key
    // order of AddressRequest.toJson.
    expect(t.calls).toEqual([expect.stringMatching(/^PUT .*"id":2.*"default":true/), 'refresh']);
    expect(t.states.at(-1)).toBeInstanceOf(AddressListSuccess);
    expect(AddressListState.shouldGoBack(t.states.at(-1)!)).toBe(true);
  });

  it('deleting one of several shows the shortened list at once, then the one read again', async () => {
    const shown = [billing(1, 'A'), billing(2, 'B'), billing(3, 'C')];
    const t = setUp(shown, [billing(1, 'A'), billing(2, 'B'), billing(3, 'C'), billing(4, 'D')]);
    await t.run(new DeleteAddressListEvent(shown[1]!));
    // Address 4 exists only on the server, which tells the two lists apart: [1, 3] is the shown
    // list without the deleted entry, and [1, 3, 4] can only come from the GET. Both loading
    // states carry an empty list, yet neither makes the page go back.
    expect(t.states.map((s) => [s.constructor.name, ids(s)])).toEqual([
      ['AddressListLoading', []],
      ['AddressListState', [1, 3]],
      ['AddressListLoading', []],
      ['AddressListState', [1, 3, 4]],
    ]);
    // refresh runs twice, once after the delete and once after the list is read again.
    expect(t.calls).toEqual(['DELETE 2', 'refresh', 'GET', 'refresh']);
    expect(t.states.map((s) => AddressListState.shouldGoBack(s))).toEqual([false, false, false, false]);
  });

  it('deleting the only address closes the list', async () => {
    const only = billing(1, 'A');
    const t = setUp([only]);
    await t.run(new DeleteAddressListEvent(only));
    // Index 0 is the loading state and index 1 the shortened list, which is empty here; that
    // emptiness is what closes the page.
    expect(AddressListState.shouldGoBack(t.states[1]!)).toBe(true);
  });

  it('a failed write alerts over the list and runs no refresh', async () => {
    const t = setUp([billing(1, 'A'), billing(2, 'B')]);
    // The bloc holds this same object, so replacing the method after construction still takes
    // effect. The replacement records nothing, so the empty calls array below shows that neither a
    // refresh nor a GET followed the failure.
    t.users.updateAddress = () => Promise.reject(new CustomMessageError({ statusCode: 500 }));
    await t.run(new UpdateDefaultAddressListEvent(billing(2, 'B')));
    const last = t.states.at(-1) as AddressListError;
    expect(last.error).toBeInstanceOf(AlertDialogUIError);
    expect(ids(last)).toEqual([1, 2]);
    expect(t.calls).toEqual([]);
    expect(AddressListState.shouldGoBack(last)).toBe(false);
  });

  it('a fetch keeps only the addresses of the list’s kind', async () => {
    const t = setUp([billing(1, 'A')]);
    await t.run(new FetchAddressListEvent());
    expect(t.states[0]).toBeInstanceOf(AddressListLoading);
    // The server's book also holds the transport address 99, so [1] shows that it was filtered
    // out.
    expect(ids(t.states.at(-1))).toEqual([1]);
  });
});
