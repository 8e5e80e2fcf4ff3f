import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { AlertDialogUIError, type AppUIError } from '@/errors/app_ui_error';
import type { Bloc } from '@/lib/bloc';
import { useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { MultiBlocListener } from '@/links/bloc_listener_util';
import { ScrollController } from '@/widgets/scroll/scroll_controller';
import { WishlistTitleBar } from '@/widgets/small_views/wishlist_title_bar';

import { closeOnSignOut } from './close_on_sign_out';

/** What the page hands its paged view. */
export interface MemberPagedList<S> {
  readonly state: S;
  readonly controller: ScrollController;
  readonly onRetry: () => void;
  readonly onLoadMore: () => void;
}

export interface MemberPagedListPageProps<E extends object, S> {
  readonly page: BlocPageStateApi<Bloc<E, S>>;
  readonly title: string;
  readonly backgroundColor?: string;
  /** The error a state carries; an alert's shows over the list. */
  readonly errorOf: (state: S) => AppUIError | null;
  readonly nextPageEvent: () => E;
  readonly children: (list: MemberPagedList<S>) => ReactNode;
}

/**
 * A member's paged list under the wishlist title bar: it closes on sign-out, shows an alert error
 * over the list it keeps, and asks for the next page when the view scrolls near the end.
 */
export function MemberPagedListPage<E extends object, S>({
  page,
  title,
  backgroundColor,
  errorOf,
  nextPageEvent,
  children,
}: MemberPagedListPageProps<E, S>) {
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const [controller] = useState(() => new ScrollController());
  const onBackPressed = useBackAction(page);

  useBlocListener(bloc, (next) => {
    const error = errorOf(next);
    if (error instanceof AlertDialogUIError) page.showErrorAlert(error.error);
  });

  const onLoadMore = useCallback(() => bloc.add(nextPageEvent()), [bloc, nextPageEvent]);

  return (
    <MultiBlocListener listeners={[closeOnSignOut(page)]}>
      <View style={[styles.page, backgroundColor !== undefined ? { backgroundColor } : null]}>
        <WishlistTitleBar
          title={title}
          onBackPressed={onBackPressed}
          onWishlistPressed={() => void page.pushNamed('wishlist/')}
        />
        {children({ state, controller, onRetry: page.fetchRemoteData, onLoadMore })}
      </View>
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
