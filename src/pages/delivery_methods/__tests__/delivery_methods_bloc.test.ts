/*
 * Drives the delivery methods bloc through fetching, choosing and proceeding, and checks both the
 * state it ends in and the repository calls it made. The doubles write their calls as strings into
 * one shared log, so a single array comparison covers which requests went out, with what body and
 * in what order. Tests add an event, wait for the bloc to settle, then read the state or the log.
 * Those that are not about the fetch itself start from a helper that has already loaded the
 * methods and emptied the log.
 */
import type { TextFieldData } from '@/common/text_field_data';
import {
  MissingVariablesInFormsError,
  NoSelectedDeliveryMethodError,
  NoSelectedDpdPointMethodError,
  NoSelectedEcontPointMethodError,
  NoSelectedInpostPointMethodError,
  NoSelectedPosPointMethodError,
} from '@/errors/app_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartModel } from '@/models/cart_model';
import { type DeliveryTextFieldData } from '@/models/delivery/delivery_text_field_data';
import { ParentPageType } from '@/models/parent_page_type';
import { PointModel } from '@/models/point_model';
import { Cart } from '@/networking/models/cart';
import { CartSettings } from '@/networking/models/cart_settings';
import { DeliveryMethod } from '@/networking/models/delivery_method';
import { InPost } from '@/networking/models/in_post';
import { EmailExistsResponse } from '@/networking/responses/email_exists_response';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import type { DeliveryMethodsArguments } from '@/routing/arguments/delivery_methods_arguments';
import type { LocationSource } from '@/utils/location_util';

import { recordStates, repositoryDouble, settle } from '../../../blocs/__tests__/holder_test_kit';
import { DeliveryMethodsBloc } from '../delivery_methods_bloc';
import {
  FetchDeliveryMethodsEvent,
  ProceedDeliveryMethodsEvent,
  SelectDeliveryMethodsEvent,
  SelectPointDeliveryMethodsEvent,
  UserLocationDeliveryMethodsEvent,
} from '../delivery_methods_event';
import {
  DeliveryMethodsDeliveryDropdownErrorLoaded,
  DeliveryMethodsError,
  type DeliveryMethodsLoaded,
  DeliveryMethodsProceedSuccess,
  type DeliveryMethodsState,
} from '../delivery_methods_state';

// The default for the whole suite; the test about other languages replaces it before building its
// bloc. The reset afterwards keeps that choice from reaching the next test.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

/**
 * The tests refer to these by id: 1 needs no pickup point, while 2 to 5 are each refused at
 * proceed without one.
 */
const METHODS = [
  { id: 1, type: 'kurier', name: 'Kurier' },
  { id: 2, type: 'paczkomat', name: 'Paczkomat' },
  { id: 3, type: 'dpd_pickup_lt', name: 'DPD Pastomatas' },
  { id: 4, type: 'zasilkovna_pickup_point', name: 'Zásilkovna' },
  { id: 5, type: 'econt_pickup_point', name: 'Econt' },
].map((m) => DeliveryMethod.fromJson(m));
/**
 * The full list a saved code is looked up in: "GDA02M" is found, "GONE" is not.
 */
const LOCKERS = ['GDA01M', 'GDA02M'].map((id) => InPost.fromJson({ id, town: 'Gdańsk' }));

interface Options {
  readonly settings?: Record<string, unknown> | null;
  readonly emailStatus?: number;
}

/**
 * Builds the bloc over doubles without adding any event, so a test can watch the fetch itself. The
 * options shape the server's answers, while signedIn only decides what the session check reports.
 */
