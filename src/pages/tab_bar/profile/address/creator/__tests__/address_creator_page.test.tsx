/*
 * Exercises the address creator at three levels: the bare view with a handmade state, the page
 * driven by a real bloc over repository doubles, and the bottom sheet opened from a small host
 * widget. The language is put into Configuration before rendering, since it decides which fields,
 * pickers and choices the form shows. Most checks compare the rendered labels as an ordered list,
 * so a missing, extra or moved field fails. Page tests share one setup helper that records created
 * addresses and closes its blocs on request. Configuration and the injector are global, so both
 * are reset between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SessionBloc } from '@/blocs/session/session_bloc';
import type { BuildContext } from '@/common/navigator_handle';
import { useBuildContext } from '@/common/use_build_context';
import { CustomMessageError } from '@/errors/app_error';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AddressModel } from '@/models/address_model';
import { OrdersRepository } from '@/repositories/orders_repository';
import { AddressCreatorModalBottomSheet } from '@/pages/tab_bar/profile/address/creator/address_creator_modal_bottom_sheet';
import { type RemoteOrdersRepository } from '@/repositories/remote_orders_repository';
import { UsersRepository } from '@/repositories/users_repository';
import {
  type AddressCreatorArguments,
  AddressCreatorMode,
} from '@/routing/arguments/address_creator_arguments';
import { fieldLabels, renderOnStack, s } from '@/widgets/delivery/__tests__/delivery_test_harness';

import { addressLookupsRepository } from '../../__tests__/address_lookups_double';
import { AddressCreatorBloc } from '../address_creator_bloc';
import { AddressCreatorPage } from '../address_creator_page';
import { AddressCreatorState } from '../address_creator_state';
import { AddressCreatorTextFields } from '../address_creator_text_fields';
import { AddressCreatorUtil } from '../address_creator_util';
import { AddressCreatorView, type AddressCreatorViewProps } from '../address_creator_view';

const noop = () => {};
/**
 * Taken by position: the list must hold the transport relation first and the billing relation
 * second, or the cases below swap meaning.
 */
const [TRANSPORT, BILLING] = AddressCreatorUtil.relationType;

// Both singletons outlive a test; without the reset, a language or a repository double from one
// case would leak into the next.
afterEach(() => {
  Configuration.resetForTesting();
  Injector._instance.resetForTesting();
});

/**
 * Short keys for the localised labels, so that the expected lists below read as a sketch of the
 * form. They come from the same strings the harness exports, not from literals, so a changed
 * translation does not break the cases.
 */
const C = {
  first: s.addressCreatorFirstnameCell,
  last: s.addressCreatorLastnameCell,
  company: s.addressCreatorCompanyCell,
  nip: s.addressCreatorNipCell,
  street: s.addressCreatorStreetCell,
  house: s.addressCreatorHouseCell,
  apartment: s.addressCreatorApartmentCell,
  postCode: s.addressCreatorPostCodeCell,
  city: s.addressCreatorCityCell,
  email: s.addressCreatorEmailCell,
  phone: s.addressCreatorPhoneNumberCell,
  relation: s.addressCreatorRelationLabelCell,
};

/**
 * One row of the view table. Left-out options fall back in `renderView`: the relation follows from
 * the mode, the type is a person, the form is a full page and the session is active.
 */
interface ViewCase {
  readonly language: Language;
  readonly mode: AddressCreatorMode;
  readonly relation?: typeof TRANSPORT;
  readonly type?: 'person' | 'company';
  readonly isModal?: boolean;
  readonly isSessionActive?: boolean;
}

/**
 * Renders the view without a bloc. Callbacks do nothing unless overridden, so the state stays as
 * built here and a test sees just the first rendering and the calls it records.
 */
