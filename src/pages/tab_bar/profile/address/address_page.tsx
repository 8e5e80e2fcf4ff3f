/*
 * Connects the address bloc to the address view, for the profile's own page and for the chooser in
 * checkout. The outer component ties the page to the bloc, its first fetch and the screen-view
 * log. The body turns presses into bloc events or pushed pages, and a listener handles error
 * alerts and a finished checkout address. Creator and list pages get the page's fetch as their
 * refresh callback, and in some chooser cases an onSave callback brings the creator's result back
 * as a bloc event.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { UpdateCartDataEvent } from '@/blocs/cart_data/cart_data_event';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { useS, type S } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import type { AddressModel } from '@/models/address_model';
import { BottomSheetContext } from '@/modals/bottom_sheet/bottom_sheet_context';
import { RelationType } from '@/networking/models/address_type';
import type { AddressCreatorMode } from '@/routing/arguments/address_creator_arguments';
import { AppColors } from '@/styles/app_colors';
import { TextUtil } from '@/common/text_util';

import { AddressBloc } from './address_bloc';
import {
  DeleteAddressEvent,
  FetchAddressEvent,
  ProceedAddressEvent,
  SelectAddressEvent,
  UpdateAddressEvent,
} from './address_event';
import { AddressError, AddressLoaded, AddressProceedSuccess, type AddressState } from './address_state';
import { AddressTitleBar } from './address_title_bar';
import { AddressView } from './address_view';

/**
 * Used for the chooser's title bar only; the profile's book takes its fixed title instead.
 */
function relationTitle(s: S, relation: RelationType | null): string {
  if (relation === RelationType.billing) return s.addressChangeRelationTypeBillingTitle;
  if (relation === RelationType.transport) return s.addressChangeRelationTypeTransportTitle;
  return '';
}

/** The profile's address book (`isModal` false) or checkout's chooser inside its sheet. */
export function AddressPage({ isModal }: { isModal: boolean }) {
  const s = useS();
  return (
    <BlocPageState
      type={AddressBloc}
      sendScreenViewedEventOnInitState={() =>
        ZorpAnalytics.logScreenViewAppWithCurrentContext(() => s.addressAppBarTitle)
      }
      fetchRemoteData={(bloc) => bloc.add(new FetchAddressEvent())}
    >
      {(page) => <AddressBody page={page} isModal={isModal} />}
    </BlocPageState>
  );
}

function AddressBody({ page, isModal }: { page: BlocPageStateApi<AddressBloc>; isModal: boolean }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const cartData = useBloc(CartDataBloc);
  const userData = useBloc(UserDataBloc);
  const sheet = useContext(BottomSheetContext);
  const onBackPressed = useBackAction(page);
  const relation = bloc.args.relationType ?? null;

  // Handles one-off effects, apart from drawing. Other errors, such as the container error of a
  // failed fetch, raise no alert here and reach the view through the state it is given.
  const onState = useCallback(
    (next: AddressState) => {
      if (next instanceof AddressError && next.error instanceof AlertDialogUIError) {
        page.showErrorAlert(next.error.error);
      } else if (next instanceof AddressProceedSuccess) {
        // The cart bloc gets the server's answer before the chooser goes away.
        cartData.add(new UpdateCartDataEvent(next.cart));
        // The chooser's own navigator sits inside the sheet: closing the sheet closes it all.
        if (sheet) sheet.close();
        else page.popBack({ rootNavigator: true });
      }
    },
    [page, cartData, sheet],
  );

  // A null address means a new one: the update event then has no previous address, and the bloc
  // takes the built one as its choice. For an edit the original goes along, so that the bloc can
  // tell whether it was the chosen one.
  const openCreator = (mode: AddressCreatorMode, address: AddressModel | null, inSheet: boolean) =>
    void page.pushNamed('profile/address/creator', {
      address,
      mode,
      refresh: page.fetchRemoteData,
      // In the chooser a new address, or an edit of the one shown, becomes the selection unsaved.
      onSave: inSheet ? (built: AddressModel) => bloc.add(new UpdateAddressEvent(built, address)) : null,
      phonePrefix: TextUtil.phonePrefix,
      showAppBar: true,
      email: UserDataBloc.user(userData)?.email ?? null,
    });

  // In the chooser a new address goes back to the bloc, and so does an edit of the chosen one. For
  // an alternative, isModal && !isAlternative is true && false, so onSave is null, just as it is
  // in the profile.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <View style={styles.page}>
        <AddressTitleBar
          title={isModal ? relationTitle(s, relation) : s.addressAppBarTitle}
          page={page}
          onBackPressed={onBackPressed}
          isModal={isModal}
        />
        <AddressView
          state={state}
          isModal={isModal}
          relationType={relation}
          onAdd={(mode) => openCreator(mode, null, isModal)}
          onEdit={(mode, address, isAlternative) => openCreator(mode, address, isModal && !isAlternative)}
          onDelete={(address) => bloc.add(new DeleteAddressEvent(address))}
          onShowAll={(mode) => {
            // The lists are read from a loaded state; in another state the press does nothing. A
            // mode other than billing opens the transport list.
            if (!(state instanceof AddressLoaded)) return;
            void page.pushNamed('profile/address/list', {
              addresses: mode === 'billing' ? state.billingAddresses : state.transportAddresses,
              mode,
              refresh: page.fetchRemoteData,
            });
          }}
          onSelect={(address) => bloc.add(new SelectAddressEvent(address))}
          onApprove={() => bloc.add(new ProceedAddressEvent())}
          onRetry={page.fetchRemoteData}
        />
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
