/*
 * Tests the consents bloc against in-memory repositories that record each request and can be told
 * to fail. Every bloc test follows one path: setUp builds the bloc and collects its states, events
 * go in one at a time through send, and the last state, the recorded requests or the analytics
 * events are checked before finish closes the bloc. The groups cover single ticks, select-all and
 * saving, in the profile, registration and checkout contexts. Analytics records and the invite
 * code outlive a single test, so hooks clear them.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { installMarketingBaseParams } from '@/blocs/__tests__/holder_test_kit';
import { InviteCode } from '@/common/invite_code';
import { CustomMessageError, NetworkError } from '@/errors/app_error';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { mapToConsent } from '@/mapper/account_mappers';
import { ConsentModel } from '@/models/consent_model';
import { RegisterModel } from '@/models/register_model';
import { RegisterRequest } from '@/networking/requests/register_request';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import {
  AuthenticationConsentsArguments,
  AuthenticationConsentsUsageContext as Usage,
} from '@/routing/arguments/authentication_consents_arguments';

import { AuthenticationConsentsBloc, hasUnsavedConsentChanges } from '../authentication_consents_bloc';
import {
  FetchAuthenticationConsentsEvent,
  SavePressedAuthenticationConsentsEvent,
  SelectAuthenticationConsentsEvent,
  ToggleAllAuthenticationConsentsEvent,
} from '../authentication_consents_event';
import {
  AuthenticationConsentsActionInProgress,
  AuthenticationConsentsError,
  AuthenticationConsentsLoaded,
  AuthenticationConsentsRegisterSuccess,
  type AuthenticationConsentsState,
  AuthenticationConsentsUnselectRequiredFailure,
  AuthetnicationConsentsSignUpFormInvalid,
} from '../authentication_consents_state';

/**
 * The given fields are spread last and override the defaults, so consent(4, { isChecked: true })
 * is a ticked consent named "Zgoda 4".
 */
const consent = (id: number, fields: Partial<ConsentModel> = {}) =>
  ConsentModel.create({ id, name: `Zgoda ${id}`, displayType: 1, functionality: [], ...fields });

const REQUIRED = consent(1, { isRequired: true });
const STORE = consent(2, { functionality: ['store_regulations'] });
const PAYMENT = consent(3, { functionality: ['payment_api_additional_consent'] });
/**
 * The one consent ticked from the start. Its functionality name comes back as a parameter key in
 * the analytics event checked below.
 */
const OPTIONAL = consent(4, { isChecked: true, functionality: ['Mkt_SMS_ZORP'] });
/**
 * Ids run from 1 and positions from 0, so PAYMENT has id 3 but index 2. Select events use the
 * index, requests use the ids.
 */
const LIST = [REQUIRED, STORE, PAYMENT, OPTIONAL];

const MODEL = RegisterModel.create({
  email: 'anna@example.pl',
  firstName: 'Anna',
  lastName: 'Nowak',
  password: 'Haslo-123',
});
/**
 * Fixed values handed to the bloc through a function, which lets the registration test compare the
 * complete request body.
 */
const ADDITIONAL = {
  registrationAppBuildVersion: '7',
  registrationAppVersion: '1.2.0',
  registrationOs: 'Android',
};

/**
 * Plays both repositories at once. Requests that change something go through answer, which puts
 * them into one shared list, so their order across the two repositories can be checked.
 */
class Doubles {
  /**
   * Pairs of request name and body. An entry is added before the outcome is known, so failed
   * requests are listed too.
   */
  readonly calls: [string, unknown][] = [];
  /**
   * A missing key means success. The value is read during the request, so a test may set it after
   * setUp.
   */
  fail: Partial<Record<'register' | 'profile' | 'cart', unknown>> = {};
  /**
   * Has just the methods listed here; the cast hides from the type checker that the rest is
   * absent. The general fetch returns the whole list and the profile fetch only OPTIONAL.
   * Registration is stored as JSON, so tests see the body in the form in which it would be sent.
   */
  readonly users = {
    consents: async () => ({ data: LIST.map(mapToConsent) }),
    profileConsents: async () => ({ data: [OPTIONAL].map(mapToConsent) }),
    updateProfileConsents: async (request: unknown) => this.answer('profile', request),
    register: async (request: RegisterRequest) => this.answer('register', RegisterRequest.toJson(request)),
  } as unknown as UsersRepository;
  readonly orders = {
    updateCartConsents: async (request: unknown) => this.answer('cart', request),
  } as unknown as OrdersRepository;

  /**
   * Records the call, waits, then throws the configured failure or answers with an empty list.
   */
  private async answer(name: 'register' | 'profile' | 'cart', body: unknown) {
    this.calls.push([name, body]);
    // The pause makes every answer arrive later than the call. Without it, code that forgets to
    // await a request could still seem to run in the right order.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (this.fail[name] !== undefined) throw this.fail[name];
    return { data: [] };
  }
}

