/*
 * Events that ask for a refresh of all data, the points or the tasks, or for sign-out. Their props
 * are empty except in the full refresh, which carries an e-mail and a unique value.
 */
import { Equatable } from '@/lib/equality';
import { BlocUtil } from '@/utils/bloc_util';

export abstract class LoyaltyDataEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Equal only to itself. */
export class RefreshLoyaltyDataEvent extends LoyaltyDataEvent {
  private readonly unique = BlocUtil.uniqueEquatableValue();

  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email, this.unique];
  }
}

export class RefreshPointsLoyaltyDataEvent extends LoyaltyDataEvent {}

export class RefreshTasksLoyaltyDataEvent extends LoyaltyDataEvent {
  static readonly instance = new RefreshTasksLoyaltyDataEvent();
}

export class LogoutLoyaltyDataEvent extends LoyaltyDataEvent {
  static readonly instance = new LogoutLoyaltyDataEvent();
}
