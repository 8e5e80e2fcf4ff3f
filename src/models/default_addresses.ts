/*
 * Groups the saved transport and invoice addresses and tells which are present by null checks
 * alone; isAny looks at the transport address first and leaves the invoice half to
 * isInvoiceAddress.
 */
import type { AddressModel } from './address_model';

export interface DefaultInvoiceAddresses {
  readonly companyAddress: AddressModel | null;
  readonly personAddress: AddressModel | null;
}

/** The addresses checkout fills in first. */
export interface DefaultAddresses {
  readonly invoiceAddresses: DefaultInvoiceAddresses | null;
  readonly transportAddress: AddressModel | null;
}

export const DefaultAddresses = {
  // An invoice record whose two addresses are both null counts as none.
  isInvoiceAddress: (addresses: DefaultAddresses): boolean =>
    addresses.invoiceAddresses !== null &&
    (addresses.invoiceAddresses.personAddress !== null || addresses.invoiceAddresses.companyAddress !== null),

  isAny: (addresses: DefaultAddresses): boolean =>
    addresses.transportAddress !== null || DefaultAddresses.isInvoiceAddress(addresses),
};
