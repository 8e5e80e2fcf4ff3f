import { isNotNullOrBlank } from '@/extensions/string_extensions';
import type { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { AddressModel } from './address_model';

// Only absent parts are skipped here; an empty computed part counts as absent too.
function joinPresent(parts: readonly (string | null)[], separator: string): string {
  return parts.filter((part): part is string => part !== null && part !== '').join(separator);
}

function languageFormatHouseNumber(s: S, address: AddressModel): string {
  // Bulgarian addresses label both numbers ("№ 7, aп. 12"); every other build writes "7/12".
  if (Configuration.language !== Language.bg) return AddressModel.houseApartmentNumberAddress(address);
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

function languageFormatFullNameWithAddress(s: S, address: AddressModel): string {
  return (
    joinPresent([address.firstName, address.lastName], ' ') + '\n' + languageFormatFullAddress(s, address)
  );
}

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
    return address.type?.type === 'company'
      ? languageFormatCompanyWithAddress(s, address)
      : languageFormatFullNameWithAddress(s, address);
  },
};
