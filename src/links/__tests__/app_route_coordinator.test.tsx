/*
 * Mounts the route coordinator around an app page with its holders and checks which routes,
 * dialogs, sheets and session events follow from a holder's state or a refused request. Each test
 * takes its holders and an unmounted tree from `setUp`, renders the tree, then drives one holder
 * and reads the result from the navigator or the screen. Opened pages report their arguments into
 * an array shared by the tests, so it is emptied before each one. The configuration and the
 * injector's callback are shared too and are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drivable, driveTo } from '@/blocs/__tests__/holder_test_kit';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { CartDataLoadedProductAdded } from '@/blocs/cart_data/cart_data_state';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { ConsentsDataBloc } from '@/blocs/consents_data/consents_data_bloc';
import { ConsentsDataLoaded } from '@/blocs/consents_data/consents_data_state';
import { CouponsDataBloc } from '@/blocs/coupons_data/coupons_data_bloc';
import { LoyaltyDataBloc } from '@/blocs/loyalty_data/loyalty_data_bloc';
import { MaintenanceDataBloc } from '@/blocs/maintenance_data/maintenance_data_bloc';
import {
  ResendActivationLinkMaintenanceDataEvent,
  UpdateStateMaintenanceDataEvent,
} from '@/blocs/maintenance_data/maintenance_data_event';
import { MaintenanceDataState } from '@/blocs/maintenance_data/maintenance_data_state';
import { MessagingBloc } from '@/blocs/messaging/messaging_bloc';
import { JsFirebaseMessaging } from '@/platform/messaging/js_firebase_messaging';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionLogout } from '@/blocs/session/session_event';
import { SessionInactive } from '@/blocs/session/session_state';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { UserRegisterActivateBloc } from '@/blocs/user_register_activate/user_register_activate_bloc';
import { UserRegisterActivateSuccess } from '@/blocs/user_register_activate/user_register_activate_state';
import { S, SProvider } from '@/generated/l10n';
import type { AnyBloc } from '@/lib/bloc/bloc';
import { BlocProvider } from '@/lib/bloc/react/bloc_provider';
import { MultiBlocProvider } from '@/lib/bloc/react/multi_bloc_provider';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartModel } from '@/models/cart_model';
import { ConsentModel } from '@/models/consent_model';
import { ProductModel } from '@/models/product/product_model';
import { ProductAddedModalBottomSheet } from '@/modals/bottom_sheet/product_added_modal';
import { FirebaseAnalytics } from '@/platform/firebase/firebase_analytics';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import { GlobalNavigator } from '@/routing/global_navigator';
import { Injector } from '@/injector/injector';
import type { Maintenance } from '@/networking/models/maintenance';
import { AppPage } from '@/root/page/app_page';
import { LoadingOverlayBloc } from '@/blocs/loading_overlay/loading_overlay_bloc';
import { LoadingOverlayInactive } from '@/blocs/loading_overlay/loading_overlay_state';
import {
  AuthenticationConsentsUsageContext,
  type AuthenticationConsentsArguments,
} from '@/routing/arguments/authentication_consents_arguments';
import { PageRegistryProvider } from '@/routing/page_registry';
import { textPages } from '@/routing/__tests__/text_pages';

import { AppRouteCoordinator } from '../app_route_coordinator';

/**
 * Fills constructor parameters the tests have no use for; `never` fits every parameter type.
 * Calling a method on it throws a TypeError, so a test that makes a holder do real work needs a
 * proper dependency here.
 */
const unused = {} as never;
/**
 * Collects what the text pages report, which is how a test gets hold of a route's arguments and
 * the callbacks in them.
 */
const pages: { name: string; args: unknown }[] = [];
const recordedPages = textPages(['tab_bar', 'authentication/consents', 'maintenance'], (name, args) =>
  pages.push({ name, args }),
);

/**
 * Gives every test its own holders, so no state carries over. Those wrapped in `drivable` are the
 * ones whose state a test sets directly; the maintenance holder takes its own update event
 * instead. The session starts signed in.
 */
