import type { ITasksService } from '@/repositories/tasks/tasks_service';
import type { TasksCache } from '@/repositories/tasks/tasks_cache';
import { isTooManyRequests } from '@/repositories/tasks/too_many_requests';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { Meta } from '@/networking/responses/meta';

import { FetchTaskListEvent, NextPageTaskListEvent, type TaskListEvent } from './task_list_event';
import {
  isTaskListLoaded,
  TaskListError,
  TaskListInitial,
  TaskListLoaded,
  TaskListLoading,
  TaskListLoadingNextPage,
  type TaskListState,
} from './task_list_state';

/** Any next address, an empty one included, means more pages; only a missing one ends the list. */
function hasMorePages(meta: Meta | null | undefined): boolean {
  return meta != null && meta.next != null;
}

/** The member's loyalty tasks, page by page. */
export class TaskListBloc extends Bloc<TaskListEvent, TaskListState> {
  /** The meta of the last page fetched here; it changes only on success. */
  private cursor: Meta | null = null;

  constructor(
    private readonly tasksService: ITasksService,
    private readonly cache: TasksCache,
  ) {
    super(new TaskListInitial());
    this.on(FetchTaskListEvent, (_e, emit) => this.onFetch(emit));
    this.on(NextPageTaskListEvent, (_e, emit) => this.onNextPage(emit));
  }

  private async onFetch(emit: Emitter<TaskListState>): Promise<void> {
    const before = this.state;
    emit(new TaskListLoading());
    try {
      const list = await this.tasksService.getTasks({});
      this.cursor = list.meta;
      emit(new TaskListLoaded(hasMorePages(list.meta), list.tasks));
    } catch (thrown) {
      const kept = isTaskListLoaded(before) ? before : null;
      if (isTooManyRequests(thrown)) {
        if (kept !== null) {
          emit(new TaskListLoaded(kept.canLoadMorePages, kept.tasks));
          return;
        }
        const cached = this.cache.taskList;
        if (cached !== null) {
          emit(new TaskListLoaded(hasMorePages(cached.meta), cached.tasks));
          return;
        }
      }
      emit(
        new TaskListError(
          kept?.canLoadMorePages ?? false,
          kept?.tasks ?? [],
          new ContainerUIError(AppErrorFactory.prepare(thrown)),
        ),
      );
    }
  }

  private async onNextPage(emit: Emitter<TaskListState>): Promise<void> {
    const state = this.state;
    const next = this.cursor?.next;
    if (!isTaskListLoaded(state) || next == null) return;
    // A blank address would ask for the API's base; the list stays as it is.
    if (next.trim() === '') return;
    emit(new TaskListLoadingNextPage(state.canLoadMorePages, state.tasks));
    try {
      const list = await this.tasksService.getTasks({ nextUrl: next });
      this.cursor = list.meta;
      // A new array, so the list view sees the change.
      emit(
        state.copyWith({ canLoadMorePages: hasMorePages(list.meta), tasks: [...state.tasks, ...list.tasks] }),
      );
    } catch (thrown) {
      emit(
        new TaskListError(
          state.canLoadMorePages,
          state.tasks,
          new AlertDialogUIError(AppErrorFactory.prepare(thrown)),
        ),
      );
    }
  }
}
