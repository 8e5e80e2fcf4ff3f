import { View } from 'react-native';

import type { BuildContext } from '@/common/page_state/navigator_handle';
import type { RelationType } from '@/networking/models/address_type';
import { AppColors } from '@/styles/app_colors';

import { BaseModalBottomSheet } from './base_modal_bottom_sheet';
import { NestedRouteNavigator, type RouteGenerator } from './nested_route_navigator';

export const ADDRESS_ROUTE = 'profile/address';
export const ADDRESS_CREATOR_ROUTE = 'profile/address/creator';

/** The arguments of the address chooser inside the sheet. */
export interface AddressSheetArguments<A, C> {
  readonly cart: C | null;
  readonly selectedAddress: A | null;
  readonly relationType: RelationType | null;
}

/**
 * The address book in a full-height sheet: a nested navigator starting at the chooser, with the
 * creator and, for any other name, the profile tab's routes. The selected address carries the
 * signed-in shopper's e-mail (none when nobody is signed in).
 */
export const AddressModalBottomSheet = {
  show<A extends { readonly email?: string | null }, C>(
    context: BuildContext,
    selectedAddress: A | null,
    cart: C | null,
    relationType: RelationType | null,
    { routeGenerator, userEmail }: { routeGenerator: RouteGenerator; userEmail: string | null },
  ): Promise<void> {
    const args: AddressSheetArguments<A, C> = {
      cart,
      selectedAddress: selectedAddress === null ? null : { ...selectedAddress, email: userEmail },
      relationType,
    };
    return BaseModalBottomSheet.showBottomSheet(
      context,
      <View style={{ flex: 1, backgroundColor: AppColors.white }}>
        <NestedRouteNavigator
          generator={routeGenerator}
          initialRoute={{ name: ADDRESS_ROUTE, arguments: args }}
        />
      </View>,
      { enableDrag: true },
    );
  },
};
