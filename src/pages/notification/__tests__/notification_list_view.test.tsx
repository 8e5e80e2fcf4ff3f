/*
 * Renders the list view on its own with a fixed state and checks what can be pressed, which texts
 * appear and when the list gives way to another body. The helper show wraps the view in the text
 * provider and returns a record that the callbacks fill, so a test presses first and reads the
 * record afterwards. No bloc takes part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ContainerUIError } from '@/errors/app_ui_error';
import { NetworkError } from '@/errors/app_error';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { NotificationModel } from '@/models/notification_model';
import { PushType } from '@/models/push/push_type';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import { withAnimationClock } from '../../../widgets/__tests__/animation_clock';
import {
  NotificationListError,
  NotificationListLoaded,
  type NotificationListState,
} from '../notification_list_state';
import { NotificationListView, type PermissionTipAnchor } from '../notification_list_view';

withAnimationClock();
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
// The configuration is shared by the whole module, so it is put back after each test.
afterEach(() => Configuration.resetForTesting());

const s = new S();

/**
 * The body is derived from the title, which gives each entry a label of its own ending in 'treść'.
 * Passing null for actionItem keeps null, as the default applies to undefined alone.
 */
const entry = (
  title: string,
  actionType: PushType | null,
  actionItem: string | null = 'https://x',
): NotificationModel => ({
  actionItem,
  actionType,
  body: `${title} treść`,
  hashId: null,
  id: null,
  title,
});

/**
 * Without an anchor no tip is asked for. The returned object is the one the callbacks change, so
 * it stays current after later presses.
 */
async function show(state: NotificationListState, tipAnchor: PermissionTipAnchor | null = null) {
  const calls = { pressed: [] as string[], retried: 0 };
  await render(
    <SProvider value={s}>
      <NotificationListView
        state={state}
        tipAnchor={tipAnchor}
        actions={null}
        onNotificationPressed={(n) => calls.pressed.push(n.title ?? '')}
        onRetry={() => calls.retried++}
        onTipDismissed={() => undefined}
      />
    </SProvider>,
  );
  return calls;
}

describe('NotificationListView', () => {
  it('only links and addresses can be opened, an empty deep link included', async () => {
    const calls = await show(
      new NotificationListLoaded([
        entry('Link', PushType.deepLinking),
        entry('Pusty link', PushType.deepLinking, ''),
        entry('Adres', PushType.openUrl),
        entry('Aplikacja', PushType.openApp),
        entry('Nieznany', PushType.unknown),
        entry('Bez akcji', null),
      ]),
    );
    // Tappable entries have the button role and a label made of title and body, so the pattern
    // finds three of the six. 'Nieznany' is then looked up as text to show that a read-only entry
    // is still drawn.
    const buttons = screen.getAllByRole('button', { name: /treść$/ });
    expect(buttons.map((b) => (b.props as { accessibilityLabel: string }).accessibilityLabel)).toEqual([
      'Link, Link treść',
      'Pusty link, Pusty link treść',
      'Adres, Adres treść',
    ]);
    expect(screen.getByText('Nieznany')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Pusty link, Pusty link treść' })),
    );
    expect(calls.pressed).toEqual(['Pusty link']);
  });

  it('leaves out a blank title and a blank body', async () => {
    // The spread comes first so that the body given here replaces the derived '   treść'.
    await show(new NotificationListLoaded([{ ...entry('  ', PushType.openApp), body: 'Tylko treść' }]));
    expect(screen.getByText('Tylko treść')).toBeTruthy();
    expect(screen.queryByText('  ')).toBeNull();
  });

  // A null text means that just the absence of the list is checked for that row.
  it.each([
    ['no entries', new NotificationListLoaded([]), s.notificationListEmptyTitle],
    ['a failure', new NotificationListError([], new ContainerUIError(new NetworkError())), null],
  ])('%s shows its own body instead of the list', async (_name, state, text) => {
    await show(state);
    expect(screen.queryByTestId('notification-list')).toBeNull();
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
  });

  // The anchor's y of 40 comes back unchanged as the tip's top: the view adds no offset, so
  // whoever measures the icon has to include it.
  it('shows the tip below the settings icon while it has an anchor', async () => {
    await show(new NotificationListLoaded([]), { x: 300, y: 40, iconWidth: 20 });
    const tip = screen.getByTestId('notification-permission-tip');
    expect(screen.getByText(s.notificationPermissionDeniedTip)).toBeTruthy();
    expect(tip.props.style).toEqual(expect.arrayContaining([{ top: 40 }]));
  });
});
