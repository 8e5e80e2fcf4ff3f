/*
 * Builds the tick-box rows of the account deletion form, with texts from the localisation object
 * passed in, and ticks or unticks a row by way of a changed copy.
 */
import type { S } from '@/generated/l10n';
import { copyWith } from '@/lib/equality';

/** One reason checkbox of the account deletion form. */
export interface DeleteAccountModel {
  readonly id: number;
  readonly isChecked: boolean;
  readonly text: string | null;
}

export const DeleteAccountModel = {
  copyWith: (
    model: DeleteAccountModel,
    changes: { readonly [K in keyof DeleteAccountModel]?: DeleteAccountModel[K] },
  ) => copyWith(model, changes),
  check: (model: DeleteAccountModel): DeleteAccountModel => copyWith(model, { isChecked: true }),
  uncheck: (model: DeleteAccountModel): DeleteAccountModel => copyWith(model, { isChecked: false }),

  /** The two reasons the form offers, both unticked. */
  reasons: (s: S): DeleteAccountModel[] => [
    { id: 1, isChecked: false, text: s.deleteAccountRemoveInAppAndWebTitle },
    { id: 2, isChecked: false, text: s.deleteAccountUnsubscribeFromNewsletterTitle },
  ],
};
