import { isNotNullOrBlank } from '@/extensions/string_extensions';
import type { AddressModel } from '@/models/address_model';

export enum AddressCreatorMode {
  editBilling = 'editBilling',
  editTransport = 'editTransport',
  newBilling = 'newBilling',
  newTransport = 'newTransport',
}

/** How every opener starts the address creator. */
export interface AddressCreatorArguments {
  /** The address to edit; none for a new one. */
  readonly address: AddressModel | null;
  readonly mode: AddressCreatorMode;
  /** Run after every successful save. */
  readonly refresh?: (() => void) | null;
  /** When given, a save hands the built address here and writes nothing to the book. */
  readonly onSave?: ((address: AddressModel) => void) | null;
  readonly phonePrefix: string;
  readonly showAppBar: boolean;
  /** The signed-in shopper's e-mail. */
  readonly email: string | null;
}

export const AddressCreatorArguments = {
  hasEmail: (args: AddressCreatorArguments): boolean => isNotNullOrBlank(args.email),
  isNew: (args: AddressCreatorArguments): boolean =>
    args.mode === AddressCreatorMode.newBilling || args.mode === AddressCreatorMode.newTransport,
};
