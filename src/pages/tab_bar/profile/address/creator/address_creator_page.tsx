/*
 * Connects the address creator bloc to the view: state flows down as props, and each callback of
 * the view becomes an event added to the bloc. One-off effects, the error alert and closing after
 * a save, run in a listener instead of during rendering. The session bloc is read from context as
 * well, so both blocs must be provided above this page.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SessionBloc } from '@/blocs/session/session_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction, useOnce } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AddressCreatorArguments } from '@/routing/arguments/address_creator_arguments';
import { AppColors } from '@/styles/app_colors';

import { AddressTitleBar } from '../address_title_bar';
import { AddressCreatorBloc } from './address_creator_bloc';
import {
  FetchProvincesAddressCreatorEvent,
  SaveAddressCreatorEvent,
  SearchableDropdownQueryChangedAddressCreatorEvent,
  SelectDeliveryDropdownAddressCreatorEvent,
  UpdateAddressCreatorEvent,
} from './address_creator_event';
import {
  AddressCreatorError,
  type AddressCreatorState,
  AddressCreatorSuccess,
} from './address_creator_state';
import { AddressCreatorView } from './address_creator_view';

/** The address creator as a page of its own (`isModal` false) or inside either address sheet. */
export function AddressCreatorPage({ isModal }: { isModal: boolean }) {
  // The body is a separate component because its hooks need the bloc, which is available once
  // `BlocPageState` has passed in `page`.
  return (
    <BlocPageState type={AddressCreatorBloc}>
      {(page) => <AddressCreatorBody page={page} isModal={isModal} />}
    </BlocPageState>
  );
}

function AddressCreatorBody({
  page,
  isModal,
}: {
  page: BlocPageStateApi<AddressCreatorBloc>;
  isModal: boolean;
}) {
  const s = useS();
  const bloc = page.bloc;
  const args = bloc.args;
  const state = useBlocState(bloc);
  const session = useBloc(SessionBloc);
  // Subscribes to the session, so the form follows a sign-in or sign-out while it is open.
  const isSessionActive = useBlocState(session, () => SessionBloc.isSessionActive(session));
  const onBackPressed = useBackAction(page);

  // Romanian pickers need the province list from the server, so it is requested once and not on
  // each rendering. Bulgarian forms get their starting data in the bloc's constructor and the
  // other languages use no such list.
  useOnce(() => {
    if (Configuration.language === Language.ro) bloc.add(new FetchProvincesAddressCreatorEvent());
  });

  // Memoised on `page`, so the listener keeps its identity while the form re-renders with each new
  // state.
  const onState = useCallback(
    (next: AddressCreatorState) => {
      // An error leaves the page open so the user can try again; success closes it. Loading and
      // loaded states pass through here without effect and reach the view through `state`.
      if (next instanceof AddressCreatorError) page.showErrorAlert(next.error.error);
      else if (next instanceof AddressCreatorSuccess) page.popBack();
    },
    [page],
  );

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <View style={styles.page}>
        {args.showAppBar ? (
          <AddressTitleBar
            title={
              AddressCreatorArguments.isNew(args)
                ? s.addressCreatorAddAppBarTitle
                : s.addressCreatorEditAppBarTitle
            }
            page={page}
            onBackPressed={onBackPressed}
            isModal={isModal}
          />
        ) : null}
        <AddressCreatorView
          state={state}
          fields={bloc.addressCreatorTextFields}
          mode={args.mode}
          isModal={isModal}
          hasEmail={AddressCreatorArguments.hasEmail(args)}
          isSessionActive={isSessionActive}
          phonePrefix={args.phonePrefix}
          // A new relation starts as a person's address.
          onRelationChosen={(relation) =>
            bloc.add(new UpdateAddressCreatorEvent({ selectedRelationType: relation, type: 'person' }))
          }
          onTypeChosen={(type) => bloc.add(new UpdateAddressCreatorEvent({ type }))}
          onDefaultChanged={(value) => bloc.add(new UpdateAddressCreatorEvent({ isDefaultAddress: value }))}
          onDropdownPicked={(item) => bloc.add(new SelectDeliveryDropdownAddressCreatorEvent(item))}
          onCitiesFound={(items) => bloc.add(new SearchableDropdownQueryChangedAddressCreatorEvent(items))}
          onSave={() => bloc.add(new SaveAddressCreatorEvent())}
        />
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
