import type { ReactNode } from 'react';

import type { BuildContext } from '@/common/page_state/navigator_handle';
import { TextUtil } from '@/utils/text_util';

import { BaseModalBottomSheet } from './base_modal_bottom_sheet';

export type AddressCreatorSheetMode = 'editTransport' | 'editBilling';

/** What the address creator of the sheet is made from. */
export interface AddressCreatorSheetArguments<A> {
  readonly address: A;
  readonly mode: AddressCreatorSheetMode;
  readonly onSaved: () => void;
  readonly phonePrefix: string;
  readonly flag: false;
  readonly email: string | null;
}

/**
 * The recipient or invoice data of a shopper who is not signed in, edited in a base sheet that
 * holds the address creator alone.
 */
export const AddressCreatorModalBottomSheet = {
  show<A>(
    context: BuildContext,
    address: A,
    isRecipient: boolean,
    onSaved: () => void,
    {
      addressCreatorPage,
      userEmail,
    }: { addressCreatorPage: (args: AddressCreatorSheetArguments<A>) => ReactNode; userEmail: string | null },
  ): Promise<unknown> {
    const args: AddressCreatorSheetArguments<A> = {
      address,
      mode: isRecipient ? 'editTransport' : 'editBilling',
      onSaved,
      phonePrefix: TextUtil.phonePrefix,
      flag: false,
      email: userEmail,
    };
    return BaseModalBottomSheet.showBaseModalBottomSheet(
      addressCreatorPage(args),
      context,
      isRecipient ? context.s.summaryChangeRecipientData : context.s.summaryChangeInvoiceData,
    );
  },
};