function setUp() {
  const holders = {
    cart: new (drivable(CartDataBloc))(unused),
    consents: new (drivable(ConsentsDataBloc))(unused),
    coupons: new CouponsDataBloc(unused),
    maintenance: new MaintenanceDataBloc(unused, () => unused),
    session: new (drivable(SessionBloc))(unused, true),
    userData: new UserDataBloc(unused, unused, unused),
    activate: new (drivable(UserRegisterActivateBloc))(unused, async () => null),
    loyalty: new LoyaltyDataBloc(unused, unused),
    clipboard: new ClipboardDataBloc(unused),
    messaging: new MessagingBloc(new JsFirebaseMessaging(), unused, unused),
    loadingOverlay: new (drivable(LoadingOverlayBloc))(),
  };
  // The coordinator and the page must share this one navigator: a route opened by the first shows
  // up in the second, and `routes` reads it there.
  const globalNavigator = new GlobalNavigator();
  // A function, because the stack has to be read anew after each step. The non-null assertions
  // expect a mounted navigator, so call it after rendering.
  const routes = () => globalNavigator.rootNavigator!.getRootState!()!.routes.map((r) => r.name);
  // The coordinator sits below the providers, where it can find the holders, and above the page
  // whose routes it changes. The index will do as a key since the list of holders never changes.
  const tree = (
    <SProvider value={new S()}>
      <MultiBlocProvider
        providers={Object.values(holders).map((bloc, i) => (
          <BlocProvider key={i} bloc={bloc as AnyBloc} />
        ))}
      >
        <AppRouteCoordinator globalNavigator={globalNavigator}>
          <PageRegistryProvider pages={recordedPages}>
            <AppPage initialRoute="tab_bar" languageName="pl" globalNavigator={globalNavigator} />
          </PageRegistryProvider>
        </AppRouteCoordinator>
      </MultiBlocProvider>
    </SProvider>
  );
  return { holders, routes, tree };
}

/**
 * Sets the state of a holder made with `drivable`. Await the result: `act` lets React finish the
 * updates the state causes, and an assertion made earlier could still see the old screen.
 */
function emit(bloc: AnyBloc, state: unknown) {
  return act(() => driveTo(bloc, state));
}

// Emptying the array by its length keeps the same object, the one the callback of `recordedPages`
// pushes into.
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  DialogFactory.resetForTesting();
  pages.length = 0;
});
// The injector outlives a test, so a callback left in it would carry a later refusal to the
// coordinator of a finished test.
afterEach(() => {
  Configuration.resetForTesting();
  Injector._instance.setUnauthorizedCallback(null);
});

/**
 * Looks up the expected texts, so the assertions follow a change of wording.
 */
const s = new S();

