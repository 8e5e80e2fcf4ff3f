/*
 * Joins the sign-up bloc to the screen. The outer component obtains the bloc through BlocPageState
 * and reports the screen view; the body draws the form from the current state and, through a
 * listener, turns states into one-off actions: opening the consents page or showing an alert.
 * Input travels the other way, from the view's callback to the bloc as an event.
 */
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { AppColors } from '@/styles/app_colors';
import { BasketProcessStepDashHeader } from '@/widgets/basket/basket_process_step_dash_header';
import { TitleBar } from '@/widgets/small_views/title_bar';

import { AuthenticationSignUpBloc } from './authentication_sign_up_bloc';
import { NextPressedAuthenticationSignUpEvent } from './authentication_sign_up_event';
import {
  AuthenticationSignUpError,
  AuthenticationSignUpFormInvalidError,
  type AuthenticationSignUpState,
  AuthenticationSignUpValidationSuccess,
} from './authentication_sign_up_state';
import { AuthenticationSignUpView } from './authentication_sign_up_view';

/** Sign-up: the account's data, then the consents page, which registers it. */
export function AuthenticationSignUpPage() {
  const s = useS();
  return (
    <BlocPageState
      type={AuthenticationSignUpBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.authenticationSignUpTitle)
      }
    >
      {(page) => <AuthenticationSignUpBody page={page} />}
    </BlocPageState>
  );
}

function AuthenticationSignUpBody({ page }: { page: BlocPageStateApi<AuthenticationSignUpBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const onBackPressed = useBackAction(page);
  // A missing step becomes null, the value that hides the step header here and the header title in
  // the view.
  const step = bloc.args.basketProcessStep ?? null;

  // Initial and loading states cause nothing here; the view draws them. The callback stays the
  // same function until page changes.
  const onState = useCallback(
    (next: AuthenticationSignUpState) => {
      if (next instanceof AuthenticationSignUpValidationSuccess) {
        void page.pushNamed('authentication/consents', next.consentsArguments);
      } else if (next instanceof AuthenticationSignUpError) {
        page.showErrorAlert(next.uiError.error);
      } else if (next instanceof AuthenticationSignUpFormInvalidError) {
        // A general notice is enough, since the bloc has already put the messages on the fields.
        AlertDialogFactory.showFormContainsErrorsAlert(page.context);
      }
    },
    [page],
  );

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <View style={styles.page}>
        <TitleBar title={s.authenticationSignUpTitle} onBackPressed={onBackPressed} />
        {step !== null ? <BasketProcessStepDashHeader step={step} /> : null}
        <AuthenticationSignUpView
          state={state}
          fields={{
            email: bloc.emailTextFieldData,
            password: bloc.passwordTextFieldData,
            firstName: bloc.firstNameTextFieldData,
            lastName: bloc.lastNameTextFieldData,
            phone: bloc.phoneTextFieldData,
          }}
          basketProcessStep={step}
          onNextPressed={() => {
            // The keyboard goes first, because a valid form is replaced by the loading body and
            // its fields leave the screen.
            Keyboard.dismiss();
            bloc.add(new NextPressedAuthenticationSignUpEvent());
          }}
          onTapOutside={() => Keyboard.dismiss()}
        />
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
