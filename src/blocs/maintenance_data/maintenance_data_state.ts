import type { AppError } from '@/errors/app_error';
import { Equatable } from '@/lib/equality';
import type { Maintenance } from '@/networking/models/maintenance';
import { BlocUtil } from '@/utils/bloc_util';

/** The maintenance-break notice, when the API was asked for one. */
export class MaintenanceDataState extends Equatable {
  constructor(readonly maintenance: Maintenance | null = null) {
    super();
  }

  // The notice is a plain record: compared by identity, so each answer is a new state.
  get props(): readonly unknown[] {
    return [this.maintenance];
  }
}

/** Compared by identity, so each failed resend is shown. */
export class MaintenanceDataError extends MaintenanceDataState {
  constructor(
    maintenance: Maintenance | null,
    readonly error: AppError,
  ) {
    super(maintenance);
  }

  override get props(): readonly unknown[] {
    return [this.maintenance, this.error];
  }
}

export class ResendEmailVerificationMaintenanceDataSuccess extends MaintenanceDataState {
  private readonly unique = BlocUtil.uniqueEquatableValue();

  override get props(): readonly unknown[] {
    return [this.maintenance, this.unique];
  }
}