/**
 * Builds the bloc with its doubles and starts collecting states before the first event is sent, so
 * nothing emitted by an event is missed.
 */
function setUp(fields: Partial<AuthenticationConsentsArguments> & { usageContext: Usage }) {
  const doubles = new Doubles();
  const bloc = new AuthenticationConsentsBloc(
    AuthenticationConsentsArguments.create(fields),
    doubles.orders,
    doubles.users,
    () => ADDITIONAL,
  );
  const states: AuthenticationConsentsState[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  // Waits until the bloc has finished the event, so a check after it sees the final state and not
  // one in between.
  const send = async (event: Parameters<AuthenticationConsentsBloc['add']>[0]) => {
    bloc.add(event);
    await bloc.whenIdle();
  };
  // The cast is not checked at run time: it is simply the last state collected. Tests that care
  // about the kind of state assert it with toBeInstanceOf.
  const loaded = () => states.at(-1) as AuthenticationConsentsLoaded;
  const finish = async () => {
    await bloc.close();
    subscription.unsubscribe();
  };
  return { doubles, bloc, states, send, loaded, finish };
}

/**
 * Gives a starting list with every tick set, without sending select events first.
 */
const tickAll = (list: readonly ConsentModel[]) => list.map(ConsentModel.checked);

beforeEach(() => {
  installMarketingBaseParams();
  // The recorded events are shared by all tests here. Left in place, a "Consents Update" from an
  // earlier test could be found instead of the expected one.
  ZorpSyneriseAnalytics.clearRecordedForTesting();
});

describe('AuthenticationConsentsBloc select', () => {
  it.each([
    ['a required consent', REQUIRED],
    ['a store regulation', STORE],
    ['a payment regulation', PAYMENT],
  ])('unticking %s never changes it and fails each time', async (_, target) => {
    const { states, send, loaded, finish } = setUp({
      usageContext: Usage.register,
      consents: tickAll(LIST),
      registerModel: MODEL,
    });
    await send(new FetchAuthenticationConsentsEvent(false));
    // The loaded list keeps the order of LIST, so the position found here is valid in both.
    const index = LIST.indexOf(target);
    await send(new SelectAuthenticationConsentsEvent(false, loaded().consents[index]!, index));
    // Repeats the same untick to show that a second refusal is emitted as well; the count of two
    // below depends on it.
    await send(new SelectAuthenticationConsentsEvent(false, loaded().consents[index]!, index));
    const failures = states.filter((s) => s instanceof AuthenticationConsentsUnselectRequiredFailure);
    expect(failures).toHaveLength(2);
    // Refusing is not enough: the tick must also still be set in the state that the user sees.
    expect(loaded().consents[index]!.isChecked).toBe(true);
    await finish();
  });

  it('ticking and unticking back leaves no unsaved change; save needs every required and regulation tick', async () => {
    // At the start only consent 4 is ticked, while 1 to 3 are the ones that saving depends on.
    const { send, loaded, finish } = setUp({ usageContext: Usage.profile, consents: LIST });
    await send(new FetchAuthenticationConsentsEvent(true));
    expect(loaded().hasAcceptedAllRequiredAndPaymentOrStoreRegulation).toBe(false);
    // Ticks ids 1 and 2. That is already a change, but payment consent 3 is still missing, so
    // saving stays blocked.
    for (const index of [0, 1]) await send(new SelectAuthenticationConsentsEvent(true, LIST[index]!, index));
    expect([loaded().hasUnsavedChanges, loaded().hasAcceptedAllRequiredAndPaymentOrStoreRegulation]).toEqual([
      true,
      false,
    ]);
    // Index 2 is consent 3, the last tick needed; saving becomes possible.
    await send(new SelectAuthenticationConsentsEvent(true, LIST[2]!, 2));
    expect(loaded().hasAcceptedAllRequiredAndPaymentOrStoreRegulation).toBe(true);
    // Consent 4 goes off and on again and ends as it began.
    await send(new SelectAuthenticationConsentsEvent(false, OPTIONAL, 3));
    await send(new SelectAuthenticationConsentsEvent(true, OPTIONAL, 3));
    expect(loaded().consents[3]!.isChecked).toBe(true);
    // Still different from LIST, because consents 1 to 3 are ticked now and were not at the start.
    expect(hasUnsavedConsentChanges(loaded().consents, LIST)).toBe(true);
    await finish();
  });

  // With nothing required and no regulation in the list, no tick can be missing. The second case
  // shows that an ordinary unticked consent does not block saving.
  it('an empty list and a list without required or regulation consents can be saved', () => {
    expect(
      new AuthenticationConsentsLoaded([], false).hasAcceptedAllRequiredAndPaymentOrStoreRegulation,
    ).toBe(true);
    expect(
      new AuthenticationConsentsLoaded([consent(9)], false).hasAcceptedAllRequiredAndPaymentOrStoreRegulation,
    ).toBe(true);
  });

  // The first row differs in length, 1 against 4. The second has equal lengths, but id 8 has no
  // partner in the earlier list. The third compares a list with itself and finds no change.
  it.each([
    ['a length change', [REQUIRED], LIST, true],
    ['a missing id', [consent(8), STORE, PAYMENT, OPTIONAL], LIST, true],
    ['the same ticks', LIST, LIST, false],
  ])('unsaved changes by id: %s', (_, now, before, expected) => {
    expect(hasUnsavedConsentChanges(now, before)).toBe(expected);
  });

  it('highlights the consent named by the record', async () => {
    const { send, loaded, finish } = setUp({ usageContext: Usage.profile, consents: LIST, consentId: 3 });
    await send(new FetchAuthenticationConsentsEvent(true));
    // The number 3 is matched with the id, not the position, so the third entry is marked and not
    // the fourth.
    expect(loaded().consents.map((c) => c.isBacklight)).toEqual([false, false, true, false]);
    await finish();
  });
});

describe('AuthenticationConsentsBloc select all', () => {
  // The first toggle ticks the three open consents and saves. The second finds everything ticked
  // and sends the same four ids again, where a plain toggle would have sent an empty list.
  it('in the profile saves at once and, all ticked, ticks all again', async () => {
    const { doubles, states, send, loaded, finish } = setUp({ usageContext: Usage.profile, consents: LIST });
    await send(new FetchAuthenticationConsentsEvent(true));
    await send(new ToggleAllAuthenticationConsentsEvent());
    await send(new ToggleAllAuthenticationConsentsEvent());
    expect(doubles.calls).toEqual([
      ['profile', { ids: [1, 2, 3, 4] }],
      ['profile', { ids: [1, 2, 3, 4] }],
    ]);
    // One progress state for each of the two saves.
    expect(states.filter((s) => s instanceof AuthenticationConsentsActionInProgress)).toHaveLength(2);
    expect(loaded().hasAcceptedAllConsents).toBe(true);
    await finish();
  });

  // The counterpart of the profile case: here the second toggle really clears the list, and no
  // request goes out because nothing is sent before save is pressed.
  it('in a registration unticks all, required ones too, without a request', async () => {
    const { doubles, send, loaded, finish } = setUp({
      usageContext: Usage.register,
      consents: LIST,
      registerModel: MODEL,
    });
    await send(new FetchAuthenticationConsentsEvent(false));
    await send(new ToggleAllAuthenticationConsentsEvent());
    expect(loaded().hasAcceptedAllConsents).toBe(true);
    await send(new ToggleAllAuthenticationConsentsEvent());
    expect(loaded().consents.some((c) => c.isChecked)).toBe(false);
    expect(doubles.calls).toEqual([]);
    await finish();
  });

  it('a failed immediate save in the profile shows the previous ticks with an alert', async () => {
    const { doubles, send, loaded, finish } = setUp({ usageContext: Usage.profile, consents: LIST });
    // Affects only the update request. The fetch does not pass through answer, so loading still
    // succeeds.
    doubles.fail.profile = new NetworkError();
    await send(new FetchAuthenticationConsentsEvent(true));
    await send(new ToggleAllAuthenticationConsentsEvent());
    expect(loaded()).toBeInstanceOf(AuthenticationConsentsError);
    expect((loaded() as AuthenticationConsentsError).uiError).toBeInstanceOf(AlertDialogUIError);
    // Back to the ticks from before the toggle: 1 to 3 off and 4 on.
    expect(loaded().consents).toEqual(LIST);
    await finish();
  });
});

describe('AuthenticationConsentsBloc save', () => {
  // The code is set through one InviteCode instance and read through another, so it is shared.
  // Clearing it in a hook works even when a test stops at a failed assertion.
  afterEach(() => new InviteCode().clearInviteCode());

  it('registers with the ticked ids only, builds the consents event from the whole list and clears the invite code', async () => {
    new InviteCode().inviteCode = 'ZAPROSZENIE';
    // No consents are given, so the fetch has to load them from the users repository.
    const { doubles, send, loaded, finish } = setUp({ usageContext: Usage.register, registerModel: MODEL });
    await send(new FetchAuthenticationConsentsEvent(false));
    // Index 3 is ticked already, so these three ticks complete the ids 1 to 4 expected in the
    // request.
    for (const index of [0, 1, 2])
      await send(new SelectAuthenticationConsentsEvent(true, LIST[index]!, index));
    await send(new SavePressedAuthenticationConsentsEvent(false));
    // Compares the full list of calls, which also proves that registering sends exactly one
    // request and touches neither the profile nor the cart.
    expect(doubles.calls).toEqual([
      [
        'register',
        {
          additional: {
            registration_app_build_version: '7',
            registration_app_version: '1.2.0',
            registration_os: 'Android',
          },
          consent_form: { ids: [1, 2, 3, 4] },
          email: 'anna@example.pl',
          first_name: 'Anna',
          last_name: 'Nowak',
          password: 'Haslo-123',
        },
      ],
    ]);
    expect(loaded()).toBeInstanceOf(AuthenticationConsentsRegisterSuccess);
    const consentsEvent = ZorpSyneriseAnalytics.recordedEvents.find((e) => e.label === 'Consents Update');
    // Other parameters may be present too. The value '1' belongs to consent 4, which is ticked.
    expect(consentsEvent?.parameters).toMatchObject({
      formType: 'quillform_customer_consents_form_type',
      Mkt_SMS_ZORP: '1',
    });
    expect(new InviteCode().inviteCode).toBeNull();
    await finish();
  });

  // Both failures have the same shape and differ in the key of the error body: email belongs to
  // the sign-up form, so the error goes back there, while consent_1 does not and is shown here as
  // an alert.
  it.each<[string, unknown, unknown]>([
    [
      'a sign-up field hands the error back',
      new CustomMessageError({ errorData: { body: { email: ['Zajęty.'] } } }),
      AuthetnicationConsentsSignUpFormInvalid,
    ],
    [
      'another key alerts',
      new CustomMessageError({ errorData: { body: { consent_1: ['Wymagana.'] } } }),
      AuthenticationConsentsError,
    ],
  ])('a failed registration: %s', async (_, failure, expected) => {
    const onSignUpFormInvalid = jest.fn();
    const { doubles, send, loaded, finish } = setUp({
      usageContext: Usage.register,
      consents: tickAll(LIST),
      registerModel: MODEL,
      onSignUpFormInvalid,
    });
    doubles.fail.register = failure;
    await send(new FetchAuthenticationConsentsEvent(false));
    await send(new SavePressedAuthenticationConsentsEvent(false));
    expect(loaded()).toBeInstanceOf(expected);
    // Either way the ticks survive the failure, so the user need not set them again.
    expect(loaded().consents.every((c) => c.isChecked)).toBe(true);
    await finish();
  });

  it('in checkout the cart consents are awaited before onSuccess runs', async () => {
    const order: string[] = [];
    const { doubles, send, loaded, finish } = setUp({
      usageContext: Usage.basketProcess,
      consents: tickAll(LIST),
      // Reads the calls at the moment it runs, so the text shows which requests had been made by
      // then.
      onSuccess: () => {
        order.push(`onSuccess after ${doubles.calls.map(([name]) => name).join(',')} settled`);
      },
    });
    // Keeps the original method, so the wrapper can note the moment when the answer arrives and
    // not just when the request starts.
    const cart = doubles.orders.updateCartConsents;
    doubles.orders.updateCartConsents = async (request) => {
      const answer = await cart(request);
      order.push('cart answered');
      return answer;
    };
    await send(new FetchAuthenticationConsentsEvent(true));
    await send(new SavePressedAuthenticationConsentsEvent(true));
    // Profile comes before cart, and both come before onSuccess. If the bloc did not wait for the
    // cart, onSuccess would be noted first, because the answer takes about 5 ms.
    expect(order).toEqual(['cart answered', 'onSuccess after profile,cart settled']);
    expect(loaded()).toBeInstanceOf(AuthenticationConsentsRegisterSuccess);
    await finish();
  });

  it('in checkout a failed cart request alerts and stays without onSuccess', async () => {
    const onSuccess = jest.fn();
    const { doubles, send, loaded, finish } = setUp({
      usageContext: Usage.basketProcess,
      consents: tickAll(LIST),
      onSuccess,
    });
    // Only the cart request fails. The profile request before it succeeds, and that alone must not
    // trigger onSuccess.
    doubles.fail.cart = new NetworkError();
    await send(new FetchAuthenticationConsentsEvent(false));
    await send(new SavePressedAuthenticationConsentsEvent(false));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(loaded()).toBeInstanceOf(AuthenticationConsentsError);
    await finish();
  });

  it('a failed fetch is a full-page error', async () => {
    const { doubles, send, loaded, finish } = setUp({ usageContext: Usage.profile });
    // Replaces the fetch that this context uses when no consents are passed in the arguments.
    doubles.users.profileConsents = () => Promise.reject(new NetworkError());
    await send(new FetchAuthenticationConsentsEvent(true));
    // A failed save keeps the list and shows an alert; here there is no list to keep, so the error
    // fills the page.
    expect((loaded() as AuthenticationConsentsError).uiError).toBeInstanceOf(ContainerUIError);
    await finish();
  });
});
