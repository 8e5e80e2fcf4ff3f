/*
 * Holds the state behind the address book and the checkout chooser, turning events into loading,
 * loaded, error and success states. A fetch reads the whole book, splits it by relation and sets
 * aside the alternatives; select and update then rework the loaded state locally, without a
 * request. Delete goes to the server and fetches again, while proceed posts the shown address and
 * ends with the updated cart. The handlers other than fetch do nothing unless the current state is
 * an AddressLoaded.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { isNullOrBlank } from '@/extensions/string_extensions';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import {
  mapToAddressModelList,
  mapToAddressPersonInvoiceRequest,
  mapToAddressRequest,
  mapToAddressTransportRequest,
  mapToCartAddressRequest,
} from '@/mapper/address_mapper';
import { mapToCartModel } from '@/mapper/cart_mapper';
import { AddressModel } from '@/models/address_model';
import { CartModel } from '@/models/cart_model';
import { RelationType, Type } from '@/networking/models/address_type';
import type { AddressRequest } from '@/networking/requests/address_request';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import type { AddressArguments } from '@/routing/arguments/address_arguments';

import {
  type AddressEvent,
  DeleteAddressEvent,
  FetchAddressEvent,
  ProceedAddressEvent,
  SelectAddressEvent,
  UpdateAddressEvent,
} from './address_event';
import {
  AddressError,
  AddressInitial,
  AddressLoaded,
  AddressLoading,
  AddressProceedSuccess,
  type AddressState,
  emptyAddressLoadedFields,
} from './address_state';

const indexOf = (list: readonly AddressModel[], address: AddressModel | null) =>
  address === null ? -1 : list.findIndex((a) => AddressModel.isSameBookAddress(a, address));

/**
 * Whether a book entry is the cart's address. The cart holds what the delivery form posted, under an
 * id of its own, and only some builds' forms have a province: a copy without one takes the entry's.
 */
function isCartCopyOf(entry: AddressModel, cartCopy: AddressModel | null): boolean {
  if (cartCopy === null) return false;
  // With the entry's province filled in, a blank one cannot be what sets the two apart; a province
  // that is present goes into the comparison as it stands.
  const compared = isNullOrBlank(cartCopy.province)
    ? AddressModel.copyWith(cartCopy, { province: entry.province })
    : cartCopy;
  return AddressModel.isSameBookAddress(entry, compared);
}

