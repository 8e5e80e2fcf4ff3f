import type { AddressModel } from '@/models/address_model';

export enum AddressListMode {
  billing = 'billing',
  transport = 'transport',
}

/** Every address of one kind from the book, and how to tell the book it changed. */
export interface AddressListArguments {
  readonly addresses: readonly AddressModel[];
  readonly mode: AddressListMode;
  readonly refresh: () => void;
}
