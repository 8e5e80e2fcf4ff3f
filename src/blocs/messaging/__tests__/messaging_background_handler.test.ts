/*
 * Tests the background push handler with a notification double that records what was shown. Each
 * test loads the handler in its own module registry, so numbering starts again at 1 and reports
 * are read from the reporter loaded beside it.
 */
import type { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { JsLocalNotifications } from '@/platform/messaging/js_local_notifications';

/**
 * A type-only reference, so it does not load the handler outside the isolated registries.
 */
type Handler = typeof import('../messaging_background_handler').messagingBackgroundHandler;

/**
 * Builds the JSON text a push carries in `content`; with null the notification key is left out.
 */
const content = (notification: object | null) =>
  JSON.stringify({ campaign: { hash_id: 'h-1' }, ...(notification ? { notification } : {}) });
const withIcon = content({
  action: { item: 'x', type: 'OPEN_APP' },
  title: 'Hej',
  body: 'Tekst',
  icon: 'https://img.example/a.png',
});
/**
 * Differs from the one above only in its blank icon, which must lead to the default layout.
 */
const withoutIcon = content({
  action: { item: 'x', type: 'OPEN_APP' },
  title: 'Hej',
  body: 'Tekst',
  icon: ' ',
});

// Fresh modules are a fresh background process: the counter at its start, a reporter of its own.
function freshProcess(): { handle: Handler; reports: () => string[] } {
  let handle: Handler | undefined;
  let sentry: typeof ZorpSentryAnalytics | undefined;
  jest.isolateModules(() => {
    handle = require('../messaging_background_handler').messagingBackgroundHandler;
    // Has to come from the same registry as the handler; a copy imported at the top of the test
    // would record none of its reports.
    sentry = require('@/platform/error_reporter/zorp_sentry_analytics').ZorpSentryAnalytics;
  });
  // Both are set by now, since `isolateModules` runs its callback synchronously.
  return { handle: handle!, reports: () => sentry!.recordedEvents.map((e) => e.message) };
}

let local: JsLocalNotifications;
beforeEach(() => {
  local = new JsLocalNotifications();
});

describe('the background handler', () => {
  it('shows each Android push as the next local notification on the basic channel, with its data as payload', async () => {
    const { handle } = freshProcess();
    const android = { localNotifications: local, platform: 'android' };
    // The payload holds strings only: the number 3 becomes `'3'` and the key with null is dropped.
    await handle({ data: { content: withIcon, n: 3, gone: null }, notification: null }, android);
    await handle({ data: { content: withoutIcon }, notification: null }, android);

    // The blank icon of the second push is still passed on as the picture; only the layout
    // changes.
    expect(local.shown).toEqual([
      {
        id: 1,
        channelKey: 'basic',
        title: 'Hej',
        body: 'Tekst',
        bigPicture: 'https://img.example/a.png',
        layout: 'bigPicture',
        payload: { content: withIcon, n: '3' },
      },
      expect.objectContaining({
        id: 2,
        layout: 'default',
        bigPicture: ' ',
        payload: { content: withoutIcon },
      }),
    ]);
  });

  // The columns are the platform, the push data and the expected reports. Missing content is
  // passed over silently, while cut-off JSON is reported by the name of its error.
  it.each([
    ['on iOS, which shows the message itself', 'ios', { content: withIcon }, []],
    ['on the web', 'web', { content: withIcon }, []],
    ['for a push without content', 'android', { campaign: 'x' }, []],
    [
      'for data it cannot read, which is reported',
      'android',
      { content: '{"x"' },
      ['background push: SyntaxError'],
    ],
  ])('shows nothing %s', async (_, platform, data, reports) => {
    const { handle, reports: reported } = freshProcess();
    await handle({ data, notification: null }, { localNotifications: local, platform });
    expect(local.shown).toEqual([]);
    expect(reported()).toEqual(reports);
  });

  it('reports a notification that cannot be shown, and the next one takes the next number', async () => {
    const { handle, reports } = freshProcess();
    // The assigned function is an own property, so it hides the class's method on this one
    // instance.
    const failing = Object.assign(new JsLocalNotifications(), {
      createNotification: () => Promise.reject(new Error('no channel')),
    });
    await handle(
      { data: { content: withIcon }, notification: null },
      { localNotifications: failing, platform: 'android' },
    );
    await handle(
      { data: { content: withIcon }, notification: null },
      { localNotifications: local, platform: 'android' },
    );
    // The report names the error's class and leaves out its message, `no channel`.
    expect(reports()).toEqual(['background push: Error']);
    // The failed attempt has used up number 1.
    expect(local.shown.map((n) => n.id)).toEqual([2]);
  });
});
