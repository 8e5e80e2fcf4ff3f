/*
 * Requests that the delete-account page adds to its bloc. The tick event carries the new value
 * with its requirement, and the mail event takes null for an unknown email or phone number.
 */
import type { DeleteAccountModel } from '@/models/delete_account_model';

export abstract class DeleteAccountEvent {}

export class PrepareRequirementsDeleteAccountEvent extends DeleteAccountEvent {}

export class SelectRequirementDeleteAccountEvent extends DeleteAccountEvent {
  constructor(
    readonly value: boolean,
    readonly requirement: DeleteAccountModel,
  ) {
    super();
  }
}

export class FetchMailComponentsDeleteAccountEvent extends DeleteAccountEvent {
  constructor(
    readonly email: string | null,
    readonly phoneNumber: string | null,
  ) {
    super();
  }
}
