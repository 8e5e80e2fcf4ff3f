import type { S } from '@/generated/l10n';
import { CurrencyUtil } from '@/common/currency_util';

/** An applied payment (gift) code; compared by identity. */
export interface PaymentCodeModel {
  /** A decimal text. */
  readonly amount: string | null;
  readonly code: string | null;
  readonly id: number | null;
}

export const PaymentCodeModel = {
  /** Empty when there is no amount or it is no number. */
  amountWithCurrency: (code: PaymentCodeModel, s: S): string =>
    code.amount === null ? '' : CurrencyUtil.formatCurrency(s, code.amount),
};
