/*
 * Runs the tab bar page with its surrounding blocs and a real navigation container, while the tab
 * contents are plain text pages. The setUp helper builds it all and returns handles for tapping
 * tabs, driving bloc states and reading routes. Blocs whose requests matter have their events
 * captured or their repositories doubled, so a test can compare what was asked and in which order.
 * The tests follow tab building, stacks, refreshes, the back button, forced logout and the
 * connection check. Time is moved by hand, and shared settings are reset after each test.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import { FirebaseAnalytics } from '@/platform/firebase/firebase_analytics';
import { drivable, driveTo, EmitForTesting, repositoryDouble } from '@/blocs/__tests__/holder_test_kit';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { CartDataState } from '@/blocs/cart_data/cart_data_state';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { FetchClipboardDataEvent } from '@/blocs/clipboard_data/clipboard_data_event';
import { LinksDataBloc } from '@/blocs/links_data/links_data_bloc';
import { LoyaltyDataBloc } from '@/blocs/loyalty_data/loyalty_data_bloc';
import {
  RefreshPointsLoyaltyDataEvent,
  RefreshTasksLoyaltyDataEvent,
} from '@/blocs/loyalty_data/loyalty_data_event';
import { MaintenanceDataBloc } from '@/blocs/maintenance_data/maintenance_data_bloc';
import {
  MaintenanceDataError,
  ResendEmailVerificationMaintenanceDataSuccess,
} from '@/blocs/maintenance_data/maintenance_data_state';
import { MessagingBloc } from '@/blocs/messaging/messaging_bloc';
import { JsFirebaseMessaging } from '@/platform/messaging/js_firebase_messaging';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionInactive } from '@/blocs/session/session_state';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { UserDataLoaded, UserDataLoading } from '@/blocs/user_data/user_data_state';
import { CustomMessageError } from '@/errors/app_error';
import { S, SProvider } from '@/generated/l10n';
import type { AnyBloc } from '@/lib/bloc/bloc';
import { BlocProvider } from '@/lib/bloc/react/bloc_provider';
import { MultiBlocProvider } from '@/lib/bloc/react/multi_bloc_provider';
import { Injector } from '@/injector/injector';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import { dialogScreens } from '@/modals/dialog/dialog_route';
import type { User } from '@/networking/models/user';
import { OrdersRepository } from '@/repositories/orders_repository';
import { PagesRepository } from '@/repositories/pages_repository';
import { PageRegistryProvider } from '@/routing/page_registry';
import { textPages } from '@/routing/__tests__/text_pages';
import { at } from '@/extensions/list_extensions';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { RoutingTabBarItem } from '@/blocs/tab_bar/tab_bar_event';
import { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';

// The basket's module, loaded, gives the tab bar its head start (the basket page here is a text).
import '@/pages/tab_bar/basket/basket_route';

import { forcedLogoutAlertDelayMs, setReachabilityProbeForTesting, TabBarPage } from '../tab_bar_page';
import { passTime, withAnimationClock } from '../../../widgets/__tests__/animation_clock';

/**
 * Fills constructor parameters whose dependencies these tests do not exercise. It is an empty
 * object, so calling a method on it would throw and show that a test went further than intended.
 */
const unused = {} as never;
const s = new S();
const Stack = createNativeStackNavigator();

/** Events the page sends to a holder, kept instead of handled (the holders have no API here). */
function eventsOf(bloc: AnyBloc): unknown[] {
  const events: unknown[] = [];
  // The real add is bound before the spy takes its place; calling bloc.add from inside the mock
  // would call the mock again without end.
  const add = bloc.add.bind(bloc);
  jest.spyOn(bloc, 'add').mockImplementation((event: unknown) => {
    // EmitForTesting still reaches the bloc, while the page's own events are only stored, so none
    // of their handlers run and no request is made.
    if (event instanceof EmitForTesting) add(event);
    else events.push(event);
  });
  return events;
}

/**
 * Builds fresh blocs and a fresh navigation tree for one test and returns once the first render
 * has settled. Fake answers and event capture are put in place before rendering, so requests and
 * events from mounting are not missed.
 */
