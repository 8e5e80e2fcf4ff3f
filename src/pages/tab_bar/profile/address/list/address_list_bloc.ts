/*
 * Keeps one kind of address, billing or transport, and turns fetch, make-default and delete events
 * into states. It starts from the addresses handed over in the arguments. Each handler remembers
 * the state it started from, emits a loading state with an empty list, awaits the repository and,
 * on success, calls args.refresh() before emitting the outcome. The error type picks the
 * presentation: a failed fetch becomes a ContainerUIError, a failed change an AlertDialogUIError.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { mapToAddressModelList, mapToAddressRequest } from '@/mapper/address_mapper';
import { AddressModel } from '@/models/address_model';
import { RelationType } from '@/networking/models/address_type';
import type { UsersRepository } from '@/repositories/users_repository';
import { type AddressListArguments, AddressListMode } from '@/routing/arguments/address_list_arguments';

import {
  type AddressListEvent,
  DeleteAddressListEvent,
  FetchAddressListEvent,
  UpdateDefaultAddressListEvent,
} from './address_list_event';
import {
  AddressListError,
  AddressListLoading,
  AddressListState,
  AddressListSuccess,
} from './address_list_state';

/** Every address of one kind; each change is also told to the address book through `refresh`. */
export class AddressListBloc extends Bloc<AddressListEvent, AddressListState> {
  constructor(
    readonly args: AddressListArguments,
    private readonly usersRepository: UsersRepository,
  ) {
    super(new AddressListState(args.addresses));
    this.on(FetchAddressListEvent, (_, emit) => this.fetch(emit));
    this.on(UpdateDefaultAddressListEvent, (event, emit) => this.makeDefault(event.address, emit));
    this.on(DeleteAddressListEvent, (event, emit) => this.delete(event.address, emit));
  }

  private get relation(): RelationType {
    return this.args.mode === AddressListMode.billing ? RelationType.billing : RelationType.transport;
  }

  private async fetch(emit: Emitter<AddressListState>): Promise<void> {
    // Read before the loading state replaces it: AddressListLoading([]) has no addresses, so a
    // later failure could not put the list back.
    const start = this.state;
    emit(new AddressListLoading([]));
    try {
      const answer = await this.usersRepository.addresses();
      this.args.refresh();
      // Addresses of the other kind are dropped, and so is one without a type, since undefined
      // never equals a relation.
      const addresses = mapToAddressModelList(answer.data).filter(
        (address) => address.type?.relationType === this.relation,
      );
      emit(new AddressListState(addresses));
    } catch (thrown) {
      emit(new AddressListError(start.addresses, new ContainerUIError(AppErrorFactory.prepare(thrown))));
    }
  }

  private async makeDefault(address: AddressModel, emit: Emitter<AddressListState>): Promise<void> {
    const start = this.state;
    emit(new AddressListLoading([]));
    try {
      await this.usersRepository.updateAddress(
        mapToAddressRequest(AddressModel.copyWith(address, { isDefault: true })),
      );
      this.args.refresh();
      // The list goes along as it was before the change; this state makes the page close, so no
      // fetch follows.
      emit(new AddressListSuccess(start.addresses));
    } catch (thrown) {
      emit(new AddressListError(start.addresses, new AlertDialogUIError(AppErrorFactory.prepare(thrown))));
    }
  }

  private async delete(address: AddressModel, emit: Emitter<AddressListState>): Promise<void> {
    const start = this.state;
    emit(new AddressListLoading([]));
    try {
      if (address.type !== null) await this.usersRepository.deleteAddress(address.type, String(address.id));
      this.args.refresh();
    } catch (thrown) {
      emit(new AddressListError(start.addresses, new AlertDialogUIError(AppErrorFactory.prepare(thrown))));
      // Without this return a failed delete would go on to drop the address from the list.
      return;
    }
    // The shortened list at once, then the book as the server has it.
    emit(new AddressListState(start.addresses.filter((a) => a.id !== address.id)));
    // fetch takes the shortened list as its start. With ids 1, 2, 3 and 2 deleted, a failing fetch
    // emits an error state that carries 1 and 3.
    await this.fetch(emit);
  }
}
