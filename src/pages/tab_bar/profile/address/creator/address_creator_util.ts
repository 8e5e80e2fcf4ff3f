/*
 * Turns the creator's inputs, picker choices and arguments into an address model, and decides
 * which inputs must be valid before a save. Both jobs branch on the configured language, because
 * Romania and the Bulgarian transport form take city, post code and street from pickers instead of
 * text inputs. The two branchings have to agree with each other and with the sections the view
 * shows. Otherwise a hidden input could block a save, or a picked value could be missing from the
 * model.
 */
import { TextFieldDataList, type TextFieldData } from '@/common/text_field_data';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AddressModel } from '@/models/address_model';
import type { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import { RelationType, Type } from '@/networking/models/address_type';
import { AddressCreatorArguments, AddressCreatorMode } from '@/routing/arguments/address_creator_arguments';

import type { AddressCreatorTextFields } from './address_creator_text_fields';
import {
  BillingDropdownRelationType,
  type DropdownRelationType,
  TransportDropdownRelationType,
} from './dropdown_relation_type';

/**
 * One shared instance of each relation serves both the offered list and the initial selection.
 */
const TRANSPORT = new TransportDropdownRelationType();
const BILLING = new BillingDropdownRelationType();

export interface AddressModelInput {
  readonly fields: AddressCreatorTextFields;
  readonly args: AddressCreatorArguments;
  readonly dropdownData: DeliveryDropdownDataModel | null;
  readonly isDefault: boolean;
  readonly relation: DropdownRelationType | null;
  readonly type: Type;
}

/**
 * Edit modes keep the id of the address and take the e-mail from the form, even when the arguments
 * carry one.
 */
function isEdit(mode: AddressCreatorMode): boolean {
  return mode === AddressCreatorMode.editBilling || mode === AddressCreatorMode.editTransport;
}

/** The typed texts; the address parts of the Romanian and Bulgarian forms are replaced after. */
function _defaultAddressModel({ fields, args, isDefault, relation, type }: AddressModelInput): AddressModel {
  // A new address takes the signed-in shopper's e-mail; without one, the e-mail typed in the form.
  const email = isEdit(args.mode) || !AddressCreatorArguments.hasEmail(args) ? fields.email.text : args.email;
  // A new address gets a null id even if args.address is set, so only an edit points at an
  // existing entry. Without a chosen relation the type falls back to transport.
  return AddressModel.create({
    apartmentNumber: fields.apartmentNumber.text,
    city: fields.city.text,
    company: fields.companyName.text,
    email,
    firstName: fields.firstName.text,
    houseNumber: fields.houseNumber.text,
    id: isEdit(args.mode) ? (args.address?.id ?? null) : null,
    isDefault,
    lastName: fields.lastName.text,
    nip: fields.nip.text,
    phoneNumber: fields.phone.text,
    phonePrefix: args.phonePrefix,
    postCode: fields.postCode.text,
    street: fields.street.text,
    type: { relationType: relation?.relationType ?? RelationType.transport, type },
  });
}

/**
 * Mirrors the form, which shows company name and NIP for a company and the two names otherwise.
 */
function personOrCompany(fields: AddressCreatorTextFields, type: Type): TextFieldData[] {
  return type === Type.company ? [fields.companyName, fields.nip] : [fields.firstName, fields.lastName];
}

export const AddressCreatorUtil = {
  /** Transport first. */
  relationType: [TRANSPORT, BILLING] as readonly DropdownRelationType[],

  // The two billing modes start with billing; any other mode starts with transport.
  getInitialSelectedRelationType(args: AddressCreatorArguments): DropdownRelationType {
    return args.mode === AddressCreatorMode.newBilling || args.mode === AddressCreatorMode.editBilling
      ? BILLING
      : TRANSPORT;
  },

  _defaultAddressModel,

  // Builds the model from the typed texts first, then overrides the address parts that come from
  // pickers. Number, names, e-mail and phone come from the base in each branch.
  getAddressModel(input: AddressModelInput): AddressModel {
    const base = _defaultAddressModel(input);
    const data = input.dropdownData;
    // Applies to both relations, since the Romanian form has the same pickers for each. With no
    // picker data, all four parts are passed as null.
    if (Configuration.language === Language.ro) {
      // The Romanian province is sent as its id in text form: id 12 gives '12', while no province
      // or a null id gives null. The Bulgarian branch sends the province name instead.
      const province = data?.selectedProvince ?? null;
      return AddressModel.copyWith(base, {
        city: data?.selectedCity?.name ?? null,
        postCode: data?.selectedPostCode?.code ?? null,
        province: province === null || province.id === null ? null : String(province.id),
        street: data?.selectedStreet?.name ?? null,
      });
    }
    // Comparing with false lets a null relation count as transport: undefined !== false holds.
    // Only a billing relation falls through to the typed city, post code and street.
    if (Configuration.language === Language.bg && input.relation?.isTransport !== false) {
      return AddressModel.copyWith(base, {
        city: data?.selectedCityWithPostcode?.name ?? null,
        postCode: data?.selectedCityWithPostcode?.postcode ?? null,
        province: data?.selectedProvince?.name ?? null,
        street: data?.selectedStreet?.name ?? null,
      });
    }
    return base;
  },
};

/** Which inputs decide a save, by language; each shows its own error. */
export const AddressCreatorTextFieldValidation = {
  // Picks the inputs by language, relation and type. The apartment number is in none of the lists.
  // For a person the default branch gives eight inputs, Romania five and a Bulgarian invoice six.
  fieldsToValidate(fields: AddressCreatorTextFields, relation: DropdownRelationType | null, type: Type) {
    const f = fields;
    switch (Configuration.language) {
      // Only what the Bulgarian sections show: the invoice part has no e-mail and no phone, and a
      // company recipient shows the company fields, not the names; a hidden field would block the save.
      case Language.bg:
        return relation?.isTransport === false
          ? [f.street, f.city, f.postCode, ...personOrCompany(f, type), f.houseNumber]
          : [...personOrCompany(f, type), f.email, f.houseNumber, f.phone];
      case Language.ro:
        // City, post code and street are absent because they are picked, not typed, and their text
        // inputs are not shown.
        return [...personOrCompany(f, type), f.email, f.houseNumber, f.phone];
      default:
        return [...personOrCompany(f, type), f.email, f.city, f.houseNumber, f.postCode, f.street, f.phone];
    }
  },

  // Checks text inputs only; a missing province, city or street pick does not show up in this
  // result.
  areValidTextFieldsData(
    fields: AddressCreatorTextFields,
    relation: DropdownRelationType | null,
    type: Type,
  ): boolean {
    return TextFieldDataList.validateAll(
      AddressCreatorTextFieldValidation.fieldsToValidate(fields, relation, type),
    );
  },
};
