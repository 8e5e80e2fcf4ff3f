/*
 * Carries what the page asks of the summary bloc, one class per request; the bloc registers its
 * handlers by these classes, so the class alone decides which runs.
 */
import type { AddressModel } from '@/models/address_model';
import type { CartModel } from '@/models/cart_model';

export abstract class BasketSummaryEvent {}

export class FetchBasketSummaryEvent extends BasketSummaryEvent {
  constructor(readonly cart: CartModel) {
    super();
  }
}

export class UpdateCartBasketSummaryEvent extends BasketSummaryEvent {
  constructor(readonly cart: CartModel) {
    super();
  }
}

export class RefreshCartPointsBasketSummaryEvent extends BasketSummaryEvent {
  /**
   * True turns a failed points request into an error state; false drops the points and still ends
   * in success.
   */
  constructor(readonly showError: boolean) {
    super();
  }
}

export class UpdateAddressBasketSummaryEvent extends BasketSummaryEvent {
  constructor(readonly address: AddressModel) {
    super();
  }
}

/** Places the order; who orders decides how a placed order whose answer was lost is found. */
export class ProceedBasketSummaryEvent extends BasketSummaryEvent {
  constructor(readonly isUserLogged: boolean) {
    super();
  }
}
