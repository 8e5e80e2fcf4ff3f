/*
 * Turns a points history state into one body: an error page, a loading page, an empty notice, or
 * the balance above a scrolling timeline. The component builds the body and bodyKey names it for
 * CrossFade, so their branches have to agree. Retry and badge taps are passed up through the
 * props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { useS } from '@/generated/l10n';
import { PointsModel } from '@/models/points_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CrossFade } from '@/widgets/cross_fade';
import { EmptyContainer } from '@/widgets/small_elements';

import {
  HistoryPointsError,
  HistoryPointsLoaded,
  HistoryPointsLoading,
  type HistoryPointsState,
} from './history_points_state';
import { NegativePointsCell, PositivePointsCell } from './points_cells';

export interface HistoryPointsViewProps {
  readonly state: HistoryPointsState;
  readonly onRetry: () => void;
  readonly onBadgePressed: (entry: PointsModel) => void;
}

function bodyKey(state: HistoryPointsState): string {
  // Errors extend HistoryPointsLoaded, so this test has to come first; otherwise a failed fetch
  // would be named 'empty' or 'timeline'.
  if (state instanceof HistoryPointsError) return 'error';
  // A history without entries counts as empty even if there is a balance, which is then not shown.
  if (state instanceof HistoryPointsLoaded) return state.hasHistoryPoints ? 'timeline' : 'empty';
  if (state instanceof HistoryPointsLoading) return 'loading';
  return 'initial';
}

/** The balance over a timeline of the entries that added or took points. */
export function HistoryPointsView({ state, onRetry, onBadgePressed }: HistoryPointsViewProps) {
  const s = useS();
  // Stays null for the initial state, leaving the page blank until loading begins.
  let body: ReactNode = null;
  if (state instanceof HistoryPointsError)
    body = <PageErrorBody error={state.uiError} onRefreshPressed={onRetry} />;
  else if (state instanceof HistoryPointsLoaded)
    body = state.hasHistoryPoints ? (
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        <Text style={[AppTextStyles.title({ fontSize: 34 }), styles.balance]}>
          {`${state.currentPoints?.points ?? 0} ${s.loyaltyPointsShortcut}`}
        </Text>
        <View style={styles.square} />
        {state.historyPoints.map((entry, index) => {
          // isNegative chooses the side of the timeline and with it the sign, as each cell prints
          // a fixed prefix. The capital letter matters: JSX takes a lowercase tag for a built-in
          // element.
          const Cell = PointsModel.isNegative(entry) ? NegativePointsCell : PositivePointsCell;
          return (
            <Cell
              key={index}
              approvalDate={entry.approvalDate}
              expirationDate={entry.expirationDate}
              points={entry.points}
              onPressed={() => onBadgePressed(entry)}
            />
          );
        })}
      </ScrollView>
    ) : (
      <EmptyContainer text={s.historyPointsEmptyTitle} />
    );
  else if (state instanceof HistoryPointsLoading) body = <PageLoadingBody />;
  return (
    <View style={styles.page}>
      <CrossFade stateKey={bodyKey(state)}>{body}</CrossFade>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingVertical: 24, paddingHorizontal: 8 },
  balance: { textAlign: 'center', marginBottom: 16 },
  square: { alignSelf: 'center', width: 10, height: 10, backgroundColor: AppColors.black },
});
