import { PaymentMethodModel } from '@/models/payment_method_model';

export const PaymentMethodsUtils = {
  /** A copy of every method, marked only where its id is `id`. */
  selectPaymentMethod: (
    methods: readonly PaymentMethodModel[] | null,
    id: number | null,
  ): PaymentMethodModel[] =>
    (methods ?? []).map((method) =>
      PaymentMethodModel.copyWith(method, { isSelected: id !== null && method.id === id }),
    ),
};
