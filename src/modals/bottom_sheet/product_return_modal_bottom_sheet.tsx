import { View } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import type { ProductReturnArguments } from '@/routing/arguments/product_return_arguments';
import type { PageRegistry } from '@/routing/page_registry';
import { RouteArguments } from '@/routing/route_arguments';
import { ProductReturnRouting } from '@/routing/routings';
import { AppColors } from '@/styles/app_colors';

import { BaseModalBottomSheet } from './base_modal_bottom_sheet';
import { NestedRouteNavigator, sheetRouteGenerator } from './nested_route_navigator';

export const PRODUCT_RETURN_ROUTE = 'productReturn/';

/**
 * The return flow in a full-height sheet on the root navigator, with a navigator of its own
 * that starts at the chooser; names beginning with "profile" open the profile pages inside it.
 * Returns at once: nobody waits for the sheet.
 */
export const ProductReturnModalBottomSheet = {
  show(context: BuildContext, args: ProductReturnArguments, pages: PageRegistry): void {
    ProductReturnModalBottomSheet.showAt(context, PRODUCT_RETURN_ROUTE, args, pages);
  },

  /** The sheet starting at another page of the flow (the development gallery shows unreached ones). */
  showAt(context: BuildContext, routeName: string, args: unknown, pages: PageRegistry): void {
    // The record carries an action, so it waits in the side table, not in navigation state.
    const params = RouteArguments.toParams(args);
    void BaseModalBottomSheet.showBottomSheet(
      context,
      <View style={{ flex: 1, backgroundColor: AppColors.white }}>
        <NestedRouteNavigator
          generator={sheetRouteGenerator(ProductReturnRouting, pages)}
          initialRoute={{ name: routeName, arguments: params }}
        />
      </View>,
    ).finally(() => RouteArguments.release(params));
  },
};
