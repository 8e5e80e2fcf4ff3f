/*
 * Describes what the address list shows. Loading, success and error all extend the plain state and
 * so carry addresses too, which lets an error keep the list on screen.
 */
import type { AppUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import { AddressModel } from '@/models/address_model';

export class AddressListState extends Equatable {
  constructor(readonly addresses: readonly AddressModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [AddressModel.equality.of(this.addresses)];
  }

  copyWith({ addresses }: { readonly addresses?: readonly AddressModel[] }): AddressListState {
    return new AddressListState(addresses ?? this.addresses);
  }

  /** The list closes after a make-default and once nothing is left to show. */
  static shouldGoBack(state: AddressListState): boolean {
    if (state instanceof AddressListSuccess) return true;
    // Checked before the length: the bloc emits loading with an empty list, which would otherwise
    // close the page at every fetch.
    if (state instanceof AddressListError || state instanceof AddressListLoading) return false;
    return state.addresses.length === 0;
  }
}

export class AddressListLoading extends AddressListState {}

export class AddressListSuccess extends AddressListState {}

export class AddressListError extends AddressListState {
  constructor(
    addresses: readonly AddressModel[],
    readonly error: AppUIError,
  ) {
    super(addresses);
  }

  override get props(): readonly unknown[] {
    // Keeps two errors over the same list unequal when their causes differ.
    return [...super.props, this.error];
  }
}