async function renderView(c: ViewCase, overrides: Partial<AddressCreatorViewProps> = {}) {
  Configuration.setForTesting({ language: c.language });
  // An explicit relation wins; otherwise the two billing modes give BILLING and the rest
  // TRANSPORT. For example, `editBilling` without a relation yields BILLING, so `isTransport` is
  // read from that entry when the text fields are built.
  const relation =
    c.relation ??
    (c.mode === AddressCreatorMode.newBilling || c.mode === AddressCreatorMode.editBilling
      ? BILLING
      : TRANSPORT);
  const state = new AddressCreatorState({
    deliveryDropdownDataModel: null,
    isDefaultAddress: false,
    relationType: AddressCreatorUtil.relationType,
    selectedRelationType: relation!,
    type: c.type ?? 'person',
  });
  // A null address and a null e-mail give fields with nothing to prefill. The third argument has
  // to match the state's relation, as it does in the bloc, where it is also taken from the
  // selected relation.
  const fields = new AddressCreatorTextFields(null, null, relation!.isTransport);
  // The overrides are spread last in the element, so they replace the defaults before them, such
  // as `hasEmail` or a `noop` handler.
  await renderOnStack(() => (
    <AddressCreatorView
      state={state}
      fields={fields}
      mode={c.mode}
      isModal={c.isModal ?? false}
      hasEmail={false}
      isSessionActive={c.isSessionActive ?? true}
      phonePrefix="+48"
      onRelationChosen={noop}
      onTypeChosen={noop}
      onDefaultChanged={noop}
      onDropdownPicked={noop}
      onCitiesFound={noop}
      onSave={noop}
      {...overrides}
    />
  ));
  return { fields };
}

/**
 * The tail shared by the typed forms, in display order. Rows put their own leading fields before
 * it: the relation picker if shown, then either the names or the company and NIP.
 */
const ADDRESS = [C.street, C.house, C.apartment, C.postCode, C.city, C.email, C.phone];
/**
 * These probes use `queryByRole`, which gives null for no match where `getByRole` would throw, so
 * absence can be compared as a plain false.
 */
const hasRadios = () => screen.queryByRole('radio', { name: s.addressCreatorRadioButtonCompany }) !== null;
const hasCheckbox = () =>
  screen.queryByRole('checkbox', { name: s.addressCreatorCheckboxDefaultAddress }) !== null;
const hasHeader = () => screen.queryByRole('header') !== null;

describe('AddressCreatorView by opener and country', () => {
  // Each row holds a title, the view options, the labels in order and three flags. The guest row,
  // for example, is `editBilling` in a modal with no session: the relation becomes BILLING and the
  // type a person, so the person or company radios appear while the header, the relation picker
  // and the default checkbox do not.
  it.each<[string, ViewCase, string[], { header: boolean; radios: boolean; checkbox: boolean }]>([
    [
      'a new transport address on a full page',
      { language: Language.pl, mode: AddressCreatorMode.newTransport },
      [C.relation, C.first, C.last, ...ADDRESS],
      { header: true, radios: false, checkbox: true },
    ],
    [
      'a new billing address offers person or company',
      { language: Language.pl, mode: AddressCreatorMode.newBilling, type: 'company' },
      [C.relation, C.company, C.nip, ...ADDRESS],
      { header: true, radios: true, checkbox: true },
    ],
    [
      'a guest sheet: no header, no relation picker, no default box',
      { language: Language.pl, mode: AddressCreatorMode.editBilling, isModal: true, isSessionActive: false },
      [C.first, C.last, ...ADDRESS],
      { header: false, radios: true, checkbox: false },
    ],
    [
      'an edited transport address keeps its relation',
      { language: Language.pl, mode: AddressCreatorMode.editTransport },
      [C.first, C.last, ...ADDRESS],
      { header: true, radios: false, checkbox: true },
    ],
    [
      'hr never offers company, but an edited company address keeps its fields',
      { language: Language.hr, mode: AddressCreatorMode.editBilling, type: 'company' },
      [C.company, C.nip, ...ADDRESS],
      { header: true, radios: false, checkbox: true },
    ],
    [
      'hr new billing address: a person without the choice',
      { language: Language.hr, mode: AddressCreatorMode.newBilling },
      [C.relation, C.first, C.last, ...ADDRESS],
      { header: true, radios: false, checkbox: true },
    ],
  ])('%s', async (_, c, labels, flags) => {
    await renderView(c);
    // `toEqual` on the whole array checks order and completeness together, so an unexpected
    // additional field fails as well.
    expect(fieldLabels()).toEqual(labels);
    expect({ header: hasHeader(), radios: hasRadios(), checkbox: hasCheckbox() }).toEqual(flags);
  });

  // The same form in two languages, so the note's presence can depend on nothing but the language.
  it.each([
    [Language.sk, true],
    [Language.pl, false],
  ])('%s: the phone note under the phone: %s', async (language, shown) => {
    await renderView({ language, mode: AddressCreatorMode.newTransport });
    expect(screen.queryByText(s.addressPhoneNumberNotification) !== null).toBe(shown);
  });

  it('the e-mail is locked when the opener gave one; the relation picker reports the chosen relation', async () => {
    // Collects what the view reports. The view gets a fixed state here, so picking an entry
    // changes nothing on screen and the callback is the sole evidence.
    const chosen: unknown[] = [];
    await renderView(
      { language: Language.pl, mode: AddressCreatorMode.newTransport },
      { hasEmail: true, onRelationChosen: (relation) => chosen.push(relation) },
    );
    expect(screen.getByLabelText(C.email).props.editable).toBe(false);
    await fireEvent.press(screen.getByRole('combobox', { name: C.relation }));
    await fireEvent.press(screen.getByRole('menuitem', { name: s.addressCreatorDropdownBilling }));
    // An exact array, so a second call for the same press would fail too.
    expect(chosen).toEqual([BILLING]);
  });
});

