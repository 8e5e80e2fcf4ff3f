/*
 * Keeps the option lists of one address form and derives the current choice and its errors from
 * them. The selection is not stored separately: it is found through the isSelected flag of the
 * entries, so replacing a list also replaces its selection. validateAll computes errors from the
 * current choice without storing them, and the error getters read the stored list. A caller
 * therefore has to put a validateAll result into errors through copyWith before those getters
 * reflect it.
 */
import { copyWith } from '@/lib/equality';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import type {
  CityModel,
  CityWithPostcodeModel,
  DeliveryDropdown,
  PostCodeModel,
  ProvinceModel,
  StreetModel,
} from './delivery_dropdown';
import {
  NotSelectedAddressSearchableDropdownError,
  NotSelectedLocalizationSearchableDropdownError,
  NotSelectedPostCodeSearchableDropdownError,
  NotSelectedProvinceSearchableDropdownError,
  type SearchableDropdownError,
} from './searchable_dropdown_error';

/**
 * Returns the first flagged entry, so if several are flagged the earlier one wins. A null list, an
 * empty list and a list with nothing flagged all give null.
 */
function selected<T extends DeliveryDropdown>(items: readonly T[] | null): T | null {
  return items?.find((item) => item.isSelected) ?? null;
}

/**
 * Describes a class by what it creates. The never[] parameters let classes with any constructor
 * arguments match, which is enough because the class is used for instanceof and is not called.
 */
type ErrorClass<E> = abstract new (...args: never[]) => E;

export interface DeliveryDropdownDataFields {
  /** Romania: provinces; Bulgaria: the districts of the chosen city. */
  readonly provinces: readonly ProvinceModel[];
  readonly cities: readonly CityModel[] | null;
  readonly postCodes: readonly PostCodeModel[] | null;
  readonly streets: readonly StreetModel[] | null;
  /** The result of the last `validateAll`, stored by the delivery step. */
  readonly errors: readonly SearchableDropdownError[] | null;
  readonly citiesWithPostcodes: readonly CityWithPostcodeModel[] | null;
}

/** The shared state of one address form's pickers (Romania and Bulgaria); compared by identity. */
export class DeliveryDropdownDataModel implements DeliveryDropdownDataFields {
  readonly provinces: readonly ProvinceModel[];
  readonly cities: readonly CityModel[] | null;
  readonly postCodes: readonly PostCodeModel[] | null;
  readonly streets: readonly StreetModel[] | null;
  readonly errors: readonly SearchableDropdownError[] | null;
  readonly citiesWithPostcodes: readonly CityWithPostcodeModel[] | null;

  constructor(fields: Partial<DeliveryDropdownDataFields> = {}) {
    // Provinces fall back to an empty list, so they can be read without a null check; the other
    // lists keep null for "not given".
    this.provinces = fields.provinces ?? [];
    this.cities = fields.cities ?? null;
    this.postCodes = fields.postCodes ?? null;
    this.streets = fields.streets ?? null;
    this.errors = fields.errors ?? null;
    this.citiesWithPostcodes = fields.citiesWithPostcodes ?? null;
  }

  copyWith(changes: {
    readonly [K in keyof DeliveryDropdownDataFields]?: DeliveryDropdownDataFields[K];
  }): DeliveryDropdownDataModel {
    return copyWith<DeliveryDropdownDataModel>(this, changes);
  }

  get selectedProvince(): ProvinceModel | null {
    return selected(this.provinces);
  }
  get selectedCity(): CityModel | null {
    return selected(this.cities);
  }
  get selectedPostCode(): PostCodeModel | null {
    return selected(this.postCodes);
  }
  get selectedStreet(): StreetModel | null {
    return selected(this.streets);
  }
  get selectedCityWithPostcode(): CityWithPostcodeModel | null {
    return selected(this.citiesWithPostcodes);
  }

  get isSelectedProvince(): boolean {
    return this.selectedProvince !== null;
  }
  get isSelectedCity(): boolean {
    return this.selectedCity !== null;
  }
  get isSelectedPostCode(): boolean {
    return this.selectedPostCode !== null;
  }
  get isSelectedStreet(): boolean {
    return this.selectedStreet !== null;
  }
  get isSelectedCityWithPostcode(): boolean {
    return this.selectedCityWithPostcode !== null;
  }

  /**
   * Finds the first stored error of the given class. The answer is null both before any errors are
   * stored and when the stored list has no such error.
   */
  private firstError<E extends SearchableDropdownError>(kind: ErrorClass<E>): E | null {
    return (this.errors?.find((error) => error instanceof kind) as E | undefined) ?? null;
  }

  /**
   * Reads the stored list and not the present selection, so picking a province does not clear this
   * error until errors is replaced as well.
   */
  get provinceError(): NotSelectedProvinceSearchableDropdownError | null {
    return this.firstError(NotSelectedProvinceSearchableDropdownError);
  }
  get postCodeError(): NotSelectedPostCodeSearchableDropdownError | null {
    return this.firstError(NotSelectedPostCodeSearchableDropdownError);
  }
  get localizationError(): NotSelectedLocalizationSearchableDropdownError | null {
    return this.firstError(NotSelectedLocalizationSearchableDropdownError);
  }
  get addressError(): NotSelectedAddressSearchableDropdownError | null {
    return this.firstError(NotSelectedAddressSearchableDropdownError);
  }

  /** The errors of an unfinished choice, in the order the form shows them; other countries have none. */
  get validateAll(): SearchableDropdownError[] {
    const errors: SearchableDropdownError[] = [];
    // The required choices depend on the configured country. Each read builds a new array, so the
    // caller may keep or change the result without affecting this model.
    switch (Configuration.language) {
      case Language.ro:
        // The four choices are checked independently, so one gap does not hide another. With
        // province and street picked, the result is the post code error followed by the
        // localization error.
        if (!this.isSelectedProvince) errors.push(new NotSelectedProvinceSearchableDropdownError());
        if (!this.isSelectedPostCode) errors.push(new NotSelectedPostCodeSearchableDropdownError());
        if (!this.isSelectedCity) errors.push(new NotSelectedLocalizationSearchableDropdownError());
        if (!this.isSelectedStreet) errors.push(new NotSelectedAddressSearchableDropdownError());
        break;
      case Language.bg:
        // City and post code are a single entry in Bulgaria, so one check covers both and no post
        // code error is produced.
        if (!this.isSelectedCityWithPostcode)
          errors.push(new NotSelectedLocalizationSearchableDropdownError());
        // A street or a district alone completes a Bulgarian address.
        if (!this.isSelectedStreet && !this.isSelectedProvince) {
          // Both errors are added because either field could complete the address. With a city
          // picked but neither street nor district, the result is the address error and then the
          // province error; with nothing picked, the localization error comes first.
          errors.push(new NotSelectedAddressSearchableDropdownError());
          errors.push(new NotSelectedProvinceSearchableDropdownError());
        }
        break;
      default:
        break;
    }
    return errors;
  }
}
