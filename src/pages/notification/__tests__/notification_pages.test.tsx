/*
 * Runs the list and settings pages inside the real app page and tab navigator, with the shop, the
 * permission and the app state replaced by doubles. Tests set the doubles' answers, open the list,
 * let mocked time pass and compare two counters: requests to the shop and reads of the permission.
 * The counters show both that a reload or check happened and that no extra one did. Exact timing
 * matters, so frames are turned into timers of known length.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/generated/intl/register_pl';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { MessagingBloc } from '@/blocs/messaging/messaging_bloc';
import { PushReceivedMessagingState } from '@/blocs/messaging/messaging_state';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { S, SProvider } from '@/generated/l10n';
import { at } from '@/extensions/list_extensions';
import { Injector } from '@/injector/injector';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { mapToPush } from '@/mapper/account_mappers';
import { GlobalNavigator } from '@/routing/global_navigator';
import { pushRoute } from '@/routing/navigator_push';
import { TabNavigator, TabNavigatorKey } from '@/navigators/tab_navigator';
import { Notification } from '@/networking/models/notification';
import { AppPage } from '@/root/page/app_page';
import { JsFirebaseMessaging } from '@/platform/messaging/js_firebase_messaging';
import { NotificationRepository } from '@/repositories/notification_repository';
import { type RemoteNotificationRepository } from '@/repositories/remote_notification_repository';
import { screensWith, textPages } from '@/routing/__tests__/text_pages';
import { PageRegistryProvider } from '@/routing/page_registry';
import { TabHomeRouting } from '@/routing/routings';
import type { TokenStorage } from '@/storages/token_storage';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { NotificationPermissionStatus as Status, PermissionUtils } from '@/utils/permission_utils';
import { passTime, withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { drivable, driveTo, repositoryDouble } from '../../../blocs/__tests__/holder_test_kit';
import { notificationListRoutePage, notificationSettingsRoutePage } from '../notification_routes';

withAnimationClock();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The home tab's own stack, which the list is pushed on.
const homeTab = new TabNavigatorKey('home');
/**
 * The tab bar and both notification pages are real; home and the wishlist are given by name, as
 * nothing on them is tested.
 */
const pages = screensWith(
  {
    tab_bar: () => <TabNavigator navigatorKey={homeTab} rootRouteName="home" generator={TabHomeRouting} />,
    'notification/list': notificationListRoutePage,
    'notification/settings': notificationSettingsRoutePage,
  },
  textPages(['home', 'wishlist/']),
);

/**
 * The ids 5, 7 and 9 fix the order newest first: arrived, linked, older. Of these, linked alone
 * has an action that makes its cell a button.
 */
const older = { id: 5, title: 'Wiosenne nowości', body: 'Nowa kolekcja', action_type: 'OPEN_APP' };
const linked = {
  id: 7,
  title: 'Rozmiary wróciły',
  body: 'Sneakersy znów w twoim rozmiarze',
  action_type: 'DEEP_LINKING',
  action_item: 'korvat://product/1',
};
const arrived = { id: 9, title: 'Weekendowa wyprzedaż', body: 'Do -50%' };

const frameMs = 16;
// The tip's check waits half a second after the frame.
const checkDue = 500 + frameMs;

// What the system answers; every read is counted, whoever asks.
let status: Status;
let reads: number;
// What the shop answers, one list per request.
let inbox: object[][];
let requests: number;

// The app state as the settings read it; Jest's own stand-in never changes.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Loops over a copy, since a listener may unsubscribe while it is being called and so change the
 * set.
 */
async function moveApp(state: AppStateStatus) {
  await act(async () => {
    for (const listener of [...appStateListeners]) listener(state);
  });
}

/**
 * Wraps the bloc so that driveTo can put it into a chosen state, which lets a test announce a push
 * without a messaging service.
 */
const DrivableMessagingBloc = drivable(MessagingBloc);
let messaging: MessagingBloc;
let userData: UserDataBloc;
let clipboard: ClipboardDataBloc;

// Resets the status and both counters but not the inbox: a test has to fill that before it opens
// the list, because the first request comes with the page.
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
  status = Status.denied;
  reads = 0;
  requests = 0;
  // Status changes are not reported through this provider, so a fresh read on resume has to come
  // from the app state listeners below.
  PermissionUtils.setProvider({
    status: async () => {
      reads++;
      return status;
    },
    request: async () => status,
    openSettings: async () => undefined,
    onStatusChange: () => () => undefined,
  });
  // Jest's frame comes at once; a frame that takes a frame's time shows the wait for it.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => setTimeout(() => callback(Date.now()), frameMs) as unknown as number);
  // Frames are timers now, so cancelling one must clear that timer. Otherwise a check the page had
  // called off before its frame would still run.
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>));
  appStateListeners.clear();
  // Collects the listeners for moveApp, and remove takes them out again, so a closed page is no
  // longer told of changes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  // One double serves both the messaging bloc and the pages, which get it through the injector;
  // requests counts the calls of both.
  const repository = repositoryDouble<NotificationRepository>({
    notifications: async () => {
      requests++;
      // The last answer stays for every later request.
      const answer = (inbox.length > 1 ? inbox.shift() : inbox[0]) ?? [];
      return { data: answer.map((n) => Notification.fromJson(n)), meta: null };
    },
  });
  Injector._instance.registerFactory(
    NotificationRepository,
    () => repository as RemoteNotificationRepository,
  );
  messaging = new DrivableMessagingBloc(new JsFirebaseMessaging(), repository, {} as TokenStorage, {
    loadSession: () => Promise.reject(new Error('not loaded here')),
  });
  userData = new UserDataBloc(new SessionBloc({} as never, false), {} as never, {} as never);
  clipboard = new ClipboardDataBloc(repositoryDouble({}));
});

