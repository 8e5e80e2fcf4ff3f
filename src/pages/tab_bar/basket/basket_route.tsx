import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { OrdersRepository } from '@/repositories/orders_repository';
import { PagesRepository } from '@/repositories/pages_repository';
import { ProductsRepository } from '@/repositories/products_repository';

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
          injector.resolve(OrdersRepository),
          injector.resolve(PagesRepository),
          injector.resolve(ProductsRepository),
        )
      }
    >
      <BasketPage />
    </BlocProvider>
  );
}
