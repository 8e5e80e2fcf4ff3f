/*
 * Turns wire addresses into app models and builds the request bodies for the address book, the
 * cart, transport and invoices. Each builder starts from an all-null request and fills in what its
 * purpose needs, so the differences between them lie in which fields stay null and which blank
 * texts are turned into null. The configured language matters in three places: reading a Hungarian
 * phone number, and choosing the Bulgarian street rule for address-book and cart requests.
 * Transport requests leave that choice to the caller.
 */
import { takeIfNotBlank } from '@/extensions/string_extensions';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AddressModel } from '@/models/address_model';
import { Address } from '@/networking/models/address';
import type { AddressType } from '@/networking/models/address_type';
import type { AddressRequest } from '@/networking/requests/address_request';
import { TextUtil } from '@/common/text_util';

import { mapList } from './map_list';

type Nullable<T> = T | null | undefined;
type Nb = string | null;
/**
 * Turning blank text into null lets `??` move on to the next candidate, which an empty string
 * would not do.
 */
const nb = (text: string | null | undefined): Nb => takeIfNotBlank(text);

export function mapToAddressModel(address: Address): AddressModel {
  // The prefix of the configured country has two uses below: it is cut from Hungarian numbers and
  // stands in for a missing `phonePrefix`.
  const countryPrefix = TextUtil.phonePrefix;
  let phoneNumber = address.phoneNumber;
  // Hungarian numbers come back with the country prefix in front; the form shows it separately.
  if (
    Configuration.language === Language.hu &&
    phoneNumber !== null &&
    phoneNumber.startsWith(countryPrefix)
  ) {
    // Only a prefix at the very start is cut, and only once. If the prefix were '+36', '+36201'
    // would become '201', and a number consisting of the prefix alone would become an empty text.
    phoneNumber = phoneNumber.slice(countryPrefix.length);
  }
  // `phonePrefix` falls back on null only; an empty prefix from the server is kept as it is.
  return AddressModel.create({
    apartmentNumber: address.apartmentNumber,
    city: address.city,
    company: address.company,
    email: address.email,
    firstName: address.firstName,
    houseNumber: address.houseNumber,
    id: address.id,
    isDefault: address.default,
    lastName: address.lastName,
    neighborhood: address.neighborhood,
    nip: address.nip,
    phoneNumber,
    phonePrefix: address.phonePrefix ?? countryPrefix,
    postCode: address.postcode,
    province: address.province,
    street: address.street,
    type: address.type,
  });
}

export function mapToAddressModelList(addresses: Nullable<readonly Nullable<Address>[]>): AddressModel[] {
  return mapList(addresses, mapToAddressModel);
}

/** The wire address of a cart written back; the district is not sent. */
export function mapToAddress(address: AddressModel): Address {
  // The phone number goes out as the model holds it: a prefix cut off while reading is not put
  // back, but travels separately in `phonePrefix`.
  return {
    apartmentNumber: address.apartmentNumber,
    city: address.city,
    company: address.company,
    email: address.email,
    firstName: address.firstName,
    houseNumber: address.houseNumber,
    id: address.id,
    default: address.isDefault,
    lastName: address.lastName,
    neighborhood: null,
    nip: address.nip,
    phoneNumber: address.phoneNumber,
    phonePrefix: address.phonePrefix,
    postcode: address.postCode,
    province: address.province,
    street: address.street,
    type: address.type,
  };
}

/**
 * The mapped type removes `readonly`, because the Bulgarian rule assigns to the finished request.
 * Each call returns a new object, so such a change can't reach another request. Explicit nulls
 * also survive JSON serialisation, where undefined fields would vanish.
 */
function emptyRequest(): { -readonly [K in keyof AddressRequest]: AddressRequest[K] } {
  return {
    apartmentNumber: null,
    city: null,
    company: null,
    email: null,
    firstName: null,
    houseNumber: null,
    id: null,
    default: null,
    lastName: null,
    neighborhood: null,
    nip: null,
    phone: null,
    phonePrefix: null,
    postcode: null,
    province: null,
    street: null,
    type: null,
  };
}

/**
 * Only null leads to the country prefix here; a blank prefix is passed on unchanged.
 */
const prefixOrCountry = (address: AddressModel): string => address.phonePrefix ?? TextUtil.phonePrefix;

