/*
 * Tests the address creator bloc through its events, with stubbed repositories in place of the
 * network. Each test calls setUp, which fixes the language, builds a bloc and collects the states
 * it emits. The test then fills the text fields, runs events until the bloc is idle and checks the
 * invalid fields, the emitted states and the recorded calls. The groups cover which fields block a
 * save, what a save sends, and the Romanian and Bulgarian pickers. Blocs are closed and the
 * configuration reset after each test, because the language is global.
 */
import { isValidTextFieldError } from '@/common/text_field_data';
import { CustomMessageError } from '@/errors/app_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AddressModel } from '@/models/address_model';
import {
  CityModel,
  CityWithPostcodeModel,
  PostCodeModel,
  StreetModel,
} from '@/models/delivery/delivery_dropdown';
import { AddressRequest } from '@/networking/requests/address_request';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import {
  type AddressCreatorArguments,
  AddressCreatorMode,
} from '@/routing/arguments/address_creator_arguments';

import { AddressCreatorBloc } from '../address_creator_bloc';
import {
  FetchProvincesAddressCreatorEvent,
  SaveAddressCreatorEvent,
  SearchableDropdownQueryChangedAddressCreatorEvent,
  SelectDeliveryDropdownAddressCreatorEvent,
  UpdateAddressCreatorEvent,
} from '../address_creator_event';
import {
  AddressCreatorDeliveryDropdownErrorLoaded,
  AddressCreatorError,
  AddressCreatorLoading,
  AddressCreatorProvincesLoadedSuccess,
  type AddressCreatorState,
  AddressCreatorSuccess,
} from '../address_creator_state';
import type { AddressCreatorTextFields } from '../address_creator_text_fields';
import { AddressCreatorUtil } from '../address_creator_util';

/**
 * Closers of the blocs opened by the running test; setUp adds one per call.
 */
const open: (() => Promise<void>)[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its content, so a closer isn't run again after a
  // later test.
  for (const close of open.splice(0)) await close();
  Configuration.resetForTesting();
});

/**
 * Depends on the order of relationType: transport first, billing second.
 */
const [TRANSPORT, BILLING] = AddressCreatorUtil.relationType;

/**
 * Drops the helper members of the text field holder, leaving the names of real fields.
 */
type FieldName = Exclude<keyof AddressCreatorTextFields, 'all' | 'updatePhoneValidator' | 'clearError'>;

interface Calls {
  readonly writes: { method: 'create' | 'update'; body: unknown }[];
  readonly lookups: string[];
}

/**
 * Each call of a stub is recorded before it answers. The casts hide missing methods from the type
 * checker, so a bloc that calls a method not listed here fails at run time. ROMANIA is declared
 * further down, which works because the default is read when a test calls it, after the module has
 * loaded.
 */
function repositories(provinces: () => Promise<unknown> = async () => ROMANIA) {
  const calls: Calls = { writes: [], lookups: [] };
  const users = {
    createAddress: async (request: AddressRequest) => {
      // Keeps the JSON form rather than the request, so the tests compare the keys and values that
      // would be sent.
      calls.writes.push({ method: 'create', body: AddressRequest.toJson(request) });
      return { data: null };
    },
    updateAddress: async (request: AddressRequest) => {
      calls.writes.push({ method: 'update', body: AddressRequest.toJson(request) });
      return { data: null };
    },
  } as unknown as UsersRepository;
  const orders = {
    provinces: async () => {
      calls.lookups.push('provinces');
      return provinces();
    },
    // Lookups are kept as one string with their arguments, so a single toEqual checks which were
    // made, with what and in which order.
    postCodes: async (request: { province: string }) => {
      calls.lookups.push(`postCodes ${request.province}`);
      return ['700001', '700002'];
    },
    cities: async (request: { postcode: string }) => {
      calls.lookups.push(`cities ${request.postcode}`);
      return { data: [{ name: 'Iași' }], meta: null };
    },
    province: async (request: { cityName: string; postcode: string }) => {
      calls.lookups.push(`districts ${request.cityName} ${request.postcode}`);
      return ['Лозенец'];
    },
    // "BG" in the entry tells this lookup apart from the other street lookup below.
    getStreets: async (request: { cityName: string }) => {
      calls.lookups.push(`streets BG ${request.cityName}`);
      return ['ул. Витоша'];
    },
    streets: async (request: { city: string }) => {
      calls.lookups.push(`streets ${request.city}`);
      return { data: [{ name: 'Strada Lăpușneanu' }], meta: null };
    },
  } as unknown as OrdersRepository;
  return { calls, users, orders };
}

