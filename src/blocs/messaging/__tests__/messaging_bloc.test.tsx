/*
 * Drives a real `MessagingBloc` against in-memory doubles for the push client, local
 * notifications, permission, inbox and app lifecycle, and checks what comes out. A test sets a
 * double's fields, adds an event or delivers a message, waits for the bloc to go idle, then
 * compares the emitted states, token registrations, analytics events and saved records. The
 * doubles and the bloc sit in module-level variables that `beforeEach` fills anew, with `create`
 * last because it reads them. Permission, the Synerise channel, package info and the recorded
 * analytics are static state shared between tests, so they are set or cleared around each one.
 */
import { SyneriseUtil } from '@/analytics/synerise_util';
import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { PushMapMapper } from '@/mapper/push_mapper';
import type { Notification } from '@/networking/models/notification';
import { MethodChannel } from '@/platform/channels/method_channel';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { JsFirebaseMessaging } from '@/platform/messaging/js_firebase_messaging';
import { JsLocalNotifications } from '@/platform/messaging/js_local_notifications';
import type { RemoteMessage } from '@/platform/messaging/remote_message';
import { SyneriseChannelMethod } from '@/platform/synerise/synerise_channel_method';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { SyneriseWebHandler } from '@/platform/synerise/synerise_web_handler';
import type { NotificationRepository } from '@/repositories/notification_repository';
import type { TokenStorage } from '@/storages/token_storage';
import { NotificationPermissionStatus as PermissionStatus, PermissionUtils } from '@/utils/permission_utils';

import { MessagingBloc } from '../messaging_bloc';
import { ConfigureMessagingEvent } from '../messaging_event';
import * as session from '../messaging_session';
import {
  MessagingConfigureSuccess,
  MessagingFailure,
  PushReceivedMessagingState,
  type MessagingState,
} from '../messaging_state';

const campaign = { hash_id: 'h-1', title: 'Wiosna', type: 'SIMPLE_PUSH', variant_id: 4 };
const notification = {
  action: { item: 'https://www.korvat.example/promo', type: 'OPEN_URL' },
  body: 'Nowa kolekcja',
  icon: null,
  title: 'Korvat',
};
/**
 * `content` is a JSON string inside the data map, not a nested object, so the mapper has to parse
 * it. That is what lets a later test feed it broken text.
 */
const pushData = { content: JSON.stringify({ campaign, notification }) };
const withoutNotification = { content: JSON.stringify({ campaign }) };

/**
 * `status` is the permission now and `answer` is what a request would yield. Keeping them apart
 * lets a test say "unknown now, refused when asked" and count the requests.
 */
class Permission {
  status = PermissionStatus.granted;
  answer = PermissionStatus.granted;
  requests = 0;
  readonly provider = {
    status: async () => this.status,
    request: async () => {
      this.requests++;
      // The status follows the answer because `registerToken` reads the permission again after
      // configure. In the "asked and granted" row that second read gives `areNotificationsEnabled:
      // true`.
      this.status = this.answer;
      return this.answer;
    },
    openSettings: async () => undefined,
    onStatusChange: () => () => undefined,
  };
}

class Inbox implements NotificationRepository {
  readonly saved: Notification[] = [];
  failing = false;
  /**
   * Rejects so that an unexpected read of the inbox would not pass as an empty list.
   */
  notifications = () => Promise.reject(new Error('not read here'));
  addPush = async (record: Notification) => {
    if (this.failing) throw new Error('inbox down');
    this.saved.push(record);
  };
}

/**
 * Holds one listener at a time. The session registers it in its constructor, which runs with the
 * bloc's first event, so `resume()` before a configure reaches nobody.
 */
class Lifecycle implements AppLifecycle {
  private listener: (() => void) | null = null;
  onResumed(listener: () => void) {
    this.listener = listener;
    return () => (this.listener = null);
  }
  resume() {
    this.listener?.();
  }
  get observed() {
    return this.listener !== null;
  }
}

let permission: Permission;
let marketing: SyneriseWebHandler;
let messaging: JsFirebaseMessaging;
let local: JsLocalNotifications;
let inbox: Inbox;
let lifecycle: Lifecycle;
let signedIn: boolean;
let bloc: MessagingBloc;
let states: MessagingState[];

/**
 * `signedIn` is read at call time, so a test can turn the user into a guest after the bloc exists.
 * The cast hides that `isSessionActive` is the one member supplied.
 */
const tokenStorage = { isSessionActive: async () => signedIn } as unknown as TokenStorage;

/**
 * The default "android" keeps the session from asking for the message that launched the app, which
 * it does on "ios" alone.
 */