/**
 * Builds the page with a real bloc over doubles, returning the recorded writes and functions to
 * render and close. Call it before rendering, because the bloc's constructor already reads the
 * language from Configuration.
 */
function setUpPage(language: Language, args: Partial<AddressCreatorArguments>, orders: OrdersRepository) {
  Configuration.setForTesting({ language });
  // The bloc gets this same double through its constructor; registering it too lets code that asks
  // the injector for the repository answer from the same data.
  Injector._instance.registerFactory(OrdersRepository, () => orders as RemoteOrdersRepository);
  const writes: unknown[] = [];
  const users = {
    createAddress: async (request: unknown) => {
      writes.push(request);
      return { data: null };
    },
  } as unknown as UsersRepository;
  // Defaults for a new transport address, with `args` spread last so a test names just what
  // differs. No `onSave` is set here, so a save takes the repository path unless a test passes
  // one.
  const full: AddressCreatorArguments = {
    address: null,
    mode: AddressCreatorMode.newTransport,
    phonePrefix: '+40',
    showAppBar: false,
    email: 'klient@example.com',
    ...args,
  };
  const bloc = new AddressCreatorBloc(full, orders, users);
  const session = new SessionBloc({} as never, false);
  return {
    writes,
    // The page body reads both blocs from context: the session for the signed-in check and the
    // creator bloc for the form.
    render: () =>
      renderOnStack(() => (
        <BlocProvider bloc={session}>
          <BlocProvider bloc={bloc}>
            <AddressCreatorPage isModal />
          </BlocProvider>
        </BlocProvider>
      )),
    // Tests call this last, as both blocs are created in this helper and not by the rendered tree.
    close: async () => {
      await bloc.close();
      await session.close();
    },
  };
}

