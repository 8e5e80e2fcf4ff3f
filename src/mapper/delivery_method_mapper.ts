/*
 * Maps delivery methods between the wire type and the app's model, and reads a new account's data
 * from the forms attached to a method. Both mapping directions copy the same eleven fields, so a
 * field added to one has to be added to the other to survive a round trip.
 */
import { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import { RegisterModel } from '@/models/register_model';
import type { DeliveryMethod } from '@/networking/models/delivery_method';

import { mapList, type Nullable } from './map_list';

/**
 * Only wire fields are passed in; the screen fields are left to what create gives them.
 */
export function mapToDeliveryMethodModel(method: DeliveryMethod): DeliveryMethodModel {
  return DeliveryMethodModel.create({
    amount: method.amount,
    deliveryDate: method.deliveryDate,
    description: method.description,
    descriptionShort: method.descriptionShort,
    icon: method.icon,
    id: method.id,
    mobileDescription: method.mobileDescription,
    mobileDescriptionShort: method.mobileDescriptionShort,
    name: method.name,
    regionalPrices: method.regionalPrices,
    type: method.type,
  });
}

/**
 * Absent entries are dropped, so the result can be shorter than the input.
 */
export function mapToDeliveryMethodList(
  methods: Nullable<readonly Nullable<DeliveryMethod>[]>,
): DeliveryMethodModel[] {
  return mapList(methods, mapToDeliveryMethodModel);
}

/** The screen fields (selection, account creator, form state) have no wire field. */
export function mapToDeliveryMethod(method: DeliveryMethodModel): DeliveryMethod {
  return {
    amount: method.amount,
    deliveryDate: method.deliveryDate,
    description: method.description,
    descriptionShort: method.descriptionShort,
    icon: method.icon,
    id: method.id,
    mobileDescription: method.mobileDescription,
    mobileDescriptionShort: method.mobileDescriptionShort,
    name: method.name,
    regionalPrices: method.regionalPrices,
    type: method.type,
  };
}

/** The sign-up of a guest who joins the club: the texts typed in the method's forms, empty without them. */
export function mapToRegisterModel(method: DeliveryMethodModel): RegisterModel {
  // Without text fields each optional chain stops at data and the fallback gives ''. The texts are
  // copied as they stand, without validation here.
  const data = method.textFieldData;
  return RegisterModel.create({
    email: data?.recipient.email.text ?? '',
    firstName: data?.recipient.name.text ?? '',
    lastName: data?.recipient.surname.text ?? '',
    password: data?.password.password.text ?? '',
  });
}

export const DeliveryMethodMapper = { mapToDeliveryMethodModel };
export const DeliveryMethodListMapper = { mapToDeliveryMethodList };
export const DeliveryMethodModelMapper = { mapToDeliveryMethod, mapToRegisterModel };