function create(platform = 'android'): MessagingBloc {
  const created = new MessagingBloc(messaging, inbox, tokenStorage, {
    localNotifications: local,
    lifecycle,
    platform,
    // Hands over the already imported module. Without this option the first event would wait for
    // the first paint.
    loadSession: async () => session,
  });
  // The callback reads the variable `states` on each emission, so a test may assign a fresh array
  // and still collect from there on.
  created.subscribe((state) => states.push(state));
  return created;
}

const registrations = () =>
  marketing.calls.filter((call) => call.method === SyneriseChannelMethod.registerForPush).map((c) => c.args);
const pushEvents = () =>
  ZorpSyneriseAnalytics.recordedEvents.map((e) => e.action).filter((a) => a.startsWith('push.'));
const received = () => states.filter((s) => s instanceof PushReceivedMessagingState);

/**
 * `add` merely queues the event. Waiting for idle also covers the token registration, which
 * configure queues as a second event behind itself.
 */
async function configure(askPermission = true): Promise<void> {
  bloc.add(new ConfigureMessagingEvent(askPermission));
  await bloc.whenIdle();
}

async function deliver(message: RemoteMessage, origin: 'foreground' | 'opened' = 'foreground') {
  await messaging.deliver(message, origin);
  await bloc.whenIdle();
}

beforeEach(() => {
  permission = new Permission();
  PermissionUtils.setProvider(permission.provider);
  marketing = new SyneriseWebHandler({ getItem: async () => null, setItem: async () => undefined });
  MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, marketing.handle);
  SyneriseUtil.setPackageInfo({ appVersion: '1.0.0', appBuildVersion: '1', os: 'Android' });
  ZorpSyneriseAnalytics.clearRecordedForTesting();
  ZorpSentryAnalytics.clearRecordedForTesting();
  messaging = new JsFirebaseMessaging();
  local = new JsLocalNotifications();
  inbox = new Inbox();
  lifecycle = new Lifecycle();
  signedIn = true;
  states = [];
  bloc = create();
});

// The bloc closes first, while the channel handler and permission provider it may still use are in
// place.
afterEach(async () => {
  await bloc.close();
  PermissionUtils.setProvider(null);
  MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, null);
  SyneriseUtil.setPackageInfo(null);
});

