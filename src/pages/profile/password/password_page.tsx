/*
 * Shows the password form and reacts to the outcome of a save. The body redraws from the bloc's
 * state, hands the bloc's two field objects to the view and turns a press on save into an event.
 * Results come back through the listener: an error raises an alert over the form, while success
 * leaves the page and then confirms.
 */
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { popRootNavigatorOnce } from '@/common/global_navigation';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { AppColors } from '@/styles/app_colors';
import { WishlistTitleBar } from '@/widgets/small_views/wishlist_title_bar';

import { PasswordBloc } from './password_bloc';
import { SavePasswordEvent } from './password_event';
import { PasswordError, PasswordLoading, PasswordSuccess } from './password_state';
import { PasswordView } from './password_view';
import { useAlertAndSuccessListener } from '../use_alert_and_success_listener';

/** Changing the password with the current one. */
export function PasswordPage() {
  const s = useS();
  return (
    <BlocPageState
      type={PasswordBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.passwordAppBarTitle)
      }
    >
      {(page) => <PasswordBody page={page} />}
    </BlocPageState>
  );
}

function PasswordBody({ page }: { page: BlocPageStateApi<PasswordBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  // Loading is the one state that changes what is drawn; after an error the form comes back with
  // the same field objects.
  const state = useBlocState(bloc);
  const onBackPressed = useBackAction(page);
  useAlertAndSuccessListener(page, PasswordError, {
    state: PasswordSuccess,
    run: () => {
      // The context is taken before the pop because the alert is opened after this page has been
      // left.
      const context = page.context;
      page.popBack();
      // The alert lives on the root navigator, so its OK callback has to pop that navigator and
      // not the nested one.
      AlertDialogFactory.showOKAlert(context, popRootNavigatorOnce, context.s.passwordChangeSuccessTitle, {
        content: context.s.passwordChangeSuccessContent,
        useRootNavigator: true,
      });
    },
  });
  return (
    <View style={styles.page}>
      <WishlistTitleBar
        title={s.passwordAppBarTitle}
        onBackPressed={onBackPressed}
        onWishlistPressed={() => void page.pushNamed('wishlist/')}
      />
      <PasswordView
        isLoading={state instanceof PasswordLoading}
        current={bloc.currentPasswordTextFieldData}
        next={bloc.newPasswordTextFieldData}
        onSavePressed={() => bloc.add(new SavePasswordEvent())}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
