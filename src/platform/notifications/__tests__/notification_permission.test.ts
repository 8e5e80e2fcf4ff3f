/*
 * Checks how the answers of Expo and of the browser become one status, how the browser layer reads
 * and asks, and how PermissionUtils passes calls to an installed provider. The browser tests put a
 * fake `Notification` on the global object, and the provider tests replace a provider shared by
 * the process. Both are cleared after each test, because later tests count on their absence.
 */
import { PermissionUtils } from '@/utils/permission_utils';

import { deviceNotificationPermission } from '../notification_permission';
import {
  type ExpoPermissionAnswer,
  NotificationPermissionStatus as Status,
  statusFromBrowser,
  statusFromExpo,
} from '../notification_permission_types';

describe('statusFromExpo', () => {
  it.each<[string, ExpoPermissionAnswer, Status]>([
    ['android granted', { status: 'granted' }, Status.granted],
    ['android denied', { status: 'denied' }, Status.denied],
    ['android not asked', { status: 'undetermined' }, Status.unknown],
    ['ios authorised', { status: 'granted', ios: { status: 2 } }, Status.granted],
    // expo reports provisional as undetermined; iOS's own value tells them apart
    ['ios provisional', { status: 'undetermined', ios: { status: 3 } }, Status.provisional],
    ['ios not determined', { status: 'undetermined', ios: { status: 0 } }, Status.unknown],
    ['ios denied', { status: 'denied', ios: { status: 1 } }, Status.denied],
    ['ios ephemeral', { status: 'undetermined', ios: { status: 4 } }, Status.granted],
    ['ios value of a later system', { status: 'granted', ios: { status: 9 } }, Status.unknown],
  ])('%s', (_name, answer, expected) => {
    // Where an iOS value is present it decides alone: the last row says `granted` but carries 9,
    // which is not in the table, and so reads as unknown.
    expect(statusFromExpo(answer)).toBe(expected);
  });
});

describe('statusFromBrowser', () => {
  it.each<[string | undefined, Status]>([
    ['granted', Status.granted],
    ['denied', Status.denied],
    ['default', Status.unknown],
    [undefined, Status.unknown],
  ])('%s', (permission, expected) => {
    expect(statusFromBrowser(permission)).toBe(expected);
  });
});

describe('the browser layer', () => {
  // The layer looks `Notification` up on the global object at every call, so a fake installed
  // after the import is still found.
  const holder = globalThis as { Notification?: unknown };
  afterEach(() => {
    delete holder.Notification;
  });

  // A fake browser that starts with `permission`, answers the prompt with `answer` and counts the
  // prompts.
  function installBrowser(permission: string, answer: string) {
    const api = {
      permission,
      requests: 0,
      async requestPermission() {
        api.requests++;
        // A real prompt changes the stored permission too; without this the status read after the
        // request would still be unknown.
        api.permission = answer;
        return answer;
      },
    };
    holder.Notification = api;
    return api;
  }

  it('reads, then asks', async () => {
    installBrowser('default', 'granted');
    expect(await deviceNotificationPermission.status()).toBe(Status.unknown);
    expect(await deviceNotificationPermission.request()).toBe(Status.granted);
    expect(await deviceNotificationPermission.status()).toBe(Status.granted);
  });

  // Only `default` means the visitor has not decided, so only then may opening the settings show
  // the prompt.
  it.each([
    ['default', 1],
    ['denied', 0],
    ['granted', 0],
  ])('settings with %s ask the browser %i time(s)', async (permission, requests) => {
    const api = installBrowser(permission, 'denied');
    await deviceNotificationPermission.openSettings();
    expect(api.requests).toBe(requests);
  });

  // The two calls differ on purpose: a read answers unknown, while a request that cannot be made
  // answers denied. Subscribing still has to give back a function to call.
  it('without a Notification API nothing is granted and settings do nothing', async () => {
    expect(await deviceNotificationPermission.status()).toBe(Status.unknown);
    expect(await deviceNotificationPermission.request()).toBe(Status.denied);
    await expect(deviceNotificationPermission.openSettings()).resolves.toBeUndefined();
    expect(typeof deviceNotificationPermission.onStatusChange(() => {})).toBe('function');
  });
});

describe('PermissionUtils', () => {
  // Null removes the provider, so the fake of one test does not answer in the next.
  afterEach(() => PermissionUtils.setProvider(null));

  it('asks the installed provider, and provisional is not granted', async () => {
    let status = Status.provisional;
    const opened: string[] = [];
    PermissionUtils.setProvider({
      status: async () => status,
      // The assignment is also the answer, so the request returns granted and later status reads
      // see it.
      request: async () => (status = Status.granted),
      openSettings: async () => void opened.push('settings'),
      onStatusChange: () => () => {},
    });
    expect(await PermissionUtils.notificationPermissionStatus()).toBe(Status.provisional);
    expect(await PermissionUtils.isNotificationPermissionGranted()).toBe(false);
    await PermissionUtils.openNotificationSettings();
    expect(opened).toEqual(['settings']);
    expect(await PermissionUtils.requestNotificationPermission()).toBe(Status.granted);
    expect(await PermissionUtils.isNotificationPermissionGranted()).toBe(true);
  });

  it('goes back to the platform layer', async () => {
    PermissionUtils.setProvider({
      status: async () => Status.granted,
      request: async () => Status.granted,
      openSettings: async () => {},
      onStatusChange: () => () => {},
    });
    PermissionUtils.setProvider(null);
    // The removed provider would have given true. False shows that the platform layer answered,
    // which has no `Notification` here and so reads unknown.
    expect(await PermissionUtils.isNotificationPermissionGranted()).toBe(false);
  });
});
