import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { OrdersRepository } from '@/repositories/orders_repository';

import { ProductReturnDpdBloc } from './product_return_dpd_bloc';
import { ProductReturnDpdPage } from './product_return_dpd_page';

/** The route "productReturn/dpd": registered in the return sheet, opened by no page yet. */
export function productReturnDpdRoutePage() {
  return (
    <BlocProvider
      type={ProductReturnDpdBloc}
      create={() => new ProductReturnDpdBloc(Injector._instance.resolve(OrdersRepository))}
    >
      <ProductReturnDpdPage />
    </BlocProvider>
  );
}