function setUp(args: Partial<DeliveryMethodsArguments> = {}, o: Options = {}, signedIn = false) {
  const calls: string[] = [];
  // Evaluated after the call is logged, so the number counts that call too: the first logged
  // request, if it answers with a cart, gives "C1".
  const cartAnswer = () => ({ data: Cart.fromJson({ cart_number: `C${calls.length}` }) });
  const log = (name: string, body?: unknown) =>
    calls.push(body === undefined ? name : `${name} ${JSON.stringify(body)}`);
  const orders = repositoryDouble<OrdersRepository>({
    deliveryMethods: async () => (log('deliveryMethods'), { data: METHODS, meta: null }),
    defaultAddresses: async () => (log('defaultAddresses'), { data: [], meta: null }),
    delivery: async (r: unknown) => (log('delivery', r), cartAnswer()),
    inPost: async () => (log('inPost'), { data: LOCKERS, meta: null }),
    setInPostPoint: async (r: unknown) => (log('setInPostPoint', r), cartAnswer()),
    setDeliveryPoint: async (r: unknown) => (log('setDeliveryPoint', r), cartAnswer()),
    // Only the address type and the company are logged, which keeps the expected strings short;
    // the other address fields are not checked through this log.
    addAddress: async (r: { type: unknown; company?: unknown }) => (
      log('addAddress', [r.type, r.company ?? null]),
      cartAnswer()
    ),
    cart: async () => (log('cart'), cartAnswer()),
    // Answered without a log entry, so reading provinces never shows up in the expected call
    // lists.
    provinces: async () => ({ data: [], meta: null }),
  });
  const users = repositoryDouble<UsersRepository>({
    defaultCartSettings: async () => (
      log('defaultCartSettings'),
      { data: CartSettings.fromJson(o.settings ?? {}) }
    ),
    cartDeliveryMethods: async () => (log('cartDeliveryMethods'), { data: METHODS, meta: null }),
    cartSettings: async (r: Record<string, unknown>) => {
      // Null fields are dropped before logging, so an expected string such as {"deliveryId":1}
      // names just the settings that were really sent.
      const sent = Object.fromEntries(Object.entries(r).filter(([, v]) => v !== null));
      log('cartSettings', sent);
    },
    emailExists: async (email: string) => (
      log('emailExists', email),
      { data: EmailExistsResponse.fromJson({ exists: o.emailStatus ?? 0 }) }
    ),
  });
  const location = repositoryDouble<LocationSource>({});
  const bloc = new DeliveryMethodsBloc(
    { parentPageType: ParentPageType.basket, ...args },
    orders,
    { isSessionActive: async () => signedIn },
    users,
    location,
  );
  return { bloc, calls, states: recordStates<DeliveryMethodsState>(bloc) };
}

/**
 * Brings a bloc to the loaded state, with the same sign-in answer in the event and in the session
 * check.
 */
async function fetched(args: Partial<DeliveryMethodsArguments> = {}, o: Options = {}, signedIn = false) {
  const set = setUp(args, o, signedIn);
  set.bloc.add(
    new FetchDeliveryMethodsEvent(CartModel.create({}), signedIn ? 'jan@example.pl' : null, signedIn),
  );
  await settle(set.bloc);
  // Emptied in place because the doubles push into this very array; a new array would leave the
  // returned log disconnected from them. From here on it holds only what the test itself triggers.
  set.calls.length = 0;
  // Stops here on a failed fetch, since the casts used later would otherwise hide it behind an
  // unrelated undefined field.
  if (set.bloc.state instanceof DeliveryMethodsError) throw new Error('the fetch failed');
  return set;
}

/**
 * A cast without a runtime check: the caller must know that the bloc is in a loaded state.
 */
const loaded = (bloc: DeliveryMethodsBloc) => bloc.state as DeliveryMethodsLoaded;
/**
 * Looks in the current state rather than in the constant list, because the form fields are read
 * from the state's method objects. The id must exist there.
 */
const method = (bloc: DeliveryMethodsBloc, id: number) =>
  loaded(bloc).deliveryMethods.find((m) => m.id === id)!;

const type = (field: TextFieldData, text: string) => field.controller.setValue(text, { start: 0, end: 0 });

/** Types a valid Polish recipient into the method's form. */
function fillRecipient(bloc: DeliveryMethodsBloc, id: number) {
  // Returns the whole form, not just the recipient, so a test can go on to fill the invoice or
  // password fields of the same method.
  const fields = method(bloc, id).textFieldData as DeliveryTextFieldData;
  const r = fields.recipient;
  for (const [field, text] of [
    [r.email, 'ola@example.pl'],
    [r.name, 'Ola'],
    [r.surname, 'Nowak'],
    [r.phone, '600100200'],
    [r.street, 'Długa'],
    [r.buildingNumber, '7'],
    [r.postCode, '80-001'],
    [r.city, 'Gdańsk'],
  ] as const)
    type(field, text);
  return fields;
}

async function select(bloc: DeliveryMethodsBloc, id: number) {
  bloc.add(new SelectDeliveryMethodsEvent(method(bloc, id)));
  await settle(bloc);
}

/**
 * Gives null for a state that is not an error, so an instance check on the result fails instead of
 * throwing.
 */
const errorOf = (bloc: DeliveryMethodsBloc) =>
  bloc.state instanceof DeliveryMethodsError ? bloc.state.error.error : null;