/**
 * Bulgarian requests carry no province: a chosen street goes with the district as neighbourhood, and
 * without a street the district is sent as the street. A blank street counts as chosen.
 */
function withBulgarianStreet<R extends { province: Nb; neighborhood: Nb; street: Nb }>(
  request: R,
  address: AddressModel,
): R {
  // The request is changed in place and returned, so it must be one just made by a builder. The
  // builder's street is overwritten from the address in both branches, which undoes any
  // blank-to-null step applied to it.
  request.province = null;
  // Street 'A' with district 'B' gives street 'A' and neighbourhood 'B'. An empty street takes
  // this branch too, because only null counts as not chosen.
  if (address.street !== null) {
    request.street = address.street;
    request.neighborhood = address.province;
  } else {
    // With no street and district 'B', the street becomes 'B'. The neighbourhood is cleared so
    // that the district is not sent twice.
    request.street = address.province;
    request.neighborhood = null;
  }
  return request;
}

function addressBookRequest(address: AddressModel): ReturnType<typeof emptyRequest> {
  // An address without a type counts as a private one, and its company name and tax number are
  // then left out even if they are filled in.
  const isCompany = address.type?.type === 'company';
  // The empty request must be spread first, or its nulls would wipe out the values. Unlike the
  // cart, this body sends the id and the real default flag, and a blank prefix goes out as null
  // without falling back to the country's.
  return {
    ...emptyRequest(),
    apartmentNumber: nb(address.apartmentNumber),
    city: nb(address.city),
    company: isCompany ? nb(address.company) : null,
    email: nb(address.email),
    firstName: nb(address.firstName),
    houseNumber: nb(address.houseNumber),
    id: address.id,
    default: address.isDefault,
    lastName: nb(address.lastName),
    nip: isCompany ? nb(address.nip) : null,
    phone: nb(address.phoneNumber),
    phonePrefix: nb(address.phonePrefix),
    postcode: nb(address.postCode),
    province: address.province,
    street: nb(address.street),
    type: address.type,
  };
}

export function mapToBGAddressRequest(address: AddressModel): AddressRequest {
  // The order matters: the ordinary body is built first, then province, street and neighbourhood
  // are replaced.
  return withBulgarianStreet(addressBookRequest(address), address);
}

/** The body of an address-book entry; Bulgaria has its own street rule. */
export function mapToAddressRequest(address: AddressModel): AddressRequest {
  // The language is read on each call, so a change of configuration takes effect with the next
  // request.
  if (Configuration.language === Language.bg) return mapToBGAddressRequest(address);
  return addressBookRequest(address);
}

function cartRequest(
  address: AddressModel,
  addressType: AddressType | null,
  email: Nb,
): ReturnType<typeof emptyRequest> {
  // A cart address is sent without its id and never as the default one. Company and tax number go
  // along whatever the address type, unlike in the address book. City, names, postcode and street
  // are passed on even when blank.
  return {
    ...emptyRequest(),
    apartmentNumber: nb(address.apartmentNumber),
    city: address.city,
    company: nb(address.company),
    email,
    firstName: address.firstName,
    houseNumber: address.houseNumber,
    default: false,
    lastName: address.lastName,
    nip: nb(address.nip),
    phone: nb(address.phoneNumber),
    phonePrefix: prefixOrCountry(address),
    postcode: address.postCode,
    province: address.province,
    street: address.street,
    type: addressType ?? address.type,
  };
}

/** Bulgaria takes the e-mail from the address only. */
export function mapToBGCartAddressRequest(
  address: AddressModel,
  addressType: AddressType | null = null,
): AddressRequest {
  return withBulgarianStreet(cartRequest(address, addressType, nb(address.email)), address);
}

/** An address of the cart; the given e-mail, when not blank, wins over the address's own. */
export function mapToCartAddressRequest(
  address: AddressModel,
  options: { readonly addressType?: AddressType | null; readonly email?: string | null } = {},
): AddressRequest {
  const addressType = options.addressType ?? null;
  // The Bulgarian path returns before `options.email` is looked at, so an e-mail passed by the
  // caller has no effect there.
  if (Configuration.language === Language.bg) return mapToBGCartAddressRequest(address, addressType);
  // Both candidates pass through `nb`, so a given e-mail of '' falls back to the address's own,
  // and two blank ones give null.
  return cartRequest(address, addressType, nb(options.email) ?? nb(address.email));
}

