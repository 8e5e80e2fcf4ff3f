/*
 * Checks push messages, notification taps and local notifications against a scripted
 * expo-notifications, without a device. Tests set the state on mockExpo, push events through emit,
 * and compare what the streams delivered or which calls were recorded. One NotificationTaps is
 * shared by the messaging and the local side, so the tests can show that a tap reaches just one of
 * them. The last group loads a separate copy of the messaging module to start without a handler.
 */
import type { Notification, NotificationResponse } from 'expo-notifications';

import type { Subscription } from '@/lib/rx/rx';

import { BACKGROUND_PUSH_TASK, ExpoFirebaseMessaging } from '../expo_firebase_messaging';
import { ExpoLocalNotifications } from '../expo_local_notifications';
import { NotificationTaps } from '../expo_notification_taps';
import type { ReceivedAction } from '../local_notifications';
import type { RemoteMessage } from '../remote_message';

type Listener = (value: unknown) => void;
type Kind = 'token' | 'received' | 'response';

// A recording stand-in of expo-notifications: listeners by kind, the calls made, the launching tap.
const mockExpo = {
  listeners: { token: new Set<Listener>(), received: new Set<Listener>(), response: new Set<Listener>() },
  calls: [] as unknown[][],
  last: null as NotificationResponse | null,
  token: { type: 'android', data: 'fcm-token-1' } as { type: string; data: unknown },
  appState: 'background',
  tasks: new Map<string, (body: { data: unknown }) => Promise<unknown>>(),
};

// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with "mock". The helpers below touch mockExpo only when they are called, not while the
// factory runs.
jest.mock('expo-notifications', () => {
  const listen = (kind: Kind) => (listener: Listener) => {
    mockExpo.listeners[kind].add(listener);
    // Removal deletes from the same set, so its size later shows whether the code under test let
    // go of its listener.
    return { remove: () => mockExpo.listeners[kind].delete(listener) };
  };
  // Logs the name followed by the arguments, then resolves to a fixed answer. Token and last
  // response lookups do not pass through here, so they never appear in calls.
  const record =
    (name: string, answer: unknown = undefined) =>
    async (...args: unknown[]) => {
      mockExpo.calls.push([name, ...args]);
      return answer;
    };
  return {
    getDevicePushTokenAsync: async () => mockExpo.token,
    addPushTokenListener: listen('token'),
    addNotificationReceivedListener: listen('received'),
    addNotificationResponseReceivedListener: listen('response'),
    // Read at call time, so a test can set the launching tap after the module has been loaded.
    getLastNotificationResponse: () => mockExpo.last,
    registerTaskAsync: record('registerTaskAsync', null),
    scheduleNotificationAsync: record('scheduleNotificationAsync', 'id'),
    dismissNotificationAsync: record('dismissNotificationAsync'),
    setBadgeCountAsync: record('setBadgeCountAsync', true),
    setNotificationChannelAsync: record('setNotificationChannelAsync', null),
    AndroidImportance: { DEFAULT: 5, HIGH: 6 },
    BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  };
});
// Keeps each executor under its task name so that a test can run it as the system would. The map
// is not emptied between tests.
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, executor: (body: { data: unknown }) => Promise<unknown>) =>
    mockExpo.tasks.set(name, executor),
  isTaskDefined: (name: string) => mockExpo.tasks.has(name),
}));
jest.mock('react-native', () => ({
  AppState: {
    // A getter, because a plain property would hold on to the state from the moment the factory
    // ran.
    get currentState() {
      return mockExpo.appState;
    },
  },
  Platform: { OS: 'android' },
}));

/**
 * The inner notification is JSON text inside the data, separate from the visible notification that
 * some of the pushes below carry as well.
 */
const content = JSON.stringify({ notification: { title: 'Wiosna', body: 'Nowa kolekcja' } });

/**
 * Fields in extra replace the empty defaults. The double cast is needed because only part of
 * expo's type is filled in.
 */
function notification(identifier: string, trigger: unknown, extra: object = {}): Notification {
  return {
    date: 1_700_000_000_000,
    request: {
      identifier,
      trigger,
      content: { title: null, subtitle: null, body: null, data: {}, ...extra },
    },
  } as unknown as Notification;
}

