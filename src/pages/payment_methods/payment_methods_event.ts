import type { CartModel } from '@/models/cart_model';

export abstract class PaymentMethodsEvent {}

export class FetchPaymentMethodsPaymentMethodsEvent extends PaymentMethodsEvent {}

/** The signed-in user's saved method; runs after the first fetch. */
export class FetchDefaultPaymentMethodPaymentMethodsEvent extends PaymentMethodsEvent {}

export class SelectPaymentMethodPaymentMethodsEvent extends PaymentMethodsEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class ProceedPaymentMethodsEvent extends PaymentMethodsEvent {}

/** Every cart the app-wide cart holder publishes. */
export class CartUpdated extends PaymentMethodsEvent {
  constructor(readonly cart: CartModel) {
    super();
  }
}
