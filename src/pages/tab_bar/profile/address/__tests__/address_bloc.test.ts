/*
 * Checks AddressBloc in its two roles, set by its arguments: the address book of the profile, and
 * a chooser of one kind of address for a cart. setUp joins the bloc to in-memory repositories and
 * logs the requests, the bodies sent to the cart and the emitted states. Its run helper adds
 * events and waits until the bloc is idle, and each test fetches first because the other events
 * work on loaded data. The tests per build go through the real users repository over a fixed
 * answer instead.
 */
import { CustomMessageError } from '@/errors/app_error';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { mapToAddress } from '@/mapper/address_mapper';
import { AddressModel } from '@/models/address_model';
import { CartModel } from '@/models/cart_model';
import { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import { Cart } from '@/networking/models/cart';
import type { RelationType } from '@/networking/models/address_type';
import { AddressRequest } from '@/networking/requests/address_request';
import type { HttpClient } from '@/networking/http/http_client';
import type { OrdersRepository } from '@/repositories/orders_repository';
import { RemoteUsersRepository } from '@/repositories/remote_users_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import type { AddressArguments } from '@/routing/arguments/address_arguments';

import { AddressBloc } from '../address_bloc';
import {
  DeleteAddressEvent,
  FetchAddressEvent,
  ProceedAddressEvent,
  SelectAddressEvent,
  UpdateAddressEvent,
} from '../address_event';
import {
  AddressError,
  AddressLoaded,
  AddressLoading,
  AddressProceedSuccess,
  type AddressState,
} from '../address_state';

/**
 * Close functions of the blocs a test has opened, filled by setUp and by the tests that build a
 * bloc themselves.
 */
const open: (() => Promise<void>)[] = [];
afterEach(async () => {
  // Taking the entries out with splice keeps the next test from closing them again. The blocs are
  // closed before the configuration is reset, so none is left working without its language.
  for (const close of open.splice(0)) await close();
  Configuration.resetForTesting();
});

/**
 * Runs on through the whole file, so an address's id depends on the tests before it. Assertions
 * read the id from the object and do not write a number.
 */
let nextId = 1;
/**
 * People made here differ only in id, relation, street and default mark, so the one-letter streets
 * are what the assertions tell them apart by.
 */
function address(
  relation: RelationType,
  kind: 'person' | 'company',
  street: string,
  isDefault = false,
): AddressModel {
  return AddressModel.create({
    id: nextId++,
    firstName: 'Jan',
    lastName: 'Kowalski',
    company: kind === 'company' ? 'Kowalski Sp. z o.o.' : null,
    street,
    houseNumber: '1',
    postCode: '00-001',
    city: 'Warszawa',
    email: 'jan@example.pl',
    phonePrefix: '+48',
    isDefault,
    type: { relationType: relation, type: kind },
  });
}

/**
 * Empty arguments give the profile role; a cart with a relation type gives the chooser, and an
 * address among them is the one shown at the start.
 */
function setUp(book: AddressModel[], args: AddressArguments = {}) {
  Configuration.setForTesting({ language: Language.pl });
  const calls: string[] = [];
  const cartBodies: unknown[] = [];
  // Despite its name it is not cleared after use: once set through failWith, each later addAddress
  // call throws it.
  let failNext: unknown = null;
  const users = {
    addresses: async () => {
      calls.push('GET book');
      // Mapped anew on each read, so a read after a delete returns the shortened book.
      return { data: book.map(mapToAddress), meta: null };
    },
    deleteAddress: async (type: unknown, id: string) => {
      calls.push(`DELETE ${id} ${JSON.stringify(type)}`);
      // Puts a new array in the local parameter and leaves the caller's alone, so a test can still
      // use its own book after a delete. Ids are compared as text because the repository method
      // takes a string.
      book = book.filter((a) => String(a.id) !== id);
    },
  } as unknown as UsersRepository;
  const orders = {
    addAddress: async (request: AddressRequest) => {
      // Recorded before the possible throw, so a refused request also shows up in cartBodies.
      cartBodies.push(AddressRequest.toJson(request));
      if (failNext) throw failNext;
      return { data: Cart.fromJson({ cart_number: 'KV-1' }) };
    },
  } as unknown as OrdersRepository;
  const bloc = new AddressBloc(args, orders, users);
  const states: AddressState[] = [];
  // Subscribed before the first event. The state the bloc starts with is not recorded, as the
  // empty-book test shows with exactly two entries.
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  open.push(async () => {
    await bloc.close();
    subscription.unsubscribe();
  });
  // Adds all events before waiting once, so a test can queue a delete right behind the fetch it
  // depends on.
  const run = async (...events: Parameters<typeof bloc.add>[0][]) => {
    for (const event of events) bloc.add(event);
    await bloc.whenIdle();
  };
  // Only a cast for the compiler, with no check at run time; tests that care about the class
  // assert it separately.
  const loaded = () => bloc.state as AddressLoaded;
  return { bloc, states, calls, cartBodies, run, loaded, failWith: (e: unknown) => (failNext = e) };
}

/**
 * Keeps null entries as null, so a missing default can be compared in the same list as the present
 * ones.
 */
const streets = (list: readonly (AddressModel | null)[]) => list.map((a) => a?.street ?? null);

describe('AddressBloc in the profile', () => {
  it('an empty book: no addresses in either section', async () => {
    const t = setUp([]);
    await t.run(new FetchAddressEvent());
    expect(t.states.map((s) => s.constructor)).toEqual([AddressLoading, AddressLoaded]);
    expect(t.loaded()).toMatchObject({
      defaultTransportAddress: null,
      defaultBillingAddress: null,
      defaultAddress: null,
    });
    expect([t.loaded().hasTransportAddresses, t.loaded().hasBillingAddresses]).toEqual([false, false]);
  });

  it('each section shows the first default of its kind; the lists keep every address as fetched', async () => {
    // A comes first but is not a default, so B is shown for transport. D is a default of the
    // account kind and appears in neither section nor list.
    const book = [
      address('transport', 'person', 'A'),
      address('transport', 'person', 'B', true),
      address('billing', 'company', 'C', true),
      address('account', 'person', 'D', true),
    ];
    const t = setUp(book);
    await t.run(new FetchAddressEvent());
    const state = t.loaded();
    expect(streets([state.defaultTransportAddress, state.defaultBillingAddress])).toEqual(['B', 'C']);
    expect(streets(state.transportAddresses)).toEqual(['A', 'B']);
    // The profile lists keep the default mark, whereas the chooser hands out its alternatives with
    // the mark set to false.
    expect(state.transportAddresses[1]?.isDefault).toBe(true);
    expect(streets(state.billingAddresses)).toEqual(['C']);
  });

  it('a delete sends the type as the body and reads the book again; a failed one alerts over the data', async () => {
    const book = [address('transport', 'person', 'A', true), address('billing', 'person', 'B', true)];
    const t = setUp(book);
    await t.run(new FetchAddressEvent(), new DeleteAddressEvent(book[0]!));
    expect(t.calls).toEqual([
      'GET book',
      `DELETE ${book[0]!.id} {"relationType":"transport","type":"person"}`,
      'GET book',
    ]);
    // A was the only transport address, so after the second read that section has no default left.
    expect(t.loaded().defaultTransportAddress).toBeNull();

    // setUp does not return the users repository, so it is reached through the bloc's field.
    // Replacing the method on that object changes what the bloc calls from here on.
    const users = (t.bloc as unknown as { usersRepository: UsersRepository }).usersRepository;
    users.deleteAddress = () => Promise.reject(new CustomMessageError({ statusCode: 500 }));
    await t.run(new DeleteAddressEvent(book[1]!));
    const last = t.states.at(-1) as AddressError;
    expect(last).toBeInstanceOf(AddressError);
    expect(last.error).toBeInstanceOf(AlertDialogUIError);
    // Nothing was removed, so B is still there under the alert.
    expect(last.defaultBillingAddress?.street).toBe('B');
  });

  it('a failed read is the full-page error with empty data', async () => {
    const t = setUp([]);
    const users = (t.bloc as unknown as { usersRepository: UsersRepository }).usersRepository;
    users.addresses = () => Promise.reject(new CustomMessageError({ statusCode: 500 }));
    await t.run(new FetchAddressEvent());
    const last = t.states.at(-1) as AddressError;
    // A failed read gives the container kind of error, while a failed delete or confirm gives the
    // alert kind; pages can tell by this class whether there is data to keep showing.
    expect(last.error).toBeInstanceOf(ContainerUIError);
    expect(last.billingAddresses).toEqual([]);
  });
});

describe("AddressBloc over the shop's book per build", () => {
  // The book as the shop sends it, read through the real repository: the hr build keeps no company.
  const shopBook = [
    { id: 1, default: true, street: 'Ilica', type: { relation_type: 'transport', type: 'person' } },
    {
      id: 2,
      default: true,
      street: 'Vukovarska',
      company: 'Obrt d.o.o.',
      type: { relation_type: 'billing', type: 'company' },
    },
    { id: 3, default: false, street: 'Savska', type: { relation_type: 'billing', type: 'person' } },
  ];
  // Answers every get with the same book, whatever path is asked for.
  const client = { get: async () => ({ data: shopBook }) } as unknown as HttpClient;

  // In hr the company entry Vukovarska drops out, and what remains, Savska, is not marked as
  // default, so the billing default is null. In pl both stay and Vukovarska is the default.
  it.each<[Language, string[], string | null]>([
    [Language.hr, ['Savska'], null],
    [Language.pl, ['Vukovarska', 'Savska'], 'Vukovarska'],
  ])('%s: billing addresses %j, default billing %s', async (language, billing, defaultBilling) => {
    Configuration.setForTesting({ language });
    // An empty object will do for the orders repository, as a fetch makes no call on it.
    const bloc = new AddressBloc({}, {} as OrdersRepository, new RemoteUsersRepository(client));
    open.push(() => bloc.close());
    bloc.add(new FetchAddressEvent());
    await bloc.whenIdle();
    const state = bloc.state as AddressLoaded;
    expect(streets(state.billingAddresses)).toEqual(billing);
    expect(state.defaultBillingAddress?.street ?? null).toBe(defaultBilling);
    expect(streets(state.transportAddresses)).toEqual(['Ilica']);
  });

  it('hr as the invoice chooser: no company among the alternatives', async () => {
    Configuration.setForTesting({ language: Language.hr });
    const args: AddressArguments = { cart: CartModel.create({}), relationType: 'billing' };
    const bloc = new AddressBloc(args, {} as OrdersRepository, new RemoteUsersRepository(client));
    open.push(() => bloc.close());
    bloc.add(new FetchAddressEvent());
    await bloc.whenIdle();
    // Ilica is missing because it is a transport address, Vukovarska because it is a company.
    expect(streets((bloc.state as AddressLoaded).addresses)).toEqual(['Savska']);
  });
});

describe('AddressBloc as the chooser', () => {
  // Has no address and no delivery; its presence in the arguments, with a relation type, is what
  // matters to most of these tests.
  const cart = CartModel.create({});

  it('a cart without an address of its kind: the book default is shown and offered, confirm does nothing until a pick', async () => {
    const book = [address('transport', 'person', 'A', true), address('transport', 'person', 'B')];
    const t = setUp(book, { cart, relationType: 'transport' });
    await t.run(new FetchAddressEvent());
    // The choice and the book's default are separate fields: nothing is chosen yet, although A is
    // the default transport address of the book.
    expect(t.loaded().defaultAddress).toBeNull();
    expect(t.loaded().defaultTransportAddress?.street).toBe('A');
    expect(streets(t.loaded().addresses)).toEqual(['A', 'B']);
    // The alternatives come unmarked.
    expect(t.loaded().addresses.map((a) => a.isDefault)).toEqual([false, false]);
    // Counting the states catches a confirm that emits anything at all, which comparing the last
    // state could miss.
    const before = t.states.length;
    await t.run(new ProceedAddressEvent());
    expect(t.states.length).toBe(before);
    expect(t.cartBodies).toEqual([]);

    // The pick and the confirm are queued together, and the confirm already sees B as chosen.
    await t.run(new SelectAddressEvent(t.loaded().addresses[1]!), new ProceedAddressEvent());
    expect(t.cartBodies).toHaveLength(1);
    expect(t.states.at(-1)).toBeInstanceOf(AddressProceedSuccess);
  });

  it('two selections in a row: the start address comes back among the alternatives, then the first pick', async () => {
    const start = address('transport', 'person', 'S');
    const book = [start, address('transport', 'person', 'A'), address('transport', 'person', 'B')];
    const t = setUp(book, { cart, relationType: 'transport', address: start });
    await t.run(new FetchAddressEvent());
    // S is the shown address, so it is left out of the alternatives.
    expect(streets(t.loaded().addresses)).toEqual(['A', 'B']);
    const [a, b] = t.loaded().addresses;
    await t.run(new SelectAddressEvent(a!));
    // The picked A leaves the list and S, which it replaced, joins at the end.
    expect(streets(t.loaded().addresses)).toEqual(['B', 'S']);
    await t.run(new SelectAddressEvent(b!));
    // The expected value works out to A alone: the filter leaves A, concat makes it A and A, and
    // slice keeps the first.
    expect(streets(t.loaded().addresses)).toEqual(
      ['A', 'B']
        .filter((x) => x !== 'B')
        .concat('A')
        .slice(0, 1),
    );
    expect(streets([t.loaded().defaultAddress])).toEqual(['B']);
    // One read in total: selections are worked out from the loaded data without asking for the
    // book again.
    expect(t.calls).toEqual(['GET book']);
  });

  it('an edit of the shown address becomes the selection; an edit of an alternative only replaces its card', async () => {
    const start = address('billing', 'person', 'S');
    const other = address('billing', 'person', 'O');
    const t = setUp([start, other], { cart, relationType: 'billing', address: start });
    await t.run(new FetchAddressEvent());
    const shown = t.loaded().defaultAddress!;
    const edited = AddressModel.copyWith(shown, { street: 'S2' });
    // The second argument is the address being replaced; null there, as further down, means a
    // newly added one.
    await t.run(new UpdateAddressEvent(edited, shown));
    expect(t.states.at(-1)).toBeInstanceOf(AddressLoaded);
    // The edit goes from data to data, with no loading state just before the result.
    expect(t.states.at(-2)).not.toBeInstanceOf(AddressLoading);
    expect(streets([t.loaded().defaultAddress, t.loaded().defaultBillingAddress])).toEqual(['S2', 'S2']);
    expect(t.bloc.selectedAddress?.street).toBe('S2');

    // This time the replaced address is an alternative, so its street changes to O2 in the list
    // while S2 remains the selection.
    const otherEdited = AddressModel.copyWith(t.loaded().addresses[0]!, { street: 'O2' });
    await t.run(new UpdateAddressEvent(otherEdited, t.loaded().addresses[0]!));
    expect(streets([t.loaded().defaultAddress])).toEqual(['S2']);
    expect(streets(t.loaded().addresses)).toEqual(['O2']);
    // A new address is chosen at once.
    await t.run(new UpdateAddressEvent(address('billing', 'person', 'N'), null));
    expect(streets([t.loaded().defaultAddress])).toEqual(['N']);
  });

  // The cart's copy: what the delivery form posted, under the cart's own id.
  it.each<[string, string | null, string | null, string[]]>([
    ['a copy without the province is the entry', 'mazowieckie', null, ['A']],
    ['a copy with the same province is the entry', '12', '12', ['A']],
    ['a copy with another province is another address', '12', '40', ['S', 'A']],
    ['an entry without a province is not the copy with one', null, '40', ['S', 'A']],
  ])('%s', async (_, bookProvince, copyProvince, offered) => {
    // The copy below differs from this entry only in id, default mark and province. As 9001
    // matches no id in the book, the province alone decides whether the entry counts as the shown
    // address, and S is offered when it does not. The rule has two sides: a copy without a
    // province still matches 'mazowieckie', but a copy with '40' does not match an entry without
    // one.
    const entry = AddressModel.copyWith(address('transport', 'person', 'S'), { province: bookProvince });
    const copy = AddressModel.copyWith(entry, { id: 9001, isDefault: null, province: copyProvince });
    const t = setUp([entry, address('transport', 'person', 'A')], {
      cart,
      relationType: 'transport',
      address: copy,
    });
    await t.run(new FetchAddressEvent());
    expect(streets(t.loaded().addresses)).toEqual(offered);
    // The shown address stays the cart's copy with its own province, even where the book entry was
    // recognised as the same.
    expect(t.loaded().defaultAddress?.province ?? null).toBe(copyProvince);
  });

  // The Bulgarian cart carries the province as its district; the book keeps its own, or none.
  describe.each<[string, string | null, string | null]>([
    ['the book has a district, the cart copy none', 'Lozenets', null],
    ['the book has none, the cart copy one', null, 'Lozenets'],
    ['both have another district', 'Lozenets', 'Mladost'],
    ['both have the same district', 'Lozenets', 'Lozenets'],
  ])('the district takes no part: %s', (_, bookDistrict, copyDistrict) => {
    // Builds a chooser whose shown address is the cart's copy of a book entry, alike in all but id
    // and district.
    function bulgarianSheet() {
      const entry = AddressModel.copyWith(address('transport', 'person', 'S'), {
        neighborhood: bookDistrict,
      });
      const copy = AddressModel.copyWith(entry, { id: 9001, neighborhood: copyDistrict });
      const book = [entry, address('transport', 'person', 'A')];
      const t = setUp(book, { cart, relationType: 'transport', address: copy });
      const users = (t.bloc as unknown as { usersRepository: UsersRepository }).usersRepository;
      // Writes the district onto each mapped address, so it reaches the bloc whatever the mapper
      // does with that field.
      users.addresses = async () => ({
        data: book.map((a) => ({ ...mapToAddress(a), neighborhood: a.neighborhood })),
        meta: null,
      });
      return { t, entry, copy };
    }

    it('the cart copy is not offered again', async () => {
      const { t } = bulgarianSheet();
      await t.run(new FetchAddressEvent());
      expect(streets(t.loaded().addresses)).toEqual(['A']);
    });

    it('an edit of the shown address, made from the book entry, becomes the selection', async () => {
      const { t, entry } = bulgarianSheet();
      await t.run(new FetchAddressEvent());
      // The address named as replaced is the book entry, not the shown copy with id 9001. The
      // selection still becomes S2, so the two have to be recognised as one address despite their
      // ids and districts.
      await t.run(new UpdateAddressEvent(AddressModel.copyWith(entry, { street: 'S2' }), entry));
      expect(streets([t.loaded().defaultAddress, t.bloc.selectedAddress])).toEqual(['S2', 'S2']);
    });
  });

  it('a failed confirm keeps the selection and reports an alert', async () => {
    const start = address('transport', 'person', 'S');
    const t = setUp([start], { cart, relationType: 'transport', address: start });
    await t.run(new FetchAddressEvent());
    // Set after the fetch, though only addAddress looks at it, so the read would not have failed
    // either way.
    t.failWith(new CustomMessageError({ statusCode: 400, message: 'Nie' }));
    await t.run(new ProceedAddressEvent());
    const last = t.states.at(-1) as AddressError;
    expect(last).toBeInstanceOf(AddressError);
    expect(last.error).toBeInstanceOf(AlertDialogUIError);
    // The chosen address is still S in the error state, so a failed confirm does not lose the
    // choice.
    expect(last.defaultAddress?.street).toBe('S');
  });

  it.each<[string, RelationType, string | null, string]>([
    ['a billing address goes as billing', 'billing', null, 'billing'],
    ['a transport address of a courier delivery goes as transport', 'transport', 'courier', 'transport'],
    [
      'a transport address of a pick-up delivery goes as the account address',
      'transport',
      'paczkomat',
      'account',
    ],
  ])('%s', async (_, relation, delivery, sent) => {
    const start = AddressModel.updateEmail(address(relation, 'person', 'S'), 'member@example.pl');
    // The billing row has null here and so runs with a cart that has no transport group at all.
    const withDelivery = CartModel.create({
      transportGroup: delivery === null ? null : DeliveryMethodModel.create({ type: delivery as never }),
    });
    const t = setUp([start], { cart: withDelivery, relationType: relation, address: start });
    await t.run(new FetchAddressEvent(), new ProceedAddressEvent());
    // Only the relation may change on the way out: transport with 'paczkomat' is sent as account,
    // with 'courier' it remains transport. The kind stays person, and default is sent as false.
    expect(t.cartBodies[0]).toMatchObject({
      type: { relation_type: sent, type: 'person' },
      email: 'member@example.pl',
      default: false,
    });
    // The key itself must be absent from the body; an id set to null would fail too.
    expect(t.cartBodies[0]).not.toHaveProperty('id');
  });
});
