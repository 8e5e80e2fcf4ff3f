import type { AlertDialogUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import { BlocUtil } from '@/utils/bloc_util';

/** The form; every state differs from every other, so each one reaches the page. */
export class MyDataState extends Equatable {
  private readonly unique = BlocUtil.uniqueEquatableValue();

  get props(): readonly unknown[] {
    return [this.unique];
  }
}

export class MyDataLoading extends MyDataState {}

export class MyDataSuccess extends MyDataState {}

export class MyDataError extends MyDataState {
  constructor(readonly error: AlertDialogUIError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}
