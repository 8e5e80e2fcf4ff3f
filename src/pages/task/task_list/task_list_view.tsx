/*
 * Translates a TaskListState into the flags, list and error that PaginatedListPageView takes, and
 * supplies the rows to scroll. Scrolling, retrying and loading more are left to that widget and
 * the handlers passed in.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import type { TaskModel } from '@/models/task_model';
import { AppColors } from '@/styles/app_colors';
import { PaginatedListPageView } from '@/widgets/scroll/paginated_list_page_view';
import type { ScrollController } from '@/widgets/scroll/scroll_controller';
import { SliverToBoxAdapter } from '@/widgets/scroll/slivers';

import { TaskListFactory } from './task_list_factory';
import {
  TaskListError,
  TaskListLoading,
  isTaskListLoaded,
  isTaskListLoadingNextPage,
  type TaskListState,
} from './task_list_state';

export interface TaskListViewProps {
  readonly state: TaskListState;
  readonly controller: ScrollController;
  readonly onRetry: () => void;
  readonly onLoadMore: () => void;
  readonly onTaskPressed: (task: TaskModel) => void;
}

/** The loyalty tasks page by page, or the loading, empty or error body. */
export function TaskListView({ state, controller, onRetry, onLoadMore, onTaskPressed }: TaskListViewProps) {
  const s = useS();
  // Null for the initial and loading states. An error state counts as loaded, so its tasks are
  // still handed over beside the error.
  const loaded = isTaskListLoaded(state) ? state : null;
  // Depends on the loaded state and the tap handler, so a new page gives a new builder, while an
  // unrelated render keeps the old one.
  const buildSlivers = useCallback(
    () => [
      SliverToBoxAdapter('top', <View style={styles.gap} />),
      TaskListFactory.buildSliverList(onTaskPressed, loaded?.tasks ?? []),
      SliverToBoxAdapter('bottom', <View style={styles.gap} />),
    ],
    [loaded, onTaskPressed],
  );
  return (
    <PaginatedListPageView
      paged={{
        error: state instanceof TaskListError ? state.uiError : null,
        isLoading: state instanceof TaskListLoading,
        list:
          loaded === null
            ? null
            : {
                isEmpty: !loaded.hasTasks,
                canLoadMorePages: loaded.canLoadMorePages,
                isLoadingNextPage: isTaskListLoadingNextPage(state),
              },
      }}
      emptyText={s.taskListEmptyTitle}
      backgroundColor={AppColors.white}
      controller={controller}
      onRetry={onRetry}
      onLoadMore={onLoadMore}
      buildSlivers={buildSlivers}
      testID="task-list-scroll"
    />
  );
}

/**
 * Matches the separator height of 20 between rows, so the list has the same space above, below and
 * between its cells.
 */
const styles = StyleSheet.create({ gap: { height: 20 } });
