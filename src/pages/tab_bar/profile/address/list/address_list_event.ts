/*
 * Defines the requests AddressListBloc handles: fetching carries nothing, while make-default and
 * delete each carry the address they act on and expose it for comparison through
 * AddressModel.equality.
 */
import { Equatable } from '@/lib/equality';
import { AddressModel } from '@/models/address_model';

export abstract class AddressListEvent extends Equatable {}

export class FetchAddressListEvent extends AddressListEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UpdateDefaultAddressListEvent extends AddressListEvent {
  constructor(readonly address: AddressModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [AddressModel.equality.of(this.address)];
  }
}

export class DeleteAddressListEvent extends AddressListEvent {
  constructor(readonly address: AddressModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [AddressModel.equality.of(this.address)];
  }
}
