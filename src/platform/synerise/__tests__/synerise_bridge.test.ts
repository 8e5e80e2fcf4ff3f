/*
 * Drives the marketing SDK's calls through their real channel and checks what arrives on the other
 * side and what comes back. Most tests put a fresh web handler on the channel, over a map in place
 * of the device's preferences, then read the handler's recorded calls or events, or the map. The
 * handler is shared by channel name, so the one found at load is put back after each test.
 */
import { PlatformException } from '@/errors/platform_exception';
import { MethodChannel } from '@/platform/channels/method_channel';
import type { PreferencesStore } from '@/platform/storage/preferences_store';

import { SyneriseAnalytics } from '../synerise_analytics';
import { SyneriseEventType } from '../synerise_event_type';
import { SyneriseSDK } from '../synerise_sdk';
import {
  installedSyneriseWebHandler,
  SYNERISE_CLIENT_UUID_KEY,
  SyneriseWebHandler,
} from '../synerise_web_handler';

/**
 * Preferences in a map that tests can fill beforehand and inspect afterwards. With `failing` both
 * reads and writes reject, as on a device whose storage cannot be used.
 */
function memoryStore(failing = false): PreferencesStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => {
      if (failing) throw new Error('no preferences');
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (failing) throw new Error('no preferences');
      values.set(key, value);
    },
  };
}

/**
 * Takes over the channel from whichever handler served it. `handle` is passed without its object,
 * so it has to work when called detached.
 */
function serve(handler: SyneriseWebHandler): void {
  MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, handler.handle);
}

afterEach(() => {
  // The timeout test switches to fake timers; left on, they would stall later tests that wait for
  // real ones.
  jest.useRealTimers();
  const installed = installedSyneriseWebHandler();
  if (installed !== null) serve(installed);
});

describe('the marketing channel', () => {
  it("is the bridge package's channel, answered by the stand-in from the start", () => {
    expect(SyneriseSDK.channelName).toBe('com.quillform.synerise.flutter.sdk/channel');
    // No test code has served the channel yet: importing the SDK modules is enough to install the
    // handler.
    expect(MethodChannel.hasMethodCallHandler(SyneriseSDK.channelName)).toBe(true);
    expect(installedSyneriseWebHandler()).not.toBeNull();
  });

  // Each row gives the call, its wire method and its arguments, null for a call that sends none.
  // The wire name can differ from the member's: `initialize` goes out as `initializeSDK`,
  // `getClientUUID` as `getClientUuid`.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown> | null]>([
    [
      'initialize',
      () => SyneriseSDK.initialize('key-1'),
      'initializeSDK',
      { androidMessagingServiceType: 'GMS', appName: 'Korvat', clientApiKey: 'key-1', debugMode: false },
    ],
    [
      'registerForPush',
      () => SyneriseSDK.registerForPush(false, 'push-token'),
      'registerForPush',
      { areNotificationsEnabled: false, token: 'push-token' },
    ],
    [
      'setCustomEmail',
      () => SyneriseSDK.setCustomEmail('ala@korvat.pl'),
      'setCustomEmail',
      { email: 'ala@korvat.pl' },
    ],
    ['getClientUUID', () => SyneriseSDK.getClientUUID(), 'getClientUuid', null],
    ['regenerateClientUuid', () => SyneriseSDK.regenerateClientUuid(), 'regenerateClientUuid', null],
    ['flush', () => SyneriseSDK.flush(), 'flush', null],
    ['destroySession', () => SyneriseSDK.destroySession(), 'destroySession', null],
    ['signOut', () => SyneriseSDK.signOut(), 'signOut', null],
    [
      'sendEvent with no parameters',
      () => SyneriseAnalytics.sendEvent('cart.status', 'cart.status', {}, SyneriseEventType.customEvent),
      'sendEvent',
      {
        eventAction: 'cart.status',
        eventLabel: 'cart.status',
        eventType: 'CUSTOM_EVENT',
        eventParameters: {},
      },
    ],
  ])('%s goes out as its wire method with its arguments in order', async (_, call, method, args) => {
    // A new handler for each row, so its record holds this one call and nothing from earlier rows.
    const handler = new SyneriseWebHandler(memoryStore());
    serve(handler);
    await call();
    // `toEqual` ignores the order of an object's keys, so this settles names and values only; the
    // order needs the check below.
    expect(handler.calls).toEqual([{ method, args }]);
    // The map's order is part of the wire format.
    expect(args === null ? null : Object.keys(handler.calls[0]?.args as object)).toEqual(
      args === null ? null : Object.keys(args),
    );
  });

  it("passes the native side's error on, unchanged in kind", async () => {
    const handler = new SyneriseWebHandler(memoryStore());
    handler.failWith('flush', new PlatformException({ code: 'sdk_error', message: 'not initialized' }));
    serve(handler);
    await expect(SyneriseSDK.flush()).rejects.toMatchObject({ code: 'sdk_error' });
    // The failure is set for `flush` alone, so another method on the same handler still answers.
    await expect(SyneriseSDK.destroySession()).resolves.toBe(true);
  });

  it('fails a call that gets no answer after 30 seconds', async () => {
    // Has to come before the call, or the call's timeout would be set on the real clock.
    jest.useFakeTimers();
    const handler = new SyneriseWebHandler(memoryStore());
    handler.neverAnswer('getClientUuid');
    serve(handler);
    const uuid = SyneriseSDK.getClientUUID();
    const settled = jest.fn();
    // Also handles the rejection as soon as it comes, so it is not reported as unhandled before
    // the last line awaits it.
    uuid.catch(settled);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    // 29,999 ms and this one make exactly 30,000, the moment the call must fail.
    await jest.advanceTimersByTimeAsync(1);
    await expect(uuid).rejects.toMatchObject({ code: 'timeout' });
  });
});

