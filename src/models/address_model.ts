import { isNotNullOrBlank, isNullOrBlank } from '@/extensions/string_extensions';
import { copyWith, declareEquality } from '@/lib/equality';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { AddressType, RelationType } from '@/networking/models/address_type';

import { recordFactory } from './record_factory';

/** Every postal and contact address of the app: account, invoice and delivery, book entries and form results. */
export interface AddressModel {
  readonly apartmentNumber: string | null;
  readonly city: string | null;
  readonly company: string | null;
  readonly email: string | null;
  readonly firstName: string | null;
  readonly houseNumber: string | null;
  readonly id: number | null;
  readonly isDefault: boolean | null;
  /** Chosen in a list; set by the screens. */
  readonly isSelected: boolean | null;
  readonly lastName: string | null;
  /** The district of Bulgarian addresses. */
  readonly neighborhood: string | null;
  /** The tax number of company addresses. */
  readonly nip: string | null;
  /** Hungarian numbers arrive without the country prefix (see the mapper). */
  readonly phoneNumber: string | null;
  readonly phonePrefix: string | null;
  readonly postCode: string | null;
  /** Romania: the chosen province's id as text; Bulgaria: the district chosen for the city. */
  readonly province: string | null;
  readonly street: string | null;
  readonly type: AddressType | null;
}

const contentFields = [
  'apartmentNumber',
  'city',
  'company',
  'email',
  'firstName',
  'houseNumber',
  'lastName',
  'nip',
  'phoneNumber',
  'phonePrefix',
  'postCode',
  'province',
  'street',
] as const satisfies readonly (keyof AddressModel)[];

// id, isDefault, isSelected and type stay out: a book entry equals a form-built address of the same contents.
const equality = declareEquality<AddressModel>([...contentFields, 'neighborhood']);

// The address book and its chooser also leave the district out: the Bulgarian cart carries the
// province as its district, so the cart's copy of a book entry differs from it there.
const bookEquality = declareEquality<AddressModel>(contentFields);

const create = recordFactory<AddressModel>({
  apartmentNumber: null,
  city: null,
  company: null,
  email: null,
  firstName: null,
  houseNumber: null,
  id: null,
  isDefault: null,
  isSelected: null,
  lastName: null,
  neighborhood: null,
  nip: null,
  phoneNumber: null,
  phonePrefix: null,
  postCode: null,
  province: null,
  street: null,
  type: null,
});

function joinNotBlank(parts: readonly (string | null)[], separator: string): string {
  return parts.filter(isNotNullOrBlank).join(separator);
}

function formattedPhone(address: AddressModel): string {
  const number = address.phoneNumber;
  if (number === null || isNullOrBlank(number)) return '';
  // Slovak addresses show the number alone.
  if (Configuration.language === Language.sk) return number;
  const prefix = address.phonePrefix ?? '';
  return prefix + (prefix === '' ? number : number.split(prefix).join(''));
}

export const AddressModel = {
  create,
  copyWith: (address: AddressModel, changes: { readonly [K in keyof AddressModel]?: AddressModel[K] }) =>
    copyWith(address, changes),

  equality,
  equals: (a: AddressModel | null | undefined, b: AddressModel | null | undefined): boolean =>
    equality.equals(a, b),
  hashCode: (address: AddressModel | null | undefined): number => equality.hash(address),
  /** Whether two addresses are one entry of the book, whatever their district. */
  isSameBookAddress: (a: AddressModel | null | undefined, b: AddressModel | null | undefined): boolean =>
    bookEquality.equals(a, b),

  updateEmail: (address: AddressModel, email: string | null): AddressModel => copyWith(address, { email }),

  /** A new type with the given relation and the old kind. */
  updateRelationType: (address: AddressModel, relationType: RelationType | null): AddressModel =>
    copyWith(address, { type: { relationType, type: address.type?.type ?? null } }),

  fullName(address: AddressModel): string {
    if (address.type === null) return '';
    if (address.type.type === 'person') return joinNotBlank([address.firstName, address.lastName], ' ');
    return address.company ?? '';
  },

  postcodeWithCity: (address: AddressModel): string => joinNotBlank([address.postCode, address.city], ' '),

  /** Only the house number is tested against the text "null" some old entries carry. */
  houseApartmentNumberAddress: (address: AddressModel): string =>
    joinNotBlank([address.houseNumber === 'null' ? null : address.houseNumber, address.apartmentNumber], '/'),

  formattedPhone,

  /** Tax number and phone on their own lines, led by a line break when there is anything to show. */
  formattedPhoneWithNip(address: AddressModel): string {
    const text = joinNotBlank([address.nip, formattedPhone(address)], '\n');
    return isNullOrBlank(text) ? text : '\n' + text;
  },
};
