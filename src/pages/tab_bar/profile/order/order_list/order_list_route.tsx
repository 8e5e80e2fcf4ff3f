/*
 * Puts the order list page under a provider whose create callback builds the bloc with the orders
 * repository taken from the injector.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { OrdersRepository } from '@/repositories/orders_repository';

import { OrderListBloc } from './order_list_bloc';
import { OrderListPage } from './order_list_page';

/** The route "order/list". */
export function orderListRoutePage() {
  return (
    <BlocProvider
      type={OrderListBloc}
      create={() => new OrderListBloc(Injector._instance.resolve(OrdersRepository))}
    >
      <OrderListPage />
    </BlocProvider>
  );
}