// Android: the service's own message rides on the trigger; expo adds "dataString" from "body".
const androidPush = notification('m-1', {
  type: 'push',
  remoteMessage: {
    data: { content, body: 'x', dataString: 'x' },
    notification: { title: 'Dla Ciebie', body: 'Rabat' },
  },
});
/**
 * Without a visible part, the resulting message is expected to carry notification: null.
 */
const androidDataPush = notification('m-2', { type: 'push', remoteMessage: { data: { content } } });
// iOS: the whole payload, "aps" included, and the alert's texts in the content.
const iosPayload = { aps: { alert: { title: 'Dla Ciebie', body: 'Rabat' } }, content };
const iosPush = notification(
  'm-3',
  { type: 'push', payload: iosPayload },
  { title: 'Dla Ciebie', body: 'Rabat' },
);
/**
 * Its trigger names a channel and has no push type, which sets it apart from the pushes above. The
 * identifier "3" should come back as the number 3, and n is there as a value that is not text.
 */
const localNotification = notification('3', { channelId: 'basic' }, { data: { content, n: 1 } });

const tap = (of: Notification, action = 'expo.modules.notifications.actions.DEFAULT'): NotificationResponse =>
  ({ notification: of, actionIdentifier: action }) as NotificationResponse;

function emit(kind: Kind, value: unknown): void {
  // Iterates over a copy, so a listener added during delivery does not receive the current event.
  for (const listener of [...mockExpo.listeners[kind]]) listener(value);
}

/**
 * The returned array goes on filling while the subscription is open, so a test can emit first and
 * look afterwards.
 */
function collect<T>(stream: { subscribe(next: (value: T) => void): Subscription }) {
  const values: T[] = [];
  const subscription = stream.subscribe((value) => values.push(value));
  return { values, subscription };
}

let taps: NotificationTaps;
let messaging: ExpoFirebaseMessaging;
let local: ExpoLocalNotifications;

// Both services get the same new NotificationTaps, since a launching tap used up through one must
// be known to the other. The token and the defined tasks carry over from test to test.
beforeEach(() => {
  for (const set of Object.values(mockExpo.listeners)) set.clear();
  mockExpo.calls = [];
  mockExpo.last = null;
  mockExpo.appState = 'background';
  taps = new NotificationTaps();
  messaging = new ExpoFirebaseMessaging(taps);
  local = new ExpoLocalNotifications(taps, () => 'android');
});

describe('push token', () => {
  // Only a non-empty string counts as a token; the empty string and the subscription object both
  // become null.
  it.each<[string, unknown, string | null]>([
    ['a token', 'fcm-token-1', 'fcm-token-1'],
    ['an empty one', '', null],
    ['a web subscription', { endpoint: 'https://push.example' }, null],
  ])('%s', async (_, data, expected) => {
    mockExpo.token = { type: 'android', data };
    expect(await messaging.getToken()).toBe(expected);
  });

  it('hands each refreshed token on until the subscription ends', () => {
    const { values, subscription } = collect(messaging.onTokenRefresh);
    emit('token', { type: 'android', data: 'fcm-token-2' });
    subscription.unsubscribe();
    emit('token', { type: 'android', data: 'fcm-token-3' });
    expect(values).toEqual(['fcm-token-2']);
    // Ending the one subscription must also remove the listener from expo, not merely silence the
    // stream.
    expect(mockExpo.listeners.token.size).toBe(0);
  });
});

describe('foreground messages', () => {
  // Each case pairs a received notification with the messages it should produce. The Android data
  // loses dataString but keeps body, the iOS data stays the whole payload, and a local
  // notification yields an empty list.
  it.each<[string, Notification, RemoteMessage[]]>([
    [
      'android, with the visible part, without expo’s copy of "body"',
      androidPush,
      [{ data: { content, body: 'x' }, notification: { title: 'Dla Ciebie', body: 'Rabat' } }],
    ],
    ['android, data only', androidDataPush, [{ data: { content }, notification: null }]],
    [
      'ios, the payload with "aps"',
      iosPush,
      [{ data: iosPayload, notification: { title: 'Dla Ciebie', body: 'Rabat' } }],
    ],
    ['one of the app’s own notifications is no message', localNotification, []],
  ])('%s', (_, received, expected) => {
    const { values, subscription } = collect(messaging.onMessage);
    emit('received', received);
    subscription.unsubscribe();
    expect(values).toEqual(expected);
    expect(mockExpo.listeners.received.size).toBe(0);
  });
});

