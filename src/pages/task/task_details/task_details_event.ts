export abstract class TaskDetailsEvent {}

export class RefreshTasksTaskDetailsEvent extends TaskDetailsEvent {}

/** The button of an input task, or of a task without a known category. */
export class SendCodeTaskDetailsEvent extends TaskDetailsEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class SendSimpleTaskDetailsEvent extends TaskDetailsEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class SendScannerTaskDetailsEvent extends TaskDetailsEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** The camera page read a code for the field. */
export class ScannedCodeTaskDetailsEvent extends TaskDetailsEvent {
  constructor(readonly code: string) {
    super();
  }
}