/** The address book of the profile, and checkout's chooser of one relation's address. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  /** The chooser's alternatives; only a fetch rebuilds them. */
  otherAddresses: AddressModel[] = [];
  /**
   * Set from the arguments and by an update. A fetch leaves this address out of the alternatives
   * and shows it in place of the book's defaults; null makes the fetch fall back on those
   * defaults.
   */
  selectedAddress: AddressModel | null;

  constructor(
    readonly args: AddressArguments,
    private readonly ordersRepository: OrdersRepository,
    private readonly usersRepository: UsersRepository,
  ) {
    super(new AddressInitial());
    this.selectedAddress = args.address ?? null;
    this.on(FetchAddressEvent, (_, emit) => this.fetch(emit));
    this.on(SelectAddressEvent, (event, emit) => this.select(event.address, emit));
    this.on(UpdateAddressEvent, (event, emit) => this.update(event, emit));
    this.on(DeleteAddressEvent, (event, emit) => this.delete(event.address, emit));
    this.on(ProceedAddressEvent, (_, emit) => this.proceed(emit));
  }

  private get relation(): RelationType | null {
    return this.args.relationType ?? null;
  }

  private async fetch(emit: Emitter<AddressState>): Promise<void> {
    emit(new AddressLoading());
    this.otherAddresses = [];
    try {
      const book = mapToAddressModelList((await this.usersRepository.addresses()).data);
      // A relation hides the opposite kind: with transport the billing list is empty, with billing
      // the transport list is, and with null both are filled. Entries with another relation or
      // without a type land in neither list.
      const ofKind = (kind: RelationType, shown: boolean) =>
        shown ? book.filter((a) => a.type?.relationType === kind) : [];
      const billing = ofKind(RelationType.billing, this.relation !== RelationType.transport);
      const transport = ofKind(RelationType.transport, this.relation !== RelationType.billing);
      // The chooser offers every other address, unmarked.
      const prepare = (list: readonly AddressModel[]) =>
        list
          .filter((a) => !isCartCopyOf(a, this.selectedAddress))
          .map((a) => AddressModel.copyWith(a, { isDefault: false, isSelected: false }));
      this.otherAddresses.push(...prepare(billing), ...prepare(transport));
      if (this.selectedAddress !== null) {
        this.selectedAddress = AddressModel.updateRelationType(this.selectedAddress, this.relation);
      }
      const firstDefault = (list: readonly AddressModel[]) => list.find((a) => a.isDefault === true) ?? null;
      // With a chosen address all three defaults are that address. Without one defaultAddress is
      // null, so proceed does nothing, while each section falls back on the first default of its
      // own list, or null. The state gets a copy of the alternatives and does not share the bloc's
      // mutable array.
      emit(
        new AddressLoaded({
          addresses: [...this.otherAddresses],
          billingAddresses: billing,
          defaultAddress: this.selectedAddress,
          defaultBillingAddress: this.selectedAddress ?? firstDefault(billing),
          defaultTransportAddress: this.selectedAddress ?? firstDefault(transport),
          transportAddresses: transport,
        }),
      );
    } catch (thrown) {
      emit(new AddressError(emptyAddressLoadedFields, new ContainerUIError(AppErrorFactory.prepare(thrown))));
    }
  }

  private select(address: AddressModel, emit: Emitter<AddressState>): void {
    const start = this.state;
    if (!(start instanceof AddressLoaded)) return;
    // Starts from the list of the last fetch, not the state's, and the copy keeps the splice off
    // that list. If A is shown and B is tapped out of B and C, then C and A are offered.
    const offered = [...this.otherAddresses];
    const tapped = indexOf(offered, address);
    if (tapped >= 0) offered.splice(tapped, 1);
    // The address chosen before goes back among the alternatives.
    if (start.defaultAddress !== null && indexOf(offered, start.defaultAddress) < 0)
      offered.push(start.defaultAddress);
    emit(new AddressLoading());
    emit(
      start.copyWith({
        addresses: offered,
        defaultAddress: address,
        defaultBillingAddress: address,
        defaultTransportAddress: address,
      }),
    );
  }

  private update({ address, previousAddress }: UpdateAddressEvent, emit: Emitter<AddressState>): void {
    const start = this.state;
    if (!(start instanceof AddressLoaded)) return;
    let chosen: AddressModel | null = address;
    // With no previous address the new one becomes the choice. After an edit the choice changes
    // only if the edited address was the chosen one; otherwise the current choice stays, even when
    // it is null.
    if (previousAddress !== null) {
      const current = start.defaultAddress;
      chosen =
        current === null
          ? null
          : AddressModel.isSameBookAddress(current, previousAddress)
            ? address
            : current;
    }
    this.selectedAddress = chosen;
    const addresses = [...start.addresses];
    // A null previous address gives -1, so a newly created address does not enter the
    // alternatives.
    const at = indexOf(addresses, previousAddress);
    if (at >= 0) addresses[at] = address;
    emit(
      start.copyWith({
        addresses,
        defaultAddress: chosen,
        defaultBillingAddress: chosen,
        defaultTransportAddress: chosen,
      }),
    );
  }

  private async delete(address: AddressModel, emit: Emitter<AddressState>): Promise<void> {
    const start = this.state;
    if (!(start instanceof AddressLoaded) || address.type === null) return;
    emit(new AddressLoading());
    try {
      await this.usersRepository.deleteAddress(address.type, String(address.id));
    } catch (thrown) {
      emit(new AddressError(start.fields, new AlertDialogUIError(AppErrorFactory.prepare(thrown))));
      return;
    }
    // Outside the try block: fetch turns its own failures into a state, and a failed deletion has
    // already returned.
    await this.fetch(emit);
  }

  private async proceed(emit: Emitter<AddressState>): Promise<void> {
    const start = this.state;
    if (!(start instanceof AddressLoaded) || start.defaultAddress === null) return;
    emit(new AddressLoading());
    try {
      const answer = await this.ordersRepository.addAddress(
        this._prepareAddressRequest(start.defaultAddress),
      );
      emit(new AddressProceedSuccess(start.fields, mapToCartModel(answer.data)));
    } catch (thrown) {
      emit(new AddressError(start.fields, new AlertDialogUIError(AppErrorFactory.prepare(thrown))));
    }
  }

  /**
   * With a cart, the relation sent comes from the address and the cart, not from the arguments:
   * billing stays billing, and anything else becomes account for a pick-up cart and transport
   * otherwise. Without a cart, the transport relation is checked first, and then the person type
   * decides between the invoice request and the plain one.
   */
  _prepareAddressRequest(address: AddressModel): AddressRequest {
    const cart = this.args.cart ?? null;
    if (cart !== null) {
      // Pick-up deliveries take the shopper's account address instead of a transport one.
      const relationType =
        address.type?.relationType === RelationType.billing
          ? RelationType.billing
          : CartModel.isCollectTransportGroup(cart)
            ? RelationType.account
            : RelationType.transport;
      // The e-mail is the one the chooser was opened with, because the address shown may by now be
      // a book entry or one just built.
      return mapToCartAddressRequest(address, {
        addressType: { relationType, type: address.type?.type ?? null },
        email: this.args.address?.email ?? null,
      });
    }
    if (this.relation === RelationType.transport) return mapToAddressTransportRequest(address);
    if (address.type?.type !== Type.person) return mapToAddressRequest(address);
    return mapToAddressPersonInvoiceRequest(address, address.email, address.phoneNumber);
  }
}
