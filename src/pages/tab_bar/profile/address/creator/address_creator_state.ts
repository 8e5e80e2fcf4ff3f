/*
 * Holds the immutable form state of the address creator, with subclasses that tell what has just
 * happened to it. AddressCreatorState carries the five shared fields; a subclass adds meaning by
 * its type and, in AddressCreatorError, the error to show. withChanges merges a partial change
 * into existing fields, and its result can be passed as the fields argument of whichever class
 * comes next, so data and kind can change in one step.
 */
import type { AlertDialogUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import type { Type } from '@/networking/models/address_type';

import type { DropdownRelationType } from './dropdown_relation_type';

export interface AddressCreatorFields {
  /** The pickers of Romania and Bulgaria; none elsewhere (and in Romania until the provinces arrive). */
  readonly deliveryDropdownDataModel: DeliveryDropdownDataModel | null;
  readonly isDefaultAddress: boolean;
  readonly relationType: readonly DropdownRelationType[];
  readonly selectedRelationType: DropdownRelationType | null;
  readonly type: Type;
}

/**
 * Leaves out relationType, so the compiler rejects an attempt to change the offered relations
 * through a copy.
 */
type Changes = {
  readonly [K in Exclude<keyof AddressCreatorFields, 'relationType'>]?: AddressCreatorFields[K];
};

export class AddressCreatorState extends Equatable implements AddressCreatorFields {
  readonly deliveryDropdownDataModel: DeliveryDropdownDataModel | null;
  readonly isDefaultAddress: boolean;
  readonly relationType: readonly DropdownRelationType[];
  readonly selectedRelationType: DropdownRelationType | null;
  readonly type: Type;

  constructor(fields: AddressCreatorFields) {
    super();
    this.deliveryDropdownDataModel = fields.deliveryDropdownDataModel;
    this.isDefaultAddress = fields.isDefaultAddress;
    this.relationType = fields.relationType;
    this.selectedRelationType = fields.selectedRelationType;
    this.type = fields.type;
  }

  /**
   * Equality rests on these values, so a new field must be added here too, or two states that
   * differ only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.deliveryDropdownDataModel,
      this.isDefaultAddress,
      this.relationType,
      this.selectedRelationType,
      this.type,
    ];
  }

  /** A plain state with the changes; the offered relations stay. */
  copyWith(changes: Changes): AddressCreatorState {
    // Calling this on a loading or error state drops that kind, and the error with it.
    return new AddressCreatorState(withChanges(this, changes));
  }
}

/** Keep-or-clear by key presence. */
export function withChanges(state: AddressCreatorFields, changes: Changes): AddressCreatorFields {
  // For the two nullable fields an absent key keeps the value and a present one replaces it: {}
  // keeps the selected relation, { selectedRelationType: undefined } makes it null. The other two
  // use ??, so false is a real change for isDefaultAddress while undefined keeps the old value.
  return {
    deliveryDropdownDataModel:
      'deliveryDropdownDataModel' in changes
        ? (changes.deliveryDropdownDataModel ?? null)
        : state.deliveryDropdownDataModel,
    isDefaultAddress: changes.isDefaultAddress ?? state.isDefaultAddress,
    relationType: state.relationType,
    selectedRelationType:
      'selectedRelationType' in changes ? (changes.selectedRelationType ?? null) : state.selectedRelationType,
    type: changes.type ?? state.type,
  };
}

/**
 * The view tests for this class to swap the form for the loading body; the fields travel along, so
 * the form can come back unchanged.
 */
export class AddressCreatorLoading extends AddressCreatorState {}

export class AddressCreatorSuccess extends AddressCreatorState {}

export class AddressCreatorError extends AddressCreatorState {
  constructor(
    fields: AddressCreatorFields,
    readonly error: AlertDialogUIError,
  ) {
    super(fields);
  }

  /**
   * Adds the error, so two failures over the same form data still differ when their errors do.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** New picker data: the provinces arrived, a pick was applied or cities were found. */
export class AddressCreatorProvincesLoadedSuccess extends AddressCreatorState {}

/** The picker data holds the pickers' errors. */
export class AddressCreatorDeliveryDropdownErrorLoaded extends AddressCreatorState {}
