/*
 * Tests three blocs without rendering: the notification list, the notification settings and the
 * handling of a clicked push. Doubles hand out queued answers, one per call, so the order of
 * events in a test decides which answer each of them meets. The usual path is to build the bloc,
 * start recording its states, add events, wait for settle and compare. Recording has to begin
 * before the events whose states are checked.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { MessagingBloc } from '@/blocs/messaging/messaging_bloc';
import { ClickPushMessagingEvent } from '@/blocs/messaging/messaging_event';
import { JsFirebaseMessaging } from '@/platform/messaging/js_firebase_messaging';
import { PushReceivedMessagingState } from '@/blocs/messaging/messaging_state';
import { ContainerUIError } from '@/errors/app_ui_error';
import { NetworkError } from '@/errors/app_error';
import { mapToPush } from '@/mapper/account_mappers';
import type { NotificationModel } from '@/models/notification_model';
import { Notification } from '@/networking/models/notification';
import type { NotificationRepository } from '@/repositories/notification_repository';
import type { TokenStorage } from '@/storages/token_storage';
import { NotificationPermissionStatus as Status } from '@/utils/permission_utils';

import {
  installMarketingBaseParams,
  recordStates,
  repositoryDouble,
  settle,
} from '../../../blocs/__tests__/holder_test_kit';
import { NotificationListBloc } from '../notification_list_bloc';
import { FetchNotificationListEvent } from '../notification_list_event';
import {
  NotificationListError,
  NotificationListLoaded,
  NotificationListLoading,
} from '../notification_list_state';
import { NotificationSettingsBloc } from '../notification_settings_bloc';
import {
  ChangedNotificationSettingsEvent,
  FetchNotificationSettingsEvent,
} from '../notification_settings_event';
import {
  NotificationSettingsError,
  NotificationSettingsLoaded,
  NotificationSettingsLoading,
} from '../notification_settings_state';
import type { NotificationSettingsSystem } from '../notification_settings_system';

beforeEach(installMarketingBaseParams);

/**
 * Keeps the labels in the order they were recorded, so a test can compare the whole sequence of
 * screen views and notice an extra one.
 */
const screenViews = () =>
  ZorpSyneriseAnalytics.recordedEvents.filter((e) => e.action === 'screen.view').map((e) => e.label);

describe('NotificationListBloc', () => {
  // Each request takes the next answer off the queue: an Error is thrown, a list is parsed into
  // notifications. A request beyond the end gets undefined, which has no map, and so fails as
  // well.
  function listBloc(answers: unknown[]) {
    return new NotificationListBloc(
      repositoryDouble<NotificationRepository>({
        notifications: async () => {
          const next = answers.shift();
          if (next instanceof Error) throw next;
          return { data: (next as object[]).map((n) => Notification.fromJson(n)), meta: null };
        },
      }),
    );
  }

  // Each row gives the ids as the shop sends them and as the loaded state must hold them. In the
  // first, 5, none, 9 becomes none, 9, 5, because a missing id ranks above any number.
  it.each<[string, (number | null)[], (number | null)[]]>([
    ['5, none, 9', [5, null, 9], [null, 9, 5]],
    ['several without an id go first', [1, null, 3, null], [null, null, 3, 1]],
    ['already in order', [9, 5], [9, 5]],
    ['none', [], []],
  ])('sorts %s newest first', async (_name, ids, expected) => {
    // A null id leaves the key out of the JSON altogether, so the parser meets an absent field and
    // not an explicit null.
    const bloc = listBloc([ids.map((id) => (id === null ? { title: 'x' } : { id, title: 'x' }))]);
    const states = recordStates(bloc);
    bloc.add(new FetchNotificationListEvent());
    await settle(bloc);
    expect(states[0]).toBeInstanceOf(NotificationListLoading);
    const loaded = bloc.state as NotificationListLoaded;
    expect(loaded).toBeInstanceOf(NotificationListLoaded);
    expect(loaded.notifications.map((n) => n.id)).toEqual(expected);
    expect(loaded.hasNotifications).toBe(expected.length > 0);
  });

  // The three answers are used up in order: a failure with nothing loaded before, a success with
  // 'a', and a failure that has 'a' to fall back on.
  it('a failed fetch keeps the entries shown before, a first failure has none', async () => {
    const bloc = listBloc([new NetworkError(), [{ id: 1, title: 'a' }], new NetworkError()]);
    bloc.add(new FetchNotificationListEvent());
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(NotificationListError);
    expect((bloc.state as NotificationListError).notifications).toEqual([]);
    expect((bloc.state as NotificationListError).error).toBeInstanceOf(ContainerUIError);
    // Both events are queued without waiting in between. The last check holds because the second
    // fetch begins after the first has loaded: had they overlapped, the state it remembers would
    // be the loading one, which has no entries to keep.
    bloc.add(new FetchNotificationListEvent());
    bloc.add(new FetchNotificationListEvent());
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(NotificationListError);
    expect((bloc.state as NotificationListError).notifications.map((n) => n.title)).toEqual(['a']);
  });
});

