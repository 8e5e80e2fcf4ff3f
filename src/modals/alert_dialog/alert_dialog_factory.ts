/*
 * Turns each alert into one DialogFactory.showStandardDialog call, taking the button labels and
 * most of the texts from context.s. Alerts with a single OK button and a plain title and content
 * mostly go through _named, while those with a second button, an error's texts or extra options
 * call the dialog factory directly. Nothing is returned to the caller, so what happens after a
 * press is left to the callbacks. The boolean handed on as useRootNavigator differs from alert to
 * alert, and code that closes an alert has to pop the same navigator.
 */
import type { BuildContext } from '@/common/navigator_handle';
import { chooseNavigator } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import type { AppError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';

import { DialogFactory } from '../dialog/dialog_factory';

/** Every alert of the app, each a standard dialog under the one-dialog rule. */
export class AlertDialogFactory {
  /**
   * Keeps the class from being instantiated elsewhere, as it holds static methods and no state.
   */
  private constructor() {}

  /**
   * The options default to an empty object, so a call with three arguments shows a title without
   * content on the navigator chosen by false. This is the one alert that lets its caller set
   * ignoreCurrentDialog.
   */
  static showOKAlert(
    context: BuildContext,
    onOkPressed: () => void,
    title: string | null | undefined,
    {
      content,
      ignoreCurrentDialog = false,
      useRootNavigator = false,
    }: { content?: string | null; ignoreCurrentDialog?: boolean; useRootNavigator?: boolean } = {},
  ): void {
    // The order differs from this method's own: content goes second and title fifth, with the
    // callback and button label between them.
    DialogFactory.showStandardDialog(
      context,
      content,
      onOkPressed,
      context.s.okAlertButton,
      title,
      useRootNavigator,
      { ignoreCurrentDialog },
    );
  }

  /**
   * The title is derived from the error even when the caller replaces the content.
   */
  static showErrorAlert(
    context: BuildContext,
    error: AppError,
    onOkPressed: () => void,
    {
      customContentMessage,
      useRootNavigator = false,
    }: { customContentMessage?: string | null; useRootNavigator?: boolean } = {},
  ): void {
    const s = context.s;
    // Because of ??, only null or undefined falls back to the error's own text; an empty
    // customContentMessage is passed on as it is.
    DialogFactory.showStandardDialog(
      context,
      customContentMessage ?? AppErrorFactory.provideContent(s, error),
      onOkPressed,
      s.okAlertButton,
      AppErrorFactory.provideTitle(s, error),
      useRootNavigator,
    );
  }

  /**
   * Takes no callback: OK pops the dialog without a result. The pop asks chooseNavigator for the
   * root with the same true that opened the dialog there, so the two flags must change together.
   */
  static showFormContainsErrorsAlert(context: BuildContext): void {
    const s = context.s;
    DialogFactory.showStandardDialog(
      context,
      s.formContainsErrorsAlertDialogContent,
      () => popWithResult(chooseNavigator(context.navigation, true)),
      s.okAlertButton,
      s.formContainsErrorsAlertDialogTitle,
      true,
    );
  }

  static showClipboardAlert(context: BuildContext, onOkPressed: () => void): void {
    const s = context.s;
    AlertDialogFactory._named(context, s.clipboardAlertTitle, s.clipboardAlertContent, onOkPressed, true);
  }

  /**
   * Without a title option an empty string is passed on, not null.
   */
  static showSignInRequiredAlert(
    context: BuildContext,
    onOkPressed: () => void,
    { title = '', useRootNavigator = false }: { title?: string; useRootNavigator?: boolean } = {},
  ): void {
    AlertDialogFactory._named(context, title, context.s.signInRequiredContent, onOkPressed, useRootNavigator);
  }

  static showContentUnavailable(context: BuildContext, onOkPressed: () => void): void {
    const s = context.s;
    AlertDialogFactory._named(
      context,
      s.contentUnavailableAlertTitle,
      s.contentUnavailableAlertContent,
      onOkPressed,
      true,
    );
  }

  static showLocationPermissionsDisabledAlert(context: BuildContext, onOkPressed: () => void): void {
    const s = context.s;
    AlertDialogFactory._named(
      context,
      s.locationPermissionsDisabledAlertTitle,
      s.locationPermissionsDisabledAlertContent,
      onOkPressed,
      true,
    );
  }

  static showUnauthorizedLogout(context: BuildContext, onOkPressed: () => void): void {
    const s = context.s;
    AlertDialogFactory._named(
      context,
      s.unauthorizedLogoutAlertTitle,
      s.unauthorizedLogoutAlertContent,
      onOkPressed,
      false,
    );
  }

  static showActivateAccountSuccess(context: BuildContext, onOkPressed: () => void): void {
    const s = context.s;
    AlertDialogFactory._named(
      context,
      s.confirmRegistrationSuccessDialogTitle,
      s.confirmRegistrationSuccessDialogContent,
      onOkPressed,
      false,
    );
  }

  /**
   * OK is the main action here, and sending the link again sits on the left button.
   */
  static showActivateAccount(
    context: BuildContext,
    onOkPressed: () => void,
    onSendAgainPressed: () => void,
  ): void {
    const s = context.s;
    DialogFactory.showStandardDialog(
      context,
      s.alertActivateAccountContent,
      onOkPressed,
      s.okAlertButton,
      s.alertActivateAccountTitle,
      false,
      { leftButtonTitle: s.alertActivateAccountSendLinkAgainButton, onLeftButtonPressed: onSendAgainPressed },
    );
  }

  /**
   * The roles are the other way round from the account activation alert: going to settings is the
   * main action and OK is the left button, so onOkPressed travels in the options.
   */
  static showPhotosPermissionsDisabledAlert(
    context: BuildContext,
    onOkPressed: () => void,
    onGoToSettingsPressed: () => void,
  ): void {
    const s = context.s;
    DialogFactory.showStandardDialog(
      context,
      s.photosPermissionDisabledAlertContent,
      onGoToSettingsPressed,
      s.goToSettings,
      s.photosPermissionDisabledAlertTitle,
      true,
      { leftButtonTitle: s.okAlertButton, onLeftButtonPressed: onOkPressed },
    );
  }

  /**
   * Takes title before content, while the call below wants content first. It passes no options, so
   * the defaults of showStandardDialog apply.
   */
  private static _named(
    context: BuildContext,
    title: string,
    content: string,
    onOkPressed: () => void,
    useRootNavigator: boolean,
  ): void {
    DialogFactory.showStandardDialog(
      context,
      content,
      onOkPressed,
      context.s.okAlertButton,
      title,
      useRootNavigator,
    );
  }
}
