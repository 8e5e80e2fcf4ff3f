import type { AlertDialogUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { DeleteAccountModel } from '@/models/delete_account_model';

export abstract class DeleteAccountState extends Equatable {
  constructor(readonly requirements: readonly DeleteAccountModel[]) {
    super();
  }

  // Models are compared by value: a tick makes a new list of new models.
  get props(): readonly unknown[] {
    return this.requirements.map((r) => `${r.id}:${r.isChecked}:${r.text ?? ''}`);
  }

  get hasRequirements(): boolean {
    return this.requirements.length > 0;
  }

  get hasSelectedRequirements(): boolean {
    return this.requirements.some((r) => r.isChecked);
  }

  /** The ids of the ticked choices in list order, not in the order they were ticked. */
  get selectedRequirementIds(): number[] {
    return this.requirements.filter((r) => r.isChecked).map((r) => r.id);
  }
}

export class DeleteAccountInitial extends DeleteAccountState {
  constructor() {
    super([]);
  }
}

export class RequirementsDeleteAccountLoaded extends DeleteAccountState {}

export class FetchMailComponentsLoading extends DeleteAccountState {}

export class DeleteAccountError extends DeleteAccountState {
  constructor(
    requirements: readonly DeleteAccountModel[],
    readonly error: AlertDialogUIError,
  ) {
    super(requirements);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}
