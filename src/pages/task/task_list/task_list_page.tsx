/*
 * Hosts the task list screen: BlocPageState supplies the bloc and starts the first fetch, and
 * MemberPagedListPage passes the list's state and handlers to TaskListView. A tap on a task opens
 * its details.
 */
import { useCallback } from 'react';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useS } from '@/generated/l10n';
import type { TaskModel } from '@/models/task_model';
import { MemberPagedListPage } from '@/pages/tab_bar/profile/order/member_paged_list_page';
import { AppColors } from '@/styles/app_colors';

import { TaskListBloc } from './task_list_bloc';
import { FetchTaskListEvent, NextPageTaskListEvent } from './task_list_event';
import { TaskListError, type TaskListState } from './task_list_state';
import { TaskListView } from './task_list_view';

/**
 * Kept at module level with nextPageEvent, so both stay the same functions across renders.
 */
const errorOf = (state: TaskListState) => (state instanceof TaskListError ? state.uiError : null);
const nextPageEvent = () => new NextPageTaskListEvent();

/** The member's loyalty tasks. */
export function TaskListPage() {
  return (
    <BlocPageState type={TaskListBloc} fetchRemoteData={(bloc) => bloc.add(new FetchTaskListEvent())}>
      {(page) => <TaskListBody page={page} />}
    </BlocPageState>
  );
}

function TaskListBody({ page }: { page: BlocPageStateApi<TaskListBloc> }) {
  const s = useS();
  // The details page receives fetchRemoteData as its refresh callback, so it can have this list
  // loaded again from the first page. The callback is memoised because TaskListView rebuilds its
  // slivers whenever it changes.
  const onTaskPressed = useCallback(
    (task: TaskModel) =>
      void page.pushNamed('task/details', { task, refresh: page.fetchRemoteData }, { root: true }),
    [page],
  );
  return (
    <MemberPagedListPage
      page={page}
      title={s.taskListAppBar}
      backgroundColor={AppColors.white}
      errorOf={errorOf}
      nextPageEvent={nextPageEvent}
    >
      {(list) => <TaskListView {...list} onTaskPressed={onTaskPressed} />}
    </MemberPagedListPage>
  );
}
