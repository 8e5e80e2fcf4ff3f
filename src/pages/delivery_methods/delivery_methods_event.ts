/*
 * Messages that the delivery step's screen adds to its bloc when the user acts or when the cart
 * changes elsewhere. Every concrete class extends one empty abstract base and carries its payload
 * in readonly constructor parameters. The payload is what the sender knew at that moment, for
 * example the cart or the login flag, so a handler need not ask another bloc for it.
 */
import type { CartModel } from '@/models/cart_model';
import type { DeliveryDropdown, CityWithPostcodeModel } from '@/models/delivery/delivery_dropdown';
import type { DeliveryDropdownType } from '@/models/delivery/delivery_dropdown_type';
import type { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import type { PointModel } from '@/models/point_model';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';

/**
 * Declares no members, so TypeScript's structural typing cannot tell events apart by this type;
 * handlers have to distinguish the subclasses by class at run time.
 */
export abstract class DeliveryMethodsEvent {}

export class FetchDeliveryMethodsEvent extends DeliveryMethodsEvent {
  constructor(
    readonly cart: CartModel,
    readonly email: string | null,
    readonly isUserLogged: boolean,
  ) {
    super();
  }
}

export class SelectDeliveryMethodsEvent extends DeliveryMethodsEvent {
  constructor(readonly method: DeliveryMethodModel) {
    super();
  }
}

export class SelectPointDeliveryMethodsEvent extends DeliveryMethodsEvent {
  /**
   * The variants list is not nullable: the page passes an empty list when the chooser returns a
   * point without variants.
   */
  constructor(
    readonly availabilityVariants: readonly AvailabilityVariant[],
    readonly point: PointModel,
  ) {
    super();
  }
}

export class UserLocationDeliveryMethodsEvent extends DeliveryMethodsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class CheckEmailExistsDeliveryMethodsEvent extends DeliveryMethodsEvent {
  constructor(
    readonly method: DeliveryMethodModel,
    readonly text: string,
  ) {
    super();
  }
}

export class SelectDeliveryDropdownDeliveryMethodsEvent extends DeliveryMethodsEvent {
  constructor(
    readonly item: DeliveryDropdown,
    readonly type: DeliveryDropdownType,
  ) {
    super();
  }
}

export class SearchableDropdownQueryChangedDeliveryMethodsEvent extends DeliveryMethodsEvent {
  constructor(readonly cities: CityWithPostcodeModel[]) {
    super();
  }
}

export class UpdateCartDeliveryMethodsEvent extends DeliveryMethodsEvent {
  constructor(readonly cart: CartModel) {
    super();
  }
}

export class ProceedDeliveryMethodsEvent extends DeliveryMethodsEvent {
  constructor(readonly isUserLogged: boolean) {
    super();
  }
}