describe('configure', () => {
  // Columns: name, status before, `askPermission`, the answer to a request, expected requests,
  // expected state. In the last row `askPermission` is false, so the `granted` answer is never
  // fetched: 0 requests and a failure.
  it.each<[string, PermissionStatus, boolean, PermissionStatus, number, new () => MessagingState]>([
    ['granted', PermissionStatus.granted, true, PermissionStatus.granted, 0, MessagingConfigureSuccess],
    [
      'asked and granted',
      PermissionStatus.unknown,
      true,
      PermissionStatus.granted,
      1,
      MessagingConfigureSuccess,
    ],
    ['asked and refused', PermissionStatus.unknown, true, PermissionStatus.denied, 1, MessagingFailure],
    [
      'not granted, not to be asked',
      PermissionStatus.denied,
      false,
      PermissionStatus.granted,
      0,
      MessagingFailure,
    ],
  ])('%s', async (_, status, ask, answer, requests, expected) => {
    permission.status = status;
    permission.answer = answer;
    messaging.setToken('token-1');
    await configure(ask);

    expect(permission.requests).toBe(requests);
    // Exactly one state, because a successful token registration emits nothing of its own.
    expect(states).toEqual([expect.any(expected)]);
    const configured = expected === MessagingConfigureSuccess;
    expect(registrations()).toEqual(configured ? [{ areNotificationsEnabled: true, token: 'token-1' }] : []);
    // The background handler is set after the permission check, so a refusal leaves it null.
    expect(messaging.backgroundHandler !== null).toBe(configured);
    // Only a configured holder hears pushes.
    await deliver({ data: pushData, notification: null });
    expect(received()).toHaveLength(configured ? 1 : 0);
  });

  // Configure drops each old subscription before it takes the new one. If one were left behind,
  // its push would show up twice and the list below would be longer than three.
  it('replaces its subscriptions, so a second configure still hears each push once', async () => {
    await configure();
    await configure(false);
    await deliver({ data: pushData, notification: null });
    await deliver({ data: pushData, notification: null }, 'opened');
    local.tap({ id: null, payload: pushData });
    // The session handles a tap in a detached promise, so a timer turn lets it add its event
    // before the bloc is asked whether it is idle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.whenIdle();
    expect(received().map((s) => (s as PushReceivedMessagingState).isForeground)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('stops hearing pushes when a later configure finds the permission taken back', async () => {
    await configure();
    permission.status = PermissionStatus.denied;
    // Resuming adds a configure that may not ask. It finds the permission denied and cancels the
    // subscriptions, so the push below produces no third state.
    lifecycle.resume();
    await bloc.whenIdle();
    await deliver({ data: pushData, notification: null });
    expect(states).toEqual([expect.any(MessagingConfigureSuccess), expect.any(MessagingFailure)]);
  });

  it('configures again without asking each time the app comes back', async () => {
    await configure();
    // `answer` is still granted here, so a configure that wrongly asked would succeed and raise
    // `requests` to 1.
    permission.status = PermissionStatus.unknown;
    lifecycle.resume();
    await bloc.whenIdle();
    expect(permission.requests).toBe(0);
    expect(states).toEqual([expect.any(MessagingConfigureSuccess), expect.any(MessagingFailure)]);
  });
});

describe('push token', () => {
  // The first configure registers token-1 and remembers it. The second configure and the repeated
  // report match the remembered token and are skipped; token-2 differs and arrives through the
  // refresh stream.
  it('registers a token once, also when it is reported again, and a new one after a refresh', async () => {
    messaging.setToken('token-1');
    await configure();
    await configure(false);
    messaging.setToken('token-1');
    messaging.setToken('token-2');
    await bloc.whenIdle();
    expect(registrations().map((args) => (args as { token: string }).token)).toEqual(['token-1', 'token-2']);
  });

  // Null becomes an empty string in configure, and blank tokens are dropped before an event is
  // queued.
  it.each([null, '', '   '])('ignores the token %p', async (token) => {
    messaging.setToken(token);
    await configure();
    expect(registrations()).toEqual([]);
  });

  // One row makes the call throw, the other makes it return false. Both must leave the token
  // unremembered, or the next configure would skip it.
  it.each([
    ['fails', () => marketing.failWith(SyneriseChannelMethod.registerForPush, new Error('offline'))],
    ['answers false', () => MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, () => false)],
  ])('when the registration %s, fails and tries again at the next configure', async (_, breakIt) => {
    messaging.setToken('token-1');
    breakIt();
    await configure();
    // Success comes first because configure finishes before the queued registration runs and
    // fails.
    expect(states).toEqual([expect.any(MessagingConfigureSuccess), expect.any(MessagingFailure)]);

    marketing.failWith(SyneriseChannelMethod.registerForPush, null);
    MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, marketing.handle);
    // In the "answers false" row the first attempt bypasses `marketing`, so the rows may start
    // from different counts. Measuring the difference gives 1 for both: the first retry registers,
    // the second finds the token known.
    const before = registrations().length;
    await configure(false);
    await configure(false);
    expect(registrations().length - before).toBe(1);
    expect(states.at(-1)).toBeInstanceOf(MessagingConfigureSuccess);
  });
});

describe('received pushes', () => {
  // Runs after the outer `beforeEach`, so the bloc exists. It leaves a `MessagingConfigureSuccess`
  // in `states`, which is why these tests filter with `received()`.
  beforeEach(() => configure());

  it.each<[string, 'foreground' | 'opened']>([
    ['in the foreground', 'foreground'],
    ['by opening the app', 'opened'],
  ])('a push %s is reported, saved and presented', async (_, origin) => {
    await deliver({ data: pushData, notification: null }, origin);
    expect(pushEvents()).toEqual(['push.view', 'push.click']);
    // With no message part, the title and body come from the push's own notification, and
    // `OPEN_URL` is stored as `openUrl`.
    expect(inbox.saved).toEqual([
      {
        actionItem: 'https://www.korvat.example/promo',
        actionType: 'openUrl',
        body: 'Nowa kolekcja',
        hashId: 'h-1',
        id: null,
        opened: false,
        title: 'Korvat',
      },
    ]);
    const [state] = received() as PushReceivedMessagingState[];
    expect(state).toMatchObject({ title: 'Korvat', body: 'Nowa kolekcja', isNew: true });
    expect(state!.isForeground).toBe(origin === 'foreground');
    expect(state!.push).toEqual(PushMapMapper.mapToPush(pushData));
  });

  it('sends the events of a push without a notification part, but neither saves nor presents it', async () => {
    await deliver({ data: withoutNotification, notification: null });
    expect(pushEvents()).toEqual(['push.view', 'push.click']);
    expect(inbox.saved).toEqual([]);
    expect(received()).toEqual([]);
  });

  it('presents a push to a guest without saving it', async () => {
    signedIn = false;
    await deliver({ data: pushData, notification: null });
    expect(inbox.saved).toEqual([]);
    expect(received()).toHaveLength(1);
  });

  // A message part with null texts differs from no part at all: it saves [null, null] while the
  // state shows "Korvat" and "Nowa kolekcja", whereas a null part saves the push's own texts.
  it.each<[string, { title: string | null; body: string | null }, [string | null, string | null]]>([
    ['both texts', { title: 'Tytuł', body: 'Treść' }, ['Tytuł', 'Treść']],
    ['absent texts', { title: null, body: null }, [null, null]],
  ])('the message part with %s', async (_, part, [savedTitle, savedBody]) => {
    await deliver({ data: pushData, notification: part });
    // The inbox takes the message's texts as they are; the dialog falls back to the push's own.
    expect(inbox.saved.map((n) => [n.title, n.body])).toEqual([[savedTitle, savedBody]]);
    const [state] = received() as PushReceivedMessagingState[];
    expect([state!.title, state!.body]).toEqual([part.title ?? 'Korvat', part.body ?? 'Nowa kolekcja']);
  });

  // Both deliveries have identical content, so this fails if the second state is dropped as equal
  // to the first.
  it('presents the same push twice as two states', async () => {
    await deliver({ data: pushData, notification: null });
    await deliver({ data: pushData, notification: null });
    expect(received()).toHaveLength(2);
  });

  it('still presents the push when the inbox cannot save it, and reports that', async () => {
    inbox.failing = true;
    await deliver({ data: pushData, notification: null });
    expect(received()).toHaveLength(1);
    expect(ZorpSentryAnalytics.recordedEvents.map((e) => e.message)).toEqual(['push inbox: inbox down']);
  });

  it('reports unreadable data without its texts, still attempts the events, presents nothing', async () => {
    // The closing brace is missing, so parsing throws. The report carries just the error's name,
    // since a parser message can quote its input.
    const secret = '{"notification": "https://evil.example/?token=abc"';
    await deliver({ data: { content: secret }, notification: { title: 'x', body: 'y' } });
    expect(received()).toEqual([]);
    expect(inbox.saved).toEqual([]);
    const reports = ZorpSentryAnalytics.recordedEvents.map((e) => e.message);
    expect(reports).toEqual(['push: SyntaxError']);
    // Searches the whole serialized record, so text leaking through a field other than `message`
    // is caught too.
    expect(JSON.stringify(ZorpSentryAnalytics.recordedEvents)).not.toContain('evil.example');
  });

  it('ignores a message without data', async () => {
    await deliver({ data: null, notification: { title: 'x', body: 'y' } });
    expect(pushEvents()).toEqual([]);
    expect(states).toEqual([expect.any(MessagingConfigureSuccess)]);
  });

  it('a tapped local notification is dismissed, the badge reset, and presented as not foreground', async () => {
    local.tap({ id: 7, payload: pushData });
    // The handler awaits the dismissal of 7, adds the event, then resets the badge. The timer turn
    // gives that chain time to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.whenIdle();
    expect(local.dismissed).toEqual([7]);
    expect(local.badgeResets).toBe(1);
    expect(pushEvents()).toEqual(['push.view', 'push.click']);
    const [state] = received() as PushReceivedMessagingState[];
    expect(state).toMatchObject({ isForeground: false, isNew: true, title: 'Korvat' });
  });
});

describe('initial message', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ])(
    'on %s a message that launched the app is presented %i time(s), not in the foreground',
    async (os, count) => {
      // The bloc from `beforeEach` has had no event and so no session; closing it leaves the
      // shared `local` undisposed for the next bloc.
      await bloc.close();
      // Must be set before configure, because the session asks for it in its constructor.
      messaging.setInitialMessage({ data: pushData, notification: null });
      states = [];
      bloc = create(os);
      // The root app configures at once, which brings the holder's work.
      await configure();
      // The lookup of the launching message is not awaited by configure, so its event may be added
      // after the bloc first went idle.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await bloc.whenIdle();
      expect(received()).toHaveLength(count);
      expect(pushEvents()).toHaveLength(2 * count);
      if (count > 0) expect((received()[0] as PushReceivedMessagingState).isForeground).toBe(false);
    },
  );
});

describe('close', () => {
  it('cancels every subscription, stops observing the app and disposes the local notifications', async () => {
    messaging.setToken('token-1');
    // Creates the session that `close` has to tear down; a bloc without one has no subscriptions
    // to cancel.
    await configure();
    // The bloc does not await the session's own close. As the session is already loaded, that
    // close still runs before this await returns.
    await bloc.close();
    expect(lifecycle.observed).toBe(false);
    expect(local.isDisposed).toBe(true);
    await messaging.deliver({ data: pushData, notification: null }, 'foreground');
    await messaging.deliver({ data: pushData, notification: null }, 'opened');
    // A surviving refresh subscription would register token-2 and make the count 2.
    messaging.setToken('token-2');
    expect(received()).toEqual([]);
    expect(registrations()).toHaveLength(1);
  });
});
