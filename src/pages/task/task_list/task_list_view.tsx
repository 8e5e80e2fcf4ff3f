import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/common/page_state/page_bodies';
import { ContainerUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import type { TaskModel } from '@/models/task_model';
import { AppColors } from '@/styles/app_colors';
import { CrossFade } from '@/widgets/cross_fade';
import { PaginatedCustomScrollView } from '@/widgets/scroll/paginated_custom_scroll_view';
import type { ScrollController } from '@/widgets/scroll/scroll_controller';
import { SliverToBoxAdapter, type Sliver } from '@/widgets/scroll/slivers';

import { TaskListFactory } from './task_list_factory';
import {
  TaskListError,
  TaskListLoading,
  isTaskListLoaded,
  isTaskListLoadingNextPage,
  type TaskListLoaded,
  type TaskListState,
} from './task_list_state';

export interface TaskListViewProps {
  readonly state: TaskListState;
  readonly controller: ScrollController;
  readonly onRetry: () => void;
  readonly onLoadMore: () => void;
  readonly onTaskPressed: (task: TaskModel) => void;
}

function containerError(state: TaskListState): ContainerUIError | null {
  return state instanceof TaskListError && state.uiError instanceof ContainerUIError ? state.uiError : null;
}

function bodyKey(state: TaskListState): string {
  if (containerError(state) !== null) return 'error';
  if (state instanceof TaskListLoading) return 'loading';
  if (isTaskListLoaded(state)) return state.hasTasks ? 'list' : 'empty';
  return 'initial';
}

/** The loyalty tasks page by page, or the loading, empty or error body. */
export function TaskListView(props: TaskListViewProps) {
  const { state } = props;
  const s = useS();
  const error = containerError(state);
  const key = bodyKey(state);
  let body: ReactNode = null;
  if (error !== null) body = <PageErrorBody error={error} onRefreshPressed={props.onRetry} />;
  else if (key === 'loading') body = <PageLoadingBody />;
  else if (key === 'empty') body = TaskListFactory.buildSliverEmptyBody(s.taskListEmptyTitle);
  else if (key === 'list') body = <TasksBody {...props} state={state as TaskListLoaded} />;
  return (
    <View style={styles.page}>
      <CrossFade stateKey={key}>{body}</CrossFade>
    </View>
  );
}

function TasksBody({
  state,
  controller,
  onLoadMore,
  onTaskPressed,
}: TaskListViewProps & { state: TaskListLoaded }) {
  const slivers = useMemo<Sliver[]>(
    () => [
      SliverToBoxAdapter('top', <View style={styles.gap} />),
      TaskListFactory.buildSliverList(onTaskPressed, state.tasks),
      SliverToBoxAdapter('bottom', <View style={styles.gap} />),
    ],
    [state, onTaskPressed],
  );
  return (
    <PaginatedCustomScrollView
      slivers={slivers}
      controller={controller}
      canLoadMorePages={state.canLoadMorePages}
      isFirstPage={false}
      isLoadingNextPage={isTaskListLoadingNextPage(state)}
      onLoadMore={onLoadMore}
      testID="task-list-scroll"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  gap: { height: 20 },
});