async function setUp() {
  // The basket's first requests, asked for by the tap that builds its tab; each notes whether the
  // tab was built by then.
  const asked: { request: string; basketBuilt: boolean }[] = [];
  // Looks at the screen at the moment of the request, not afterwards. Hidden elements are included
  // because a tab that is built but not shown would otherwise count as not built.
  const note = (request: string) =>
    asked.push({
      request,
      basketBuilt: screen.queryByText('page basket', { includeHiddenElements: true }) !== null,
    });
  // Both repositories are registered before the page renders, so that the basket's early requests
  // find these doubles in the injector. Each double notes the request before it answers.
  Injector._instance.registerSingleton(
    OrdersRepository,
    repositoryDouble<OrdersRepository>({
      cartPoints: async () => {
        note('points');
        return { data: { pointsTotal: 5 } };
      },
    }),
  );
  Injector._instance.registerSingleton(
    PagesRepository,
    repositoryDouble<PagesRepository>({
      currentCoupon: async () => {
        note('coupon');
        return { data: { code: null } };
      },
    }),
  );
  // The blocs wrapped in drivable are the ones whose states the tests set directly; the rest are
  // built as they are. The same object supplies the providers below, so a test drives the instance
  // that the page listens to.
  const holders = {
    cart: new (drivable(CartDataBloc))(unused),
    session: new (drivable(SessionBloc))(unused, true),
    userData: new (drivable(UserDataBloc))(unused, unused, unused),
    loyalty: new LoyaltyDataBloc(unused, unused),
    clipboard: new ClipboardDataBloc(unused),
    maintenance: new (drivable(MaintenanceDataBloc))(unused),
    links: new LinksDataBloc(unused, unused),
    messaging: new MessagingBloc(new JsFirebaseMessaging(), unused, unused),
  };
  // Capture starts before rendering, so events the page sends while mounting land in these lists
  // too.
  const loyaltyEvents = eventsOf(holders.loyalty);
  const clipboardEvents = eventsOf(holders.clipboard);
  // Created outside the component, so a re-render keeps the same bloc and the tests can send it
  // events and read its state.
  const tabBar = new TabBarBloc();
  const root = createRef<NavigationContainerRef<ParamListBase>>();
  function TabBarScreen() {
    return (
      <BlocProvider bloc={tabBar}>
        <TabBarPage />
      </BlocProvider>
    );
  }
  // The dialog screens share the root stack with the tab bar, so an open alert appears there as a
  // second route. That is what lets the tests check through rootRoutes whether an alert has
  // closed.
  await render(
    <SProvider value={s}>
      <MultiBlocProvider
        providers={Object.values(holders).map((bloc, i) => (
          <BlocProvider key={i} bloc={bloc as AnyBloc} />
        ))}
      >
        <PageRegistryProvider
          pages={textPages(['home', 'menu', 'card', 'basket', 'profile', 'products/list'])}
        >
          <NavigationContainer ref={root}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="tab_bar" component={TabBarScreen} />
              {dialogScreens(Stack)}
            </Stack.Navigator>
          </NavigationContainer>
        </PageRegistryProvider>
      </MultiBlocProvider>
    </SProvider>,
  );
  // Lets the connection probe answer and the page rebuild before the first assertion.
  await act(async () => undefined);
  const menuRoutes = () => {
    // The tab bar is the first root route, and its nested state holds the tabs, each with a stack
    // of its own.
    const tabs = at(root.current!.getRootState()!.routes, 0).state!;
    const menu = tabs.routes.find((r) => r.name === 'menu_tab')!;
    // A tab whose stack has no state yet is reported as standing on its root page, so a test reads
    // the single name menu and not undefined.
    return (menu.state?.routes ?? [{ name: 'menu' }]).map((r) => r.name);
  };
  // Presses the tab, waits for the tab bar bloc to finish its events, then lets due timers run, in
  // that order, so the newly built tab is on screen when the helper returns.
  const tap = async (label: string) => {
    await fireEvent.press(screen.getByRole('tab', { name: label }));
    await act(async () => tabBar.whenIdle());
    // A tab built by a tap may show once the tap's requests have left.
    await passTime(0);
  };
  // Wrapped in act so that the page's reactions to the new state are rendered before the test goes
  // on.
  const emit = (bloc: AnyBloc, state: unknown) => act(() => driveTo(bloc, state));
  const rootRoutes = () => root.current!.getRootState()!.routes.map((r) => r.name);
  return { holders, tabBar, loyaltyEvents, clipboardEvents, menuRoutes, tap, emit, root, rootRoutes, asked };
}

const user = { email: 'ala@korvat.pl' } as User;
/**
 * One line with two pieces of a single product, enough for the points request and for the
 * analytics item checked below.
 */
