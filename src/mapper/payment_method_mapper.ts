/*
 * Converts payment methods between the wire form and the model form. The way in adds a selected
 * flag that starts as false and the way back leaves it out, so a selection does not survive a
 * round trip.
 */
import { PaymentMethodModel } from '@/models/payment_method_model';
import type { PaymentMethod } from '@/networking/models/payment_method';

import { mapList, type Nullable } from './map_list';

export function mapToPaymentMethodModel(method: PaymentMethod): PaymentMethodModel {
  return PaymentMethodModel.create({
    amount: method.amount,
    displayName: method.displayName,
    icon: method.icon,
    id: method.id,
    regionalPrices: method.regionalPrices,
    mobileDescription: method.mobileDescription,
    mobileDescriptionShort: method.mobileDescriptionShort,
    isSelected: false,
  });
}

export function mapToPaymentMethodList(
  methods: Nullable<readonly Nullable<PaymentMethod>[]>,
): PaymentMethodModel[] {
  // Absent entries are skipped, so match methods by id rather than by position.
  return mapList(methods, mapToPaymentMethodModel);
}

export function mapToPaymentMethod(method: PaymentMethodModel): PaymentMethod {
  // Fields are written out one by one, so a new one must be added in both directions.
  return {
    amount: method.amount,
    displayName: method.displayName,
    icon: method.icon,
    id: method.id,
    regionalPrices: method.regionalPrices,
    mobileDescription: method.mobileDescription,
    mobileDescriptionShort: method.mobileDescriptionShort,
  };
}

export const PaymentMethodMapper = { mapToPaymentMethodModel };
export const PaymentMethodListMapper = { mapToPaymentMethodList };
export const PaymentMethodModelMapper = { mapToPaymentMethod };