// Closes the blocs first, then puts back the shared pieces: the mocked functions, the permission
// provider, the injector and the configuration would otherwise reach into the next test.
afterEach(async () => {
  await messaging.close();
  await userData.close();
  await clipboard.close();
  jest.restoreAllMocks();
  PermissionUtils.setProvider(null);
  Injector._instance.resetForTesting();
  Configuration.resetForTesting();
});

/** The list pushed on the home tab's stack, as the tab's bell opens it. */
async function openList() {
  const root = new GlobalNavigator();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SProvider value={S.loadSync({ languageCode: 'pl', countryCode: 'PL' })}>
        <MultiBlocProvider
          providers={[
            <BlocProvider key="u" bloc={userData} />,
            <BlocProvider key="m" bloc={messaging} />,
            <BlocProvider key="c" bloc={clipboard} />,
          ]}
        >
          <PageRegistryProvider pages={pages}>
            <AppPage initialRoute="tab_bar" languageName="pl" globalNavigator={root} />
          </PageRegistryProvider>
        </MultiBlocProvider>
      </SProvider>
    </SafeAreaProvider>,
  );
  // Pushes from the tab's own navigator and not from the root, so the list lands inside the tab.
  await act(async () => {
    homeTab.withNavigator((navigator) => void pushRoute(navigator.context, 'notification/list'));
  });
  // Lets the first answer arrive without moving the clock, so a test can count the wait for the
  // check from zero.
  await passTime(0);
}

/**
 * Reads the titles in the order shown. The pattern wants a title's first word and a space, which
 * keeps the bodies out.
 */
const titles = () =>
  within(screen.getByTestId('notification-list'))
    .getAllByText(/^(Wiosenne|Rozmiary|Weekendowa) /)
    .map((node) => node.props.children as string);
const pushSwitch = () => screen.getByRole('switch', { name: 'Powiadomienia push' });

describe('the notification pages', () => {
  // The reads add up step by step: 0 just before the delay ends, 1 after it, 2 when the settings
  // open, 3 on resume and 4 when they close. The requests stay at 1 throughout.
  it('check the permission 500 ms after the frame after a load and when the settings close; the switch is read again on resume', async () => {
    inbox = [[older]];
    await openList();
    expect(titles()).toEqual(['Wiosenne nowości']);
    // The frame comes first, then the whole delay: not a moment earlier.
    await passTime(checkDue - 1);
    // At 515 ms, which is 16 for the frame and 499 of the delay, nothing has been read; the next
    // millisecond brings the check.
    expect(reads).toBe(0);
    await passTime(1);
    expect(reads).toBe(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Ustawienia powiadomień' }));
    await passTime(0);
    // The settings page reads the status itself when it opens, apart from the list's own check.
    expect(reads).toBe(2);
    expect(pushSwitch()).not.toBeChecked();

    // Allowed in the system's settings: back in the app, the switch follows.
    status = Status.granted;
    // Going to the background must not read anything; the return to active does.
    await moveApp('background');
    expect(reads).toBe(2);
    await moveApp('active');
    await passTime(0);
    expect(reads).toBe(3);
    expect(pushSwitch()).toBeChecked();

    // Leaving the settings checks at once, without reloading the list.
    // The list's own arrow is still there under the settings.
    const arrows = screen.getAllByRole('button', { name: 'Wstecz' });
    await fireEvent.press(at(arrows, arrows.length - 1));
    await passTime(0);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(reads).toBe(4);
    expect(requests).toBe(1);
    // Waits a full check period once more to prove that closing the settings started no second,
    // delayed check.
    await passTime(checkDue);
    expect(reads).toBe(4);
  });

  // The second inbox list answers the reload. It puts the new entry last, so seeing it first on
  // screen shows that the page sorted it.
  it('reloads on a push that just arrived, showing it first and checking again; an opened entry does not reload', async () => {
    inbox = [
      [older, linked],
      [older, linked, arrived],
    ];
    await openList();
    await passTime(checkDue);
    expect(titles()).toEqual(['Rozmiary wróciły', 'Wiosenne nowości']);
    expect([requests, reads]).toEqual([1, 1]);

    const push = mapToPush({
      actionItem: null,
      actionType: null,
      body: arrived.body,
      hashId: null,
      id: arrived.id,
      title: arrived.title,
    });
    // Both flags are true, which marks the push as new; that is what the list page looks for
    // before it reloads.
    await act(() =>
      driveTo(messaging, new PushReceivedMessagingState(push, arrived.title, arrived.body, true, true)),
    );
    await passTime(0);
    // The reload is immediate while the permission check waits its 516 ms again, so requests reach
    // 2 before reads do.
    expect(requests).toBe(2);
    expect(titles()).toEqual(['Weekendowa wyprzedaż', 'Rozmiary wróciły', 'Wiosenne nowości']);
    await passTime(checkDue);
    expect(reads).toBe(2);

    // The holder hands an opened entry back as not new: the shell opens it, the list stays.
    await fireEvent.press(screen.getByRole('button', { name: /^Rozmiary wróciły/ }));
    // Passes the whole check time, so an unwanted reload or check would have shown up in the
    // counters by now.
    await passTime(checkDue);
    expect(messaging.state).toBeInstanceOf(PushReceivedMessagingState);
    expect((messaging.state as PushReceivedMessagingState).isNew).toBe(false);
    expect([requests, reads]).toEqual([2, 2]);
  });
});
