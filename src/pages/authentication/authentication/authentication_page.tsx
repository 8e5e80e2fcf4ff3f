/*
 * Connects the authentication bloc to the screen. BlocPageState supplies the bloc and sends the
 * fetch request, the body passes the current state and the e-mail field to AuthenticationView, and
 * presses travel back as events. The same states reach onState through BlocListener, which does
 * what cannot be drawn: opening pages, showing alerts, closing dialogs and logging the session in.
 * In a basket process the page has no title bar, and sign-in and sign-up open through the owner's
 * callbacks instead of pushed routes.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionLoginSuccess } from '@/blocs/session/session_event';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { TranslationProvider } from '@/models/translation_provider';
import { useS } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { PasswordModalBottomSheet } from '@/modals/bottom_sheet/password_modal_bottom_sheet';
import { RemoteConfig } from '@/platform/firebase/remote_config';
import { AppColors } from '@/styles/app_colors';
import { TitleBar } from '@/widgets/small_views/title_bar';

import type {
  AuthenticationSignInArguments,
  AuthenticationSignUpArguments,
} from './authentication_arguments';
import { AuthenticationBloc } from './authentication_bloc';
import {
  BiometricAuthenticationEvent,
  FetchAuthenticationEvent,
  NextPressedAuthenticationEvent,
  SaveNewPasswordAuthenticationEvent,
} from './authentication_event';
import { isTextShoppingWithoutRegistration, shouldShowOtherMethodsSection } from './authentication_rules';
import {
  AuthenticationBiometricSuccess,
  AuthenticationChangedPasswordSuccess,
  AuthenticationError,
  AuthenticationHideBottomDialog,
  AuthenticationLoaded,
  AuthenticationShowSignInPage,
  AuthenticationShowSignUpPage,
  type AuthenticationState,
} from './authentication_state';
import { AuthenticationView } from './authentication_view';

export interface AuthenticationPageProps {
  readonly isBasketProcess?: boolean;
  /**
   * Passed straight to the view, which offers the guest button in a basket process only.
   */
  readonly onBuyAsGuest?: () => void;
  /**
   * Called only when isBasketProcess is true; without it, a basket process ignores the request to
   * open sign-in. The sign-up callback follows the same rule.
   */
  readonly onShowSignIn?: (args: AuthenticationSignInArguments) => void;
  readonly onShowSignUp?: (args: AuthenticationSignUpArguments) => void;
}

/** The e-mail entry of every sign-in: a route, the sign-in sheet's first page or the checkout sheet's body. */
export function AuthenticationPage(props: AuthenticationPageProps) {
  return (
    <BlocPageState
      type={AuthenticationBloc}
      fetchRemoteData={(bloc) => bloc.add(new FetchAuthenticationEvent())}
    >
      {(page) => <AuthenticationBody page={page} {...props} />}
    </BlocPageState>
  );
}

function AuthenticationBody({
  page,
  isBasketProcess = false,
  onBuyAsGuest,
  onShowSignIn,
  onShowSignUp,
}: AuthenticationPageProps & { page: BlocPageStateApi<AuthenticationBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const session = useBloc(SessionBloc);
  const onBackPressed = useBackAction(page);
  // A ref and not state, because remembering that the sheet was opened must not cause another
  // render.
  const sheetOpened = useRef(false);

  useEffect(() => {
    // The reset sheet opens once, after the first frame.
    if (sheetOpened.current || !bloc.args?.resetPasswordToken) return;
    sheetOpened.current = true;
    const frame = requestAnimationFrame(() => {
      // The sheet works on the bloc's own password field, so the save event needs no payload of
      // its own.
      void PasswordModalBottomSheet.show(
        page.context,
        true,
        () => bloc.add(new SaveNewPasswordAuthenticationEvent()),
        bloc.passwordTextFieldData,
      );
    });
    // Leaving the page before the frame runs cancels it, so no sheet opens over whatever replaced
    // the page.
    return () => cancelAnimationFrame(frame);
  }, [bloc, page]);

  // Handles the one-off side of each state. Plain form, checking, initial and loading states match
  // no branch and change only what the view draws. The classes tested here do not extend one
  // another, so at most one branch can match.
  const onState = useCallback(
    (next: AuthenticationState) => {
      if (next instanceof AuthenticationShowSignInPage) {
        if (isBasketProcess) onShowSignIn?.(next.signInArguments);
        else void page.pushNamed('authentication/sign_in', next.signInArguments);
      } else if (next instanceof AuthenticationShowSignUpPage) {
        if (isBasketProcess) onShowSignUp?.(next.signUpArguments);
        else void page.pushNamed('authentication/sign_up', next.signUpArguments);
      } else if (next instanceof AuthenticationError) {
        page.showErrorAlert(next.uiError.error);
      } else if (next instanceof AuthenticationHideBottomDialog) {
        // Targets the root navigator, unlike the plain popBack that leaves the page after a
        // password change.
        page.popBack({ rootNavigator: true });
      } else if (next instanceof AuthenticationChangedPasswordSuccess) {
        // The page is left from the alert's OK callback and not at once, so the confirmation is
        // read while the page is still underneath.
        AlertDialogFactory.showOKAlert(
          page.context,
          () => page.popBack(),
          s.authenticationChangedPasswordTitle,
          {
            content: s.authenticationChangedPasswordContent,
          },
        );
      } else if (next instanceof AuthenticationBiometricSuccess) {
        // The token goes to the session bloc, and this page navigates nowhere itself. The view
        // shows its loading body for this state, so the form cannot be used meanwhile.
        session.add(new SessionLoginSuccess(next.token));
      }
    },
    [isBasketProcess, onShowSignIn, onShowSignUp, page, s, session],
  );

  // States outside the loaded family have no biometrics list and count as having none.
  const hasBiometrics = state instanceof AuthenticationLoaded && state.biometrics.length > 0;
  const language = Configuration.language;
  // Both conditions must hold for the first text: pl with the flag on gives it, while pl with the
  // flag off, or another language with the flag on, gives the guest text.
  const guestText = isTextShoppingWithoutRegistration(
    language,
    RemoteConfig.instance.getBool('button_shopping_without_registration'),
  )
    ? s.authenticationShoppingWithoutRegistration
    : s.authenticationBuyAsGuestButton;

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <View style={styles.page}>
        {isBasketProcess ? null : (
          <TitleBar title={s.authenticationEmailSectionTitle} onBackPressed={onBackPressed} />
        )}
        <AuthenticationView
          state={state}
          emailField={bloc.emailTextFieldData}
          showOtherMethods={shouldShowOtherMethodsSection(isBasketProcess, hasBiometrics, language)}
          isBasketProcess={isBasketProcess}
          guestButtonText={guestText}
          onNextPressed={() => {
            // Closes the keyboard before the event goes out, so that a page or alert following
            // from it does not open behind a raised keyboard.
            Keyboard.dismiss();
            bloc.add(new NextPressedAuthenticationEvent());
          }}
          onBiometricPressed={() =>
            bloc.add(new BiometricAuthenticationEvent(TranslationProvider.getBiometricIntl(s)))
          }
          onBuyAsGuest={onBuyAsGuest}
          onTapOutside={() => Keyboard.dismiss()}
        />
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