describe('taps', () => {
  // Both streams are open while both taps arrive, so a tap sent to the wrong side would show up as
  // an extra value there.
  it('a tap on a push opens the app with it; a tap on the app’s own notification is an action', () => {
    const opened = collect(messaging.onMessageOpenedApp);
    const actions = collect(local.actionStream);
    emit('response', tap(androidDataPush));
    emit('response', tap(localNotification));
    expect(opened.values).toEqual([{ data: { content }, notification: null }]);
    // Only texts are handed back, as they were given.
    expect(actions.values).toEqual<ReceivedAction[]>([{ id: 3, payload: { content } }]);
    opened.subscription.unsubscribe();
    actions.subscription.unsubscribe();
    // Checked after both subscriptions have ended, since either one may keep a listener alive.
    expect(mockExpo.listeners.response.size).toBe(0);
  });

  it('the push that launched the app is the initial message once, and is not opened again', async () => {
    mockExpo.last = tap(iosPush);
    const opened = collect(messaging.onMessageOpenedApp);
    expect(await messaging.getInitialMessage()).toEqual({
      data: iosPayload,
      notification: { title: 'Dla Ciebie', body: 'Rabat' },
    });
    // mockExpo.last still holds the tap here, so the null proves that the code itself remembers
    // having handed it out.
    expect(await messaging.getInitialMessage()).toBeNull();
    // The system reports that tap to the listeners too.
    emit('response', tap(iosPush));
    expect(opened.values).toEqual([]);
    opened.subscription.unsubscribe();
  });

  it('the app’s own notification that launched it comes first on the action stream, once', async () => {
    mockExpo.last = tap(localNotification);
    // The launching tap belongs to a local notification, so it is no initial message, yet asking
    // must not lose it for the action stream opened next.
    expect(await messaging.getInitialMessage()).toBeNull();
    const actions = collect(local.actionStream);
    emit('response', tap(localNotification));
    // The tap was available both as the last response and as an event; a single 3 shows that it
    // was counted once.
    expect(actions.values.map((a) => a.id)).toEqual([3]);
    actions.subscription.unsubscribe();
  });

  // The id is a number only when the text is its exact decimal form: 12 written out is "12", never
  // "012", so the padded text gives null.
  it.each<[string, string, number | null]>([
    ['a number', '12', 12],
    ['a name', 'promo', null],
    ['a padded number', '012', null],
  ])('an action’s id from %s', (_, identifier, id) => {
    const actions = collect(local.actionStream);
    emit('response', tap(notification(identifier, null, { data: {} })));
    expect(actions.values).toEqual([{ id, payload: {} }]);
    actions.subscription.unsubscribe();
  });

  it('no action is handed on once disposed', () => {
    const actions = collect(local.actionStream);
    // The subscription is deliberately still open, so the silence comes from dispose and not from
    // unsubscribing.
    local.dispose();
    emit('response', tap(localNotification));
    expect(actions.values).toEqual([]);
    actions.subscription.unsubscribe();
  });
});

