import type { S } from '@/generated/l10n';

/** What is missing in an address form's pickers; errors compare by identity. */
export abstract class SearchableDropdownError {}

export class NoneSearchableDropdownError extends SearchableDropdownError {}

/** Also a Bulgarian district that is not chosen. */
export class NotSelectedProvinceSearchableDropdownError extends SearchableDropdownError {
  message(s: S): string {
    return s.selectRegion;
  }
}

export class NotSelectedPostCodeSearchableDropdownError extends SearchableDropdownError {
  message(s: S): string {
    return s.selectPostCode;
  }
}

/** Also a Bulgarian city with post code that is not chosen. */
export class NotSelectedLocalizationSearchableDropdownError extends SearchableDropdownError {
  message(s: S): string {
    return s.selectLocation;
  }
}

export class NotSelectedAddressSearchableDropdownError extends SearchableDropdownError {
  message(s: S): string {
    return s.selectAddress;
  }
}