describe('NotificationSettingsBloc', () => {
  // Stands in for the system's permission settings. Each read takes the next status, an Error in
  // the queue is thrown, and an empty queue answers unknown. The counters and resume let a test
  // see and trigger what happens outside the bloc.
  function system(statuses: (Status | Error)[]) {
    const calls = { opened: 0, stopped: 0 };
    let changed: (() => void) | null = null;
    const double: NotificationSettingsSystem = {
      permissionStatus: async () => {
        const next = statuses.shift() ?? Status.unknown;
        if (next instanceof Error) throw next;
        return next;
      },
      openSettings: async () => {
        calls.opened++;
      },
      // Holds a single listener. Stopping it is counted and forgets the listener, after which
      // resume does nothing.
      onMayHaveChanged: (listener) => {
        changed = listener;
        return () => {
          calls.stopped++;
          changed = null;
        };
      },
    };
    return { double, calls, resume: () => changed?.() };
  }

  // Just a full grant turns the switch on; a provisional permission shows it as off, like a denied
  // or unknown one.
  it.each([
    [Status.granted, true],
    [Status.denied, false],
    [Status.provisional, false],
    [Status.unknown, false],
  ])('%s shows the switch %p', async (status, permitted) => {
    const { double } = system([status]);
    const bloc = new NotificationSettingsBloc(double);
    const states = recordStates(bloc);
    bloc.add(new FetchNotificationSettingsEvent());
    await settle(bloc);
    // Comparing the whole list also proves that nothing further was emitted after the loaded
    // state.
    expect(states).toEqual([new NotificationSettingsLoading(), new NotificationSettingsLoaded(permitted)]);
    expect(screenViews()).toEqual(['Notifications']);
    await bloc.close();
  });

  // The first read gives true and the second throws, so the error state must carry the true of the
  // first.
  it('a failed read keeps the value shown before', async () => {
    const { double } = system([Status.granted, new Error('no answer')]);
    const bloc = new NotificationSettingsBloc(double);
    bloc.add(new FetchNotificationSettingsEvent());
    bloc.add(new FetchNotificationSettingsEvent());
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(NotificationSettingsError);
    expect((bloc.state as NotificationSettingsError).isPermitted).toBe(true);
    await bloc.close();
  });

  // The queue holds one status for the first fetch and one for the return to the app. Were a
  // switch event to read the status, it would take the granted meant for resume.
  it('turning the switch either way opens the settings and changes nothing until the app comes back', async () => {
    const { double, calls, resume } = system([Status.denied, Status.granted]);
    const bloc = new NotificationSettingsBloc(double);
    bloc.add(new FetchNotificationSettingsEvent());
    await settle(bloc);
    // Recording starts after the first load, so the empty list below speaks for the two switch
    // events alone.
    const states = recordStates(bloc);
    bloc.add(new ChangedNotificationSettingsEvent(true));
    bloc.add(new ChangedNotificationSettingsEvent(false));
    await settle(bloc);
    expect(calls.opened).toBe(2);
    expect(states).toEqual([]);
    expect(screenViews()).toEqual(['Notifications', 'Notification Settings', 'Notification Settings']);

    // Takes the second status, granted, and so moves the switch from off to on without a new fetch
    // event from the test.
    resume();
    await settle(bloc);
    expect(bloc.state).toEqual(new NotificationSettingsLoaded(true));
    await bloc.close();
    // Closing the bloc must end its subscription to the system, exactly once.
    expect(calls.stopped).toBe(1);
  });

  it('a system without a settings page leaves the switch as it is', async () => {
    const { double } = system([Status.denied]);
    // Replaces the double's method before the bloc is built. The rejection has to stay inside the
    // bloc: the state remains the loaded one with false and does not turn into an error.
    double.openSettings = async () => {
      throw new Error('no settings');
    };
    const bloc = new NotificationSettingsBloc(double);
    bloc.add(new FetchNotificationSettingsEvent());
    bloc.add(new ChangedNotificationSettingsEvent(true));
    await settle(bloc);
    expect(bloc.state).toEqual(new NotificationSettingsLoaded(false));
    await bloc.close();
  });
});

describe('ClickPushMessagingEvent', () => {
  // A complete deep link entry; a test names just the fields in which its own differs.
  const entry = (changes: Partial<NotificationModel>): NotificationModel => ({
    actionItem: 'https://www.korvat.example.com/kupony',
    actionType: 'deepLinking',
    body: 'Treść',
    hashId: 'cmp-1',
    id: 1,
    title: 'Tytuł',
    ...changes,
  });

  function messaging() {
    return new MessagingBloc(
      new JsFirebaseMessaging(),
      repositoryDouble<NotificationRepository>({}),
      repositoryDouble<TokenStorage>({}),
    );
  }

  // The same push is sent twice on purpose. Two recorded states show that an equal state is not
  // swallowed, so opening one entry again works.
  it('an opened entry comes back as a push that is neither new nor in the foreground, each time', async () => {
    const bloc = messaging();
    const states = recordStates(bloc);
    const push = mapToPush(entry({}));
    bloc.add(new ClickPushMessagingEvent(push));
    bloc.add(new ClickPushMessagingEvent(push));
    await settle(bloc);
    expect(states).toHaveLength(2);
    for (const state of states) {
      expect(state).toBeInstanceOf(PushReceivedMessagingState);
      expect(state).toMatchObject({ push, title: 'Tytuł', body: 'Treść', isNew: false, isForeground: false });
    }
    await bloc.close();
  });

  // The hashId and id are still set here, so they alone are not enough to make the bloc emit a
  // push.
  it('an entry without a notification part goes nowhere', async () => {
    const bloc = messaging();
    const states = recordStates(bloc);
    bloc.add(
      new ClickPushMessagingEvent(
        mapToPush(entry({ actionItem: null, actionType: null, body: null, title: null })),
      ),
    );
    await settle(bloc);
    expect(states).toEqual([]);
    await bloc.close();
  });
});
