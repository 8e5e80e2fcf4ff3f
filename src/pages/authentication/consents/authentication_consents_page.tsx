/*
 * Connects the consents bloc to the screen. User actions become bloc events, with the login state
 * looked up at that moment. New states come back two ways: the view renders them, while a listener
 * turns some into one-off effects such as an alert, a session event or a return to the previous
 * page with an error. The current state also decides whether navigation away is blocked, and the
 * route arguments held by the bloc choose the save label, the basket header and the leave rule.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionRegisterSuccess } from '@/blocs/session/session_event';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { AuthenticationConsentsUsageContext } from '@/routing/arguments/authentication_consents_arguments';
import { AppColors } from '@/styles/app_colors';
import { ExternalActionsUtil } from '@/utils/external_actions_util';
import { BasketProcessStepDashHeader } from '@/widgets/basket/basket_process_step_dash_header';
import { TitleBar } from '@/widgets/small_views/title_bar';

import { AuthenticationConsentsBloc } from './authentication_consents_bloc';
import {
  FetchAuthenticationConsentsEvent,
  SavePressedAuthenticationConsentsEvent,
  SelectAuthenticationConsentsEvent,
  ToggleAllAuthenticationConsentsEvent,
} from './authentication_consents_event';
import {
  AuthenticationConsentsError,
  AuthenticationConsentsRegisterSuccess,
  type AuthenticationConsentsState,
  AuthenticationConsentsUnselectRequiredFailure,
  AuthetnicationConsentsSignUpFormInvalid,
  isConsentsLoaded,
} from './authentication_consents_state';
import { AuthenticationConsentsView } from './authentication_consents_view';
import { consentLinkAction } from './consent_links';

/** Whether the page may be left: a registration always, else only with the required consents given. */
export function canLeaveConsents(state: AuthenticationConsentsState, isRegistration: boolean): boolean {
  // Without a registration, leaving is refused during the initial and loading states. A first
  // fetch that failed carries an empty list, which meets the requirement, so the page can then be
  // left.
  return (
    isRegistration || (isConsentsLoaded(state) && state.hasAcceptedAllRequiredAndPaymentOrStoreRegulation)
  );
}

export function consentsSaveTitle(
  usage: AuthenticationConsentsUsageContext,
  s: {
    authenticationNextButton: string;
    myDataSaveButton: string;
    authenticationConsentsSignUpButton: string;
  },
): string {
  switch (usage) {
    case AuthenticationConsentsUsageContext.basketProcess:
      return s.authenticationNextButton;
    case AuthenticationConsentsUsageContext.register:
      return s.authenticationConsentsSignUpButton;
    // Contexts other than basket and registration share this label.
    default:
      return s.myDataSaveButton;
  }
}

export function AuthenticationConsentsPage() {
  const s = useS();
  // Held as a bloc and not as a value, so the login state is looked up when the fetch is issued.
  const userData = useBloc(UserDataBloc);
  return (
    <BlocPageState
      type={AuthenticationConsentsBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.consentAppBarTitle)
      }
      fetchRemoteData={(bloc) =>
        bloc.add(new FetchAuthenticationConsentsEvent(UserDataBloc.isUserLogged(userData)))
      }
    >
      {(page) => <AuthenticationConsentsBody page={page} />}
    </BlocPageState>
  );
}

function AuthenticationConsentsBody({ page }: { page: BlocPageStateApi<AuthenticationConsentsBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const session = useBloc(SessionBloc);
  const userData = useBloc(UserDataBloc);
  const args = bloc.args;
  // The header checks below compare with null only, so an undefined step has to become null or the
  // basket header would appear.
  const step = args.basketProcessStep ?? null;
  const isRegistration = args.registerModel !== null && args.registerModel !== undefined;
  const mayLeave = canLeaveConsents(state, isRegistration);
  const backAction = useBackAction(page);

  // While the page may not be left, React Navigation hands a removal attempt to this callback
  // instead of carrying it out. The dialog is put on the root navigator, so its OK action pops
  // that navigator too.
  usePreventRemove(!mayLeave, () => {
    AlertDialogFactory.showOKAlert(
      page.context,
      () => page.popBack({ rootNavigator: true }),
      s.authenticationConsentRequiredDialogTitle,
      {
        content: s.authenticationConsentsRequiredDialogContent,
        ignoreCurrentDialog: true,
        useRootNavigator: true,
      },
    );
  });

  // Handles effects that must happen once per emitted state and not on each render. Success has an
  // effect here only with a register model; by then the bloc has already called onSuccess.
  // Container errors are left to the view, which shows them in place of the list.
  const onState = useCallback(
    (next: AuthenticationConsentsState) => {
      if (next instanceof AuthenticationConsentsUnselectRequiredFailure) {
        AlertDialogFactory.showOKAlert(
          page.context,
          () => page.popBack({ rootNavigator: true }),
          s.authenticationConsentRequiredDialogTitle,
          { content: s.authenticationConsentRequiredDialogContent, useRootNavigator: true },
        );
      } else if (next instanceof AuthenticationConsentsError && next.uiError instanceof AlertDialogUIError) {
        page.showErrorAlert(next.uiError.error);
      } else if (next instanceof AuthenticationConsentsRegisterSuccess && args.registerModel) {
        // The second argument is true just when the caller passed no onSuccess.
        session.add(new SessionRegisterSuccess(args.registerModel.email ?? '', !args.onSuccess));
      } else if (next instanceof AuthetnicationConsentsSignUpFormInvalid) {
        // The page is popped before the callback runs, so the caller receives the error after this
        // page has been told to close.
        page.popBack();
        next.onSignUpFormInvalidCallback(next.apiError);
      }
    },
    [args, page, s, session],
  );

  const onLinkPressed = useCallback(
    (title: string, url: string) => {
      // A null action matches neither branch, so pressing such a link does nothing. An https
      // address ending in .pdf opens in pdfView on the root navigator, while a mailto link is
      // launched outside that view.
      const action = consentLinkAction(url);
      if (action === 'pdf') void page.pushNamed('pdfView', { title, url }, { root: true });
      else if (action === 'launch') void ExternalActionsUtil.launchUrl(url);
    },
    [page],
  );

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <View style={styles.page}>
        <TitleBar title={s.consentAppBarTitle} onBackPressed={backAction} />
        {step !== null ? <BasketProcessStepDashHeader step={step} /> : null}
        <AuthenticationConsentsView
          state={state}
          basketProcessStep={step}
          isProfile={bloc.isInProfileUsageContext}
          saveTitle={consentsSaveTitle(args.usageContext, s)}
          cart={args.cart ?? null}
          contents={args.contents ?? []}
          onRetry={() => bloc.add(new FetchAuthenticationConsentsEvent(UserDataBloc.isUserLogged(userData)))}
          onToggleAll={() => bloc.add(new ToggleAllAuthenticationConsentsEvent())}
          onSelect={(index, isSelected) => {
            // The view reports only a position, so the consent is looked up in the list that was
            // rendered. A position outside it gives undefined and sends no event. Both index and
            // consent are passed on because the bloc uses each for a different step.
            if (!isConsentsLoaded(state)) return;
            const consent = state.consents[index];
            if (consent) bloc.add(new SelectAuthenticationConsentsEvent(isSelected, consent, index));
          }}
          onSave={() =>
            bloc.add(new SavePressedAuthenticationConsentsEvent(UserDataBloc.isUserLogged(userData)))
          }
          onLinkPressed={onLinkPressed}
        />
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
