/*
 * Connects the delete-account bloc to its view. The outer component asks for the requirements
 * through fetchRemoteData, and the body redraws the view from the bloc's state. Taps travel the
 * other way: a tick or a press on send becomes an event for the bloc, while phone and mail links
 * go straight to the external actions. The user's contact data comes from a second bloc, so both
 * blocs have to be provided above this page.
 */
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import { AppColors } from '@/styles/app_colors';
import { ExternalActionsUtil } from '@/utils/external_actions_util';
import { WishlistTitleBar } from '@/widgets/small_views/wishlist_title_bar';

import { DeleteAccountBloc } from './delete_account_bloc';
import {
  FetchMailComponentsDeleteAccountEvent,
  PrepareRequirementsDeleteAccountEvent,
  SelectRequirementDeleteAccountEvent,
} from './delete_account_event';
import { DeleteAccountError } from './delete_account_state';
import { DeleteAccountView } from './delete_account_view';
import { useAlertAndSuccessListener } from '../use_alert_and_success_listener';

/** Asking customer service by mail to delete the account. */
export function DeleteAccountPage() {
  const s = useS();
  return (
    <BlocPageState
      type={DeleteAccountBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.deleteAccountAppBarTitle)
      }
      fetchRemoteData={(bloc) => bloc.add(new PrepareRequirementsDeleteAccountEvent())}
    >
      {(page) => <DeleteAccountBody page={page} />}
    </BlocPageState>
  );
}

/**
 * A component of its own because its hooks need page, which exists only inside the render callback
 * of BlocPageState, where hooks may not be called directly.
 */
function DeleteAccountBody({ page }: { page: BlocPageStateApi<DeleteAccountBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const userData = useBloc(UserDataBloc);
  const onBackPressed = useBackAction(page);
  useAlertAndSuccessListener(page, DeleteAccountError);
  return (
    <View style={styles.page}>
      <WishlistTitleBar
        title={s.deleteAccountAppBarTitle}
        onBackPressed={onBackPressed}
        onWishlistPressed={() => void page.pushNamed('wishlist/')}
      />
      <DeleteAccountView
        state={state}
        notes={bloc.notesTextFieldData}
        callbacks={{
          // The value is already the wanted tick, since the view negates isChecked before calling;
          // negating it again here would undo the tap.
          onRequirementTapped: (value, requirement) =>
            bloc.add(new SelectRequirementDeleteAccountEvent(value, requirement)),
          onSendPressed: () => {
            // The user is read at the press, not at render, so the event carries the data held at
            // that moment. With no user, both arguments fall back to null.
            const user = UserDataBloc.user(userData);
            bloc.add(
              new FetchMailComponentsDeleteAccountEvent(user?.email ?? null, user?.phoneNumber ?? null),
            );
          },
          onPhonePressed: (number) => void ExternalActionsUtil.launchPhoneNumber(number),
          onEmailPressed: (address) => void ExternalActionsUtil.launchMailTo(address),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
