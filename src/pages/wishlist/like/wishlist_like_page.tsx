/*
 * Connects the like tab's bloc to its view. Taps become events on the bloc, and the bloc's state
 * comes back down as a prop. Changes in the shared cart, clipboard and user data are listened to
 * here as well, so a product altered elsewhere is refreshed in this tab's lists.
 */
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';

import { useWishlistTabActions } from '../wishlist_tab_actions';
import { WishlistLikeBloc } from './wishlist_like_bloc';
import {
  DeleteProductWishlistLikeEvent,
  DislikeProductWishlistLikeEvent,
  FetchWishlistLikeEvent,
  LikeProductWishlistLikeEvent,
  UpdateProductWishlistLikeEvent,
} from './wishlist_like_event';
import { WishlistLikeErrorState } from './wishlist_like_state';
import { WishlistLikeView } from './wishlist_like_view';

/** The like tab of the wishlist page. */
export function WishlistLikePage() {
  const userData = useBloc(UserDataBloc);
  return (
    <BlocPageState
      type={WishlistLikeBloc}
      fetchRemoteData={(bloc) => bloc.add(new FetchWishlistLikeEvent(UserDataBloc.isUserLogged(userData)))}
    >
      {(page) => <WishlistLikeBody page={page} />}
    </BlocPageState>
  );
}

function WishlistLikeBody({ page }: { page: BlocPageStateApi<WishlistLikeBloc> }) {
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const actions = useWishlistTabActions(page);

  // Cart and clipboard changes only swap one product inside the loaded lists, with no request. A
  // user data change refetches everything, because the sign-in status decides which data is
  // loaded.
  const listeners = [
    BlocListenerUtil.cartData((_c, st) => {
      // Without a touched product there is nothing to swap, and the event's product may not be
      // null.
      if (st.lastTouchProduct !== null) bloc.add(new UpdateProductWishlistLikeEvent(st.lastTouchProduct));
    }),
    BlocListenerUtil.clipboardData((_c, st) => {
      if (st.product != null) bloc.add(new UpdateProductWishlistLikeEvent(st.product));
    }),
    BlocListenerUtil.userData(() => page.fetchRemoteData()),
  ];

  // Only alert errors are raised here. A container error is drawn by the view as the full page, so
  // showing it here too would report it twice.
  useBlocListener(bloc, (st) => {
    if (st instanceof WishlistLikeErrorState && st.error instanceof AlertDialogUIError)
      page.showErrorAlert(st.error.error);
  });

  return (
    <MultiBlocListener listeners={listeners}>
      <WishlistLikeView
        {...actions}
        state={state}
        onRetry={page.fetchRemoteData}
        onLike={(product) =>
          bloc.add(new LikeProductWishlistLikeEvent(UserDataBloc.isUserLogged(actions.userData), product))
        }
        onDislike={(product) => bloc.add(new DislikeProductWishlistLikeEvent(product))}
        onDeletePressed={(product) => bloc.add(new DeleteProductWishlistLikeEvent(product))}
        onProductPressed={(product) => actions.openProduct(product, false)}
      />
    </MultiBlocListener>
  );
}