describe("the stand-in's client id", () => {
  it('stays the same for the install, also across restarts, and changes on regenerate', async () => {
    const store = memoryStore();
    const first = new SyneriseWebHandler(store);
    serve(first);
    // Both calls start before any id is stored, so they must share one new id; two separate ones
    // would differ.
    const [a, b] = await Promise.all([SyneriseSDK.getClientUUID(), SyneriseSDK.getClientUUID()]);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toBe(a);
    // A new handler over the same preferences plays the restarted app: its memory is empty, so the
    // id can only come from the store.
    serve(new SyneriseWebHandler(store));
    expect(await SyneriseSDK.getClientUUID()).toBe(a);
    await SyneriseSDK.regenerateClientUuid();
    const regenerated = await SyneriseSDK.getClientUUID();
    expect(regenerated).not.toBe(a);
    expect(store.values.get(SYNERISE_CLIENT_UUID_KEY)).toBe(regenerated);
  });

  // The rows that must be replaced are near misses of this id: one keeps its 36 characters but
  // ends in a non-ASCII letter, one drops the dashes, one wraps it in quotes, and one starts with
  // the whole id and goes on after a line break. A check of the beginning alone would let that
  // last one through.
  const KEPT = '0f8e2c4a-1b3d-4e5f-8a9b-0c1d2e3f4a5b';
  it.each<[string, string, boolean]>([
    ['an id of the id form', KEPT, true],
    ['the same in capitals', KEPT.toUpperCase(), true],
    ['an empty text', '', false],
    ['a non-ASCII character', `${KEPT.slice(0, -1)}ą`, false],
    ['megabytes of text', 'a'.repeat(2 * 1024 * 1024), false],
    ['JSON of the id (an old form)', JSON.stringify(KEPT), false],
    ['the id without dashes', KEPT.replace(/-/g, ''), false],
    ['a header break', `${KEPT}\r\nX-Other: 1`, false],
  ])('a stored client id: %s is kept only in the id form, else replaced', async (_, stored, kept) => {
    const store = memoryStore();
    store.values.set(SYNERISE_CLIENT_UUID_KEY, stored);
    serve(new SyneriseWebHandler(store));
    const id = await SyneriseSDK.getClientUUID();
    if (kept) expect(id).toBe(stored);
    else expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A replacement is written back as well, so the next start finds the id that was just handed
    // out.
    expect(store.values.get(SYNERISE_CLIENT_UUID_KEY)).toBe(id);
  });

  it.each([['uuid ą'], ['x'.repeat(129)], ['a\nb'], ['']])(
    'an id of the native side that cannot go into a header (%j) reads as blank',
    async (answer) => {
      // Answers in place of the web handler, so the check that blanks the id is the caller's own.
      // The rows fail by a space and a non-ASCII letter, by length, by a line break and by being
      // empty.
      MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, async () => answer);
      expect(await SyneriseSDK.getClientUUID()).toBe('');
    },
  );

  it('keeps an id for the process when the preferences cannot be used', async () => {
    // Reading and writing both reject here, so the second call can match the first only if the
    // handler holds the id in memory.
    serve(new SyneriseWebHandler(memoryStore(true)));
    const id = await SyneriseSDK.getClientUUID();
    expect(await SyneriseSDK.getClientUUID()).toBe(id);
  });

  it('records the events that reach it', async () => {
    const handler = new SyneriseWebHandler(memoryStore());
    serve(handler);
    await SyneriseAnalytics.sendEvent(
      'screen.view',
      'More',
      { screenName: 'More' },
      SyneriseEventType.visitedScreenEvent,
    );
    // The record uses its own field names, `action` for the wire's `eventAction`, while the event
    // type stays the wire text.
    expect(handler.events).toEqual([
      {
        action: 'screen.view',
        label: 'More',
        eventType: 'VISITED_SCREEN_EVENT',
        parameters: { screenName: 'More' },
      },
    ]);
  });
});
