/*
 * Builds the order details page for the given route arguments, around a bloc made from them and
 * the injector's orders repository. The page looks the bloc up by its type, so it has to be
 * rendered inside this provider.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { OrdersRepository } from '@/repositories/orders_repository';
import type { OrderDetailsArguments } from '@/routing/arguments/order_details_arguments';

import { OrderDetailsBloc } from './order_details_bloc';
import { OrderDetailsPage } from './order_details_page';

/** The route "order/details". */
export function orderDetailsRoutePage(args: OrderDetailsArguments) {
  // The bloc is passed as a factory, so calling this function creates none by itself; the
  // repository is resolved only when the factory runs.
  return (
    <BlocProvider
      type={OrderDetailsBloc}
      create={() => new OrderDetailsBloc(args, Injector._instance.resolve(OrdersRepository))}
    >
      <OrderDetailsPage />
    </BlocProvider>
  );
}
