/*
 * Checks what `handlePush` does with a received push, depending on its action and on whether the
 * app was in the foreground. Route pushes, dialogs and the closing of a dialog are replaced by
 * spies, which write into `pushed`, `dialogs` and `nextStep`, while deep links go to a recording
 * host in `DeeplinkHostRegistry`. The spies, the host and the configuration are shared by the
 * whole module, so they are set up around each test and taken back after it.
 */
import { PushReceivedMessagingState } from '@/blocs/messaging/messaging_state';
import type { BuildContext, NavigationContextLike } from '@/common/navigator_handle';
import * as routeResults from '@/common/route_results';
import { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Language } from '@/mains/language';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import { Push } from '@/models/push/push';
import * as push from '@/routing/navigator_push';

import { DeeplinkHostRegistry } from '../deeplink_host';
import { handlePush } from '../use_push_links';
import { recordingHost } from './deeplink_test_host';

/**
 * Goes through `Push.fromJson`, so the nested payload is really parsed and no model is put
 * together by hand. With a null `action` the notification still has its title, body and icon.
 */
function pushState(action: { type: string; item?: string } | null, isForeground: boolean) {
  const json = {
    data: {
      data: {
        content: {
          notification: {
            title: 'Promocja',
            body: 'Tylko dziś',
            icon: 'https://img.example.org/i.png',
            action,
          },
        },
      },
    },
  };
  return new PushReceivedMessagingState(Push.fromJson(json), 'Promocja', 'Tylko dziś', true, isForeground);
}

/**
 * Has no parent, so a walk up the navigators ends here.
 */
const navigation = { getParent: () => undefined } as unknown as NavigationContextLike;
let context: BuildContext;
let pushed: unknown[][];
let dialogs: string[];
/**
 * The callback of the dialog's action button. A test presses the button by calling it; it stays
 * null until an action dialog has been shown.
 */
let nextStep: (() => void) | null;

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  Constants.resetForTesting();
  context = { navigation, s: new S() };
  pushed = [];
  dialogs = [];
  nextStep = null;
  // A missing `root` option is recorded as false, so a recorded push has three entries whether or
  // not options were given.
  jest.spyOn(push, 'pushRoute').mockImplementation(async (_n, name, ...[args, options]) => {
    pushed.push([name, args, options?.root ?? false]);
    return undefined;
  });
  jest
    .spyOn(DialogFactory, 'showRichDialogWithAction')
    .mockImplementation((_c, img, content, _cancel, next, title) => {
      dialogs.push(`action ${title}/${content}/${img}`);
      nextStep = next;
    });
  // The dialogs are only recorded and lie on no stack, so closing one must not touch a navigator.
  jest.spyOn(routeResults, 'popWithResult').mockImplementation(() => undefined);
  jest.spyOn(DialogFactory, 'showRichOkDialog').mockImplementation((_c, content, _ok, title) => {
    dialogs.push(`ok ${title}/${content}`);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The registry outlives a test; a host left in it would receive the links of the next one.
  DeeplinkHostRegistry.install(null);
  Configuration.resetForTesting();
});

/**
 * A zero timeout fires after the promise callbacks already waiting, which gives work that
 * `handlePush` started without returning it a chance to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push messages on the tab bar', () => {
  it('opens the web page of a foreground openUrl push only after the dialog', () => {
    handlePush(context, pushState({ type: 'OPEN_URL', item: 'https://www.korvat.example.com/promo' }, true));
    expect(dialogs).toEqual(['action Promocja/Tylko dziś/https://img.example.org/i.png']);
    // Checked before the button is pressed: at this point the dialog must be the only effect.
    expect(pushed).toEqual([]);
    nextStep!();
    expect(pushed).toEqual([
      ['web', { title: '', url: 'https://www.korvat.example.com/promo', javascriptEnabled: true }, true],
    ]);
  });

  it('opens the link of a push tapped from the background at once', async () => {
    const recorded = recordingHost();
    DeeplinkHostRegistry.install(recorded.host);
    handlePush(context, pushState({ type: 'DEEP_LINKING', item: 'https://docs.example.org/a.pdf' }, false));
    await flush();
    expect(dialogs).toEqual([]);
    expect(recorded.calls).toEqual([
      ['pushNamed', 'pdfView', { url: 'https://docs.example.org/a.pdf', title: null }, false],
    ]);
  });

  // These pushes come from the background, where a dialog would be as wrong as a page, so both
  // records are joined and compared at once.
  it.each([
    ['no action', null, false, []],
    ['an http address', { type: 'OPEN_URL', item: 'http://www.korvat.example.com/promo' }, false, []],
    ['an openApp push', { type: 'OPEN_APP', item: 'x' }, false, []],
    ['an unreadable deep link', { type: 'DEEP_LINKING', item: 'https://exa mple.org' }, false, []],
  ])('opens nothing for %s', async (_name, action, foreground, expected) => {
    DeeplinkHostRegistry.install(recordingHost().host);
    handlePush(context, pushState(action, foreground));
    await flush();
    expect([...dialogs, ...pushed]).toEqual(expected);
  });

  it('shows a foreground push without a link with one OK button', () => {
    handlePush(context, pushState({ type: 'OPEN_URL', item: '' }, true));
    expect(dialogs).toEqual(['ok Promocja/Tylko dziś']);
  });
});
