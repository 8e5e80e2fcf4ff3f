/*
 * Shows the my-data form and connects it to its bloc. The outer component sets up the bloc's page
 * state and screen-view logging; the inner one redraws on each bloc state, passes the bloc's
 * fields to the form and turns a press on save into an event. A listener covers the outcomes: an
 * alert for an error, and a refresh followed by leaving the page for success.
 */
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { RefreshUserDataEvent } from '@/blocs/user_data/user_data_event';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import { AppColors } from '@/styles/app_colors';
import { WishlistTitleBar } from '@/widgets/small_views/wishlist_title_bar';

import { MyDataBloc } from './my_data_bloc';
import { SaveMyDataEvent } from './my_data_event';
import { MyDataError, MyDataLoading, MyDataSuccess } from './my_data_state';
import { MyDataView } from './my_data_view';
import { useAlertAndSuccessListener } from '../use_alert_and_success_listener';

/** Editing the member's e-mail, names and phone number. */
export function MyDataPage() {
  const s = useS();
  return (
    <BlocPageState
      type={MyDataBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.myDataAppBarTitle)
      }
    >
      {(page) => <MyDataBody page={page} />}
    </BlocPageState>
  );
}

function MyDataBody({ page }: { page: BlocPageStateApi<MyDataBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  // Each state also gives the form a new key and so mounts it afresh. Typed texts survive this
  // because they live in the bloc's fields, not in the form.
  const state = useBlocState(bloc);
  const userData = useBloc(UserDataBloc);
  const onBackPressed = useBackAction(page);
  useAlertAndSuccessListener(page, MyDataError, {
    state: MyDataSuccess,
    // The success state carries no user, so the shared user data has to be asked to load again.
    // That event is added before the page is popped.
    run: () => {
      userData.add(new RefreshUserDataEvent());
      page.popBack();
    },
  });
  return (
    <View style={styles.page}>
      <WishlistTitleBar
        title={s.myDataAppBarTitle}
        onBackPressed={onBackPressed}
        onWishlistPressed={() => void page.pushNamed('wishlist/')}
      />
      <MyDataView
        // A new form after each state, so the e-mail's lock is decided again.
        key={String(state.hashCode())}
        isLoading={state instanceof MyDataLoading}
        fields={{
          email: bloc.emailTextFieldData,
          firstName: bloc.firstNameTextFieldData,
          lastName: bloc.lastNameTextFieldData,
          phoneNumber: bloc.phoneNumberTextFieldData,
        }}
        onSavePressed={() => bloc.add(new SaveMyDataEvent())}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
