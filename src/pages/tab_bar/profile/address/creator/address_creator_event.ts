/*
 * Defines the messages the address creator page sends to its bloc, one class per kind of user
 * action or fetch. The bloc registers a handler by class, so the class chooses the work and the
 * fields supply its input. Equality comes from `props`, so a new field must be added there as well
 * to count in comparisons.
 */
import { Equatable } from '@/lib/equality';
import type { CityWithPostcodeModel, DeliveryDropdown } from '@/models/delivery/delivery_dropdown';
import { DeliveryDropdownType } from '@/models/delivery/delivery_dropdown_type';
import type { Type } from '@/networking/models/address_type';

import type { DropdownRelationType } from './dropdown_relation_type';

export abstract class AddressCreatorEvent extends Equatable {}

/** A field left out keeps the state's value. */
export class UpdateAddressCreatorEvent extends AddressCreatorEvent {
  /**
   * Undefined means "not changed", which is distinct from false, the value that clears the flag.
   */
  readonly isDefaultAddress?: boolean;
  readonly selectedRelationType?: DropdownRelationType;
  readonly type?: Type;

  constructor(changes: {
    readonly isDefaultAddress?: boolean;
    readonly selectedRelationType?: DropdownRelationType;
    readonly type?: Type;
  }) {
    super();
    this.isDefaultAddress = changes.isDefaultAddress;
    this.selectedRelationType = changes.selectedRelationType;
    this.type = changes.type;
  }

  get props(): readonly unknown[] {
    return [this.isDefaultAddress, this.selectedRelationType, this.type];
  }
}

/**
 * The page passes just the item, so the type then falls back to `recipient`.
 */
export class SelectDeliveryDropdownAddressCreatorEvent extends AddressCreatorEvent {
  constructor(
    readonly item: DeliveryDropdown,
    readonly dropdownType: DeliveryDropdownType = DeliveryDropdownType.recipient,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.item, this.dropdownType];
  }
}

/** The cities the Bulgarian city picker found for the typed text. */
export class SearchableDropdownQueryChangedAddressCreatorEvent extends AddressCreatorEvent {
  constructor(readonly items: readonly CityWithPostcodeModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

export class FetchProvincesAddressCreatorEvent extends AddressCreatorEvent {
  /**
   * No data to compare, so one fetch request equals another.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class SaveAddressCreatorEvent extends AddressCreatorEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
