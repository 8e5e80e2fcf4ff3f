/*
 * Checks the dialog factories against a real navigator tree from `dialogTestNavigator`, by what is
 * on screen and by `DialogFactory.hasCurrentDialog`. The first group covers when a dialog may open
 * over another, the second when the slot is freed, the third which texts and buttons are drawn.
 * Opening and closing run inside `act`, and checks after a close wait, because the slot is not
 * promised to be empty at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createPageState } from '@/pages/page_state/page_state';
import { NetworkError } from '@/errors/app_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { AlertDialogFactory } from '../../alert_dialog/alert_dialog_factory';
import { DialogFactory } from '../dialog_factory';
import { dialogTestNavigator } from './dialog_test_navigator';

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  // The factory is one object shared by all tests here, so a dialog recorded by one test would
  // block the alerts of the next without this reset.
  DialogFactory.resetForTesting();
});
afterEach(() => Configuration.resetForTesting());

/**
 * Rendering comes before the page state is made, so the navigator is mounted when a test first
 * uses it. `close` pops the root navigator; tests hand it to alerts as their OK action and also
 * call it directly to take off the top dialog.
 */
async function setUp() {
  const harness = dialogTestNavigator();
  await render(harness.element);
  const page = createPageState(harness.context);
  const close = () => page.popBack({ rootNavigator: true });
  return { harness, page, close };
}

