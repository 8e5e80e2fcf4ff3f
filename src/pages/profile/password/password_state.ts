/*
 * Describes a password save as states told apart by class: loading hides the form, success closes
 * the page and an error carries its alert. Equality rests on props, which are empty except in the
 * error.
 */
import type { AlertDialogUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import { BlocUtil } from '@/utils/bloc_util';

export class PasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PasswordLoading extends PasswordState {}

export class PasswordSuccess extends PasswordState {}

/** Unequal to every other, so a repeated failure raises its alert again. */
export class PasswordError extends PasswordState {
  private readonly unique = BlocUtil.uniqueEquatableValue();

  constructor(readonly error: AlertDialogUIError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error, this.unique];
  }
}