/**
 * The id and the isoName differ on purpose in use: picking Iași looks up post codes by 'RO-IS',
 * while the saved address carries '22'.
 */
const ROMANIA = {
  data: [
    { id: 22, isoName: 'RO-IS', name: 'Iași' },
    { id: 40, isoName: 'RO-B', name: 'București' },
  ],
  meta: null,
};

/**
 * Builds a bloc for a new transport address unless the overrides say otherwise. The returned
 * closures all work on this one bloc, so a test may call setUp again without mixing results.
 */
function setUp(
  language: Language,
  overrides: Partial<AddressCreatorArguments> = {},
  provinces?: () => Promise<unknown>,
) {
  // Set before the bloc is created, so that its construction already runs under the tested
  // language.
  Configuration.setForTesting({ language });
  const { calls, users, orders } = repositories(provinces);
  const args: AddressCreatorArguments = {
    address: null,
    mode: AddressCreatorMode.newTransport,
    phonePrefix: '+48',
    showAppBar: true,
    email: null,
    ...overrides,
  };
  const bloc = new AddressCreatorBloc(args, orders, users);
  const states: AddressCreatorState[] = [];
  // Collects what is emitted from here on. The state the bloc starts with isn't among them, which
  // is why a test can expect exactly loading and then success.
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  const f = bloc.addressCreatorTextFields;
  // Adds all the events at once and then waits, so events given together are queued without a
  // pause. A test that needs the result of one event for the next must call run twice.
  const run = async (...events: Parameters<typeof bloc.add>[0][]) => {
    for (const event of events) bloc.add(event);
    await bloc.whenIdle();
  };
  // Names the fields whose present error counts as invalid, in the order of FIELDS. An untouched
  // field isn't listed until a save has checked it.
  const invalid = () =>
    (Object.keys(FIELDS) as FieldName[]).filter((name) => !isValidTextFieldError(f[name].error.value));
  // Writes straight to the fields and adds no event, so filling by itself needs no waiting.
  const fill = (texts: Partial<Record<FieldName, string>>) => {
    for (const [name, text] of Object.entries(texts)) f[name as FieldName].changeText(text);
  };
  open.push(async () => {
    await bloc.close();
    subscription.unsubscribe();
  });
  return { bloc, states, calls, f, run, invalid, fill };
}

/**
 * A type has no keys at run time, so the names are held in an object. Record makes the type
 * checker demand an entry for each field, which keeps invalid from missing a new one.
 */
const FIELDS: Record<FieldName, true> = {
  apartmentNumber: true,
  city: true,
  companyName: true,
  email: true,
  firstName: true,
  houseNumber: true,
  lastName: true,
  nip: true,
  phone: true,
  postCode: true,
  street: true,
};

/**
 * Passes the Polish checks for a person. The blank apartmentNumber shows that this field is
 * optional; tests override single texts to break one rule at a time.
 */
const PERSON_PL = {
  firstName: 'Anna',
  lastName: 'Nowak',
  email: 'anna@example.pl',
  street: 'Piotrkowska',
  houseNumber: '7',
  apartmentNumber: '',
  postCode: '90-001',
  city: 'Łódź',
  phone: '501502503',
};

