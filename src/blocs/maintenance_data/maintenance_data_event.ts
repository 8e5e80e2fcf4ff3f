/*
 * Events that start a maintenance check, deliver the state it produced, or resend an activation
 * link; the check has no data and shares one instance.
 */
import type { MaintenanceDataState } from './maintenance_data_state';

export abstract class MaintenanceDataEvent {}

export class CheckMaintenanceDataEvent extends MaintenanceDataEvent {
  static readonly instance = new CheckMaintenanceDataEvent();
}

export class UpdateStateMaintenanceDataEvent extends MaintenanceDataEvent {
  constructor(readonly state: MaintenanceDataState) {
    super();
  }
}

export class ResendActivationLinkMaintenanceDataEvent extends MaintenanceDataEvent {
  constructor(readonly email: string) {
    super();
  }
}
