/*
 * Defines the requests the address bloc reacts to, one class for each of its handlers. An event
 * carries the address it is about, if any, and lists its contents in props for comparison,
 * wrapping addresses in the model's own equality. Fetch and proceed carry nothing, since the bloc
 * works from what it already holds.
 */
import { Equatable } from '@/lib/equality';
import { AddressModel } from '@/models/address_model';

export abstract class AddressEvent extends Equatable {}

export class FetchAddressEvent extends AddressEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An alternative tapped in the chooser. */
export class SelectAddressEvent extends AddressEvent {
  constructor(readonly address: AddressModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [AddressModel.equality.of(this.address)];
  }
}

/** The creator built `address` in the sheet; `previousAddress` is the one edited, none for a new one. */
export class UpdateAddressEvent extends AddressEvent {
  constructor(
    readonly address: AddressModel,
    readonly previousAddress: AddressModel | null,
  ) {
    super();
  }

  /**
   * Both addresses count, so the same result built from different originals gives different props.
   */
  get props(): readonly unknown[] {
    return [AddressModel.equality.of(this.address), AddressModel.equality.of(this.previousAddress)];
  }
}

export class DeleteAddressEvent extends AddressEvent {
  constructor(readonly address: AddressModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [AddressModel.equality.of(this.address)];
  }
}

export class ProceedAddressEvent extends AddressEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