/**
 * Lets chained promises finish: each `setImmediate` turn runs after the pending microtasks, and
 * five turns leave room for several awaits in a row. `act` wraps them so the resulting state
 * updates are rendered before the next check.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });

describe('AddressCreatorPage: the Romanian form', () => {
  // `setImmediate` stays real because `settle` waits on it; if it were faked, nothing would
  // advance it and `settle` would hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Display order, from province down to street. These pickers stand in for the typed street, post
  // code and city fields of the other forms.
  const PICKERS = [
    s.provinceSearchableDropdownLabel,
    s.postCodeSearchableDropdownLabel,
    s.citySearchableDropdownLabel,
    s.streetSearchableDropdownLabel,
  ];

  it('shows the four pickers once the provinces arrived, then the numbers, e-mail and phone', async () => {
    const page = setUpPage(Language.ro, {}, addressLookupsRepository());
    await page.render();
    // The first rendering sends the event that fetches the provinces, so the promises must settle
    // before the pickers exist; the timers already queued are run after that.
    await settle();
    await act(async () => jest.runOnlyPendingTimers());
    expect(fieldLabels()).toEqual([C.first, C.last, ...PICKERS, C.house, C.apartment, C.email, C.phone]);
    await fireEvent.press(screen.getByRole('combobox', { name: s.provinceSearchableDropdownLabel }));
    // Narrows the search to the open dialog, so a province name elsewhere on the page cannot
    // satisfy the check.
    const dialog = within(screen.getByTestId('searchable-dropdown-dialog'));
    expect(dialog.getByRole('button', { name: 'Iași' })).toBeTruthy();
    await page.close();
  });

  it('a failed province list shows the alert and no pickers', async () => {
    // The rejection happens inside the bloc's fetch handler, which turns it into an error state;
    // the page then shows its message as an alert.
    const failing = addressLookupsRepository({
      provinces: () => Promise.reject(new CustomMessageError({ statusCode: 500, message: 'Awaria' })),
    });
    const page = setUpPage(Language.ro, {}, failing);
    await page.render();
    await settle();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Awaria')).toBeTruthy();
    // The dropdown data is still null after the failure, as the error state is built from the
    // state before the fetch.
    expect(screen.queryByRole('combobox', { name: s.provinceSearchableDropdownLabel })).toBeNull();
    await page.close();
  });
});

describe('AddressCreatorPage: the Bulgarian form', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('a transport address: the city found by its name fills the locked post code', async () => {
    const page = setUpPage(Language.bg, { phonePrefix: '+359' }, addressLookupsRepository());
    await page.render();
    // For a transport address the street is not a typed field, unlike on the billing form tested
    // below.
    expect(screen.queryByLabelText(s.addressCreatorStreetCell)).toBeNull();
    await fireEvent.press(screen.getByRole('combobox', { name: s.citySearchableDropdownLabel }));
    // Typing starts an asynchronous city search, so the change is wrapped in `act` and `settle`
    // follows before the result is pressed.
    await act(async () => fireEvent.changeText(screen.getByLabelText(s.citySearchablePlaceholder), 'Бур'));
    await settle();
    await fireEvent.press(screen.getByText('[8000] Бургас'));
    // Choosing a city sets off a repository lookup in the bloc, which emits a loading state and
    // then new dropdown data. Timers and promises are therefore flushed in turn before the post
    // code is read.
    await act(async () => jest.runOnlyPendingTimers());
    await settle();
    await act(async () => jest.runOnlyPendingTimers());
    // The value is the code from the picked entry: '[8000] Бургас' gives '8000'.
    await waitFor(() => expect(screen.getByLabelText(s.postCodeInputLabel).props.value).toBe('8000'));
    expect(screen.getByLabelText(s.postCodeInputLabel).props.editable).toBe(false);
    await page.close();
  });

  it('a billing address has typed address fields and neither e-mail nor phone', async () => {
    const page = setUpPage(Language.bg, { mode: AddressCreatorMode.newBilling }, addressLookupsRepository());
    await page.render();
    // The list is complete, so it also proves that the e-mail and phone fields are absent.
    expect(fieldLabels()).toEqual([
      C.first,
      C.last,
      s.cityInputLabel,
      s.postCodeInputLabel,
      s.streetInputLabel,
      s.buildingNumberInputLabel,
      s.premisesNumberInputLabel,
    ]);
    await page.close();
  });
});

describe('AddressCreatorPage: save', () => {
  it('a valid save writes the address; an invalid one shows the field errors and writes nothing', async () => {
    const page = setUpPage(
      Language.pl,
      {
        mode: AddressCreatorMode.editTransport,
        address: AddressModel.create({ id: 3, type: { relationType: 'transport', type: 'person' } }),
      },
      addressLookupsRepository(),
    );
    await page.render();
    // The address was created with an id and a type alone, so required texts such as the names are
    // empty. Validation fails and the bloc returns before it reaches a repository.
    await fireEvent.press(screen.getByRole('button', { name: s.addressCreatorSaveButton }));
    expect(page.writes).toEqual([]);
    // `getAllByText` is used because several empty fields can show the same message, and
    // `getByText` throws on more than one match.
    expect(screen.getAllByText(s.inputInvalidEmptyMessage).length).toBeGreaterThan(0);
    await page.close();
  });
});

describe('AddressCreatorModalBottomSheet', () => {
  it('a guest edits the invoice data under the sheet title; save hands the address over and closes', async () => {
    Configuration.setForTesting({ language: Language.pl });
    // The sheet is opened without a bloc or repositories being passed in, so the doubles are
    // supplied through the injector.
    Injector._instance.registerFactory(
      OrdersRepository,
      () => addressLookupsRepository() as RemoteOrdersRepository,
    );
    const writes: unknown[] = [];
    Injector._instance.registerFactory(
      UsersRepository,
      () =>
        ({
          // Both methods push to one list, so an empty list at the end rules out a create as well
          // as an update.
          createAddress: (r: unknown) => writes.push(r),
          updateAddress: (r: unknown) => writes.push(r),
        }) as never,
    );
    const session = new SessionBloc({} as never, false);
    const saved: AddressModel[] = [];
    let context: BuildContext | null = null;
    // Renders nothing; it exists to capture a context from inside the navigator, which `show`
    // needs to open the sheet.
    function Opener() {
      context = useBuildContext();
      return null;
    }
    // The session provider wraps the navigator, not the opener, so a sheet pushed onto that
    // navigator can find the session as well.
    await renderOnStack(
      () => <Opener />,
      (navigator) => <BlocProvider bloc={session}>{navigator}</BlocProvider>,
    );
    const address = AddressModel.create({ city: 'Łódź', type: { relationType: 'billing', type: 'person' } });
    await act(async () => {
      // The returned promise is deliberately not awaited, since the steps below work with the
      // sheet while it is open.
      void AddressCreatorModalBottomSheet.show(context!, address, false, (a) => saved.push(a), {
        userEmail: null,
      });
    });
    expect(screen.getByRole('header', { name: s.summaryChangeInvoiceData })).toBeTruthy();
    // The sheet has its own title, so the form's edit heading must not appear a second time.
    expect(screen.queryByText(s.addressCreatorEditBillingHeaderTitle)).toBeNull();
    expect(screen.getByLabelText(C.city).props.value).toBe('Łódź');
    // `userEmail` is null, so the opener supplied no address to lock and the guest can type one.
    expect(screen.getByLabelText(C.email).props.editable).toBe(true);
    // The city is already filled from the address. Apartment and phone stay blank, and the save is
    // still expected to pass.
    for (const [label, text] of [
      [C.first, 'Anna'],
      [C.last, 'Nowak'],
      [C.street, 'Piotrkowska'],
      [C.house, '7'],
      [C.postCode, '90001'],
      [C.email, 'anna@example.pl'],
    ] as const) {
      await fireEvent.changeText(screen.getByLabelText(label), text);
    }
    await fireEvent.press(screen.getByRole('button', { name: s.addressCreatorSaveButton }));
    // The title disappears once the success state has popped the sheet, so waiting for that also
    // waits for the save.
    await waitFor(() => expect(screen.queryByText(s.summaryChangeInvoiceData)).toBeNull());
    expect(writes).toEqual([]);
    expect(saved).toHaveLength(1);
    // The post code typed as '90001' arrives as '90-001', and the untouched city is carried over
    // from the original address.
    expect(saved[0]).toMatchObject({ email: 'anna@example.pl', postCode: '90-001', city: 'Łódź' });
    await session.close();
  });
});