describe('AddressCreatorBloc: fields that decide a save', () => {
  // The expected names are in alphabetical order because the test sorts what it found.
  // apartmentNumber appears in no row. City, post code and street are absent from the Romanian
  // rows and from Bulgarian transport, where pickers supply them, but return for Bulgarian
  // billing, where they are typed.
  it.each<[string, Language, 'transport' | 'billing', 'person' | 'company', FieldName[]]>([
    [
      'pl transport',
      Language.pl,
      'transport',
      'person',
      ['city', 'email', 'firstName', 'houseNumber', 'lastName', 'phone', 'postCode', 'street'],
    ],
    [
      'pl billing person',
      Language.pl,
      'billing',
      'person',
      ['city', 'email', 'firstName', 'houseNumber', 'lastName', 'postCode', 'street'],
    ],
    [
      'pl billing company',
      Language.pl,
      'billing',
      'company',
      ['city', 'companyName', 'email', 'houseNumber', 'nip', 'postCode', 'street'],
    ],
    [
      'hr transport',
      Language.hr,
      'transport',
      'person',
      ['city', 'email', 'firstName', 'houseNumber', 'lastName', 'phone', 'postCode', 'street'],
    ],
    [
      'ro transport',
      Language.ro,
      'transport',
      'person',
      ['email', 'firstName', 'houseNumber', 'lastName', 'phone'],
    ],
    ['ro billing company', Language.ro, 'billing', 'company', ['companyName', 'email', 'houseNumber', 'nip']],
    [
      'bg transport person',
      Language.bg,
      'transport',
      'person',
      ['email', 'firstName', 'houseNumber', 'lastName', 'phone'],
    ],
    // A company recipient shows the company fields, not the names.
    [
      'bg transport company',
      Language.bg,
      'transport',
      'company',
      ['companyName', 'email', 'houseNumber', 'nip', 'phone'],
    ],
    // The invoice part shows neither e-mail nor phone.
    [
      'bg billing person',
      Language.bg,
      'billing',
      'person',
      ['city', 'firstName', 'houseNumber', 'lastName', 'postCode', 'street'],
    ],
    [
      'bg billing company',
      Language.bg,
      'billing',
      'company',
      ['city', 'companyName', 'houseNumber', 'nip', 'postCode', 'street'],
    ],
  ])(
    '%s: an empty form shows errors on exactly these and saves nothing',
    async (_, language, relation, type, expected) => {
      const t = setUp(language, {
        mode: relation === 'billing' ? AddressCreatorMode.newBilling : AddressCreatorMode.newTransport,
      });
      // The type goes first, since it decides whether the save checks the names or the company
      // fields.
      await t.run(new UpdateAddressCreatorEvent({ type }), new SaveAddressCreatorEvent());
      expect(t.invalid().sort()).toEqual(expected);
      expect(t.calls.writes).toEqual([]);
      // A loading state would mean the save had got past the field checks.
      expect(t.states.some((s) => s instanceof AddressCreatorLoading)).toBe(false);
    },
  );

  // Follows one bloc through three saves: refused as transport, accepted as billing, refused again
  // as transport.
  it('the phone is required for transport only; switching the relation clears the errors shown', async () => {
    const t = setUp(Language.pl);
    t.fill({ ...PERSON_PL, phone: '' });
    await t.run(new SaveAddressCreatorEvent());
    expect(t.invalid()).toEqual(['phone']);

    await t.run(new UpdateAddressCreatorEvent({ selectedRelationType: BILLING, type: 'person' }));
    expect(t.invalid()).toEqual([]);
    await t.run(new SaveAddressCreatorEvent());
    // Accepted with the phone still empty, as billing doesn't ask for it.
    expect(t.calls.writes).toHaveLength(1);

    // Back to transport, the empty phone fails again.
    await t.run(new UpdateAddressCreatorEvent({ selectedRelationType: TRANSPORT }));
    await t.run(new SaveAddressCreatorEvent());
    expect(t.invalid()).toEqual(['phone']);
    // Still the one write from the billing save, so the last save sent nothing.
    expect(t.calls.writes).toHaveLength(1);
  });

  it('choosing a type clears every field error', async () => {
    const t = setUp(Language.pl, { mode: AddressCreatorMode.newBilling });
    await t.run(new SaveAddressCreatorEvent());
    // Makes sure there are errors to clear; otherwise the empty list checked below would prove
    // nothing.
    expect(t.invalid().length).toBeGreaterThan(0);
    await t.run(new UpdateAddressCreatorEvent({ type: 'company' }));
    expect(t.invalid()).toEqual([]);
    expect(t.states.at(-1)?.type).toBe('company');
  });
});

