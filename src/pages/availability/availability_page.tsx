/*
 * Connects the availability bloc with its view: user actions become events, and bloc states become
 * props. Two states also ask for a one-time action, emptying the search field or showing the
 * location alert, and a listener handles these outside rendering.
 */
import { useCallback, useRef, useState } from 'react';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';

import { AvailabilityBloc } from './availability_bloc';
import {
  FetchAvailabilityEvent,
  QueryChangedAvailabilityEvent,
  SelectSizeAvailabilityEvent,
  UpdateUseMyLocationAvailabilityEvent,
} from './availability_event';
import {
  AvailabilityChangeSearchTextEvent,
  AvailabilityLocationUnavailable,
  type AvailabilityState,
} from './availability_state';
import { AvailabilityView } from './availability_view';

/** The shop list inside its sheet; the typed text lives here, so it survives every state. */
export function AvailabilityPage() {
  return (
    <BlocPageState type={AvailabilityBloc} fetchRemoteData={(bloc) => bloc.add(new FetchAvailabilityEvent())}>
      {(page) => <AvailabilityPageBody page={page} />}
    </BlocPageState>
  );
}

function AvailabilityPageBody({ page }: { page: BlocPageStateApi<AvailabilityBloc> }) {
  const { bloc } = page;
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  // Holds the newest text for the cursor callback, which may run before the render that follows
  // setText.
  const current = useRef(text);
  // Every change of the field, text or cursor, reports the field's text.
  const changeText = useCallback(
    (next: string) => {
      current.current = next;
      setText(next);
      bloc.add(new QueryChangedAvailabilityEvent(next));
    },
    [bloc],
  );
  // Emptying the field goes through changeText, so the bloc also gets the empty query and lists
  // all named shops again; setText alone would leave the old filter in place.
  const onState = useCallback(
    (next: AvailabilityState) => {
      if (next instanceof AvailabilityChangeSearchTextEvent) changeText('');
      else if (next instanceof AvailabilityLocationUnavailable) {
        AlertDialogFactory.showLocationPermissionsDisabledAlert(page.context, () =>
          page.popBack({ rootNavigator: true }),
        );
      }
    },
    [changeText, page],
  );
  // A size without an id is sent as an empty string, which the bloc reads as no chosen size.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <AvailabilityView
        state={state}
        searchText={text}
        onSearchTextChanged={changeText}
        onSearchSelectionChanged={() => bloc.add(new QueryChangedAvailabilityEvent(current.current))}
        onUseMyLocationChanged={(value) => bloc.add(new UpdateUseMyLocationAvailabilityEvent(value))}
        onSizeSelected={(size) => bloc.add(new SelectSizeAvailabilityEvent(size.id ?? ''))}
        onRetry={page.fetchRemoteData}
      />
    </BlocListener>
  );
}
