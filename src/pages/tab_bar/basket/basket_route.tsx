import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { RemoteOrdersRepository } from '@/repositories/remote_orders_repository';
import { RemotePagesRepository } from '@/repositories/remote_pages_repository';
import { RemoteProductsRepository } from '@/repositories/remote_products_repository';

import { BasketBloc } from './basket_bloc';
import { BasketPage } from './basket_page';

/** The route "basket": the basket tab under its state holder, made on first use. */
export function basketRoutePage() {
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={BasketBloc}
      create={() =>
        new BasketBloc(
          injector.resolve(RemoteOrdersRepository),
          injector.resolve(RemotePagesRepository),
          injector.resolve(RemoteProductsRepository),
        )
      }
    >
      <BasketPage />
    </BlocProvider>
  );
}
