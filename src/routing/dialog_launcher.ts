import type { ReactNode } from 'react';
import { StackActions } from '@react-navigation/native';

import { navigatorHolding, type BuildContext } from '@/common/navigator_handle';
import { pushForResult } from '@/common/route_results';

import { DialogRegistry, type DialogEntry } from './dialog_registry';

/** The route name of dialogs; `dialogScreens` registers it in a stack. */
export const DIALOG_ROUTE = 'app_dialog';

/**
 * Whether the app is in maintenance mode. The app-wide maintenance holder answers this once it
 * exists (`DialogLauncher.setMaintenanceSource`); until then the app is never in maintenance.
 */
export interface MaintenanceStateSource {
  isActive(context: BuildContext): boolean;
}

const notInMaintenance: MaintenanceStateSource = { isActive: () => false };

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * Opens dialogs under the one-dialog rule: a dialog opens when none is recorded and the app is
 * not in maintenance, or when the caller asks to ignore the current one; any other request is
 * dropped. A dialog is a transparent modal route, so popping its navigator closes it.
 */
export class DialogLauncher {
  private static _currentDialog: Promise<void> | null = null;
  private static _maintenance: MaintenanceStateSource = notInMaintenance;

  private constructor() {}

  static setMaintenanceSource(source: MaintenanceStateSource | null): void {
    DialogLauncher._maintenance = source ?? notInMaintenance;
  }

  /** Whether a dialog opened through the rule is recorded as open. */
  static get hasCurrentDialog(): boolean {
    return DialogLauncher._currentDialog !== null;
  }

  static resetForTesting(): void {
    DialogLauncher._currentDialog = null;
    DialogLauncher._maintenance = notInMaintenance;
  }

  static show(
    context: BuildContext,
    body: ReactNode,
    useRootNavigator: boolean,
    {
      bottomPadding = 30,
      ignoreCurrentDialog = false,
    }: { bottomPadding?: number; ignoreCurrentDialog?: boolean } = {},
  ): void {
    // Maintenance is read only when no dialog is recorded.
    const allowed =
      ignoreCurrentDialog ||
      (DialogLauncher._currentDialog === null && !DialogLauncher._maintenance.isActive(context));
    if (!allowed) return;
    // A dialog that cannot open leaves the slot free, or every later alert would be dropped.
    const navigator = navigatorHolding(context.navigation, useRootNavigator, DIALOG_ROUTE);
    if (!navigator) return;
    const entry: DialogEntry = { body, framed: true, bottomPadding, barrierColor: DEFAULT_BARRIER };
    const id = DialogRegistry.add(entry);
    const routeGone = pushForResult(navigator, DIALOG_ROUTE, { dialogId: id }, { settleUnopened: true });
    // The navigator's watcher normally reports the close; the screen going away covers a watcher
    // that went with the screen that opened the dialog.
    const screenGone = new Promise<void>((resolve) => (entry.onScreenGone = resolve));
    const completion = Promise.race([routeGone, screenGone]).then(() => {
      DialogRegistry.remove(id);
      // Every dialog of the rule empties the slot when it closes, even with another still open.
      DialogLauncher._currentDialog = null;
    });
    DialogLauncher._currentDialog = completion;
  }

  /** A dialog with a body of the caller's own, under the one-dialog rule. */
  static showDialogWithBody(context: BuildContext, body: ReactNode, useRootNavigator: boolean): void {
    DialogLauncher.show(context, body, useRootNavigator, { bottomPadding: 16 });
  }

  /**
   * A framed dialog of the caller's own, on the nearest navigator holding dialogs; outside the
   * rule, so the alerts after it still open.
   */
  static showCustomDialog(context: BuildContext, body: ReactNode): void {
    DialogLauncher.showUnrecorded(context, {
      body,
      framed: true,
      bottomPadding: 0,
      barrierColor: DEFAULT_BARRIER,
    });
  }

  /**
   * A modal dialog outside the rule: a tap beside it and back (the system's, the gesture, the
   * browser's) leave it open; only the `close` its body gets closes it. Ends once it has closed.
   */
  static showModalDialog(
    context: BuildContext,
    body: (close: () => void) => ReactNode,
    useRootNavigator: boolean,
  ): Promise<void> {
    const navigator = navigatorHolding(context.navigation, useRootNavigator, DIALOG_ROUTE);
    if (!navigator) return Promise.resolve();
    let closing = false;
    let id = '';
    const close = () => {
      const state = navigator.state();
      const route = state?.routes.find(
        (r) => (r.params as { dialogId?: string } | undefined)?.dialogId === id,
      );
      if (closing || !state || !route) return;
      closing = true;
      navigator.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
    };
    const entry: DialogEntry = {
      body: body(close),
      framed: false,
      bottomPadding: 0,
      barrierColor: DEFAULT_BARRIER,
      modal: { closing: () => closing },
    };
    id = DialogRegistry.add(entry);
    const routeGone = pushForResult(navigator, DIALOG_ROUTE, { dialogId: id }, { settleUnopened: true });
    const screenGone = new Promise<void>((resolve) => (entry.onScreenGone = resolve));
    return Promise.race([routeGone, screenGone]).then(() => DialogRegistry.remove(id));
  }

  static showUnrecorded(context: BuildContext, entry: DialogEntry): void {
    const id = DialogRegistry.add(entry);
    const navigator = navigatorHolding(context.navigation, false, DIALOG_ROUTE);
    if (!navigator) {
      DialogRegistry.remove(id);
      return;
    }
    void pushForResult(navigator, DIALOG_ROUTE, { dialogId: id }, { settleUnopened: true }).then(() =>
      DialogRegistry.remove(id),
    );
  }
}
