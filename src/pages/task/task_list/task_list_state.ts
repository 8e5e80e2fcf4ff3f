/*
 * Describes what the task list can show: nothing yet, loading, or a list. Loading the next page
 * and failing are both kinds of loaded state, so the tasks stay available in them.
 */
import type { AppUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import { TaskModel } from '@/models/task_model';

export abstract class TaskListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TaskListInitial extends TaskListState {}

export class TaskListLoading extends TaskListState {}

export class TaskListLoaded extends TaskListState {
  constructor(
    readonly canLoadMorePages: boolean,
    readonly tasks: readonly TaskModel[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.canLoadMorePages, TaskModel.equality.of(this.tasks)];
  }

  get hasTasks(): boolean {
    return this.tasks.length > 0;
  }

  /** Always a plain loaded state, whatever the subclass. */
  copyWith(changes: {
    readonly canLoadMorePages?: boolean;
    readonly tasks?: readonly TaskModel[];
  }): TaskListLoaded {
    // Compared with undefined, so an explicit false or an empty list does replace the old value:
    // passing only canLoadMorePages false ends the paging and keeps the tasks.
    return new TaskListLoaded(
      changes.canLoadMorePages !== undefined ? changes.canLoadMorePages : this.canLoadMorePages,
      changes.tasks !== undefined ? changes.tasks : this.tasks,
    );
  }
}

export class TaskListLoadingNextPage extends TaskListLoaded {}

/**
 * The type of uiError tells a full-page error from an alert over the list. After a failed first
 * load with no earlier list, tasks is empty.
 */
export class TaskListError extends TaskListLoaded {
  constructor(
    canLoadMorePages: boolean,
    tasks: readonly TaskModel[],
    readonly uiError: AppUIError,
  ) {
    super(canLoadMorePages, tasks);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.uiError];
  }
}

/**
 * Also true for the next-page and error states; check for those first where the difference
 * matters.
 */
export const isTaskListLoaded = (state: TaskListState): state is TaskListLoaded =>
  state instanceof TaskListLoaded;
export const isTaskListLoadingNextPage = (state: TaskListState): state is TaskListLoadingNextPage =>
  state instanceof TaskListLoadingNextPage;
