import type { BuildContext } from '@/common/navigator_handle';
import type { AddressModel } from '@/models/address_model';
import { AddressCreatorWithHolder } from '@/pages/tab_bar/profile/address/creator/address_creator_route';
import {
  type AddressCreatorArguments,
  AddressCreatorMode,
} from '@/routing/arguments/address_creator_arguments';
import { TextUtil } from '@/common/text_util';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/base_modal_bottom_sheet';

/**
 * The recipient or invoice data of a shopper who is not signed in, edited in a base sheet that
 * holds the address creator alone. The built address goes to `onSave`; nothing is written to a book.
 */
export const AddressCreatorModalBottomSheet = {
  show(
    context: BuildContext,
    address: AddressModel | null,
    isRecipient: boolean,
    onSave: (address: AddressModel) => void,
    { userEmail }: { userEmail: string | null },
  ): Promise<unknown> {
    const args: AddressCreatorArguments = {
      address,
      mode: isRecipient ? AddressCreatorMode.editTransport : AddressCreatorMode.editBilling,
      onSave,
      phonePrefix: TextUtil.phonePrefix,
      showAppBar: false,
      email: userEmail,
      refresh: null,
    };
    return BaseModalBottomSheet.showBaseModalBottomSheet(
      <AddressCreatorWithHolder args={args} isModal />,
      context,
      isRecipient ? context.s.summaryChangeRecipientData : context.s.summaryChangeInvoiceData,
    );
  },
};
