import type { AlertDialogUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { ConsentModel } from '@/models/consent_model';
import { BlocUtil } from '@/utils/bloc_util';

export class ConsentsDataInitial {}

/** Every instance is new, so each check that finds consents opens the page again. */
export class ConsentsDataLoaded extends Equatable {
  protected readonly unique = BlocUtil.uniqueEquatableValue();

  constructor(readonly consents: readonly ConsentModel[] | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unique];
  }

  get hasConsents(): boolean {
    return this.consents !== null && this.consents.length > 0;
  }
}

/** A failed check: no consents, so nothing opens. */
export class ConsentsDataError extends ConsentsDataLoaded {
  constructor(readonly error: AlertDialogUIError) {
    super(null);
  }

  override get props(): readonly unknown[] {
    return [this.unique, this.error];
  }
}

export type ConsentsDataState = ConsentsDataInitial | ConsentsDataLoaded;
