/*
 * Turns an address into multi-line text and picks the default addresses out of a list. The layouts
 * build on one another: the house number joins the street line, that line heads a three-part
 * block, and a name or company line goes on top. The billing layout chooses between those two by
 * the address type. The default pickers share one search, in which list order decides between
 * several matches.
 */
import { isNotNullOrBlank } from '@/extensions/string_extensions';
import type { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { RelationType, Type as AddressKind } from '@/networking/models/address_type';

import { AddressModel } from './address_model';
import type { DefaultAddresses } from './default_addresses';

// Only absent parts are skipped here; an empty computed part counts as absent too.
function joinPresent(parts: readonly (string | null)[], separator: string): string {
  // A text of spaces only is kept here, unlike in the transport layout, which drops blank names as
  // well.
  return parts.filter((part): part is string => part !== null && part !== '').join(separator);
}

function languageFormatHouseNumber(s: S, address: AddressModel): string {
  // Bulgarian addresses label both numbers ("№ 7, aп. 12"); every other build writes "7/12".
  if (Configuration.language !== Language.bg) return AddressModel.houseApartmentNumberAddress(address);
  // With only apartment 12 set, the result is its label and number, with no leading comma; with
  // neither number it is "", which the street line then leaves out.
  return joinPresent(
    [
      address.houseNumber === null ? null : s.addressCreatorHouseCell + ' ' + address.houseNumber,
      address.apartmentNumber === null ? null : s.addressApartmentShortFormat + ' ' + address.apartmentNumber,
    ],
    ', ',
  );
}

function languageFormatFullAddress(s: S, address: AddressModel): string {
  // Empty lines stay, so the lines keep their places.
  return [
    joinPresent([address.street, languageFormatHouseNumber(s, address)], ' '),
    AddressModel.postcodeWithCity(address),
    AddressModel.formattedPhoneWithNip(address),
  ].join('\n');
}

/**
 * Without both names the text still starts with a line break, so the address block begins on the
 * second line.
 */
function languageFormatFullNameWithAddress(s: S, address: AddressModel): string {
  return (
    joinPresent([address.firstName, address.lastName], ' ') + '\n' + languageFormatFullAddress(s, address)
  );
}

/**
 * A missing company leaves an empty first line; the person's names are not used in its place.
 */
function languageFormatCompanyWithAddress(s: S, address: AddressModel): string {
  return (address.company ?? '') + '\n' + languageFormatFullAddress(s, address);
}

/** An address's lines as the build's language writes them; the labels come from the catalog. */
export const LanuageFormatingAddressExtensions = {
  languageFormatHouseNumber,
  languageFormatFullAddress,
  languageFormatFullNameWithAddress,

  languageFormatFullTransportAddress(s: S, address: AddressModel): string {
    const names = [address.firstName, address.lastName].filter((name) => isNotNullOrBlank(name));
    return names.join(' ') + '\n' + languageFormatFullAddress(s, address);
  },

  languageFormatCompanyWithAddress,

  languageFormatBillingAddress(s: S, address: AddressModel): string {
    // An absent type, or any type other than 'company', falls to the layout with the person's
    // names.
    return address.type?.type === 'company'
      ? languageFormatCompanyWithAddress(s, address)
      : languageFormatFullNameWithAddress(s, address);
  },
};

function firstDefault(
  addresses: readonly (AddressModel | null)[],
  relation: RelationType,
  kind?: AddressKind,
): AddressModel | null {
  for (const address of addresses) {
    // Only an explicit true counts, so an address whose flag is null is passed over like one
    // marked false.
    if (address === null || address.isDefault !== true) continue;
    // An address without a type stops here, since undefined never equals a relation; that is why
    // the next line can read the type directly.
    if (address.type?.relationType !== relation) continue;
    // Without a kind, as for transport, person and company addresses both match.
    if (kind !== undefined && address.type.type !== kind) continue;
    return address;
  }
  return null;
}

/** The defaults of a list of addresses; an address counts only when marked default. */
export const AddressExtensions = {
  defaultTransportAddress: (addresses: readonly (AddressModel | null)[]): AddressModel | null =>
    firstDefault(addresses, 'transport'),
  defaultPersonBillingAddress: (addresses: readonly (AddressModel | null)[]): AddressModel | null =>
    firstDefault(addresses, 'billing', 'person'),
  defaultCompanyBillingAddress: (addresses: readonly (AddressModel | null)[]): AddressModel | null =>
    firstDefault(addresses, 'billing', 'company'),
  // Each of the three is searched for on its own and may be null while the others are found.
  defaultAddresses: (addresses: readonly (AddressModel | null)[]): DefaultAddresses => ({
    invoiceAddresses: {
      companyAddress: AddressExtensions.defaultCompanyBillingAddress(addresses),
      personAddress: AddressExtensions.defaultPersonBillingAddress(addresses),
    },
    transportAddress: AddressExtensions.defaultTransportAddress(addresses),
  }),
};
