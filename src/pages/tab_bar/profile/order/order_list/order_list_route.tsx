import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { RemoteOrdersRepository } from '@/repositories/remote_orders_repository';

import { OrderListBloc } from './order_list_bloc';
import { OrderListPage } from './order_list_page';

/** The route "order/list". */
export function orderListRoutePage() {
  return (
    <BlocProvider
      type={OrderListBloc}
      create={() => new OrderListBloc(Injector._instance.resolve(RemoteOrdersRepository))}
    >
      <OrderListPage />
    </BlocProvider>
  );
}
