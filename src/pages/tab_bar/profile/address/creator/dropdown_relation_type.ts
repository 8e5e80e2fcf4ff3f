/*
 * Models the choice between a transport and a billing address as value objects. Equality rests on
 * the wrapped relation type, and the two subclasses fix that type in their constructors, so
 * callers pass no argument.
 */
import { Equatable } from '@/lib/equality';
import { RelationType } from '@/networking/models/address_type';

/** An entry of the creator's relation picker. */
export class DropdownRelationType extends Equatable {
  constructor(readonly relationType: RelationType) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.relationType];
  }

  get isTransport(): boolean {
    return this.relationType === RelationType.transport;
  }
}

export class TransportDropdownRelationType extends DropdownRelationType {
  constructor() {
    super(RelationType.transport);
  }
}

export class BillingDropdownRelationType extends DropdownRelationType {
  constructor() {
    super(RelationType.billing);
  }
}