describe('AddressCreatorBloc: saving', () => {
  // Each row gives the arguments, the typed texts, the expected method and the expected body. In
  // the first row the member's e-mail wins over the typed one for a new address, and in the last
  // the typed one wins for an edit. The first also fills companyName and nip, to show that a
  // person's address leaves them out.
  it.each<
    [
      string,
      Partial<AddressCreatorArguments>,
      Partial<Record<FieldName, string>>,
      'create' | 'update',
      object,
    ]
  >([
    [
      'a new person address: blank texts left out, no company keys, the member e-mail',
      { email: 'jan@example.pl' },
      { ...PERSON_PL, email: 'typed@example.pl', companyName: 'Ignored', nip: '6762461659' },
      'create',
      {
        city: 'Łódź',
        email: 'jan@example.pl',
        first_name: 'Anna',
        house_number: '7',
        default: false,
        last_name: 'Nowak',
        phone: '501502503',
        phone_prefix: '+48',
        postcode: '90-001',
        street: 'Piotrkowska',
        type: { relation_type: 'transport', type: 'person' },
      },
    ],
    ['a guest: the typed e-mail', { email: null }, PERSON_PL, 'create', { email: 'anna@example.pl' }],
    [
      'an edit: PUT with the id and the e-mail of the form',
      {
        mode: AddressCreatorMode.editTransport,
        email: 'jan@example.pl',
        address: AddressModel.create({
          id: 701,
          isDefault: true,
          type: { relationType: 'transport', type: 'person' },
        }),
      },
      { ...PERSON_PL, email: 'zmieniony@example.pl' },
      'update',
      { id: 701, default: true, email: 'zmieniony@example.pl' },
    ],
  ])('%s', async (_, args, texts, method, body) => {
    const t = setUp(Language.pl, args);
    t.fill(texts);
    await t.run(new SaveAddressCreatorEvent());
    expect(t.calls.writes).toHaveLength(1);
    expect(t.calls.writes[0]?.method).toBe(method);
    // The first row alone lists a city, so its body is compared whole, and an unexpected key would
    // fail it. The other rows name just the keys they are about and are matched in part.
    if (method === 'create' && 'city' in body) expect(t.calls.writes[0]?.body).toEqual(body);
    else expect(t.calls.writes[0]?.body).toMatchObject(body);
    // Compares the exact classes and their order, so an extra state between the two would fail as
    // well.
    expect(t.states.map((s) => s.constructor)).toEqual([AddressCreatorLoading, AddressCreatorSuccess]);
  });

  it('a company billing address sends its company keys and the default flag', async () => {
    const t = setUp(Language.pl, { mode: AddressCreatorMode.newBilling, email: 'jan@example.pl' });
    t.fill({ ...PERSON_PL, phone: '', companyName: 'Nowak Sport', nip: '6762461659' });
    // Type and default flag arrive in separate updates and both reach the body, so an update must
    // keep what the earlier one set.
    await t.run(
      new UpdateAddressCreatorEvent({ type: 'company' }),
      new UpdateAddressCreatorEvent({ isDefaultAddress: true }),
      new SaveAddressCreatorEvent(),
    );
    expect(t.calls.writes[0]?.body).toMatchObject({
      company: 'Nowak Sport',
      nip: '6762461659',
      default: true,
      type: { relation_type: 'billing', type: 'company' },
    });
    // A blank text is left out of the body rather than sent as an empty string.
    expect(t.calls.writes[0]?.body).not.toHaveProperty('phone');
  });

  it('a Polish tax number with a wrong check digit is refused on the device', async () => {
    const t = setUp(Language.pl, { mode: AddressCreatorMode.newBilling });
    // The check digit is the weighted sum of the first nine digits modulo 11, with weights 6, 5,
    // 7, 2, 3, 4, 5, 6, 7. For 676246165 the sum is 229, and 229 mod 11 is 9, so the number ending
    // in 9 used above is valid and this one ending in 8 isn't.
    t.fill({ ...PERSON_PL, companyName: 'Nowak Sport', nip: '6762461658' });
    await t.run(new UpdateAddressCreatorEvent({ type: 'company' }), new SaveAddressCreatorEvent());
    expect(t.invalid()).toEqual(['nip']);
    expect(t.calls.writes).toEqual([]);
  });

  it('with onSave: no request, the built address goes to the opener before refresh', async () => {
    // Both callbacks write to this one list, which makes their order visible.
    const order: string[] = [];
    const saved: AddressModel[] = [];
    const t = setUp(Language.pl, {
      mode: AddressCreatorMode.editBilling,
      address: AddressModel.create({ id: 5, type: { relationType: 'billing', type: 'person' } }),
      onSave: (address) => {
        saved.push(address);
        order.push('onSave');
      },
      refresh: () => order.push('refresh'),
    });
    t.fill(PERSON_PL);
    await t.run(new SaveAddressCreatorEvent());
    expect(t.calls.writes).toEqual([]);
    expect(order).toEqual(['onSave', 'refresh']);
    // The id comes from the address that was opened and the city from the typed text, so the
    // result merges the two.
    expect(saved[0]).toMatchObject({
      id: 5,
      city: 'Łódź',
      type: { relationType: 'billing', type: 'person' },
    });
    expect(t.states.at(-1)).toBeInstanceOf(AddressCreatorSuccess);
  });

  it('a refused write alerts, keeps the texts and runs no refresh', async () => {
    const refresh = jest.fn();
    const t = setUp(Language.pl, { refresh });
    // The cast reaches the bloc's own repository field. Replacing the method after setUp still
    // takes effect, because the bloc looks it up on this object when it saves.
    const users = (t.bloc as unknown as { usersRepository: UsersRepository }).usersRepository;
    users.createAddress = () =>
      Promise.reject(new CustomMessageError({ statusCode: 400, message: 'Popraw dane.' }));
    t.fill(PERSON_PL);
    await t.run(new SaveAddressCreatorEvent());
    const last = t.states.at(-1);
    expect(last).toBeInstanceOf(AddressCreatorError);
    // The state holds a UI error, and the repository's error sits inside it.
    expect((last as AddressCreatorError).error.error).toBeInstanceOf(CustomMessageError);
    expect(refresh).not.toHaveBeenCalled();
    expect(t.f.city.text).toBe('Łódź');
    // The refusal is reported by the state alone; no field is marked invalid by it.
    expect(t.invalid()).toEqual([]);
  });
});

