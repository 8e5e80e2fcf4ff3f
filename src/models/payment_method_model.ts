/*
 * Describes one payment method, with a factory whose defaults are null fields and no selection,
 * and a copying update. Since methods compare by identity, a reference kept from before a change
 * does not match the changed copy.
 */
import { copyWith } from '@/lib/equality';
import type { SimplePrices } from '@/networking/models/simple_prices';

import { recordFactory } from './record_factory';

/** A payment method of the payment step; compared by identity. */
export interface PaymentMethodModel {
  readonly amount: string | null;
  readonly displayName: string | null;
  readonly icon: string | null;
  readonly id: number | null;
  /**
   * Marking one method leaves the others as they are, so the caller keeps the choice single.
   */
  readonly isSelected: boolean;
  readonly regionalPrices: SimplePrices | null;
  readonly mobileDescription: string | null;
  readonly mobileDescriptionShort: string | null;
}

export const PaymentMethodModel = {
  create: recordFactory<PaymentMethodModel>({
    amount: null,
    displayName: null,
    icon: null,
    id: null,
    isSelected: false,
    regionalPrices: null,
    mobileDescription: null,
    mobileDescriptionShort: null,
  }),
  copyWith: (
    method: PaymentMethodModel,
    changes: { readonly [K in keyof PaymentMethodModel]?: PaymentMethodModel[K] },
  ) => copyWith(method, changes),
};
