/*
 * Connects the typed-code search bloc to its view. The bloc's state goes down as props, and a
 * press comes back up as an event. The page's fetch is a restart event, not a network call, and
 * page.fetchRemoteData also serves as the retry action of the result bodies.
 */
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useSearchCodeCallbacks } from '../search_code_callbacks';
import { SearchCodeInputBloc } from './search_code_input_bloc';
import { RestartSearchCodeInputEvent, SearchPressedSearchCodeInputEvent } from './search_code_input_state';
import { SearchCodeInputView } from './search_code_input_view';

/** The typed-code tab of the code search. */
export function SearchCodeInputPage() {
  return (
    <BlocPageState
      type={SearchCodeInputBloc}
      fetchRemoteData={(bloc) => bloc.add(new RestartSearchCodeInputEvent())}
    >
      {(page) => <SearchCodeInputBody page={page} />}
    </BlocPageState>
  );
}

function SearchCodeInputBody({ page }: { page: BlocPageStateApi<SearchCodeInputBloc> }) {
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  // The handler below asks for the login state when the search is pressed, not at render, so a
  // sign-in while the form is open counts for the next search.
  const userData = useBloc(UserDataBloc);
  const callbacks = useSearchCodeCallbacks(page.context, bloc.args, page.fetchRemoteData);
  return (
    <SearchCodeInputView
      state={state}
      textFieldData={bloc.textFieldData}
      onSearchPressed={() =>
        bloc.add(new SearchPressedSearchCodeInputEvent(UserDataBloc.isUserLogged(userData)))
      }
      onFaqPressed={bloc.args.onFaqPressed}
      callbacks={callbacks}
    />
  );
}