describe('local notifications', () => {
  it('shows one on its channel with its id and payload, dismisses it and clears the badge', async () => {
    await local.createNotification({
      id: 4,
      channelKey: 'basic',
      title: 'Wiosna',
      body: 'Nowa kolekcja',
      bigPicture: 'https://img.korvat.example/a.jpg',
      layout: 'bigPicture',
      payload: { content },
    });
    await local.dismiss(4);
    await local.resetGlobalBadge();
    // The id 4 travels as the text "4" both when showing and when dismissing, which is what ties
    // the two calls together. The picture and layout are passed in but are not part of the
    // expected request, and clearing the badge means setting it to 0.
    expect(mockExpo.calls).toEqual([
      [
        'scheduleNotificationAsync',
        {
          identifier: '4',
          content: { title: 'Wiosna', body: 'Nowa kolekcja', data: { content } },
          trigger: { channelId: 'basic' },
        },
      ],
      ['dismissNotificationAsync', '4'],
      ['setBadgeCountAsync', 0],
    ]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s the channel is created %i time(s)', async (os, count) => {
    // The platform name is injected, so the iOS case runs even though the react-native mock
    // reports Android.
    const notifications = new ExpoLocalNotifications(taps, () => os);
    const channel = {
      channelKey: 'basic',
      channelName: 'Local Channel',
      channelDescription: 'Channel for local Android messages',
      showBadge: true,
      importance: 'high' as const,
    };
    expect(await notifications.initialize('resource://drawable/notification_icon', [channel])).toBe(true);
    // The 6 is the mock's AndroidImportance.HIGH, reached from the text 'high'. On iOS initialize
    // still answers true but makes no call.
    expect(mockExpo.calls).toEqual(
      count === 0
        ? []
        : [
            [
              'setNotificationChannelAsync',
              'basic',
              {
                name: 'Local Channel',
                description: 'Channel for local Android messages',
                importance: 6,
                showBadge: true,
              },
            ],
          ],
    );
  });
});

describe('background messages', () => {
  // Looks the executor up by name at call time, so a handler must have been registered first or
  // the non-null assertion fails.
  const runTask = (data: unknown) => mockExpo.tasks.get(BACKGROUND_PUSH_TASK)!({ data });

  let handled: RemoteMessage[];
  // Runs after the outer beforeEach has emptied the call log, so the registration made here is the
  // only entry the next test finds.
  beforeEach(() => {
    handled = [];
    messaging.onBackgroundMessage(async (message) => {
      handled.push(message);
    });
  });

  it('registers the task with the system', () => {
    expect(mockExpo.calls).toEqual([['registerTaskAsync', BACKGROUND_PUSH_TASK]]);
  });

  // The task payload is flatter than a received notification: aps and notification sit beside
  // data. For iOS, aps must end up inside data again so that the message equals the foreground
  // one. An active app and a tap payload both leave the handler uncalled.
  it.each<[string, string, unknown, RemoteMessage[]]>([
    [
      'an android data push',
      'background',
      { data: { content, dataString: null }, notification: null },
      [{ data: { content }, notification: null }],
    ],
    [
      'an ios push, with "aps" put back',
      'background',
      { data: { content, dataString: null }, aps: iosPayload.aps, notification: iosPayload.aps.alert },
      [{ data: iosPayload, notification: { title: 'Dla Ciebie', body: 'Rabat' } }],
    ],
    ['a push while the app is in the foreground', 'active', { data: { content }, notification: null }, []],
    ['a tap on a notification', 'background', tap(localNotification), []],
  ])('%s', async (_, appState, payload, expected) => {
    mockExpo.appState = appState;
    // Awaiting the executor lets the handler finish before the list is compared, which also makes
    // the empty cases meaningful.
    await runTask(payload);
    expect(handled).toEqual(expected);
  });
});

describe('a process started for a background push', () => {
  type Module = typeof import('../expo_firebase_messaging');
  // A fresh module: no handler yet, as in a process the system has just started.
  const freshModule = () => {
    // isolateModules runs its callback synchronously, so loaded is set by the time it is returned;
    // the assertion only tells the compiler so.
    let loaded: Module | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<Module>('../expo_firebase_messaging');
    });
    return loaded!;
  };
  const push = { data: { content }, notification: null };

  // Restores the real clock even when the test that faked it fails.
  afterEach(() => jest.useRealTimers());

  it('waits for the start-up to hand the handler in', async () => {
    const fresh = freshModule();
    const handled: RemoteMessage[] = [];
    // Deliberately not awaited: the task must already be waiting when the handler is registered
    // below, or the test would cover the ordinary order.
    const result = fresh.runBackgroundPushTask({ data: push } as never, () => 'background');
    await Promise.resolve();
    // The handler goes in through the fresh copy's own class, because a handler given to the copy
    // imported at the top would not reach this one.
    new fresh.ExpoFirebaseMessaging(taps).onBackgroundMessage(async (message) => {
      handled.push(message);
    });
    // 0 is NewData in the mock, reported once the late handler has received the push.
    expect(await result).toBe(0);
    expect(handled).toEqual([{ data: { content }, notification: null }]);
  });

  it('gives the push up when no handler comes in time', async () => {
    // The clock is faked before the task starts, since a timer begun on the real clock would not
    // be moved by advancing.
    jest.useFakeTimers();
    const fresh = freshModule();
    const result = fresh.runBackgroundPushTask({ data: push } as never, () => 'background');
    await jest.advanceTimersByTimeAsync(fresh.BACKGROUND_HANDLER_WAIT_MS);
    // 1 is NoData: after the full wait the task still resolves instead of hanging or rejecting.
    expect(await result).toBe(1);
  });
});
