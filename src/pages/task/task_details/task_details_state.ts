/*
 * Holds the states of the details page, each carrying the task, so the page has something to draw
 * while loading, after sending and on error.
 */
import type { AlertDialogUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import { TaskModel } from '@/models/task_model';

/** The task shown; each subclass says what the page is doing with it. */
export class TaskDetailsState extends Equatable {
  constructor(readonly task: TaskModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [TaskModel.equality.of(this.task)];
  }

  /**
   * Gives a plain TaskDetailsState whatever the subclass, so a copy of an error state loses its
   * uiError. An omitted task keeps the current one.
   */
  copyWith({ task }: { readonly task?: TaskModel } = {}): TaskDetailsState {
    return new TaskDetailsState(task ?? this.task);
  }

  taskRefreshed(task: TaskModel): TaskDetailsState {
    return this.copyWith({ task });
  }
}

export class TaskDetailsLoading extends TaskDetailsState {}

export class TaskDetailsRefreshed extends TaskDetailsState {}

export class TaskDetailsSent extends TaskDetailsState {}

export class TaskDetailsError extends TaskDetailsState {
  constructor(
    task: TaskModel,
    readonly uiError: AlertDialogUIError,
  ) {
    super(task);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.uiError];
  }
}
