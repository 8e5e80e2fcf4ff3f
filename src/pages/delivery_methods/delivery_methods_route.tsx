/*
 * Builds the delivery bloc with its repositories, token storage and location helper, and puts the
 * delivery page under it. There are two ways in: a route that shows the full page, and a modal
 * sheet opened from the summary. Both pass through the same wrapper and differ in the arguments
 * and the sheet flag, which the page uses to decide where proceeding leads.
 */
import type { BuildContext } from '@/common/navigator_handle';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/base_modal_bottom_sheet';
import type { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import type { DeliveryPointModel } from '@/models/delivery_point_model';
import { ParentPageType } from '@/models/parent_page_type';
import { OrdersRepository } from '@/repositories/orders_repository';
import { UsersRepository } from '@/repositories/users_repository';
import type { DeliveryMethodsArguments } from '@/routing/arguments/delivery_methods_arguments';
import { TokenStorage } from '@/storages/token_storage';
import { LocationUtil } from '@/utils/location_util';

import { DeliveryMethodsBloc } from './delivery_methods_bloc';
import { DeliveryMethodsPage } from './delivery_methods_page';

function DeliveryMethodsWithBloc({
  args,
  isBottomSheet,
}: {
  args: DeliveryMethodsArguments;
  isBottomSheet: boolean;
}) {
  // The dependencies are resolved inside the `create` callback, so they are looked up when the
  // provider builds the bloc and not on each render of this wrapper.
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={DeliveryMethodsBloc}
      create={() =>
        new DeliveryMethodsBloc(
          args,
          injector.resolve(OrdersRepository),
          injector.resolve(TokenStorage),
          injector.resolve(UsersRepository),
          LocationUtil.instance,
        )
      }
    >
      <DeliveryMethodsPage isBottomSheet={isBottomSheet} />
    </BlocProvider>
  );
}

/** The route "delivery/delivery_methods". */
export function deliveryMethodsRoutePage(args: DeliveryMethodsArguments) {
  return <DeliveryMethodsWithBloc args={args} isBottomSheet={false} />;
}

export const DeliveryMethodModalBottomSheet = {
  /** Changes only the cart's method and point, from the summary. */
  show(
    context: BuildContext,
    method: DeliveryMethodModel | null,
    point: DeliveryPointModel | null,
  ): Promise<unknown> {
    // The summary parent hides the address fields and the location switch, and a non-null method
    // also hides the invoice part. With the sheet flag set, proceeding closes the sheet instead of
    // opening payment. The title comes from the context because this is a plain function, where
    // the `useS` hook cannot be called.
    return BaseModalBottomSheet.showBaseModalBottomSheet(
      <DeliveryMethodsWithBloc
        args={{
          parentPageType: ParentPageType.summary,
          selectedDeliveryMethod: method,
          selectedPoint: point,
        }}
        isBottomSheet
      />,
      context,
      context.s.summaryChangeDeliveryMethod,
    );
  },
};