describe('AddressCreatorBloc: Romanian pickers', () => {
  it('the provinces arrive once asked; picks fill the address, the province as its id', async () => {
    const t = setUp(Language.ro, { phonePrefix: '+40', email: 'ion@example.ro' });
    expect(t.bloc.state.deliveryDropdownDataModel).toBeNull();
    await t.run(new FetchProvincesAddressCreatorEvent());
    expect(t.states.map((s) => s.constructor)).toEqual([
      AddressCreatorLoading,
      AddressCreatorProvincesLoadedSuccess,
    ]);
    const data = t.bloc.state.deliveryDropdownDataModel!;
    // Each pick is awaited on its own, since it starts the lookup that supplies the next picker.
    await t.run(new SelectDeliveryDropdownAddressCreatorEvent(data.provinces[0]!));
    await t.run(new SelectDeliveryDropdownAddressCreatorEvent(new PostCodeModel('700001')));
    await t.run(new SelectDeliveryDropdownAddressCreatorEvent(new CityModel(false, 'Iași')));
    await t.run(new SelectDeliveryDropdownAddressCreatorEvent(new StreetModel(false, 'Strada Lăpușneanu')));
    // Province, post code and city each cause one lookup with the value just picked. The street is
    // last in the chain and causes none.
    expect(t.calls.lookups).toEqual(['provinces', 'postCodes RO-IS', 'cities 700001', 'streets Iași']);
    // The typed address texts are neither checked nor sent.
    t.fill({
      firstName: 'Ion',
      lastName: 'Popescu',
      houseNumber: '3',
      phone: '712345678',
      city: 'x',
      street: '',
    });
    await t.run(new SaveAddressCreatorEvent());
    // '22' is the id of the picked province as a string. The city is the picked 'Iași', not the
    // typed 'x', and the blank typed street doesn't stop the save.
    expect(t.calls.writes[0]?.body).toMatchObject({
      province: '22',
      postcode: '700001',
      city: 'Iași',
      street: 'Strada Lăpușneanu',
      email: 'ion@example.ro',
    });
  });

  it('an edit selects the saved province, post code, city and street', async () => {
    // The saved province is the string '22', while the list holds the number 22, so the selection
    // has to match across the two types. Post code 700002 is second in the stubbed list, which
    // shows that it is found by value and not taken as the first entry.
    const address = AddressModel.create({
      id: 9,
      province: '22',
      postCode: '700002',
      city: 'Iași',
      street: 'Strada Lăpușneanu',
      type: { relationType: 'transport', type: 'person' },
    });
    const t = setUp(Language.ro, { mode: AddressCreatorMode.editTransport, address });
    // This one event is enough to restore all four selections; no pick is made by the test.
    await t.run(new FetchProvincesAddressCreatorEvent());
    const data = t.bloc.state.deliveryDropdownDataModel!;
    expect([
      data.selectedProvince?.name,
      data.selectedPostCode?.code,
      data.selectedCity?.name,
      data.selectedStreet?.name,
    ]).toEqual(['Iași', '700002', 'Iași', 'Strada Lăpușneanu']);
  });

  it('a failed province list is an alert and leaves the pickers absent', async () => {
    const t = setUp(Language.ro, {}, () => Promise.reject(new CustomMessageError({ statusCode: 500 })));
    await t.run(new FetchProvincesAddressCreatorEvent());
    expect(t.states.at(-1)).toBeInstanceOf(AddressCreatorError);
    expect(t.bloc.state.deliveryDropdownDataModel).toBeNull();
  });
});

