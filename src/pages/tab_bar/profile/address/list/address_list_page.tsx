/*
 * Shows the address list and routes what the user does back to its bloc. Taps in AddressListView
 * become events or, for edit, a push of the creator page. The resulting states come back on two
 * paths: useBlocState feeds the view, while BlocListener runs one-off reactions such as an alert
 * or closing the page. The billing or transport mode is read from the bloc's arguments and decides
 * the title and the creator's mode.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import type { AddressModel } from '@/models/address_model';
import { AddressCreatorMode } from '@/routing/arguments/address_creator_arguments';
import { AddressListMode } from '@/routing/arguments/address_list_arguments';
import { AppColors } from '@/styles/app_colors';
import { TextUtil } from '@/common/text_util';

import { AddressTitleBar } from '../address_title_bar';
import { AddressListBloc } from './address_list_bloc';
import {
  DeleteAddressListEvent,
  FetchAddressListEvent,
  UpdateDefaultAddressListEvent,
} from './address_list_event';
import { AddressListError, AddressListState } from './address_list_state';
import { AddressListView } from './address_list_view';

/** Every address of one kind: make one the default, edit or delete. It fetches nothing at start. */
export function AddressListPage() {
  return <BlocPageState type={AddressListBloc}>{(page) => <AddressListBody page={page} />}</BlocPageState>;
}

function AddressListBody({ page }: { page: BlocPageStateApi<AddressListBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const userData = useBloc(UserDataBloc);
  const onBackPressed = useBackAction(page);
  const isBilling = bloc.args.mode === AddressListMode.billing;

  // Memoized on page so the listener stays the same function between renders.
  const onState = useCallback(
    (next: AddressListState) => {
      // Only alert errors are handled here. A ContainerUIError falls through to shouldGoBack,
      // which answers false for errors, and the view shows it as a full body.
      if (next instanceof AddressListError && next.error instanceof AlertDialogUIError) {
        page.showErrorAlert(next.error.error);
      } else if (AddressListState.shouldGoBack(next)) {
        // Reached after a make-default, or when the last address is deleted and the bloc emits an
        // empty list.
        page.popBack();
      }
    },
    [page],
  );

  const edit = (address: AddressModel) =>
    void page.pushNamed('profile/address/creator', {
      address,
      mode: isBilling ? AddressCreatorMode.editBilling : AddressCreatorMode.editTransport,
      // Gives the creator page a way to have this list fetched again; a successful fetch then also
      // calls the refresh the list itself was opened with.
      refresh: () => bloc.add(new FetchAddressListEvent()),
      phonePrefix: TextUtil.phonePrefix,
      showAppBar: true,
      email: UserDataBloc.user(userData)?.email ?? null,
    });

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <View style={styles.page}>
        <AddressTitleBar
          title={isBilling ? s.addressListBillingAppBarTitle : s.addressListTranspotAppBarTitle}
          page={page}
          onBackPressed={onBackPressed}
          isModal={false}
        />
        <AddressListView
          state={state}
          onSelect={(address) => bloc.add(new UpdateDefaultAddressListEvent(address))}
          onEdit={edit}
          onDelete={(address) => bloc.add(new DeleteAddressListEvent(address))}
          onRetry={() => bloc.add(new FetchAddressListEvent())}
        />
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.lightGreyBackground } });
