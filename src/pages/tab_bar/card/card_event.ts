/*
 * Defines what CardBloc can be asked to do: load everything for a given session, reload the tasks
 * alone, or merge one changed coupon into the loaded list.
 */
import { Equatable } from '@/lib/equality';
import { CouponModel } from '@/models/coupon_model';

export abstract class CardEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchCardEvent extends CardEvent {
  constructor(readonly isSessionActive: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isSessionActive];
  }
}

/**
 * Carries no session flag; the bloc takes it from the loaded state.
 */
export class FetchTasksCardEvent extends CardEvent {}

export class UpdateCouponCardEvent extends CardEvent {
  constructor(readonly coupon: CouponModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [CouponModel.equality.of(this.coupon)];
  }
}
