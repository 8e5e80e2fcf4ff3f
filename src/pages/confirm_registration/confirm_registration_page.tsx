/*
 * Shows the progress of a registration link and reacts to its result. `BlocPageState` is given the
 * function that sends the request, and the error body's refresh button uses the same path through
 * `page.fetchRemoteData`. The state is used twice: the hook picks the body to draw, while the
 * listener acts on success.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { AppColors } from '@/styles/app_colors';
import { CrossFade } from '@/widgets/cross_fade';

import {
  ConfirmRegistrationBloc,
  ConfirmRegistrationError,
  ConfirmRegistrationRequested,
  type ConfirmRegistrationState,
  ConfirmRegistrationSuccess,
} from './confirm_registration_bloc';

/** Calls the activation link; on success it closes and hands over to `onSuccess`. */
export function ConfirmRegistrationPage() {
  return (
    <BlocPageState
      type={ConfirmRegistrationBloc}
      fetchRemoteData={(bloc) => bloc.add(new ConfirmRegistrationRequested())}
    >
      {(page) => <ConfirmRegistrationBody page={page} />}
    </BlocPageState>
  );
}

function ConfirmRegistrationBody({ page }: { page: BlocPageStateApi<ConfirmRegistrationBloc> }) {
  const state = useBlocState(page.bloc);
  // Memoised so that the listener keeps its identity between renders of the same page.
  const onState = useCallback(
    (next: ConfirmRegistrationState) => {
      if (!(next instanceof ConfirmRegistrationSuccess)) return;
      // The page closes before the callback runs, so a callback that navigates starts from what
      // lies beneath it.
      page.popBack();
      next.onSuccess();
    },
    [page],
  );
  // Initial, progress and success share the loading body and its key, so the fade runs just when
  // an error appears or a retry clears it.
  const failed = state instanceof ConfirmRegistrationError;
  return (
    <BlocListener bloc={page.bloc} listener={onState}>
      <View style={styles.page} testID="confirm-registration">
        <CrossFade stateKey={failed ? 'error' : 'progress'}>
          {failed ? (
            <PageErrorBody error={state.uiError} onRefreshPressed={() => page.fetchRemoteData()} />
          ) : (
            <PageLoadingBody color={AppColors.orange} />
          )}
        </CrossFade>
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
