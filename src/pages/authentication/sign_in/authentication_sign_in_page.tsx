/*
 * Connects the sign-in bloc to the screen: state is read for drawing, while a listener handles the
 * one-time effects such as alerts, the session login and navigation. Taps go back to the bloc as
 * events. A checkout step in the arguments adds the step header and makes a successful sign-in
 * continue to the delivery methods.
 */
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionLoginSuccess } from '@/blocs/session/session_event';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { UnauthorizedError } from '@/errors/app_error';
import { useS } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { PasswordModalBottomSheet } from '@/modals/bottom_sheet/password_modal_bottom_sheet';
import { AppColors } from '@/styles/app_colors';
import { BasketProcessStepDashHeader } from '@/widgets/basket/basket_process_step_dash_header';
import { TitleBar } from '@/widgets/small_views/title_bar';
import { DeliveryMethodsArguments } from '@/routing/arguments/delivery_methods_arguments';

import { AuthenticationSignInBloc } from './authentication_sign_in_bloc';
import {
  ResetPasswordPressedAuthenticationSignInEvent,
  SignInPressedAuthenticationSignInEvent,
} from './authentication_sign_in_event';
import {
  AuthenticationSignInError,
  AuthenticationSignInPasswordResetSuccess,
  type AuthenticationSignInState,
  AuthenticationSignInSuccess,
} from './authentication_sign_in_state';
import { AuthenticationSignInView } from './authentication_sign_in_view';

/** Sign-in with a password, on its own or as the checkout's first step. */
export function AuthenticationSignInPage() {
  // BlocPageState supplies the page object, whose bloc, alerts and navigation the body works with.
  return (
    <BlocPageState type={AuthenticationSignInBloc}>
      {(page) => <AuthenticationSignInBody page={page} />}
    </BlocPageState>
  );
}

function AuthenticationSignInBody({ page }: { page: BlocPageStateApi<AuthenticationSignInBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const session = useBloc(SessionBloc);
  const onBackPressed = useBackAction(page);
  // An absent step becomes null, so the single test against null decides on the header, the view's
  // title line and the navigation after sign-in.
  const step = bloc.args.basketProcessStep ?? null;

  // Handles only states with a one-time effect; Initial, Logging and Loading pass through and
  // matter just to the view.
  const onState = useCallback(
    (next: AuthenticationSignInState) => {
      if (next instanceof AuthenticationSignInError) {
        // Wrong credentials get their own message. For other errors the custom message is null.
        const unauthorized = next.uiError.error instanceof UnauthorizedError;
        page.showErrorAlert(next.uiError.error, {
          customContentMessage: unauthorized ? s.signInUnauthorizedError : null,
        });
      } else if (next instanceof AuthenticationSignInSuccess) {
        const inCheckout = step !== null;
        // The session learns of the login before any navigation. Outside the checkout this is all
        // that happens here, and the page itself does not navigate.
        session.add(new SessionLoginSuccess(next.token, next.isObelUser, inCheckout ? false : null));
        if (inCheckout) {
          // The sign-in page is removed before the delivery methods are pushed, so going back from
          // there does not lead to the sign-in form again.
          page.popBack();
          void page.pushNamed('delivery/delivery_methods', DeliveryMethodsArguments.basket);
        }
      } else if (next instanceof AuthenticationSignInPasswordResetSuccess) {
        // The alert is shown on the root navigator, so its OK handler has to pop that same
        // navigator; the two options must be changed together.
        AlertDialogFactory.showOKAlert(
          page.context,
          () => page.popBack({ rootNavigator: true }),
          s.authenticationSignInSendResetPasswordEmailSuccessTitle,
          { content: s.authenticationSignInSendResetPasswordEmailSuccessContent, useRootNavigator: true },
        );
      }
    },
    [page, s, session, step],
  );

  const onRemindPasswordPressed = useCallback(() => {
    // Copied each time the sheet is opened, so it starts with the address now in the form and
    // drops edits from an earlier opening.
    bloc.resetEmailTextFieldData.changeText(bloc.emailTextFieldData.text);
    void PasswordModalBottomSheet.show(
      page.context,
      false,
      () => {
        // The sheet is closed before the event is added, so the loading body and the later alert
        // do not appear while it is still open. It lives on the root navigator, hence the option.
        page.popBack({ rootNavigator: true });
        bloc.add(new ResetPasswordPressedAuthenticationSignInEvent());
      },
      bloc.resetEmailTextFieldData,
    );
  }, [bloc, page]);

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <View style={styles.page}>
        <TitleBar title={s.authenticationSignInTitle} onBackPressed={onBackPressed} />
        {step !== null ? <BasketProcessStepDashHeader step={step} /> : null}
        <AuthenticationSignInView
          state={state}
          emailField={bloc.emailTextFieldData}
          passwordField={bloc.passwordTextFieldData}
          basketProcessStep={step}
          onSignInPressed={() => {
            // The keyboard goes first, so it does not cover the progress or an alert.
            Keyboard.dismiss();
            bloc.add(new SignInPressedAuthenticationSignInEvent());
          }}
          onRemindPasswordPressed={onRemindPasswordPressed}
        />
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
