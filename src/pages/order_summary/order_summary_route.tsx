/*
 * Builds the order summary page below a provider that creates its `OrderSummaryBloc`. The provider
 * has to be above the page, because the page looks its bloc up from there when it first renders.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { OrdersRepository } from '@/repositories/orders_repository';
import type { OrderSummaryArguments } from '@/routing/arguments/order_summary_arguments';

import { OrderSummaryBloc } from './order_summary_bloc';
import { OrderSummaryPage } from './order_summary_page';

/** The route "delivery/delivery_methods/payment_methods/order_summary". */
export function orderSummaryRoutePage(args: OrderSummaryArguments) {
  return (
    <BlocProvider
      type={OrderSummaryBloc}
      create={() => new OrderSummaryBloc(args, Injector._instance.resolve(OrdersRepository))}
    >
      <OrderSummaryPage />
    </BlocProvider>
  );
}
