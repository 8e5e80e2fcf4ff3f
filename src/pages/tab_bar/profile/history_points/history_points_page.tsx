/*
 * Connects the points history view to its bloc and to the page shell. BlocPageState is given the
 * fetch event as the page's way to load data; the body follows the bloc's state and passes it to
 * the view, whose retry runs page.fetchRemoteData. Tapping an entry's badge opens a dialog about
 * that entry.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { TranslationProvider } from '@/models/translation_provider';
import { useS } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import type { PointsModel } from '@/models/points_model';
import { WishlistTitleBar } from '@/widgets/small_views/wishlist_title_bar';

import { HistoryPointsBloc } from './history_points_bloc';
import { FetchHistoryPointsEvent } from './history_points_state';
import { HistoryPointsView } from './history_points_view';

/** The member's points: the balance and its history. */
export function HistoryPointsPage() {
  return (
    <BlocPageState
      type={HistoryPointsBloc}
      fetchRemoteData={(bloc) => bloc.add(new FetchHistoryPointsEvent())}
    >
      {(page) => <HistoryPointsBody page={page} />}
    </BlocPageState>
  );
}

function HistoryPointsBody({ page }: { page: BlocPageStateApi<HistoryPointsBloc> }) {
  const s = useS();
  const state = useBlocState(page.bloc);
  const onBackPressed = useBackAction(page);
  // The dialog content is worked out from the tapped entry and the current texts, hence s among
  // the dependencies.
  const onBadgePressed = useCallback(
    (entry: PointsModel) =>
      DialogFactory.showPoints(page.context, TranslationProvider.getHistoryPointsContent(s, entry)),
    [page, s],
  );
  // The title bar sits outside the view, so back and wishlist stay on screen while loading or
  // after an error.
  return (
    <View style={styles.page}>
      <WishlistTitleBar
        title={s.historyPointsAppBarTitle}
        onBackPressed={onBackPressed}
        onWishlistPressed={() => void page.pushNamed('wishlist/')}
      />
      <HistoryPointsView state={state} onRetry={page.fetchRemoteData} onBadgePressed={onBadgePressed} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
