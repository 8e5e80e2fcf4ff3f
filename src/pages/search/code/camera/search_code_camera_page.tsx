/*
 * Connects the camera bloc to its view: scans, retries and wishlist changes go in as events, and
 * the bloc's state comes back out to be drawn. BlocPageState supplies the bloc to the body, which
 * subscribes to its state and builds the callbacks.
 */
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBloc, useBlocState } from '@/lib/bloc';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';

import { useSearchCodeCallbacks } from '../search_code_callbacks';
import { SearchCodeCameraBloc } from './search_code_camera_bloc';
import {
  RestartSearchCodeCameraEvent,
  ScannedSearchCodeCameraEvent,
  UpdateProductSearchCodeCameraEvent,
} from './search_code_camera_state';
import { SearchCodeCameraView } from './search_code_camera_view';

/** The camera tab of the code search. */
export function SearchCodeCameraPage() {
  // Fetching means a restart event here: nothing is searched until a code is scanned.
  return (
    <BlocPageState
      type={SearchCodeCameraBloc}
      fetchRemoteData={(bloc) => bloc.add(new RestartSearchCodeCameraEvent())}
    >
      {(page) => <SearchCodeCameraBody page={page} />}
    </BlocPageState>
  );
}

function SearchCodeCameraBody({ page }: { page: BlocPageStateApi<SearchCodeCameraBloc> }) {
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  // Asked at scan time whether the user is signed in, so the search gets the current answer.
  const userData = useBloc(UserDataBloc);
  const callbacks = useSearchCodeCallbacks(page.context, bloc.args, page.fetchRemoteData);
  const listeners = [
    BlocListenerUtil.clipboardData((_c, next) => {
      // A clipboard state without a product has nothing to update and adds no event.
      if (next.product !== null) bloc.add(new UpdateProductSearchCodeCameraEvent(next.product));
    }),
  ];
  return (
    <MultiBlocListener listeners={listeners}>
      <SearchCodeCameraView
        state={state}
        onScanned={(result) =>
          bloc.add(new ScannedSearchCodeCameraEvent(result.code ?? '', UserDataBloc.isUserLogged(userData)))
        }
        callbacks={callbacks}
      />
    </MultiBlocListener>
  );
}
