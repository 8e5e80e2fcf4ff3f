/*
 * Opens the checkout chooser in a bottom sheet and supplies the routes that its inner navigator
 * can reach. Opening packs cart, address and relation into arguments for the first page. Pages
 * pushed from there by name are looked up in the same route generator, which builds the chooser
 * and the creator as modal pages and passes other names on to the profile's routes.
 */
import { View } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import { AddressModel } from '@/models/address_model';
import type { CartModel } from '@/models/cart_model';
import type { RelationType } from '@/networking/models/address_type';
import { AddressWithHolder } from '@/pages/tab_bar/profile/address/address_route';
import { AddressCreatorWithHolder } from '@/pages/tab_bar/profile/address/creator/address_creator_route';
import type { AddressArguments } from '@/routing/arguments/address_arguments';
import type { AddressCreatorArguments } from '@/routing/arguments/address_creator_arguments';
import type { PageRegistry } from '@/routing/page_registry';
import { TabProfileRouting } from '@/routing/routings';
import { AppColors } from '@/styles/app_colors';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/base_modal_bottom_sheet';
import {
  NestedRouteNavigator,
  sheetRouteGenerator,
  type RouteGenerator,
} from '@/modals/bottom_sheet/nested_route_navigator';

export const ADDRESS_ROUTE = 'profile/address';
/**
 * The address page pushes the creator by this same string written out, so a change here has to be
 * made there too; otherwise the name would fall through to the profile's routes.
 */
export const ADDRESS_CREATOR_ROUTE = 'profile/address/creator';

/** The chooser and its creator as sheet pages; any other name goes to the profile tab's routes. */
export function addressSheetRoutes(pages: PageRegistry): RouteGenerator {
  const profile = sheetRouteGenerator(TabProfileRouting, pages);
  return {
    routeNames: [ADDRESS_ROUTE, ADDRESS_CREATOR_ROUTE, ...profile.routeNames],
    getMainRoute: (settings) => {
      // The two own names are tested before the profile's generator, so a profile route of the
      // same name cannot replace the modal version. The arguments are cast, not checked.
      if (settings.name === ADDRESS_ROUTE) {
        return { build: () => <AddressWithHolder args={settings.arguments as AddressArguments} isModal /> };
      }
      if (settings.name === ADDRESS_CREATOR_ROUTE) {
        return {
          build: () => (
            <AddressCreatorWithHolder args={settings.arguments as AddressCreatorArguments} isModal />
          ),
        };
      }
      return profile.getMainRoute(settings);
    },
  };
}

/**
 * Checkout's address chooser for one relation in a full-height sheet with a navigator of its own.
 * The cart's address carries the signed-in shopper's e-mail (none when nobody is signed in).
 */
export const AddressModalBottomSheet = {
  show(
    context: BuildContext,
    address: AddressModel | null,
    cart: CartModel | null,
    relationType: RelationType | null,
    { pages, userEmail }: { pages: PageRegistry; userEmail: string | null },
  ): Promise<void> {
    // The e-mail goes onto the address here, and the bloc later reads it back from these arguments
    // when it builds the cart request.
    const args: AddressArguments = {
      cart,
      address: address === null ? null : AddressModel.updateEmail(address, userEmail),
      relationType,
    };
    return BaseModalBottomSheet.showBottomSheet(
      context,
      <View style={{ flex: 1, backgroundColor: AppColors.white }}>
        <NestedRouteNavigator
          generator={addressSheetRoutes(pages)}
          initialRoute={{ name: ADDRESS_ROUTE, arguments: args }}
        />
      </View>,
      { enableDrag: true },
    );
  },
};
