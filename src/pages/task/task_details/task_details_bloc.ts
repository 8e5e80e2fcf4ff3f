/*
 * Holds the state of one opened task: it reloads the task from the paged list, and sends a code,
 * an activation or a receipt when the matching event arrives. Every state carries a task, and
 * handlers read the current one from there, so a refreshed task is what later sends use. The code
 * field's data lives here too, filled by typing or by a scanned code. Failures become error states
 * that keep the task on display.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import type { ITasksService } from '@/repositories/tasks/tasks_service';
import { isTooManyRequests } from '@/repositories/tasks/too_many_requests';
import { TextFieldData } from '@/common/text_field_data';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { TaskListModel, type TaskModel } from '@/models/task_model';
import type { ScannerRepository } from '@/repositories/scanner_repository';
import type { TaskDetailsArguments } from '@/routing/arguments/task_details_arguments';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';

import {
  RefreshTasksTaskDetailsEvent,
  ScannedCodeTaskDetailsEvent,
  SendCodeTaskDetailsEvent,
  SendScannerTaskDetailsEvent,
  SendSimpleTaskDetailsEvent,
  type TaskDetailsEvent,
} from './task_details_event';
import {
  TaskDetailsError,
  TaskDetailsLoading,
  TaskDetailsRefreshed,
  TaskDetailsSent,
  TaskDetailsState,
} from './task_details_state';

/** One task: reloads it on opening and sends what its category asks. */
export class TaskDetailsBloc extends Bloc<TaskDetailsEvent, TaskDetailsState> {
  readonly textFieldData = new TextFieldData((text) => TextFieldValidatorsUtil.validateIsNotBlank(text));

  constructor(
    readonly args: TaskDetailsArguments,
    private readonly scannerRepository: ScannerRepository,
    private readonly tasksService: ITasksService,
  ) {
    // The task passed by the opener is shown at once, before any request has been answered.
    super(new TaskDetailsState(args.task));
    this.on(RefreshTasksTaskDetailsEvent, (_e, emit) => this.onRefresh(emit));
    this.on(SendCodeTaskDetailsEvent, (_e, emit) => this.guarded(emit, () => this.onSendCode(emit)));
    this.on(SendSimpleTaskDetailsEvent, (_e, emit) => this.guarded(emit, () => this.onSendSimple(emit)));
    this.on(SendScannerTaskDetailsEvent, (event, emit) =>
      this.guarded(emit, () => this.onSendScanner(event.email, emit)),
    );
    this.on(ScannedCodeTaskDetailsEvent, (event) => this.textFieldData.changeText(event.code));
    // Must stay after the on calls above: the event needs its handler to be registered when it is
    // added.
    this.add(new RefreshTasksTaskDetailsEvent());
  }

  private get task() {
    return this.state.task;
  }

  private async onRefresh(emit: Emitter<TaskDetailsState>): Promise<void> {
    // Kept before the first await, so that a failed reload goes back to exactly the task that was
    // shown when it began.
    const task = this.task;
    // Without an id there is nothing to look for, so the state stays as it is and no request is
    // made.
    if (task.id === null) return;
    emit(new TaskDetailsLoading(task));
    try {
      emit(new TaskDetailsRefreshed(await this.findTask(task.id)));
    } catch (thrown) {
      // A task on no page at all fails its lookup and is reported like any other failure.
      if (isTooManyRequests(thrown)) emit(new TaskDetailsRefreshed(task));
      else emit(new TaskDetailsError(task, new AlertDialogUIError(AppErrorFactory.prepare(thrown))));
    }
  }

  /** The shop has no single-task read: the task is looked for page by page, as far as the list goes. */
  private async findTask(id: string): Promise<TaskModel> {
    // Every address already followed. Together with the blank check it makes the loop end even if
    // the list's pages point back at each other.
    const asked = new Set<string>();
    let list = await this.tasksService.getTasks({});
    for (;;) {
      const next = list.meta?.next;
      // The match is tested before moving on, so a task on page 2 of 4 costs two requests, not
      // four.
      if (list.tasks.some((candidate) => candidate.id === id) || next == null) break;
      // A blank or repeated address would ask the same page again.
      if (next.trim() === '' || asked.has(next)) break;
      asked.add(next);
      list = await this.tasksService.getTasks({ nextUrl: next });
    }
    // Works on the last list read: the one holding the task, or, when the walk ended without a
    // match, one where the lookup throws.
    return TaskListModel.findTaskById(list, id);
  }

  /**
   * Wraps the three send handlers: whatever they throw becomes an alert over the task that was
   * current before the send, which also replaces a Loading state already emitted.
   */
  private async guarded(emit: Emitter<TaskDetailsState>, send: () => Promise<void>): Promise<void> {
    const task = this.task;
    try {
      await send();
    } catch (thrown) {
      emit(new TaskDetailsError(task, new AlertDialogUIError(AppErrorFactory.prepare(thrown))));
    }
  }

  private async onSendCode(emit: Emitter<TaskDetailsState>): Promise<void> {
    // Checked before Loading is emitted: a blank code forces the field's error to show and leaves
    // the state alone.
    if (!this.textFieldData.validate({ forceErrorIfInvalid: true })) return;
    const task = this.task;
    emit(new TaskDetailsLoading(task));
    // Not awaited, and a rejection is dropped, so Sent follows at once and does not tell whether
    // the event was delivered.
    void ZorpSyneriseAnalytics.sendCode(
      this.textFieldData.text,
      task.syneriseId,
      task.syneriseSlug,
      task.id,
    ).catch(() => undefined);
    emit(new TaskDetailsSent(task));
  }

  private async onSendSimple(emit: Emitter<TaskDetailsState>): Promise<void> {
    const task = this.task;
    emit(new TaskDetailsLoading(task));
    void ZorpSyneriseAnalytics.sendActivateTaskEvent(
      task.emailTitle,
      task.id,
      task.mobilePushDescription,
      task.mobilePushTitle,
      task.points,
      task.syneriseSlug,
      task.title,
      task.voucherUuid,
    ).catch(() => undefined);
    emit(new TaskDetailsSent(task));
  }

  private async onSendScanner(email: string, emit: Emitter<TaskDetailsState>): Promise<void> {
    const task = this.task;
    emit(new TaskDetailsLoading(task));
    // Sent as typed: the shop reads the receipt code itself.
    await this.scannerRepository.scanReceipt({ code: this.textFieldData.text, email });
    // Reached only once the receipt request has succeeded; a refused one jumps to guarded and
    // leaves the opener's list as it was.
    this.args.refresh();
    emit(new TaskDetailsSent(task));
  }
}