const cart = CartModel.create({
  items: [CartItemModel.create({ sku: 'BUT-42', producerCode: 'BUT-42', quantity: 2 })],
});

// Resets what the previous test may have left in shared objects, then answers the connection check
// with yes, so tests that do not care about it get the tabs.
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  DialogFactory.resetForTesting();
  FirebaseAnalytics.instance.clearForTesting();
  setReachabilityProbeForTesting(async () => true);
});
// Several tests move time with jest.advanceTimersByTime, which needs fake timers, and nothing else
// in this file turns them on.
withAnimationClock();
afterEach(() => {
  setReachabilityProbeForTesting(null);
  Configuration.resetForTesting();
  // Takes the spies off again, among them the one on BackHandler, which the whole test process
  // shares.
  jest.restoreAllMocks();
});

describe('the tab-bar screen', () => {
  it('builds only the shown tab at the start and each other tab when it first shows', async () => {
    const h = await setUp();
    expect(screen.getByText('page home')).toBeTruthy();
    expect(['menu', 'card', 'basket', 'profile'].filter((tab) => screen.queryByText(`page ${tab}`))).toEqual(
      [],
    );
    await h.tap(s.tabBasketTitle);
    await h.tap(s.tabHomeTitle);
    // After the return home the basket is hidden but still built, so it is found only with hidden
    // elements included. The menu was never shown and is missing even then.
    expect(screen.getByText('page basket', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('page menu', { includeHiddenElements: true })).toBeNull();
  });

  // Each row gives the sign-in state, the cart and the exact list of requests expected. A
  // basketBuilt of false proves that the request left before the tab was built.
  it.each([
    ['signed out, a cart with a line: the points', false, cart, [{ request: 'points', basketBuilt: false }]],
    [
      'signed in: the coupon, then the points',
      true,
      cart,
      [
        { request: 'coupon', basketBuilt: false },
        { request: 'points', basketBuilt: false },
      ],
    ],
    ['signed out, no cart: nothing', false, null, []],
  ])(
    "the tap that builds the basket tab asks for the basket's first answers before building it, once: %s",
    async (_name, signedIn, shownCart, expected) => {
      const h = await setUp();
      if (signedIn) await h.emit(h.holders.userData, new UserDataLoaded(false, false, user));
      if (shownCart) await h.emit(h.holders.cart, new CartDataState(shownCart));
      await h.tap(s.tabBasketTitle);
      expect(screen.getByText('page basket')).toBeTruthy();
      // Leaves and comes back on purpose: the list is compared whole, so a second round of
      // requests on the return would fail the test.
      await h.tap(s.tabHomeTitle);
      await h.tap(s.tabBasketTitle);
      expect(h.asked).toEqual(expected);
    },
  );

  it('re-selecting the shown tab pops its stack to the root, and another tab keeps its stack', async () => {
    const h = await setUp();
    await act(async () => {
      // One event both selects the menu tab and pushes a page onto its stack, which gives the tab
      // something to lose when it is pressed again.
      h.tabBar.add(new RoutingTabBarItem('menu', 'products/list', new Map([['categoryId', '7']])));
      await h.tabBar.whenIdle();
    });
    expect(h.menuRoutes()).toEqual(['menu', 'products/list']);

    await h.tap(s.tabHomeTitle);
    expect(h.menuRoutes()).toEqual(['menu', 'products/list']);
    // Coming from home this is a change of tab, so the pushed page stays. The next tap hits the
    // tab already shown, and that one pops the stack back to menu.
    await h.tap(s.tabMenuTitle);
    expect(h.menuRoutes()).toEqual(['menu', 'products/list']);
    await h.tap(s.tabMenuTitle);
    expect(h.menuRoutes()).toEqual(['menu']);
    expect(screen.getByText('page menu')).toBeTruthy();
  });

  // The expected events are listed in order, so for a signed-in card tap the tasks must come
  // before the points.
  it.each<[string, boolean, 'card' | 'profile' | 'menu' | 'basket', unknown[]]>([
    ['card, guest: the tasks only', false, 'card', [RefreshTasksLoyaltyDataEvent]],
    [
      'card, signed in: tasks, then points',
      true,
      'card',
      [RefreshTasksLoyaltyDataEvent, RefreshPointsLoyaltyDataEvent],
    ],
    ['profile, signed in: the points', true, 'profile', [RefreshPointsLoyaltyDataEvent]],
    ['menu, signed in: nothing', true, 'menu', []],
    ['basket, signed in: nothing', true, 'basket', []],
  ])('choosing a tab refreshes loyalty data: %s', async (_, signedIn, tab, expected) => {
    const h = await setUp();
    if (signedIn) await h.emit(h.holders.userData, new UserDataLoaded(false, false, user));
    // Drops what mounting and signing in have sent, so the tap alone is measured. The array is
    // emptied in place because the spy keeps pushing into this same one.
    h.loyaltyEvents.length = 0;
    const labels = {
      card: s.tabCardTitle,
      profile: s.tabProfileTitle,
      menu: s.tabMenuTitle,
      basket: s.tabBasketTitle,
    };
    await h.tap(labels[tab]);
    // Compares the class of each event, so kind, count and order matter but the contents do not.
    expect(h.loyaltyEvents.map((e) => (e as object).constructor)).toEqual(expected);
  });

  it('choosing the basket logs begin-checkout only while a cart is loaded', async () => {
    const h = await setUp();
    await h.tap(s.tabBasketTitle);
    // The same tap without a cart logs nothing, which shows that the entry found later depends on
    // the cart and not just on the tab.
    expect(FirebaseAnalytics.instance.events).toEqual([]);
    await h.tap(s.tabHomeTitle);
    await h.emit(h.holders.cart, new CartDataState(cart));
    await h.tap(s.tabBasketTitle);
    expect(FirebaseAnalytics.instance.events).toEqual([
      {
        name: 'begin_checkout',
        parameters: {
          currency: 'PLN',
          items: [expect.objectContaining({ item_id: 'BUT-42', quantity: 2 })],
          value: 0,
        },
      },
    ]);
  });

  it('fetches the wishlist on a user-data state only when someone is signed in', async () => {
    const h = await setUp();
    // The loading state says nothing yet about who is signed in, so it must not trigger a fetch.
    // The loaded state with a user then adds exactly one.
    await h.emit(h.holders.userData, UserDataLoading.instance);
    expect(h.clipboardEvents).toEqual([]);
    await h.emit(h.holders.userData, new UserDataLoaded(false, false, user));
    expect(h.clipboardEvents).toEqual([expect.any(FetchClipboardDataEvent)]);
  });

  // The states come as functions, so each is created inside its own test and not while the table
  // is being read.
  it.each<[string, () => unknown, string]>([
    [
      'a failed resend shows its error',
      () => new MaintenanceDataError(null, new CustomMessageError({ message: 'Nie wysłano linku' })),
      'Nie wysłano linku',
    ],
    [
      'a successful resend says so',
      () => new ResendEmailVerificationMaintenanceDataSuccess(null),
      s.resendEmailVerificationSuccess,
    ],
  ])('maintenance data: %s in an alert that OK closes', async (_, state, text) => {
    const h = await setUp();
    await h.emit(h.holders.maintenance, state());
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: s.okAlertButton }));
    await act(async () => undefined);
    // The alert was a route above the tab bar, so one remaining name means that OK closed it and
    // left the tabs in place.
    expect(h.root.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['tab_bar']);
  });

  it('back pops the shown tab, then goes home, and on home leaves the press to the root', async () => {
    // Collects the registered back handlers, so the test can press back without a device button.
    const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      // Unsubscribing takes the handler out of the list, so the last entry remains the newest one
      // still registered, even after the page registers again.
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    const h = await setUp();
    // Calls the newest handler first, as React Native does, and returns its answer: true means the
    // press was used up, false passes it on. The bloc is awaited so the tab is settled before the
    // check.
    const back = async () => {
      let handled: boolean | null | undefined = false;
      await act(async () => {
        handled = backHandlers.at(-1)!({} as never);
        await h.tabBar.whenIdle();
      });
      return handled;
    };
    await h.tap(s.tabMenuTitle);
    await act(async () => {
      h.tabBar.add(new RoutingTabBarItem('menu', 'products/list', new Map([['categoryId', '7']])));
      await h.tabBar.whenIdle();
    });
    expect(h.menuRoutes()).toEqual(['menu', 'products/list']);

    // Three presses walk the whole path: the first pops products/list and stays on the menu, the
    // second selects home, and the third returns false with home still selected.
    expect(await back()).toBe(true);
    expect([h.menuRoutes(), h.tabBar.state.selectedTabBarItem]).toEqual([['menu'], TabBarItem.menu]);
    expect(await back()).toBe(true);
    expect(h.tabBar.state.selectedTabBarItem).toBe(TabBarItem.home);
    expect(await back()).toBe(false);
    expect(h.tabBar.state.selectedTabBarItem).toBe(TabBarItem.home);
  });

  it('a forced logout closes what covers the tabs, shows the profile tab and explains after 500 ms', async () => {
    const h = await setUp();
    // Opens an alert first, so that there is a route above the tabs for the logout to close; the
    // length of 2 confirms it is there.
    await h.emit(h.holders.maintenance, new ResendEmailVerificationMaintenanceDataSuccess(null));
    expect(h.rootRoutes()).toHaveLength(2);

    // The last argument marks the logout as forced; the following test passes the same values with
    // false there.
    await h.emit(h.holders.session, new SessionInactive(null, true, false, true));
    await act(async () => h.tabBar.whenIdle());
    expect(h.rootRoutes()).toEqual(['tab_bar']);
    expect(h.tabBar.state.selectedTabBarItem).toBe(TabBarItem.profile);
    // Stops one millisecond short, at 499 of 500, where the alert must still be absent. The single
    // millisecond added next has to bring it up, which pins the delay from both sides.
    await act(async () => jest.advanceTimersByTime(forcedLogoutAlertDelayMs - 1));
    expect(screen.queryByText(s.unauthorizedLogoutAlertTitle)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(s.unauthorizedLogoutAlertContent)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: s.okAlertButton }));
    await act(async () => undefined);
    expect(h.rootRoutes()).toEqual(['tab_bar']);
  });

  it('an unforced sign-out neither switches the tab nor shows the alert', async () => {
    const h = await setUp();
    await h.emit(h.holders.session, new SessionInactive(null, true, false, false));
    // Lets the full delay pass before looking, since an alert that was merely waiting would
    // otherwise go unnoticed.
    await act(async () => jest.advanceTimersByTime(forcedLogoutAlertDelayMs));
    expect(h.tabBar.state.selectedTabBarItem).toBe(TabBarItem.home);
    expect(screen.queryByText(s.unauthorizedLogoutAlertContent)).toBeNull();
  });

  it.each<[string, boolean, string]>([
    ['online: the tab shell', true, 'tab'],
    ['offline: the no-connection page', false, 'no-connection-page'],
  ])('a connection known at once is never pending, %s', async (_, connected, shown) => {
    // Counts calls of the probe, to tell an answer known in advance from one that was asked for.
    let asked = 0;
    // The probe never answers: only the known answer can build the page.
    setReachabilityProbeForTesting(
      () => {
        asked++;
        return new Promise<boolean>(() => undefined);
      },
      () => connected,
    );
    await setUp();
    if (shown === 'tab') expect(screen.getByRole('tab', { name: s.tabMenuTitle })).toBeTruthy();
    else expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('app-circular-progress-indicator')).toBeNull();
    // Zero calls and no progress indicator together show that the page was built from the known
    // answer alone.
    expect(asked).toBe(0);
    if (!connected) {
      // A refresh checks anew through the probe.
      await fireEvent.press(screen.getByRole('button', { name: s.refresh }));
      // Refresh goes to the probe even though a known answer exists. As its promise never settles,
      // the indicator stays up and can be checked.
      expect(asked).toBe(1);
      expect(screen.getByTestId('app-circular-progress-indicator')).toBeTruthy();
    }
  });

  it('without internet shows the no-connection page without the web-shop line; refresh checks again', async () => {
    const answers = [false, true];
    let checks = 0;
    // The counter is read before it is raised, so the first check gets false and the refresh gets
    // true. It also serves as the number of checks made.
    setReachabilityProbeForTesting(async () => at(answers, checks++));
    await setUp();
    expect(screen.getByTestId('no-connection-page')).toBeTruthy();
    expect(screen.getByText(s.networkErrorTitle)).toBeTruthy();
    expect(screen.queryByTestId('ecommerce-shop-information')).toBeNull();
    // The tabs are not shown at all while offline, not merely covered by the no-connection page.
    expect(screen.queryByRole('tab', { name: s.tabMenuTitle })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: s.refresh }));
    await act(async () => undefined);
    expect(checks).toBe(2);
    expect(screen.queryByTestId('no-connection-page')).toBeNull();
    expect(screen.getByRole('tab', { name: s.tabMenuTitle })).toBeTruthy();
  });
});
