/*
 * Defines what the profile bloc can be asked to do: fetch the tab's data, replace one of its
 * fields, or report an interaction to analytics. Events with data list it in `props` for
 * comparison, and those without inherit the empty list.
 */
import { Equatable } from '@/lib/equality';
import type { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import type { PaymentMethodModel } from '@/models/payment_method_model';
import type { PointModel } from '@/models/point_model';

export abstract class ProfileEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchProfileEvent extends ProfileEvent {
  /**
   * The sender supplies points and login state, so the bloc needs no access to the loyalty or user
   * data blocs. The login flag decides whether the member requests are made.
   */
  constructor(
    readonly loyaltyPoints: number | null,
    readonly isUserLogged: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.loyaltyPoints, this.isUserLogged];
  }
}

export class UpdateShopProfileEvent extends ProfileEvent {
  constructor(readonly shop: PointModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.shop];
  }
}

export class UpdatePaymentMethodProfileEvent extends ProfileEvent {
  constructor(readonly paymentMethod: PaymentMethodModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.paymentMethod];
  }
}

export class UpdateDeliveryMethodProfileEvent extends ProfileEvent {
  constructor(readonly deliveryMethod: DeliveryMethodModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.deliveryMethod];
  }
}

export class UpdateLoyaltyPointsProfileEvent extends ProfileEvent {
  /**
   * Null is a valid value and is stored as it is, unlike in a fetch, where null points become 0.
   */
  constructor(readonly loyaltyPoints: number | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.loyaltyPoints];
  }
}

/**
 * Carries no data and leads to no new state.
 */
export class SendSyneriseContactProfileEvent extends ProfileEvent {}

export class SendSyneriseShowFeedbackProfileEvent extends ProfileEvent {}