describe('AddressCreatorBloc: Bulgarian pickers', () => {
  // Carries its post code with it, so choosing a Bulgarian city needs no separate post code step.
  const sofia = new CityWithPostcodeModel(false, 'София', '1000');

  it('invalid texts with unchosen pickers show both kinds of error', async () => {
    const t = setUp(Language.bg);
    await t.run(new SaveAddressCreatorEvent());
    expect(t.invalid().length).toBeGreaterThan(0);
    const last = t.states.at(-1);
    expect(last).toBeInstanceOf(AddressCreatorDeliveryDropdownErrorLoaded);
    // The two pickers' errors are held apart from the field errors, in the dropdown data of the
    // state.
    expect(last?.deliveryDropdownDataModel?.localizationError).not.toBeNull();
    expect(last?.deliveryDropdownDataModel?.addressError).not.toBeNull();
  });

  // Leaves out city, post code and street, which the transport tests get from the pickers and the
  // billing test adds as typed text.
  const person = { firstName: 'Ана', lastName: 'Петрова', houseNumber: '7', phone: '888123456' };

  it('valid texts save whatever the pickers hold', async () => {
    const t = setUp(Language.bg, { phonePrefix: '+359', email: 'ana@example.bg' });
    t.fill(person);
    await t.run(new SaveAddressCreatorEvent());
    expect(t.calls.writes).toHaveLength(1);
    expect(t.calls.writes[0]?.body).not.toHaveProperty('city');
    expect(t.states.at(-1)).toBeInstanceOf(AddressCreatorSuccess);
  });

  it.each<[string, boolean, object]>([
    [
      'with a street the district goes as neighbourhood',
      true,
      { street: 'ул. Витоша', neighborhood: 'Лозенец' },
    ],
    ['without a street the district goes as the street', false, { street: 'Лозенец' }],
  ])('%s', async (_, pickStreet, placement) => {
    const t = setUp(Language.bg, { phonePrefix: '+359', email: 'ana@example.bg' });
    // Puts the city in as the search result before it is selected in the next step.
    await t.run(new SearchableDropdownQueryChangedAddressCreatorEvent([sofia]));
    await t.run(new SelectDeliveryDropdownAddressCreatorEvent(sofia));
    const data = t.bloc.state.deliveryDropdownDataModel!;
    // The districts of the chosen city are held in provinces, the same list that holds the
    // Romanian provinces.
    await t.run(new SelectDeliveryDropdownAddressCreatorEvent(data.provinces[0]!));
    if (pickStreet) await t.run(new SelectDeliveryDropdownAddressCreatorEvent(data.streets![0]!));
    // Choosing the city makes both lookups, districts before streets. Choosing a district or a
    // street adds none.
    expect(t.calls.lookups).toEqual(['districts София 1000', 'streets BG София']);
    t.fill(person);
    await t.run(new SaveAddressCreatorEvent());
    const body = t.calls.writes[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ city: 'София', postcode: '1000', ...placement });
    // The district was picked from provinces, yet it must go out as neighbourhood or street and
    // not under the province key.
    expect(body).not.toHaveProperty('province');
    // toMatchObject ignores extra keys, so the absence has to be checked separately.
    if (!pickStreet) expect(body).not.toHaveProperty('neighborhood');
  });

  it('billing keeps the typed address parts', async () => {
    const t = setUp(Language.bg, { mode: AddressCreatorMode.newBilling, email: 'ana@example.bg' });
    // The blank phone doesn't block the save, and the typed city, post code and street are sent,
    // unlike in transport, where the pickers supply them.
    t.fill({ ...person, phone: '', street: 'ул. Раковски', city: 'Пловдив', postCode: '4000' });
    await t.run(new SaveAddressCreatorEvent());
    expect(t.calls.writes[0]?.body).toMatchObject({
      city: 'Пловдив',
      postcode: '4000',
      street: 'ул. Раковски',
      type: { relation_type: 'billing', type: 'person' },
    });
  });
});