function transportRequest(address: AddressModel): ReturnType<typeof emptyRequest> {
  // Company, tax number, id and neighbourhood keep the null of the empty request. The e-mail can
  // only come from the address, as there is no parameter for it.
  return {
    ...emptyRequest(),
    apartmentNumber: nb(address.apartmentNumber),
    city: address.city,
    email: nb(address.email),
    firstName: address.firstName,
    houseNumber: address.houseNumber,
    default: false,
    lastName: address.lastName,
    phone: nb(address.phoneNumber),
    phonePrefix: prefixOrCountry(address),
    postcode: address.postCode,
    province: address.province,
    street: address.street,
    type: address.type,
  };
}

export function mapToAddressTransportRequest(address: AddressModel): AddressRequest {
  // No language check happens here, unlike in the cart and address-book functions: a caller
  // serving Bulgaria has to pick the variant below itself.
  return transportRequest(address);
}

export function mapToBGAddressTransportRequest(address: AddressModel): AddressRequest {
  return withBulgarianStreet(transportRequest(address), address);
}

export function mapToAddressPersonInvoiceRequest(
  address: AddressModel,
  email: string | null,
  phone: string | null,
): AddressRequest {
  // E-mail and phone come from the arguments and never from the address, so null arguments give
  // null fields even if the address has both. The phone prefix still comes from the address.
  // Province, company and tax number stay null.
  return {
    ...emptyRequest(),
    apartmentNumber: nb(address.apartmentNumber),
    city: address.city,
    email: nb(email),
    firstName: address.firstName,
    houseNumber: address.houseNumber,
    default: false,
    lastName: address.lastName,
    phone: nb(phone),
    phonePrefix: prefixOrCountry(address),
    postcode: address.postCode,
    street: address.street,
    type: address.type,
  };
}

export function mapToAddressCompanyInvoiceRequest(
  address: AddressModel,
  email: string | null,
  firstName: string | null,
  lastName: string | null,
  phone: string | null,
): AddressRequest {
  // The contact person comes from the arguments, the company and its tax number from the address.
  // The prefix differs from the other builders: `nb` runs first, so a blank prefix also gets the
  // country's, where `prefixOrCountry` would keep it. The phone is passed on unchanged, while a
  // blank e-mail becomes null.
  return {
    ...emptyRequest(),
    apartmentNumber: nb(address.apartmentNumber),
    city: address.city,
    company: address.company,
    email: nb(email),
    firstName,
    houseNumber: address.houseNumber,
    default: false,
    lastName,
    nip: address.nip,
    phone,
    phonePrefix: nb(address.phonePrefix) ?? TextUtil.phonePrefix,
    postcode: address.postCode,
    province: address.province,
    street: address.street,
    type: address.type,
  };
}

/** The address as the marketing platform receives it: the wire address without its type and e-mail. */
export function mapToSyneriseAnalyticsAddressParameters(address: AddressModel): { [key: string]: unknown } {
  // Going through `mapToAddress` gives the wire key names and a null neighbourhood. The two keys
  // are removed from the JSON object, so the address model itself is not touched.
  const json = Address.toJson(mapToAddress(address));
  delete json['type'];
  delete json['email'];
  return json;
}

export const AddressMapper = { mapToAddressModel };
export const AddressListMapper = { mapToAddressModelList };
export const AddressRequestMapper = { mapToAddressRequest, mapToBGAddressRequest };
/**
 * The Bulgarian variants stand beside the general ones because only the cart function switches to
 * its variant by language; for transport the caller chooses.
 */
export const AddressModelMapper = {
  mapToAddress,
  mapToCartAddressRequest,
  mapToBGCartAddressRequest,
  mapToAddressTransportRequest,
  mapToBGAddressTransportRequest,
  mapToAddressPersonInvoiceRequest,
  mapToAddressCompanyInvoiceRequest,
};
/**
 * `mapToAddress` is the same function as in `AddressModelMapper`, so a change to it affects both
 * groups and the analytics parameters.
 */
export const AddressModelMappers = { mapToAddress, mapToSyneriseAnalyticsAddressParameters };