describe('the route coordinator', () => {
  it('draws the loading layer over every route while the overlay holder is active, and removes it when inactive', async () => {
    const { holders, tree } = setUp();
    await render(tree);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The holder has no active state of its own; any other state stands for one.
    class ActiveForTesting {}
    await emit(holders.loadingOverlay, new ActiveForTesting());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // A second active state is a new object and so a real change; it must keep the one layer and
    // not stack another on top.
    await emit(holders.loadingOverlay, new ActiveForTesting());
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    await emit(holders.loadingOverlay, LoadingOverlayInactive.instance);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Follows the whole round: the stack grows from `tab_bar` to `tab_bar` plus the consents page,
  // and calling the page's success callback brings it back to `tab_bar` alone.
  it('opens the consents a signed-in shopper still has to accept, and its success pops it', async () => {
    const { holders, routes, tree } = setUp();
    await render(tree);
    const consents = [ConsentModel.create({ id: 3, isRequired: true })];
    await emit(holders.consents, new ConsentsDataLoaded(consents));
    expect(routes()).toEqual(['tab_bar', 'authentication/consents']);
    const args = pages.find((p) => p.name === 'authentication/consents')!
      .args as AuthenticationConsentsArguments;
    // Compares just the fields named here, so the arguments may carry others, such as the
    // `onSuccess` used below.
    expect(args).toMatchObject({
      consents,
      usageContext: AuthenticationConsentsUsageContext.consentsToAcceptAfterSignIn,
    });
    await act(async () => args.onSuccess!());
    expect(routes()).toEqual(['tab_bar']);
  });

  it('logs an added product once, before the added-to-basket sheet opens; nothing without one', async () => {
    const { holders, tree } = setUp();
    await render(tree);
    // The analytics instance is shared, so whatever was logged before this point must not count.
    FirebaseAnalytics.instance.clearForTesting();
    // Notes how many `add_to_cart` events exist at the moment the sheet is asked to open. Logging
    // first gives 1, logging afterwards would give 0, so the value proves the order and the length
    // proves a single opening.
    const addsAt: number[] = [];
    const addedEvents = () =>
      FirebaseAnalytics.instance.events.filter((e) => e.name === 'add_to_cart').length;
    const show = jest.spyOn(ProductAddedModalBottomSheet, 'show').mockImplementation(async () => {
      addsAt.push(addedEvents());
    });
    const cart = CartModel.create({ items: [] });
    // With null for the product there is nothing to show or log. The later total of 1 also covers
    // this step, since an event logged here would make it 2.
    await emit(holders.cart, new CartDataLoadedProductAdded(cart, null));
    expect(show).not.toHaveBeenCalled();
    await emit(holders.cart, new CartDataLoadedProductAdded(cart, ProductModel.create({ name: 'Buty X' })));
    expect(addsAt).toEqual([1]);
    expect(addedEvents()).toBe(1);
    show.mockRestore();
  });

  // A loaded list alone is not a reason to open the page; it has to hold a consent.
  it('opens nothing for an empty list of consents', async () => {
    const { holders, routes, tree } = setUp();
    await render(tree);
    await emit(holders.consents, new ConsentsDataLoaded([]));
    expect(routes()).toEqual(['tab_bar']);
  });

  it.each<[string, Maintenance | null, string[]]>([
    [
      'an active notice leaves only the maintenance page',
      { isActive: true, title: 'Przerwa' } as Maintenance,
      ['maintenance'],
    ],
    ['an inactive notice changes nothing', { isActive: false, title: 'Przerwa' } as Maintenance, ['tab_bar']],
  ])('%s', async (_, maintenance, expected) => {
    const { holders, routes, tree } = setUp();
    await render(tree);
    // `whenIdle` waits until the holder has worked through the event, and doing so inside `act`
    // lets the resulting navigation settle before the routes are read.
    await act(async () => {
      holders.maintenance.add(new UpdateStateMaintenanceDataEvent(new MaintenanceDataState(maintenance)));
      await holders.maintenance.whenIdle();
    });
    // For the active notice `tab_bar` must be gone from the stack, not merely covered, which
    // leaves no route to go back to.
    expect(routes()).toEqual(expected);
  });

  it('asks a new account to activate itself, and can send the link again', async () => {
    const { holders, tree } = setUp();
    await render(tree);
    // A spy without a replacement: the event is recorded and still reaches the holder.
    const added = jest.spyOn(holders.maintenance, 'add');
    await emit(holders.session, new SessionInactive('jan@korvat.pl', true, true, false));
    expect(screen.getByText(s.alertActivateAccountTitle)).toBeTruthy();
    // The button is found by its accessible name, which the dialog gives in capitals, hence the
    // upper-casing of the translated text.
    await fireEvent.press(
      screen.getByRole('button', { name: s.alertActivateAccountSendLinkAgainButton.toUpperCase() }),
    );
    // An empty `act` lets the work started by the press finish, so that the event has been added
    // and the dialog has closed before the checks.
    await act(async () => undefined);
    // Compares the complete list of added events by their fields: one event, carrying the address
    // from the session state.
    expect(added.mock.calls.map(([e]) => e)).toEqual([
      new ResendActivationLinkMaintenanceDataEvent('jan@korvat.pl'),
    ]);
    expect(screen.queryByText(s.alertActivateAccountTitle)).toBeNull();
  });

  it('confirms an activated account', async () => {
    const { holders, tree } = setUp();
    await render(tree);
    await emit(holders.activate, UserRegisterActivateSuccess.instance);
    expect(screen.getByText(s.confirmRegistrationSuccessDialogTitle)).toBeTruthy();
  });

  it('logs out once for two refusals within a second, and again after it', async () => {
    const { holders, tree } = setUp();
    await render(tree);
    // Replacing `add` keeps the logout from running. The session therefore stays active, and the
    // refusal after the pause can count again; with an ended session it would be ignored, as the
    // last test shows.
    const added = jest.spyOn(holders.session, 'add').mockImplementation(() => undefined);
    // Counts forced logouts alone, so any other event added to the session leaves the number
    // unchanged.
    const logouts = () => added.mock.calls.filter(([e]) => e instanceof SessionLogout && e.forced).length;
    Injector._instance.notifyUnauthorized();
    Injector._instance.notifyUnauthorized();
    expect(logouts()).toBe(1);
    // Waits in real time for slightly more than the one-second window. Two refusals in a row give
    // 1 logout, and the one after the wait makes it 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
    Injector._instance.notifyUnauthorized();
    expect(logouts()).toBe(2);
  });

  it('does nothing when the session is already over', async () => {
    const { holders, tree } = setUp();
    await render(tree);
    await emit(holders.session, new SessionInactive(null, true, false, false));
    // Spied on after the state has been driven in, so that nothing added while setting up can be
    // counted.
    const added = jest.spyOn(holders.session, 'add');
    Injector._instance.notifyUnauthorized();
    expect(added).not.toHaveBeenCalled();
  });
});
