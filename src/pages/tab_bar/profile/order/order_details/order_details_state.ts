/*
 * States of the order details screen, of which one at a time drives the page. The base reports an
 * empty props list, and the two states with a payload override it so that their order or error
 * takes part in Equatable's comparison.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { OrderModel } from '@/models/order_model';

export abstract class OrderDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OrderDetailsInitial extends OrderDetailsState {}

export class OrderDetailsLoading extends OrderDetailsState {}

export class OrderDetailsFetchSuccess extends OrderDetailsState {
  constructor(readonly order: OrderModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.order];
  }
}

export class OrderDetailsError extends OrderDetailsState {
  constructor(readonly uiError: ContainerUIError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.uiError];
  }
}