describe('DeliveryMethodsBloc', () => {
  describe('fetch', () => {
    it('a guest reads only the methods, nothing is preselected', async () => {
      const { bloc, calls } = setUp();
      bloc.add(new FetchDeliveryMethodsEvent(CartModel.create({}), null, false));
      await settle(bloc);
      // Exact equality also proves that neither the default addresses nor the saved settings were
      // asked for.
      expect(calls).toEqual(['deliveryMethods']);
      expect(loaded(bloc).selectedDeliveryMethod).toBeNull();
    });

    it.each<[string, string, string | null, string[]]>([
      ['a saved locker still listed', 'GDA02M', 'GDA02M', ['delivery {"id":2}', 'inPost']],
      ['a saved locker no longer listed', 'GONE', null, ['delivery {"id":2}', 'inPost']],
    ])('a member with %s', async (_n, code, point, after) => {
      const { bloc, calls } = setUp({}, { settings: { delivery_id: 2, inpost_code: code } }, true);
      bloc.add(new FetchDeliveryMethodsEvent(CartModel.create({}), 'jan@example.pl', true));
      await settle(bloc);
      // The first three requests are sorted because their order among themselves is not part of
      // the rule. What follows is compared as it came: the method is posted before the lockers are
      // read.
      expect(calls.slice(0, 3).sort()).toEqual([
        'defaultAddresses',
        'defaultCartSettings',
        'deliveryMethods',
      ]);
      expect(calls.slice(3)).toEqual(after);
      expect(loaded(bloc).selectedDeliveryMethod?.id).toBe(2);
      // For "GONE" the lookup among the lockers finds nothing, so the point is null, yet method 2
      // stays selected.
      expect(loaded(bloc).selectedPoint?.id ?? null).toBe(point);
    });

    it('the profile preselects the saved method without posting it to the cart', async () => {
      const { bloc, calls } = setUp(
        { parentPageType: ParentPageType.profile },
        { settings: { delivery_id: 1 } },
        true,
      );
      bloc.add(new FetchDeliveryMethodsEvent(CartModel.create({}), 'jan@example.pl', true));
      await settle(bloc);
      // The profile reads its methods from another request than the basket does, and a "delivery"
      // entry here would mean that the cart was changed.
      expect(calls.sort()).toEqual(['cartDeliveryMethods', 'defaultAddresses', 'defaultCartSettings']);
      expect(loaded(bloc).selectedDeliveryMethod?.id).toBe(1);
    });
  });

  describe('method and point', () => {
    it('switching method drops the chosen point; a member gets the saved point of the new kind posted', async () => {
      // The settings hold a locker code but no method, so nothing is preselected and the code
      // matters only once method 2 is chosen.
      const { bloc, calls } = await fetched({}, { settings: { inpost_code: 'GDA01M' } }, true);
      await select(bloc, 2);
      // The log was emptied after the fetch, so the settings entry is a fresh read made by the
      // selection. The saved code is then matched with the lockers before it is posted.
      expect(calls).toEqual([
        'delivery {"id":2}',
        'defaultCartSettings',
        'inPost',
        'setInPostPoint {"code":"GDA01M","id":null}',
      ]);
      expect(loaded(bloc).selectedPoint?.id).toBe('GDA01M');
      await select(bloc, 1);
      expect(loaded(bloc).selectedPoint).toBeNull();
    });

    it('a guest picks a point from the chooser; its variants are kept', async () => {
      const { bloc, calls } = await fetched();
      await select(bloc, 2);
      bloc.add(
        new SelectPointDeliveryMethodsEvent([{ size: '42' } as never], PointModel.create({ id: 'GDA02M' })),
      );
      await settle(bloc);
      // Unlike for a member, no settings or lockers are read between the two posts: the point
      // comes straight from the event.
      expect(calls).toEqual(['delivery {"id":2}', 'setInPostPoint {"code":"GDA02M","id":null}']);
      expect(loaded(bloc).availabilityVariants).toHaveLength(1);
    });

    it('a point without a method is refused', async () => {
      const { bloc } = await fetched();
      bloc.add(new SelectPointDeliveryMethodsEvent([], PointModel.create({ id: 'X' })));
      await settle(bloc);
      expect(errorOf(bloc)).toBeInstanceOf(NoSelectedDeliveryMethodError);
    });

    it.each<[string, number, string, string[]]>([
      ['a method saves only its id', 1, '', ['cartSettings {"deliveryId":1}']],
      [
        'a locker saves the method and the code',
        2,
        'GDA01M',
        ['cartSettings {"deliveryId":2,"inpostCode":"GDA01M"}'],
      ],
      ['a DPD locker saves the method only', 3, 'LT-9', ['cartSettings {"deliveryId":3}']],
    ])('the profile never posts to the cart: %s', async (_n, id, point, expected) => {
      // An empty point in a row means that only the method is selected. Otherwise the log is
      // emptied after the selection, leaving just what picking the point saves.
      const { bloc, calls } = await fetched({ parentPageType: ParentPageType.profile }, {}, true);
      await select(bloc, id);
      if (point !== '') {
        calls.length = 0;
        bloc.add(new SelectPointDeliveryMethodsEvent([], PointModel.create({ id: point })));
        await settle(bloc);
      }
      // Only the reads are filtered out, so a "delivery" or "setInPostPoint" post to the cart
      // would still break the comparison.
      expect(calls.filter((c) => !c.startsWith('defaultCartSettings') && c !== 'inPost')).toEqual(expected);
    });
  });

  describe('proceed', () => {
    it.each<[string, number | null, boolean, unknown]>([
      ['no method', null, false, NoSelectedDeliveryMethodError],
      ['a locker without a point', 2, false, NoSelectedInpostPointMethodError],
      ['a DPD Pastomatas locker without a point', 3, false, NoSelectedDpdPointMethodError],
      // Zásilkovna has no alert of its own: it says what the shop chooser says.
      ['a Zásilkovna point without a point', 4, false, NoSelectedPosPointMethodError],
      ['an Econt office without a point', 5, false, NoSelectedEcontPointMethodError],
      ['a courier with an empty form', 1, false, MissingVariablesInFormsError],
    ])('refuses %s', async (_n, id, _fill, error) => {
      const { bloc, calls } = await fetched();
      if (id !== null) await select(bloc, id);
      calls.length = 0;
      bloc.add(new ProceedDeliveryMethodsEvent(false));
      await settle(bloc);
      expect(errorOf(bloc)).toBeInstanceOf(error);
      // The refusal comes before any request, so a rejected proceed leaves the cart untouched.
      expect(calls).toEqual([]);
    });

    it.each<[Language, string]>([
      // Bulgaria shows the pickers' errors together with the texts'.
      [Language.bg, 'DeliveryMethodsDeliveryDropdownErrorLoaded'],
      // Romania alerts about the texts first.
      [Language.ro, 'DeliveryMethodsError'],
    ])('%s with invalid texts and unpicked address lists: %s', async (language, state) => {
      // Must come before the bloc is built and the methods are fetched, so that the whole flow
      // runs under this language.
      Configuration.setForTesting({ language });
      const set = setUp();
      set.bloc.add(new FetchDeliveryMethodsEvent(CartModel.create({}), null, false));
      await settle(set.bloc);
      expect(set.bloc.state).not.toBeInstanceOf(DeliveryMethodsError);
      await select(set.bloc, 1);
      set.bloc.add(new ProceedDeliveryMethodsEvent(false));
      await settle(set.bloc);
      // Comparing the class name demands the exact class; an instance check would accept a
      // subclass as well.
      expect(set.bloc.state.constructor.name).toBe(state);
      if (set.bloc.state instanceof DeliveryMethodsDeliveryDropdownErrorLoaded)
        expect(set.bloc.state.deliveryData?.isDropdownError).toBe(true);
    });

    it.each<[string, number, (b: DeliveryMethodsBloc, f: DeliveryTextFieldData) => void, string[]]>([
      [
        'courier, no invoice: billing copy, transport, account',
        1,
        () => undefined,
        [
          'addAddress [{"relationType":"billing","type":"person"},null]',
          'addAddress [{"relationType":"transport","type":"person"},null]',
          'addAddress [{"relationType":"account","type":"person"},null]',
        ],
      ],
      [
        'locker: no transport address',
        2,
        () => undefined,
        [
          'addAddress [{"relationType":"billing","type":"person"},null]',
          'addAddress [{"relationType":"account","type":"person"},null]',
        ],
      ],
      [
        'courier with a company invoice: the company first',
        1,
        (b, f) => {
          // Both switches are set: billing data that differs from the recipient's, and a company
          // as its owner. The billing entry then carries "Korvat", while the transport and account
          // entries keep the person.
          const invoice = loaded(b).deliveryData!.deliveryInvoiceData;
          invoice.isAnotherDataNotifier.value = true;
          invoice.isCompanyNotifier.value = true;
          const c = f.invoice.company;
          for (const [field, text] of [
            [c.companyName, 'Korvat'],
            [c.nip, '5260250995'],
            [c.street, 'Długa'],
            [c.buildingNumber, '1'],
            [c.postCode, '80-001'],
            [c.city, 'Gdańsk'],
          ] as const)
            type(field, text);
        },
        [
          'addAddress [{"relationType":"billing","type":"company"},"Korvat"]',
          'addAddress [{"relationType":"transport","type":"person"},null]',
          'addAddress [{"relationType":"account","type":"person"},null]',
        ],
      ],
    ])('a guest saves the addresses in turn: %s', async (_n, id, extra, addresses) => {
      const { bloc, calls, states } = await fetched();
      await select(bloc, id);
      // Without a point the proceed would end in the missing locker error and no address would be
      // saved.
      if (id === 2) {
        bloc.add(new SelectPointDeliveryMethodsEvent([], PointModel.create({ id: 'GDA01M' })));
        await settle(bloc);
      }
      extra(bloc, fillRecipient(bloc, id));
      calls.length = 0;
      bloc.add(new ProceedDeliveryMethodsEvent(false));
      await settle(bloc);
      // The order counts here: billing goes first and account last, with transport between them
      // only for the courier.
      expect(calls.filter((c) => c.startsWith('addAddress'))).toEqual(addresses);
      // Picked in this visit: neither the method nor the point goes again.
      expect(calls.filter((c) => !c.startsWith('addAddress'))).toEqual([
        'emailExists "ola@example.pl"',
        'cart',
      ]);
      // The last recorded state is read, as the steps before it in the same proceed may have
      // emitted others.
      const success = states.at(-1) as DeliveryMethodsProceedSuccess;
      expect(success).toBeInstanceOf(DeliveryMethodsProceedSuccess);
      expect(success.recipientEmail).toBe('ola@example.pl');
    });

    it('a preselected method and point are posted again at proceed', async () => {
      const { bloc, calls } = await fetched(
        {},
        { settings: { delivery_id: 2, inpost_code: 'GDA01M' } },
        true,
      );
      // The saved method and code came from the fetch, not from a choice in this visit, and that
      // is what makes proceed post them again.
      fillRecipient(bloc, 2);
      bloc.add(new ProceedDeliveryMethodsEvent(true));
      await settle(bloc);
      // No "emailExists" entry appears: for a member the address is not looked up.
      expect(calls.filter((c) => !c.startsWith('addAddress'))).toEqual([
        'delivery {"id":2}',
        'setInPostPoint {"code":"GDA01M","id":null}',
        'cart',
      ]);
    });

    it.each<[string, number, boolean, boolean]>([
      ['an e-mail without an account keeps the sign-up data', 0, true, false],
      ['an e-mail with an account (also a partner one)', 1, true, true],
    ])('%s', async (_n, status, registered, hasAccount) => {
      const { bloc, states } = await fetched({}, { emailStatus: status });
      await select(bloc, 1);
      const fields = fillRecipient(bloc, 1);
      loaded(bloc).deliveryData!.deliveryPasswordData.joinClub.value = true;
      type(fields.password.password, 'Tajne-haslo-1');
      bloc.add(new ProceedDeliveryMethodsEvent(false));
      await settle(bloc);
      const success = states.at(-1) as DeliveryMethodsProceedSuccess;
      // Only this flag follows the server's answer, 0 giving false and 1 giving true. Both rows
      // expect the sign-up data to be kept.
      expect(success.emailHasAccount).toBe(hasAccount);
      expect(success.registerModel !== null).toBe(registered);
    });

    it('the summary flow neither validates, saves addresses nor checks the e-mail', async () => {
      const { bloc, calls } = await fetched({ parentPageType: ParentPageType.summary });
      await select(bloc, 1);
      calls.length = 0;
      bloc.add(new ProceedDeliveryMethodsEvent(false));
      await settle(bloc);
      // The form is still empty, which in the basket flow is refused with a missing fields error.
      // Here proceed succeeds, and the method chosen a moment ago is not posted again.
      expect(calls).toEqual(['cart']);
      expect(bloc.state).toBeInstanceOf(DeliveryMethodsProceedSuccess);
    });
  });

  it('use my location off empties the recipient address and forgets the defaults', async () => {
    const { bloc } = await fetched();
    await select(bloc, 1);
    const fields = fillRecipient(bloc, 1);
    bloc.add(new UserLocationDeliveryMethodsEvent(false));
    await settle(bloc);
    // The name survives: only the address part of the recipient is emptied.
    expect([fields.recipient.street.text, fields.recipient.city.text, fields.recipient.name.text]).toEqual([
      '',
      '',
      'Ola',
    ]);
    expect(loaded(bloc).defaultAddresses).toBeNull();
  });
});
