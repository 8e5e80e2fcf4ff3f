/*
 * Shows three buttons that open the address screens by hand, without going through a real order or
 * profile. The creator page is pushed as a route, while the two sheets are opened through their
 * own show methods with the same build context. Only the guest sheet reports back here: its
 * callback formats the address and puts it in state, which the text at the bottom displays. The
 * promises of all three calls are dropped.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useBuildContext } from '@/common/use_build_context';
import { LanuageFormatingAddressExtensions } from '@/models/lanuage_formating_address_extensions';
import { AddressCreatorModalBottomSheet } from '@/pages/tab_bar/profile/address/creator/address_creator_modal_bottom_sheet';
import { AddressModalBottomSheet } from '@/pages/tab_bar/profile/address/address_modal_bottom_sheet';
import { CartModel } from '@/models/cart_model';
import { usePageRegistry } from '@/routing/page_registry';
import { pushRoute } from '@/routing/navigator_push';
import { AddressCreatorMode } from '@/routing/arguments/address_creator_arguments';
import { TextUtil } from '@/common/text_util';

import { GalleryButton } from './gallery_button';

/** The address pages on the build's country rules: the creator page, the guest's sheet and the chooser. */
export function AddressesEntry() {
  const context = useBuildContext();
  // Null until the guest sheet hands over an address; a later one replaces the text, as only the
  // latest is kept.
  const [saved, setSaved] = useState<string | null>(null);
  // Read while rendering because a hook cannot be called inside a press handler; the chooser's
  // handler passes the value on.
  const pages = usePageRegistry();
  return (
    <View style={{ gap: 12 }}>
      <GalleryButton
        label="New address page"
        onPressed={() =>
          void pushRoute(context.navigation, 'profile/address/creator', {
            address: null,
            mode: AddressCreatorMode.newTransport,
            phonePrefix: TextUtil.phonePrefix,
            showAppBar: true,
            email: null,
          })
        }
      />
      <GalleryButton
        label="Guest recipient sheet"
        onPressed={() =>
          void AddressCreatorModalBottomSheet.show(
            context,
            null,
            true,
            (address) =>
              setSaved(
                LanuageFormatingAddressExtensions.languageFormatFullTransportAddress(context.s, address),
              ),
            { userEmail: null },
          )
        }
      />
      <GalleryButton
        label="Recipient chooser"
        onPressed={() =>
          void AddressModalBottomSheet.show(context, null, CartModel.create({}), 'transport', {
            pages,
            userEmail: null,
          })
        }
      />
      <Text testID="dev-gallery-address">{saved === null ? 'No address saved' : `Saved: ${saved}`}</Text>
    </View>
  );
}
