/*
 * Connects the saved tab's bloc to its view and to the rest of the app. BlocPageState is given the
 * bloc type and the fetch to run, and the body renders the bloc's current state. Listeners turn
 * cart and saved-flag changes into product events, while a user data change runs the whole fetch
 * again.
 */
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBloc, useBlocState } from '@/lib/bloc';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';

import { useWishlistTabActions } from '../wishlist_tab_actions';
import { WishlistClipboardBloc } from './wishlist_clipboard_bloc';
import {
  FetchWishlistClipboardEvent,
  ShownTipAnimationWishlistClipboardEvent,
  UpdateProductWishlistClipboardEvent,
} from './wishlist_clipboard_event';
import { WishlistClipboardView } from './wishlist_clipboard_view';

/** The saved tab of the wishlist page. */
export function WishlistClipboardPage() {
  // Holds the bloc and not a login value: isUserLogged is asked inside fetchRemoteData, so a
  // refetch after signing in or out uses the status of that moment.
  const userData = useBloc(UserDataBloc);
  return (
    <BlocPageState
      type={WishlistClipboardBloc}
      fetchRemoteData={(bloc) =>
        bloc.add(new FetchWishlistClipboardEvent(UserDataBloc.isUserLogged(userData)))
      }
    >
      {(page) => <WishlistClipboardBody page={page} />}
    </BlocPageState>
  );
}

function WishlistClipboardBody({ page }: { page: BlocPageStateApi<WishlistClipboardBloc> }) {
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const actions = useWishlistTabActions(page);

  // The boolean tells the bloc which source changed. Only a saved-flag change (true) may add or
  // remove a row; a cart change (false) just updates it.
  const listeners = [
    BlocListenerUtil.cartData((_c, st) => {
      if (st.lastTouchProduct !== null)
        bloc.add(new UpdateProductWishlistClipboardEvent(false, st.lastTouchProduct));
    }),
    BlocListenerUtil.clipboardData((_c, st) => {
      if (st.product != null) bloc.add(new UpdateProductWishlistClipboardEvent(true, st.product));
    }),
    BlocListenerUtil.userData(() => page.fetchRemoteData()),
  ];

  return (
    <MultiBlocListener listeners={listeners}>
      <WishlistClipboardView
        {...actions}
        state={state}
        onRetry={page.fetchRemoteData}
        onProductPressed={actions.openProduct}
        onTipShown={() => bloc.add(new ShownTipAnimationWishlistClipboardEvent())}
      />
    </MultiBlocListener>
  );
}