describe('the one-dialog rule', () => {
  it('shows the first of two alerts, and a later one once the first is closed', async () => {
    const { harness, close } = await setUp();
    // Both alerts are requested in one `act`, so the second request arrives before the first
    // dialog has had a chance to close.
    await act(async () => {
      AlertDialogFactory.showOKAlert(harness.context, close, 'Pierwszy');
      AlertDialogFactory.showOKAlert(harness.context, close, 'Drugi');
    });
    expect(screen.getByText('Pierwszy')).toBeTruthy();
    expect(screen.queryByText('Drugi')).toBeNull();
    expect(DialogFactory.hasCurrentDialog).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(DialogFactory.hasCurrentDialog).toBe(false));
    expect(screen.queryByText('Pierwszy')).toBeNull();

    await act(async () => AlertDialogFactory.showOKAlert(harness.context, close, 'Trzeci'));
    expect(screen.getByText('Trzeci')).toBeTruthy();
  });

  it('a tap on the barrier closes the dialog and empties the slot', async () => {
    const { harness, close } = await setUp();
    await act(async () => AlertDialogFactory.showOKAlert(harness.context, close, 'Pierwszy'));
    // Queries skip elements hidden from screen readers by default, so the barrier has to be asked
    // for with hidden elements included.
    await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await waitFor(() => expect(DialogFactory.hasCurrentDialog).toBe(false));
    expect(screen.queryByText('Pierwszy')).toBeNull();
  });

  it('in maintenance drops the error alert but opens the rich dialog', async () => {
    const { harness, close } = await setUp();
    const isActive = jest.fn(() => true);
    DialogFactory.setMaintenanceSource({ isActive });
    await act(async () => AlertDialogFactory.showErrorAlert(harness.context, new NetworkError(), close));
    expect(screen.queryByText('OK')).toBeNull();
    expect(DialogFactory.hasCurrentDialog).toBe(false);
    // Shows that the alert is missing because maintenance was asked about, and that the question
    // was put with the opener's context.
    expect(isActive).toHaveBeenCalledWith(harness.context);

    // The source still answers true here, so the rich dialog opens during maintenance and not
    // after it.
    await act(async () =>
      DialogFactory.showRichOkDialog(harness.context, 'Treść wiadomości', close, 'Nowość'),
    );
    expect(screen.getByText('Nowość')).toBeTruthy();
    expect(screen.getByText('Treść wiadomości')).toBeTruthy();
  });

  it('does not ask about maintenance while a dialog is recorded', async () => {
    const { harness, close } = await setUp();
    await act(async () => AlertDialogFactory.showOKAlert(harness.context, close, 'Pierwszy'));
    // Installed after the first alert is open, so this mock counts just the calls made for the
    // second one.
    const isActive = jest.fn(() => false);
    DialogFactory.setMaintenanceSource({ isActive });
    await act(async () => AlertDialogFactory.showOKAlert(harness.context, close, 'Drugi'));
    expect(isActive).not.toHaveBeenCalled();
  });

  it('opens over an open dialog when asked to ignore it; closing the upper one empties the slot', async () => {
    const { harness, close } = await setUp();
    await act(async () => {
      AlertDialogFactory.showOKAlert(harness.context, close, 'Dolny');
      AlertDialogFactory.showOKAlert(harness.context, close, 'Górny', { ignoreCurrentDialog: true });
    });
    // The lower dialog stays drawn under the upper one, hidden only from screen readers.
    expect(screen.getByText('Dolny', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Górny')).toBeTruthy();

    // One pop takes off the upper dialog and leaves the lower one open.
    await act(async () => close());
    await waitFor(() => expect(screen.queryByText('Górny')).toBeNull());
    // The slot holds one record and is no stack: with two dialogs open, closing the upper one
    // empties it, although "Dolny" is still drawn.
    expect(DialogFactory.hasCurrentDialog).toBe(false);
    // With the slot empty, the next alert needs no `ignoreCurrentDialog` to open above the dialog
    // that is still there.
    await act(async () => AlertDialogFactory.showOKAlert(harness.context, close, 'Kolejny'));
    expect(screen.getByText('Kolejny')).toBeTruthy();
    expect(screen.getByText('Dolny', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the points dialog over another one without recording it', async () => {
    const { harness, close } = await setUp();
    await act(async () => AlertDialogFactory.showOKAlert(harness.context, close, 'Alert'));
    await act(async () => DialogFactory.showPoints(harness.context, '+120 pkt za zakupy'));
    expect(screen.getByText('+120 pkt za zakupy')).toBeTruthy();
    // Two pops for two dialogs: the first removes the points, the second the alert below. Separate
    // `act` calls let the first pop finish before the second starts.
    await act(async () => close());
    await act(async () => close());
    await waitFor(() => expect(DialogFactory.hasCurrentDialog).toBe(false));
    // Now the points dialog is alone on screen and the slot stays empty, so the alert that follows
    // opens over it without being told to ignore anything.
    await act(async () => DialogFactory.showPoints(harness.context, 'Znowu'));
    expect(DialogFactory.hasCurrentDialog).toBe(false);
    await act(async () => AlertDialogFactory.showOKAlert(harness.context, close, 'Po punktach'));
    expect(screen.getByText('Po punktach')).toBeTruthy();
  });
});

const noop = (): void => undefined;

describe('the slot', () => {
  // In development StrictMode runs an effect's cleanup and setup once more on mount. A slot freed
  // by such a cleanup would read as empty while the dialog is still showing.
  it('stays taken while the dialog is open under StrictMode', async () => {
    const harness = dialogTestNavigator({}, { strict: true });
    await render(harness.element);
    const close = () => createPageState(harness.context).popBack({ rootNavigator: true });
    await act(async () => AlertDialogFactory.showOKAlert(harness.context, close, 'Pierwszy'));
    // An empty `act` flushes effects and updates still waiting, so a late release of the slot
    // would be caught by the next line.
    await act(async () => undefined);
    expect(DialogFactory.hasCurrentDialog).toBe(true);
    expect(screen.getByText('Pierwszy')).toBeTruthy();
  });

  it('empties when the dialog goes away together with the screen that opened it', async () => {
    const harness = dialogTestNavigator({
      other: function Other() {
        return null;
      },
    });
    await render(harness.element);
    // The close action does nothing, which leaves the removal of the route as the cause of the
    // slot being emptied.
    await act(async () => AlertDialogFactory.showOKAlert(harness.context, () => undefined, 'Pierwszy'));
    // The reset swaps the whole route list at once, so the dialog disappears without being popped
    // or having a button pressed.
    await act(async () => harness.navigation.current!.reset({ index: 0, routes: [{ name: 'other' }] }));
    await waitFor(() => expect(DialogFactory.hasCurrentDialog).toBe(false));
  });
});

describe('dialog bodies', () => {
  // The left button needs both its title and its action; with one of them missing the dialog falls
  // back to OK alone. Titles go in as "Wyślij" and "ok" and are expected on screen as "WYŚLIJ" and
  // "OK".
  it.each<[string, { leftButtonTitle?: string; onLeftButtonPressed?: () => void }, string[]]>([
    ['a left title without an action', { leftButtonTitle: 'Wyślij' }, ['OK']],
    ['an action without a left title', { onLeftButtonPressed: noop }, ['OK']],
    ['both', { leftButtonTitle: 'Wyślij', onLeftButtonPressed: noop }, ['WYŚLIJ', 'OK']],
  ])('the standard dialog with %s shows buttons %j', async (_, options, buttons) => {
    const { harness, close } = await setUp();
    await act(async () =>
      DialogFactory.showStandardDialog(harness.context, 'Treść', close, 'ok', 'Tytuł', true, options),
    );
    // Counting the buttons catches an extra one, such as a left button without a title, which the
    // text lookups below would miss.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(
      buttons.length,
    );
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
  });

  it('the sign-in alert without a title shows the message and OK only', async () => {
    const { harness, close } = await setUp();
    await act(async () => AlertDialogFactory.showSignInRequiredAlert(harness.context, close));
    // The title is looked for by its header role, so the check does not depend on any wording.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText(harness.context.s.signInRequiredContent)).toBeTruthy();
  });

  it('the rich dialog with both actions shows cancel and next, with one of them the OK button', async () => {
    const { harness, close } = await setUp();
    const next = jest.fn();
    await act(async () =>
      DialogFactory.showRichDialogWithAction(harness.context, '  ', 'Nowa kolekcja', close, next, ''),
    );
    const s = harness.context.s;
    expect(screen.getByText(s.popupDialogCancelButton)).toBeTruthy();
    await fireEvent.press(screen.getByText(s.popupDialogNextButton));
    expect(next).toHaveBeenCalled();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('the error alert shows a custom content with the error’s own title', async () => {
    const { harness, page } = await setUp();
    // Goes through the page state, which takes no close action from the test. The OK press below
    // therefore also shows that the page supplies a working one itself.
    await act(async () =>
      page.showErrorAlert(new NetworkError(), { customContentMessage: 'Spróbuj później' }),
    );
    expect(screen.getByText(harness.context.s.networkErrorTitle)).toBeTruthy();
    expect(screen.getByText('Spróbuj później')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(DialogFactory.hasCurrentDialog).toBe(false));
  });
});
