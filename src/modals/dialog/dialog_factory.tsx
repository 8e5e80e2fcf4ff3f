/*
 * Gives callers static methods that build a dialog's body and pass it on to `DialogLauncher` with
 * the navigator and frame options. The current-dialog record lives in the launcher; nothing is
 * stored here. Standard, rich and caller-made bodies go through the one-dialog rule, which some
 * calls bypass with `ignoreCurrentDialog`, while the points, custom and modal dialogs use separate
 * launcher methods outside it.
 */
import type { ReactNode } from 'react';

import type { BuildContext } from '@/common/navigator_handle';
import { DialogLauncher, type MaintenanceStateSource } from '@/routing/dialog_launcher';

import { PointsDialog } from './points_dialog';
import { RichDialogBody } from './rich_dialog_body';
import { StandardDialogBody } from './standard_dialog_body';

export { DIALOG_ROUTE, type MaintenanceStateSource } from '@/routing/dialog_launcher';

/** The app's dialogs, launched under the one-dialog rule of `DialogLauncher`. */
export class DialogFactory {
  /**
   * Private because all the members are static and an instance would hold nothing.
   */
  private constructor() {}

  static setMaintenanceSource(source: MaintenanceStateSource | null): void {
    DialogLauncher.setMaintenanceSource(source);
  }

  /** Whether a dialog opened through the rule is recorded as open. */
  static get hasCurrentDialog(): boolean {
    return DialogLauncher.hasCurrentDialog;
  }

  static resetForTesting(): void {
    DialogLauncher.resetForTesting();
  }

  /** A dialog with a body of the caller's own, under the one-dialog rule. */
  static showDialogWithBody(context: BuildContext, body: ReactNode, useRootNavigator: boolean): void {
    DialogLauncher.showDialogWithBody(context, body, useRootNavigator);
  }

  /**
   * Both handlers reach the body unchanged, and neither this method nor the body closes the dialog
   * on a press, so closing is left to the handler. The left button needs both its title and its
   * handler to appear.
   */
  static showStandardDialog(
    context: BuildContext,
    content: string | null | undefined,
    onRightButtonPressed: () => void,
    rightButtonTitle: string,
    title: string | null | undefined,
    useRootNavigator: boolean,
    {
      ignoreCurrentDialog = false,
      leftButtonTitle,
      onLeftButtonPressed,
    }: {
      ignoreCurrentDialog?: boolean;
      leftButtonTitle?: string | null;
      onLeftButtonPressed?: () => void;
    } = {},
  ): void {
    DialogLauncher.show(
      context,
      <StandardDialogBody
        title={title}
        content={content}
        leftButtonTitle={leftButtonTitle}
        onLeftButtonPressed={onLeftButtonPressed}
        rightButtonTitle={rightButtonTitle}
        onRightButtonPressed={onRightButtonPressed}
      />,
      useRootNavigator,
      { bottomPadding: 16, ignoreCurrentDialog },
    );
  }

  /**
   * Uses the root navigator, which fits the body's fallback: with `onOkPressed` undefined, the ok
   * button calls `popRootNavigatorOnce`.
   */
  static showRichOkDialog(
    context: BuildContext,
    content: string | null | undefined,
    onOkPressed: (() => void) | undefined,
    title: string | null | undefined,
    { img }: { img?: string | null } = {},
  ): void {
    DialogLauncher.show(
      context,
      <RichDialogBody img={img} content={content} onOkPressed={onOkPressed} title={title} />,
      true,
      { ignoreCurrentDialog: true },
    );
  }

  /**
   * Both callbacks are required here because the body shows its cancel and next buttons only when
   * it gets the two together. No options are passed, so the launcher's defaults apply, unlike the
   * ok dialog above.
   */
  static showRichDialogWithAction(
    context: BuildContext,
    img: string | null | undefined,
    content: string | null | undefined,
    onCancelPressed: () => void,
    onNextPressed: () => void,
    title: string | null | undefined,
  ): void {
    DialogLauncher.show(
      context,
      <RichDialogBody
        img={img}
        content={content}
        onCancelPressed={onCancelPressed}
        onNextPressed={onNextPressed}
        title={title}
      />,
      true,
    );
  }

  /** Outside the rule: opens even over another dialog and is never recorded. */
  static showPoints(context: BuildContext, text: string): void {
    // Unframed, because `PointsDialog` draws its own pill; the route screen applies
    // `bottomPadding` only to framed bodies. The barrier is white at 60% opacity, so the screen
    // beneath stays faintly visible.
    DialogLauncher.showUnrecorded(context, {
      body: <PointsDialog text={text} />,
      framed: false,
      bottomPadding: 0,
      barrierColor: 'rgba(255, 255, 255, 0.6)',
    });
  }

  /** A framed dialog of the caller's own, outside the rule (`DialogLauncher.showCustomDialog`). */
  static showCustomDialog(context: BuildContext, body: ReactNode): void {
    DialogLauncher.showCustomDialog(context, body);
  }

  /** A modal dialog outside the rule (`DialogLauncher.showModalDialog`). */
  static showModalDialog(
    context: BuildContext,
    body: (close: () => void) => ReactNode,
    useRootNavigator: boolean,
  ): Promise<void> {
    // The body is a function so that it can be handed `close` and wire it to its own controls.
    return DialogLauncher.showModalDialog(context, body, useRootNavigator);
  }
}
